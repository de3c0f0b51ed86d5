import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectTodoEnabled } from '@/auth/clientProfileSelectors';
import type { AppDispatch } from '@/foundation/store/configureStore';
import type { RootState } from '@/foundation/store/rootReducer';

import { deleteNotification, openNotification } from '../../notificationsSagas';
import { selectNotifications } from '../../notificationsSlice';
import type { Notification } from '../../notificationTypes';
import { AlertsView } from './AlertsView';
import { TasksTab } from './TasksTab';

// The vault and the to-do list own these fields; read loosely, as either slice may be a bare record.
const readIsOpeningFile = (state: RootState): boolean =>
  (state.vault as { isDownloading?: unknown } | undefined)?.isDownloading === true;
const readHasNewTasks = (state: RootState): boolean =>
  (state.tasks as { hasNewTasks?: unknown } | undefined)?.hasNewTasks === true;

/** The Alerts screen: the notifications, opened by a tap and deleted by a swipe. */
export function Notifications() {
  const dispatch = useDispatch<AppDispatch>();
  const notifications = useSelector(selectNotifications);
  const isOpeningFile = useSelector(readIsOpeningFile);
  const isTodoEnabled = useSelector((state: RootState) => selectTodoEnabled(state) === true);
  const hasNewTasks = useSelector(readHasNewTasks);
  const onOpen = useCallback((notification: Notification) => dispatch(openNotification(notification)), [dispatch]);
  const onDelete = useCallback(
    (key: { id: Notification['id']; type: string }) => dispatch(deleteNotification(key)),
    [dispatch],
  );
  return (
    <AlertsView
      notifications={notifications}
      isOpeningFile={isOpeningFile}
      onOpen={onOpen}
      onDelete={onDelete}
      isTodoEnabled={isTodoEnabled}
      hasNewTasks={hasNewTasks}
      taskList={<TasksTab />}
    />
  );
}
