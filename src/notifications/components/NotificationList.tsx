/*
 * Draws the notifications as a list in which a row can be tapped to open and swiped to delete. A
 * loader takes the list's place while a file is being opened or while the notifications are null
 * or undefined, and an empty state shows when they are present but hold no entries. The screen's
 * callbacks pass through useStableCallback before they reach the rows, because both the render
 * function and the memoised row depend on their identity. Whether a row is pressable is settled
 * here for each item and handed down as a boolean.
 */
import { memo, useCallback } from 'react';
import { FlatList, StatusBar, View, type ListRenderItem } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { NotificationsEmptyState } from '@/ui/emptyState/NotificationsEmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { Loader } from '@/ui/loading/Loader';
import { guardRow } from '@/ui/lists/guardRow';

import { isNotificationPressable, type OpeningConditions } from '../notificationReach';
import type { Notification } from '../notificationTypes';
import { NotificationQuickActions, QUICK_ACTION_WIDTH } from './NotificationQuickActions';
import { NotificationRow } from './NotificationRow';

export interface NotificationListProps {
  notifications: readonly Notification[] | null | undefined;
  /**
   * While true, the loader replaces the list even when notifications are already at hand.
   */
  isOpeningFile: boolean;
  /** What decides whether a row leads anywhere, and so whether it is pressable. */
  openingConditions: OpeningConditions;
  onOpen: (notification: Notification) => void;
  onDelete: (key: { id: Notification['id']; type: string }) => void;
}

/**
 * FlatList needs string keys, so the id is converted; two notifications with the same id would
 * collide.
 */
const keyOf = (item: Notification) => String(item.id);
/**
 * Defined at module level so that its identity holds between renders; an inline component would be
 * a new type each time and make React remount the separators.
 */
const Separator = () => <ListSeparator />;

interface SwipeableNotificationProps {
  notification: Notification;
  /**
   * A boolean rather than the opening conditions themselves, so that a change in those conditions
   * redraws only the rows whose answer changed, as long as the other props keep their identity.
   */
  isPressable: boolean;
  onOpen: NotificationListProps['onOpen'];
  onDelete: NotificationListProps['onDelete'];
}

/** One row with its swipe action; redrawn only when its notification or handlers change. */
const SwipeableNotification = memo(function SwipeableNotification({ notification, isPressable, onOpen, onDelete }: SwipeableNotificationProps) {
  const renderRightActions = useCallback(() => <NotificationQuickActions notification={notification} onDelete={onDelete} />, [notification, onDelete]);
  // The threshold is half the action's width, 80 / 2 = 40, so the row has to be dragged past the
  // middle of the action to settle open.
  return (
    <Swipeable overshootRight={false} rightThreshold={QUICK_ACTION_WIDTH / 2} renderRightActions={renderRightActions}>
      <NotificationRow notification={notification} onPress={isPressable ? onOpen : undefined} />
    </Swipeable>
  );
});

/** The notifications in server order; a row slides left to reveal its delete action. */
export function NotificationList({ notifications, isOpeningFile, openingConditions, onOpen, onDelete }: NotificationListProps) {
  // The hooks stay above the early returns below, since React needs the same hooks in the same
  // order on every render.
  const open = useStableCallback(onOpen);
  const remove = useStableCallback(onDelete);
  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item }) => (
      <SwipeableNotification notification={item} isPressable={isNotificationPressable(item, openingConditions)} onOpen={open} onDelete={remove} />
    ),
    [open, remove, openingConditions],
  );
  // Null and undefined must be caught before the length is read below; they mean not loaded yet,
  // which differs from an empty array.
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
      renderItem={guardRow(renderItem)}
      {...longListWindow}
      ItemSeparatorComponent={Separator}
      testID="notificationList"
    />
  );
}
