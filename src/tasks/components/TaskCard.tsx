/*
 * Draws a task in two sizes, a compact one for list rows and a larger one for the detail screen,
 * chosen by isDetailView. The card keeps no state of its own: what it shows follows from the task
 * passed in. Confirming the completion only dispatches a trigger, so the mark and the
 * strike-through change when a task with the status COMPLETE comes back through the props.
 */
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { PresetText } from '@/ui/text/PresetText';

import { completeTask } from '../tasksTriggers';
import type { Task } from '../tasksTypes';
import { statusText } from '../taskTransforms';

export interface TaskCardProps {
  task: Task;
  /**
   * Besides choosing the text presets, this flag travels in the completion payload, so the handler
   * can tell which screen asked.
   */
  isDetailView?: boolean;
}

/**
 * Returns a key of the sheet below, not a style. Any status besides the two named ones, a missing
 * one included, gives 'other', so the lookup in the sheet finds an entry for every input.
 */
const statusStyle = (status: unknown) => (status === 'NEW' ? 'new' : status === 'IN_PROGRESS' ? 'inProgress' : 'other');

/** A task's subject, due day and status; an open task's mark completes it after a confirmation. */
export function TaskCard({ task, isDetailView = false }: TaskCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useThemedStyles(sheet);
  // Decides the icon, its label, the strike-through and whether the mark reacts. A completed task
  // can't be completed again or reopened from here.
  const isCompleted = task.status === 'COMPLETE';
  // No dismiss handler: only the two buttons close the question.
  const confirmCompletion = () =>
    alertDialog.alert(
      'Complete Task?',
      undefined,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => dispatch(completeTask({ isDetailView, id: task.id, status: 'COMPLETE' })) },
      ],
    );
  const infoPreset = isDetailView ? 'Body_Text_Book_Primary' : 'Secondary_Text_Book_Primary';
  return (
    <View style={styles.card} testID={`task-card-${task.id}`}>
      <View style={styles.subjectRow}>
        <Pressable role="button" accessibilityLabel={isCompleted ? 'Completed' : 'Mark as completed'} onPress={isCompleted ? undefined : confirmCompletion} disabled={isCompleted} testID="task-complete" hitSlop={8}>
          <ThemedSvgIcon name={isCompleted ? 'circle_check' : 'stepNew'} width={20} height={20} fill={styles.icon.color as string} />
        </Pressable>
        <PresetText
          preset={isDetailView ? 'Heading_1_Heavy_Primary' : 'Bold_Text_Medium_Primary'}
          style={[styles.subject, isCompleted && styles.struck]}
        >
          {task.subject ?? ''}
        </PresetText>
      </View>
      <View style={styles.info}>
        <PresetText preset={infoPreset}>{'Due Date: '}</PresetText>
        <PresetText preset={infoPreset}>{task.dueDate || 'No Due Date'}</PresetText>
        <PresetText preset={infoPreset}>{' |'}</PresetText>
        <PresetText preset={infoPreset} style={[styles.status, styles[statusStyle(task.status)]]}>
          {statusText(task.status) ?? ''}
        </PresetText>
      </View>
    </View>
  );
}

/**
 * The names new, inProgress and other must match what statusStyle returns, since the card looks
 * them up by that result.
 */
const sheet = ThemedStyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 12 },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { color: '$PRIMARY_300' },
  subject: { flex: 1, marginLeft: 10 },
  struck: { textDecorationLine: 'line-through' },
  info: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 30, marginTop: 4 },
  status: { marginLeft: 4 },
  new: { color: '$SUCCESS_300' },
  inProgress: { color: '$WARNING_300' },
  other: { color: '$PRIMARY_300' },
});
