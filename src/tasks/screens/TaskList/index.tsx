/*
 * Chooses between a loader, an empty state and a windowed list of task cards. Each row wraps the
 * card in a press target that opens the detail screen, while the card handles completion through
 * its own inner mark.
 */
import { memo } from 'react';
import { FlatList, Pressable, type ListRenderItem } from 'react-native';

import { CXScreenNames } from '@/foundation/navigation/cxRouteNames';
import { navigate } from '@/foundation/navigation/navigationService';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow } from '@/ui/lists/longList';
import { Loader } from '@/ui/loading/Loader';
import { NotificationsEmptyState } from '@/ui/emptyState/NotificationsEmptyState';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { guardRow } from '@/ui/lists/guardRow';

import { TaskCard } from '../../components/TaskCard';
import type { Task } from '../../tasksTypes';

/**
 * Loading wins over the tasks: while isLoading is true, even a filled list is replaced by the
 * loader.
 */
export interface TaskListProps {
  tasks: readonly Task[];
  isLoading?: boolean;
}

/**
 * List keys have to be strings, while the task id is used as a number elsewhere.
 */
const taskKeyOf = (task: Task) => String(task.id);

/** One task's card; redrawn only when its task changes. */
const TaskRow = memo(function TaskRow({ task }: { task: Task }) {
  // The subject travels with the id so that the detail screen has something to draw before it
  // finds or loads the task. An active completion mark inside the card takes its own touch, so
  // pressing it doesn't open the detail.
  return (
    <Pressable onPress={() => navigate(CXScreenNames.TasksDetail, { taskId: task.id, subject: task.subject })} accessibilityRole="button" testID={`task-row-${task.id}`}>
      <TaskCard task={task} />
    </Pressable>
  );
});
const renderTask: ListRenderItem<Task> = ({ item }) => <TaskRow task={item} />;

/** The to-do list of the alerts screen; a card opens its task. */
export function TaskList({ tasks, isLoading = false }: TaskListProps) {
  const styles = useThemedStyles(sheet);
  if (isLoading) return <Loader />;
  if (tasks.length === 0) return <NotificationsEmptyState headerText="All Caught Up" />;
  return (
    <FlatList
      data={tasks}
      keyExtractor={taskKeyOf}
      ItemSeparatorComponent={Separator}
      renderItem={guardRow(renderTask)}
      {...longListWindow}
      style={styles.list}
    />
  );
}

/**
 * Defined at module level so its identity stays the same between renders; an inline component
 * would be remounted each time the list redraws.
 */
function Separator() {
  const styles = useThemedStyles(sheet);
  return <ListSeparator customStyle={styles.separator} />;
}

const sheet = ThemedStyleSheet.create({
  list: { flex: 1, backgroundColor: '$WHITE_A100' },
  separator: { marginLeft: 5 },
});
