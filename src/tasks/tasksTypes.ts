/** One task of the polled list; the store keeps the whole element with its due day formatted. */
export interface Task {
  id: number;
  subject?: string;
  dueDate?: string | null;
  status?: string;
  /**
   * Lets fields not named here through as unknown, so they need narrowing before use; a misspelt
   * field name compiles for the same reason.
   */
  [field: string]: unknown;
}

export interface TaskDetailRecord {
  id?: number;
  /**
   * This block and the two after it can be missing or null as a whole, so reading a subject takes
   * a check on the block as well as on the field.
   */
  detailsContent?: { subject?: string } | null;
  datesContent?: { dueDate?: string | null } | null;
  statusContent?: { status?: string } | null;
  [field: string]: unknown;
}

export interface TaskHistoryEvent {
  id: number | string;
  changeType?: string;
  /**
   * Required, unlike the fields inside it: a reader may skip the check on the object but not on
   * previousStatus or newStatus.
   */
  changeDetails: { previousStatus?: string; newStatus?: string; attachmentsAdded?: number; [field: string]: unknown };
  createdDate: string;
  originalCreatedDate?: string;
  createdBy?: string;
  [field: string]: unknown;
}

export interface TaskComment {
  taskHistoryId?: number | string;
  comment?: string;
  createdDate?: string;
  [field: string]: unknown;
}

export interface TaskHistory {
  histories: TaskHistoryEvent[];
  associatedComments: TaskComment[];
}

export interface TaskTimelineEvent {
  id: string;
  time: string;
  comment?: string;
  owner?: string;
  type: string;
}

export interface TaskTimelineSection {
  id: string;
  title: string;
  data: TaskTimelineEvent[];
}

export interface TaskAttachment {
  attachmentId: number | string;
  fileName: string;
  taskId: number | string;
  attachmentKey: string;
}

export interface TaskNameDialogState {
  open: boolean;
  props: { filename?: string; title?: string; content?: string };
}
