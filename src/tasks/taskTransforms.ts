/*
 * Turns raw task answers into the shapes the app keeps, without changing the input. Lists and
 * histories pass through records first, so a missing list gives an empty result instead of an
 * error. Dates then become day text, which serves for display and also as the key for sorting
 * tasks and grouping events. Each history event has its details parsed before a label is chosen
 * from them.
 */
import { isRecord, records } from '@/foundation/api/serverRecords';
import { TaskStatusOptions } from '@/foundation/constants/constantTables';
import { formatDate } from '@/foundation/formatters';

import type { Task, TaskAttachment, TaskComment, TaskDetailRecord, TaskHistory, TaskHistoryEvent, TaskTimelineSection } from './tasksTypes';

const DAY = 'MM/DD/YYYY';

/** The parsed JSON value, or an empty object when the text is not valid JSON. */
export function safeJsonParse(text: unknown): Record<string, unknown> {
  try {
    // A missing text becomes the string 'undefined', which fails to parse and ends in the catch.
    // Valid JSON that is not an object, such as 42 or null, also gives an empty object, so callers
    // can destructure the result.
    const parsed: unknown = JSON.parse(String(text));
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Empty input and an empty formatting result both become null, which sends the task to the undated
 * group in orderTasks.
 */
const dayOf = (value: unknown): string | null => {
  if (value === null || value === undefined || value === '') return null;
  return formatDate(value as string) || null;
};

export const statusText = (status: unknown): string | undefined =>
  Object.values(TaskStatusOptions).find((option) => option.value === status)?.text;

/** The list as shown: due and open first, then due and done (later days first), then the undated in server order. */
export function orderTasks(answer: unknown): { tasks: Task[]; hasNewTasks: boolean } {
  const tasks = records<Task>(answer).map((task) => ({ ...task, dueDate: dayOf(task.dueDate) }));
  const hasNewTasks = tasks.some((task) => task.status === 'NEW' || task.status === 'IN_PROGRESS');
  const dayValue = (task: Task) => {
    // Relies on formatDate giving MM/DD/YYYY by default: 02/10/2023 becomes 20230210, so comparing
    // numbers compares days across years. A default with another field order would break the sort.
    const [month, day, year] = String(task.dueDate).split('/').map(Number);
    return (year ?? 0) * 10000 + (month ?? 0) * 100 + (day ?? 0);
  };
  const latestFirst = (group: Task[]) => [...group].sort((a, b) => dayValue(b) - dayValue(a));
  const dated = tasks.filter((task) => task.dueDate);
  return {
    tasks: [
      ...latestFirst(dated.filter((task) => task.status !== 'COMPLETE')),
      ...latestFirst(dated.filter((task) => task.status === 'COMPLETE')),
      ...tasks.filter((task) => !task.dueDate),
    ],
    hasNewTasks,
  };
}

/**
 * A detail without its date section still gives a task, with a null due date.
 */
export function flattenTaskDetail(detail: TaskDetailRecord | undefined): { taskDetail: TaskDetailRecord | null; task: Task | null } {
  if (typeof detail !== 'object' || detail === null) return { taskDetail: null, task: null };
  return {
    taskDetail: detail,
    task: {
      id: detail.id as number,
      subject: detail.detailsContent?.subject,
      dueDate: dayOf(detail.datesContent?.dueDate),
      status: detail.statusContent?.status,
    },
  };
}

/**
 * The order of the checks matters. Creation comes first, because its details may hold no statuses
 * and would end as Updated; a status change comes next and wins over files added in the same
 * event.
 */
function labelOf(event: TaskHistoryEvent): string {
  if (event.changeType === 'CREATED') return 'Task - New';
  const { previousStatus, newStatus, attachmentsAdded } = event.changeDetails;
  if (previousStatus !== newStatus) return `Task - ${statusText(newStatus) ?? String(newStatus ?? '')}`;
  if (typeof attachmentsAdded === 'number' && attachmentsAdded > 0) return 'File - Added';
  return 'Updated';
}

/** The history with its dates formatted, and its events grouped by day in the order the days first occur. */
export function prepareHistory(answer: unknown): { history: TaskHistory; timeline: TaskTimelineSection[] } {
  const raw = (isRecord(answer) ? answer : {}) as { histories?: unknown; associatedComments?: unknown };
  const histories = records<Record<string, unknown>>(raw.histories).map(
    (event): TaskHistoryEvent => ({
      ...event,
      id: event.id as TaskHistoryEvent['id'],
      changeDetails: safeJsonParse(event.changeDetails),
      createdDate: formatDate(event.createdDate as string, DAY),
      originalCreatedDate: event.createdDate as string,
    }),
  );
  const associatedComments = records<Record<string, unknown>>(raw.associatedComments).map((comment): TaskComment => ({
    ...comment,
    createdDate: formatDate(comment.createdDate as string, DAY),
  }));
  const timeline: TaskTimelineSection[] = [];
  histories.forEach((event, position) => {
    const comment = associatedComments.find((entry) => entry.taskHistoryId === event.id)?.comment;
    const trimmed = typeof comment === 'string' ? comment.trim() : undefined;
    // The time is taken from the original date, as createdDate holds only the day by now. A
    // comment of blanks trims to an empty string and adds no field.
    const entry = {
      id: `timeline-data-${String(event.id)}`,
      // The short time of day as the English locale writes it (3:05 PM).
      time: formatDate(event.originalCreatedDate, 'h:mm A'),
      ...(trimmed ? { comment: trimmed } : {}),
      owner: event.createdBy,
      type: labelOf(event),
    };
    // Searches every section, not just the last, so events of one day share a section even when
    // other days lie between them.
    const section = timeline.find((candidate) => candidate.title === event.createdDate);
    if (section) section.data.push(entry);
    else timeline.push({ id: `timeline-date-${position}`, title: event.createdDate, data: [entry] });
  });
  return { history: { histories, associatedComments }, timeline };
}

export function mapAttachments(answer: unknown): TaskAttachment[] {
  return records<{ id: number | string; name?: string; taskId: number | string; key?: string }>(answer).map((attachment) => ({
    attachmentId: attachment.id,
    fileName: String(attachment.name ?? ''),
    taskId: attachment.taskId,
    attachmentKey: String(attachment.key ?? ''),
  }));
}
