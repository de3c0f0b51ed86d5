/*
 * Lays out the Alerts screen from what its parent passes in. With the to-do feature off it is the
 * notification list alone; with it on, a tab menu stands above either that list or the to-do
 * content. The list's own props are passed through untouched, and the tasks arrive as a ready
 * element, so this view reads nothing from the store.
 */
import { useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { DownloadAppCta } from '@/shell/downloadBanner/DownloadAppCta';
import { AlertTabs } from '@/foundation/constants';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { TabMenu } from '@/ui/tabs/TabMenu';

import { NotificationList, type NotificationListProps } from '../../components/NotificationList';

export interface AlertsViewProps extends NotificationListProps {
  isTodoEnabled: boolean;
  hasNewTasks: boolean;
  /** The to-do list, drawn in the second tab. */
  taskList: ReactNode;
}

/** The notifications, and with the to-do feature on, the to-do list in a second tab. */
export function AlertsView({ isTodoEnabled, hasNewTasks, taskList, ...listProps }: AlertsViewProps) {
  const styles = useThemedStyles(sheet);
  // Stands before the early return because hooks must run in the same order on every render.
  const [tab, setTab] = useState<string>(AlertTabs.Notifications.value);
  if (!isTodoEnabled) {
    return (
      <View style={styles.screen}>
        <NotificationList {...listProps} />
      </View>
    );
  }
  // Either item switches to the other tab, the selected one included.
  const toggle = () =>
    setTab((current) => (current === AlertTabs.Notifications.value ? AlertTabs.Tasks.value : AlertTabs.Notifications.value));
  // On the web a download prompt takes the place of the to-do list, while the tab itself and its
  // dot are still shown.
  const tasksContent =
    Platform.OS === 'web' ? (
      <DownloadAppCta
        headerText="Feature not optimized for mobile web."
        subHeaderText="Download the mobile app to access your To-Do List."
      />
    ) : (
      taskList
    );
  // Only the selected tab's content is mounted, so switching tabs discards any local state of the
  // other.
  return (
    <View style={styles.screen}>
      <TabMenu selectedValue={tab} onValueChange={toggle}>
        <TabMenu.Item text={AlertTabs.Notifications.text} value={AlertTabs.Notifications.value} />
        <TabMenu.Item text={AlertTabs.Tasks.text} value={AlertTabs.Tasks.value}>
          {hasNewTasks ? <View style={styles.dot} testID="newTasksDot" /> : null}
        </TabMenu.Item>
      </TabMenu>
      <View style={styles.screen}>{tab === AlertTabs.Notifications.value ? <NotificationList {...listProps} /> : tasksContent}</View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '$THEME_SECONDARY_300', marginLeft: 3, alignSelf: 'flex-start' },
});
