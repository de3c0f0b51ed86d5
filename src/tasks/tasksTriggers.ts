import { createAction } from '@/foundation/store/createAction';

import type { Task } from './tasksTypes';

// Triggers of the tasks workflow; a new one of a kind ends the run of that kind still going.
export const getFullTaskDetails = createAction<Task['id'], 'saga/tasks/GET_TASK_DETAILS'>('saga/tasks/GET_TASK_DETAILS');
export const postComment = createAction<{ id?: Task['id'] | null; comment?: string | null }, 'saga/tasks/POST_COMMENT'>('saga/tasks/POST_COMMENT');
export const completeTask = createAction<
  { id?: Task['id'] | null; status?: string | null; isDetailView?: boolean },
  'saga/tasks/COMPLETE_TASK'
>('saga/tasks/COMPLETE_TASK');
/** Starts polling the task list while the to-do list is on; the latest start wins. */
export const startTasks = createAction('saga/tasks/START_TASKS');
export const downloadAttachment = createAction<
  { taskId: Task['id'] | string; key: string; fileName: string },
  'saga/tasks/DOWNLOAD/ATTACHMENT'
>('saga/tasks/DOWNLOAD/ATTACHMENT');
export const uploadAttachment = createAction<Task['id'], 'saga/tasks/UPLOAD/ATTACHMENT'>('saga/tasks/UPLOAD/ATTACHMENT');

// The task dialog's answers; their types differ from the vault's on purpose.
export const fileRenameDialogConfirmed = createAction<string, 'saga/tasksFILE_UPLOAD_DIALOG_CONFIRMED'>('saga/tasksFILE_UPLOAD_DIALOG_CONFIRMED');
export const fileRenameDialogCancelled = createAction('saga/tasksFILE_UPLOAD_DIALOG_CANCELLED');
