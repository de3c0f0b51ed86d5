import { useCallback } from 'react';
import { FlatList, StatusBar, View, type ListRenderItem } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { ListSeparator } from '@/ui/lists/ListSeparator';
import { Loader } from '@/ui/loading/Loader';

import type { Notification } from '../notificationTypes';
import { NotificationQuickActions, QUICK_ACTION_WIDTH } from './NotificationQuickActions';
import { NotificationRow } from './NotificationRow';
import { NotificationsEmptyState } from './NotificationsEmptyState';

export interface NotificationListProps {
  notifications: readonly Notification[] | null | undefined;
  isOpeningFile: boolean;
  onOpen: (notification: Notification) => void;
  onDelete: (key: { id: Notification['id']; type: string }) => void;
}

const keyOf = (item: Notification) => String(item.id);
const Separator = () => <ListSeparator />;

/** The notifications in server order; a row slides left to reveal its delete action. */
export function NotificationList({ notifications, isOpeningFile, onOpen, onDelete }: NotificationListProps) {
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item }) => (
      <Swipeable
        overshootRight={false}
        rightThreshold={QUICK_ACTION_WIDTH / 2}
        renderRightActions={() => <NotificationQuickActions notification={item} onDelete={onDelete} />}
      >
        <NotificationRow notification={item} onPress={onOpen} />
      </Swipeable>
    ),
    [onDelete, onOpen],
  );
  if (isOpeningFile || !notifications) {
    return (
      <View style={{ flex: 1 }}>
        <StatusBar networkActivityIndicatorVisible />
        <Loader />
      </View>
    );
  }
  if (notifications.length === 0) return <NotificationsEmptyState headerText="All Caught Up" />;
  return (
    <FlatList
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      testID="notificationList"
    />
  );
}
