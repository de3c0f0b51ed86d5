/*
 * Runs the side effects of the task feature: it polls the list while a session lasts, loads the
 * parts of one task, sends comments, status changes and files, and downloads attachments. Triggers
 * arrive as actions; the handlers call tasksApi directly or put load actions, and results reach
 * the slice through further actions. Download and upload share one rename dialog in the store and
 * pause until it is confirmed or cancelled. The reset action cancels the runs under way, and the
 * watchers then start afresh.
 */
import dayjs from 'dayjs';
import type { SagaIterator, Task as SagaTask } from 'redux-saga';
import { all, call, cancel, delay, fork, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { selectTodoEnabled } from '@/session/clientProfileSelectors';
import { signedIn } from '@/session/sessionAnnouncements';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { buildFormData, openFile, openFilePicker, saveFile, type PickedDocument } from '@/foundation/device/deviceHelpers';
import { NUKE } from '@/foundation/store/nuke';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { splitFileName } from '@/vault/splitFileName';

import { tasksApi } from './tasksApi';
import {
  downloaded,
  downloading,
  fetchedTasks,
  fileRenameDialogClose,
  fileRenameDialogOpen,
  getTaskAttachments,
  getTaskDetail,
  getTaskHistory,
  setHasNewTasks,
} from './tasksSlice';
import {
  completeTask,
  downloadAttachment,
  fileRenameDialogCancelled,
  fileRenameDialogConfirmed,
  getFullTaskDetails,
  postComment,
  startTasks,
  uploadAttachment,
} from './tasksTriggers';
import type { Task } from './tasksTypes';
import { orderTasks } from './taskTransforms';

export { startTasks };

export const TASK_POLL_INTERVAL_MS = 15000;

type Payload<T> = { payload: T };

export function* handleGetTasks(): SagaIterator<void> {
  const response: ApiResponse<unknown[]> = yield call(tasksApi.getTasks);
  // After a failed answer the list and the flag keep their last values.
  if (!response.ok) return;
  const { tasks, hasNewTasks } = orderTasks(response.data);
  yield put(fetchedTasks(tasks));
  yield put(setHasNewTasks(hasNewTasks));
}

function* pollTasks(): SagaIterator<void> {
  for (;;) {
    yield call(handleGetTasks);
    // The pause begins after the answer, so requests of one poll never overlap: an answer that
    // takes 2 s puts 17 s between two starts.
    yield delay(TASK_POLL_INTERVAL_MS);
  }
}

export function* handleRunWatcher(): SagaIterator<void> {
  const enabled: boolean | null | undefined = yield select(selectTodoEnabled);
  // The flag is read once per start; null or undefined, as well as false, means no poll. A later
  // change of it takes effect on the next startTasks.
  if (!enabled) return;
  // The reset wins over a request still on its way: its answer is not stored.
  yield race({ poll: call(pollTasks), reset: take(NUKE) });
}

export function* handleTaskDetails({ payload: id }: Payload<Task['id']>): SagaIterator<void> {
  // Each put only hands over a load action, so this saga ends without waiting for the three
  // answers.
  yield all([put(getTaskHistory({ id }) as never), put(getTaskAttachments({ id }) as never), put(getTaskDetail({ id }) as never)]);
}

const COMMENT_FAILED = ['Comment Failed', 'An Error occurred when trying to send comment'] as const;
const STATUS_FAILED = ['Status update Failed', 'An Error occurred when trying to upate task status'] as const;
const DOWNLOAD_ERROR = ['Download Error', 'An error occured when trying to download the selected file'] as const;

/**
 * A 0 counts as given, which a plain truthiness test would refuse, so a task with id 0 can still
 * be updated.
 */
const missing = (value: unknown) => value === undefined || value === null || value === '';

export function* handlePostComment({ payload }: Payload<{ id?: Task['id'] | null; comment?: string | null }>): SagaIterator<void> {
  const { id, comment } = payload ?? {};
  if (missing(id) || missing(comment)) {
    alertDialog.alert(...COMMENT_FAILED);
    return;
  }
  const response: ApiResponse<unknown> = yield call(tasksApi.updateTask, buildFormData({ id, comment }));
  if (!response.ok) {
    alertDialog.alert(...COMMENT_FAILED);
    return;
  }
  yield put(getTaskHistory({ id: id as Task['id'] }) as never);
}

export function* handleCompleteTask({ payload }: Payload<{ id?: Task['id'] | null; status?: string | null; isDetailView?: boolean }>): SagaIterator<void> {
  const { id, status, isDetailView } = payload ?? {};
  if (missing(id) || missing(status)) {
    alertDialog.alert(...STATUS_FAILED);
    return;
  }
  const response: ApiResponse<unknown> = yield call(tasksApi.updateTask, buildFormData({ id, status }));
  if (!response.ok) {
    alertDialog.alert(...STATUS_FAILED);
    return;
  }
  // The detail screen needs detail, history and attachments again; from the list, one direct fetch
  // is enough and leaves the timing of a running poll alone.
  if (isDetailView) yield put(getFullTaskDetails(id as Task['id']));
  else yield call(handleGetTasks);
}

/** Waits for the dialog's answer and closes it; the typed name, or null when cancelled. */
function* awaitTaskDialog(): SagaIterator<string | null> {
  const answer: { confirmed?: { payload: string } } = yield race({
    confirmed: take(fileRenameDialogConfirmed.type),
    cancelled: take(fileRenameDialogCancelled.type),
  });
  // Runs for either answer, so the dialog closes before the caller acts on it.
  yield put(fileRenameDialogClose());
  return answer.confirmed ? String(answer.confirmed.payload ?? '').trim() : null;
}

export function* handleDownloadAttachment({ payload }: Payload<{ taskId: Task['id'] | string; key: string; fileName: string }>): SagaIterator<void> {
  // The catch covers the request as well as saving and opening the file, so a failure in any of
  // these ends in the same alert with the downloading flag cleared.
  try {
    const { base, extension } = splitFileName(payload.fileName);
    yield put(fileRenameDialogOpen({ filename: base, title: 'Confirm Download', content: 'Are you sure you want to download?' }));
    const confirmed: string | null = yield call(awaitTaskDialog);
    if (confirmed === null) return;
    // Set only after the confirmation, so a cancelled download does not touch the flag.
    yield put(downloading());
    const base64: string = yield call(tasksApi.downloadAttachment, payload.taskId, payload.key);
    yield put(downloaded());
    const path: string = yield call(saveFile, `${confirmed}${extension}`, base64);
    yield call(openFile, path);
  } catch {
    yield put(downloaded());
    alertDialog.alert(...DOWNLOAD_ERROR);
  }
}

type PickedFile = PickedDocument & { filename?: string; path?: string };

async function pickDocument(): Promise<PickedFile | null> {
  // Turns any rejection of the picker into null, so the upload ends without an alert.
  try {
    return await openFilePicker();
  } catch {
    return null;
  }
}

export function* handleUploadAttachment({ payload: id }: Payload<Task['id']>): SagaIterator<void> {
  const picked: PickedFile | null = yield call(pickDocument);
  if (!picked) return;
  // An empty filename falls through to name, which ?? would not do.
  let name = picked.filename || picked.name;
  if (!name) {
    const address = picked.path ?? picked.uri ?? '';
    // Without a dot in the address this is -1, and the made-up name gets no extension.
    const cut = address.lastIndexOf('.');
    name = `image${dayjs().format('YYYY-DD-MMTHH:mm:ss')}${cut >= 0 ? address.slice(cut) : ''}`;
  }
  const { base, extension } = splitFileName(name);
  yield put(fileRenameDialogOpen({ filename: base, title: 'Confirm Upload', content: 'Are you sure you want to upload?' }));
  const confirmed: string | null = yield call(awaitTaskDialog);
  if (confirmed === null) {
    yield put(showMessage({ boldMessage: 'Cancelled', dimMessage: 'File Upload', iconType: 'remove' }));
    return;
  }
  const form = buildFormData({ id });
  // A browser's form needs the file itself; the phones' forms take the picked document's address.
  form.append('attachmentContent.addAttachments[0].file', picked.file ?? (picked as unknown as Blob));
  // The confirmed name travels in a field of its own, since the file part is passed on as the
  // picker supplied it.
  form.append('attachmentContent.addAttachments[0].fileName', `${confirmed}${extension}`);
  const response: ApiResponse<unknown> = yield call(tasksApi.updateTask, form);
  if (!response.ok) alertDialog.alert('Upload Failed', 'An Error occurred when trying to upload the attachment');
  // Runs after a failed upload too, so both lists are fetched again whatever the outcome.
  yield all([put(getTaskAttachments({ id }) as never), put(getTaskHistory({ id }) as never)]);
}

// A new session starts the task poll.
function* startPolling(): SagaIterator<void> {
  yield put(startTasks());
}

function* taskSteps(): SagaIterator<void> {
  // With takeLatest a new trigger cancels the earlier run of the same kind: a second startTasks
  // replaces the running poll instead of adding another.
  yield all([
    takeLatest(getFullTaskDetails.type, handleTaskDetails as never),
    takeLatest(postComment.type, handlePostComment as never),
    takeLatest(completeTask.type, handleCompleteTask as never),
    takeEvery(signedIn.type, startPolling),
    takeLatest(startTasks.type, handleRunWatcher),
    takeLatest(downloadAttachment.type, handleDownloadAttachment as never),
    takeLatest(uploadAttachment.type, handleUploadAttachment as never),
  ]);
}

/**
 * Started once by the root workflow. A reset ends the poll and every run still going (a download waiting on its
 * dialog, a comment on its way), so nothing of one user lands in the next user's list.
 */
export function* tasksWatchers(): SagaIterator<void> {
  for (;;) {
    // Forked, not called: the watchers do not finish by themselves, so a call would block the loop
    // before it could wait for the reset. Cancelling the fork also cancels the watchers and
    // handlers attached to it.
    const steps: SagaTask = yield fork(taskSteps);
    yield take(NUKE);
    yield cancel(steps);
  }
}
