/*
 * Connects the Alerts view to the store: selectors gather the notifications, the conditions for
 * opening them and the data of the to-do tab, and two callbacks turn the user's gestures into
 * dispatched actions. The component keeps no state of its own, so a tap or a swipe has its effect
 * through the store.
 */
import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { selectTodoEnabled } from '@/session/clientProfileSelectors';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { TaskList } from '@/tasks/screens/TaskList';
import { selectHasNewTasks, selectTasksState } from '@/tasks/tasksSlice';
import type { Task } from '@/tasks/tasksTypes';
import { selectIsOpeningFile } from '@/vault/vaultSelectors';

import { selectOpeningConditions } from '../../notificationReach';
import { deleteNotification, openNotification } from '../../notificationsSagas';
import { selectNotifications } from '../../notificationsSlice';
import type { Notification } from '../../notificationTypes';
import { AlertsView } from './AlertsView';

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; with plain identity
 * every store update would redraw the screen.
 */
const selectTaskList = (state: RootState) => {
  const { tasks, isLoading } = selectTasksState(state);
  return { tasks: Array.isArray(tasks) ? tasks : noTasks, isLoading: isLoading === true };
};

/**
 * One shared array, so that the shallow comparison finds the same fallback each time.
 */
const noTasks: readonly Task[] = [];

/** The Alerts screen: the notifications, opened by a tap and deleted by a swipe. */
export function Notifications() {
  const dispatch = useDispatch<AppDispatch>();
  const notifications = useSelector(selectNotifications);
  const isOpeningFile = useSelector(selectIsOpeningFile) === true;
  const openingConditions = useSelector(selectOpeningConditions, shallowEqual);
  const isTodoEnabled = useSelector((state: RootState) => selectTodoEnabled(state) === true);
  const hasNewTasks = useSelector(selectHasNewTasks) === true;
  const taskList = useSelector(selectTaskList, shallowEqual);
  // Both callbacks keep their identity while dispatch stays the same, so a redraw does not hand
  // the list new handlers.
  const onOpen = useCallback((notification: Notification) => dispatch(openNotification(notification)), [dispatch]);
  const onDelete = useCallback(
    (key: { id: Notification['id']; type: string }) => dispatch(deleteNotification(key)),
    [dispatch],
  );
  return (
    <AlertsView
      notifications={notifications}
      isOpeningFile={isOpeningFile}
      openingConditions={openingConditions}
      onOpen={onOpen}
      onDelete={onDelete}
      isTodoEnabled={isTodoEnabled}
      hasNewTasks={hasNewTasks}
      taskList={<TaskList tasks={taskList.tasks} isLoading={taskList.isLoading} />}
    />
  );
}
