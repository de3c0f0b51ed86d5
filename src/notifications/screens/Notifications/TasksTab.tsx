/*
 * Connects the task list to the store, with an empty list while there are no tasks to read.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@/foundation/store/rootReducer';
import { TaskList } from '@/tasks/screens/TaskList';
import { selectIsLoading } from '@/tasks/tasksSlice';

/**
 * Shared, because a fresh [] from the selector would look like a change after every store update.
 */
const noTasks: readonly never[] = [];

/** The to-do tab: the polled tasks in their stored order. */
export function TasksTab() {
  const tasks = useSelector((state: RootState) => state.tasks?.tasks ?? noTasks);
  const isLoading = useSelector((state: RootState) => selectIsLoading(state) === true);
  return <TaskList tasks={tasks} isLoading={isLoading} />;
}
