/*
 * Drives the task sagas through a store that runs their watchers. The cases stub tasksApi methods,
 * dispatch trigger actions as a screen would, let the pending work settle and then check the
 * state, the alerts, the recorded actions or the calls made. Fake platform modules record opened
 * files and alerts and supply the picked document. An answer to the rename dialog has to be
 * dispatched after a settle, because the saga must already be waiting for it.
 */
import { profileFetched } from '@/session/clientProfileSlice';
import type { ClientProfile } from '@/session/clientProfileTypes';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { nuke } from '@/foundation/store/nuke';
import { platformAlerts } from '@/platform/alerts/fake';
import { fileStore } from '@/platform/files/fake';
import { mediaPickers } from '@/platform/pickers/fake';

import { controlledEndpoint, failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { tasksApi } from './tasksApi';
import { TASK_POLL_INTERVAL_MS, tasksWatchers } from './tasksSagas';
import { initialTasksState } from './tasksSlice';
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

/**
 * The profile goes in first because the poll reads the to-do flag when it starts. The core request
 * watchers run beside the task ones, since the task sagas only put the load actions for detail,
 * history and attachments.
 */
function setUp(todo = true) {
  const { store, actions } = recordingStore(tasksWatchers, coreRequestWatchers);
  store.dispatch(profileFetched({ profile: { todoList: { enabled: todo } } } as ClientProfile));
  return { store, actions };
}

// The fields of a form as name and value pairs.
const formOf = (form: unknown): [string, unknown][] => [...(form as { entries(): Iterable<[string, unknown]> }).entries()];

// Puts the real tasksApi methods back, so no stub or call count carries over into the next case.
beforeEach(() => {
  jest.restoreAllMocks();
});

describe('polling', () => {
  // Without this, the cases after the first would inherit its fake clock.
  afterEach(() => jest.useRealTimers());

  it('fetches at once, every 15 s after, and stops on the reset', async () => {
    jest.useFakeTimers();
    const getTasks = jest.spyOn(tasksApi, 'getTasks').mockResolvedValue(okResponse([{ id: 1, status: 'NEW', dueDate: null }]));
    const { store } = setUp();
    store.dispatch(startTasks());
    // Advancing by zero lets the resolved promises run without moving the clock, which shows that
    // the first fetch needs no waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(getTasks).toHaveBeenCalledTimes(1);
    expect(store.getState().tasks).toMatchObject({ tasks: [{ id: 1, status: 'NEW', dueDate: null }], hasNewTasks: true });
    // The pause starts once the first answer is stored, and the stub answers without delay, so one
    // interval is enough to reach the second fetch.
    await jest.advanceTimersByTimeAsync(TASK_POLL_INTERVAL_MS);
    expect(getTasks).toHaveBeenCalledTimes(2);
    store.dispatch(nuke());
    // Three intervals would bring further fetches if the poll had outlived the reset.
    await jest.advanceTimersByTimeAsync(TASK_POLL_INTERVAL_MS * 3);
    expect(getTasks).toHaveBeenCalledTimes(2);
    expect(store.getState().tasks).toEqual(initialTasksState);
  });

  it('makes no request with the to-do list off', async () => {
    const getTasks = jest.spyOn(tasksApi, 'getTasks');
    const { store } = setUp(false);
    store.dispatch(startTasks());
    await settle();
    // The saga returns on the disabled flag before it enters the poll, so not even the first fetch
    // goes out.
    expect(getTasks).not.toHaveBeenCalled();
  });

  it('keeps the list when an answer fails, and files nothing that answers after a reset', async () => {
    // Holds each request open until the test answers it, which lets the case place a reset between
    // a request and its answer.
    const calls = controlledEndpoint<void, unknown[]>();
    jest.spyOn(tasksApi, 'getTasks').mockImplementation(() => calls.endpoint(undefined as never) as never);
    const { store } = setUp();
    store.dispatch(startTasks());
    await settle();
    calls.calls[0]!.answer(okResponse([{ id: 1, status: 'COMPLETE' }]));
    await settle();
    // A second start cancels the first poll during its pause and fetches at once, so the next call
    // appears without waiting 15 seconds.
    store.dispatch(startTasks());
    await settle();
    calls.calls[1]!.answer(failedResponse(500));
    await settle();
    // The failed answer returns before anything is stored, so task 1 from the first answer
    // remains.
    expect(store.getState().tasks.tasks.map((task) => task.id)).toEqual([1]);

    store.dispatch(startTasks());
    await settle();
    store.dispatch(nuke());
    // This answer arrives after the reset has cancelled the poll; task 9 must not appear in the
    // emptied list.
    calls.calls[2]!.answer(okResponse([{ id: 9, status: 'NEW' }]));
    await settle();
    expect(store.getState().tasks.tasks).toEqual([]);
  });
});

describe('one task', () => {
  it('loads detail, history and attachments, and drops answers about a task no longer shown', async () => {
    const detail = controlledEndpoint<{ id: unknown }, unknown>();
    jest.spyOn(tasksApi, 'getTask').mockImplementation(detail.endpoint);
    jest.spyOn(tasksApi, 'getHistory').mockResolvedValue(okResponse({ histories: [], associatedComments: [] }));
    jest.spyOn(tasksApi, 'getAttachments').mockResolvedValue(okResponse([{ id: 5, name: 'w9.pdf', taskId: 2, key: 'k' }]));
    const { store } = setUp();
    // Both detail requests are open at the same time: call 0 is for task 1 and call 1 for task 2.
    // They are answered in reverse order, so the stale one comes last.
    store.dispatch(getFullTaskDetails(1));
    store.dispatch(getFullTaskDetails(2));
    await settle();
    detail.calls[1]!.answer(okResponse({ id: 2, detailsContent: { subject: 'Sign W-9' }, datesContent: { dueDate: null }, statusContent: { status: 'NEW' } }));
    await settle();
    detail.calls[0]!.answer(okResponse({ id: 1, detailsContent: { subject: 'Old' } }));
    await settle();
    expect(store.getState().tasks).toMatchObject({
      task: { id: 2, subject: 'Sign W-9', dueDate: null, status: 'NEW' },
      isDetailLoading: false,
      attachments: [{ attachmentId: 5, fileName: 'w9.pdf', taskId: 2, attachmentKey: 'k' }],
    });
  });

  // The three loads are put separately, so the failure of one does not keep the others from
  // running and clearing their own part.
  it('clears each part whose request fails', async () => {
    jest.spyOn(tasksApi, 'getTask').mockResolvedValue(failedResponse(404));
    jest.spyOn(tasksApi, 'getHistory').mockResolvedValue(failedResponse(500));
    jest.spyOn(tasksApi, 'getAttachments').mockResolvedValue(failedResponse(500));
    const { store } = setUp();
    store.dispatch(getFullTaskDetails(3));
    await settle();
    expect(store.getState().tasks).toMatchObject({ task: null, taskDetail: null, history: null, timeline: [], attachments: [], isHistoryLoading: false });
  });
});

describe('comments and completion', () => {
  // The last column doubles as the expectation: null means that no request may go out, since an
  // empty comment is refused before the call.
  it.each([
    ['without text', { id: 1, comment: '' }, null],
    ['refused by the server', { id: 1, comment: 'Done' }, failedResponse(500)],
  ])('alerts for a comment %s and reloads nothing', async (_name, payload, answer) => {
    const update = jest.spyOn(tasksApi, 'updateTask').mockResolvedValue(answer ?? okResponse(null));
    const history = jest.spyOn(tasksApi, 'getHistory');
    const { store } = setUp();
    store.dispatch(postComment(payload));
    await settle();
    expect(platformAlerts.alerts).toEqual([{ title: 'Comment Failed', message: 'An Error occurred when trying to send comment' }]);
    expect(update).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(history).not.toHaveBeenCalled();
  });

  it('posts a comment as a form and reloads the history', async () => {
    const update = jest.spyOn(tasksApi, 'updateTask').mockResolvedValue(okResponse(null));
    const history = jest.spyOn(tasksApi, 'getHistory').mockResolvedValue(okResponse({}));
    const { store } = setUp();
    store.dispatch(postComment({ id: 4, comment: 'Signed' }));
    await settle();
    // Form fields are text, so the numeric id 4 comes back as '4'.
    expect(formOf(update.mock.calls[0]![0])).toEqual([['id', '4'], ['comment', 'Signed']]);
    expect(history).toHaveBeenCalledWith({ id: 4 });
  });

  it('reloads the list after completing from it and the details after completing from the detail screen', async () => {
    jest.spyOn(tasksApi, 'updateTask').mockResolvedValue(okResponse(null));
    const list = jest.spyOn(tasksApi, 'getTasks').mockResolvedValue(okResponse([]));
    const detail = jest.spyOn(tasksApi, 'getTask').mockResolvedValue(okResponse({ id: 4 }));
    jest.spyOn(tasksApi, 'getHistory').mockResolvedValue(okResponse({}));
    jest.spyOn(tasksApi, 'getAttachments').mockResolvedValue(okResponse([]));
    const { store } = setUp();
    store.dispatch(completeTask({ id: 4, status: 'COMPLETE', isDetailView: false }));
    await settle();
    // The pair counts list fetches, then detail fetches. Nothing started the poll here, so the one
    // list fetch comes from the completion itself.
    expect([list.mock.calls.length, detail.mock.calls.length]).toEqual([1, 0]);
    store.dispatch(completeTask({ id: 4, status: 'COMPLETE', isDetailView: true }));
    await settle();
    expect([list.mock.calls.length, detail.mock.calls.length]).toEqual([1, 1]);
    // Without a status the saga alerts and returns before any request.
    store.dispatch(completeTask({ id: 4 }));
    await settle();
    expect(platformAlerts.alerts).toEqual([{ title: 'Status update Failed', message: 'An Error occurred when trying to upate task status' }]);
  });
});

describe('attachments', () => {
  it('offers the base name, saves under the confirmed name with the extension and opens it', async () => {
    const download = jest.spyOn(tasksApi, 'downloadAttachment').mockResolvedValue('JVBERi0=');
    const { store } = setUp();
    store.dispatch(downloadAttachment({ taskId: 3, key: 'k', fileName: 'statement.2023.pdf' }));
    await settle();
    // Only the last dot splits the name: statement.2023.pdf offers statement.2023, and .pdf is
    // kept aside to be added to the name the user confirms.
    expect(store.getState().tasks.fileRenameDialog).toEqual({
      open: true,
      props: { filename: 'statement.2023', title: 'Confirm Download', content: 'Are you sure you want to download?' },
    });
    store.dispatch(fileRenameDialogConfirmed('mine'));
    await settle();
    expect(download).toHaveBeenCalledWith(3, 'k');
    expect(fileStore.opened).toEqual(['file:///data/app/documents/vault/mine.pdf']);
    expect(store.getState().tasks).toMatchObject({ isDownloading: false, fileRenameDialog: { open: false } });
  });

  it('does nothing after a cancelled download, and alerts when the download fails', async () => {
    // The stub rejects in both rounds, so the empty alert list after the cancel also shows that
    // the download was not called.
    jest.spyOn(tasksApi, 'downloadAttachment').mockRejectedValue(new Error('offline'));
    const { store } = setUp();
    store.dispatch(downloadAttachment({ taskId: 3, key: 'k', fileName: 'README' }));
    await settle();
    expect(store.getState().tasks.fileRenameDialog.props.filename).toBe('README');
    store.dispatch(fileRenameDialogCancelled());
    await settle();
    expect(platformAlerts.alerts).toEqual([]);
    store.dispatch(downloadAttachment({ taskId: 3, key: 'k', fileName: 'README' }));
    await settle();
    store.dispatch(fileRenameDialogConfirmed('README'));
    await settle();
    expect(platformAlerts.alerts).toEqual([{ title: 'Download Error', message: 'An error occured when trying to download the selected file' }]);
    // The failure happens after the downloading flag was set, so the error path has to clear it.
    expect(store.getState().tasks.isDownloading).toBe(false);
  });

  it('uploads the picked file under the confirmed name and reloads attachments and history', async () => {
    mediaPickers.nextDocument = { uri: 'file:///tmp/w9.form.pdf', type: 'application/pdf', name: 'w9.form.pdf' };
    const update = jest.spyOn(tasksApi, 'updateTask').mockResolvedValue(okResponse(null));
    const attachments = jest.spyOn(tasksApi, 'getAttachments').mockResolvedValue(okResponse([]));
    jest.spyOn(tasksApi, 'getHistory').mockResolvedValue(okResponse({}));
    const { store, actions } = setUp();
    store.dispatch(uploadAttachment(7));
    await settle();
    expect(store.getState().tasks.fileRenameDialog.props.filename).toBe('w9.form');
    store.dispatch(fileRenameDialogConfirmed('signed'));
    await settle();
    const parts = formOf(update.mock.calls[0]![0]);
    expect(parts.map(([name]) => name)).toEqual(['id', 'attachmentContent.addAttachments[0].file', 'attachmentContent.addAttachments[0].fileName']);
    // Index 2 is the name field; its value joins the confirmed name and the extension of the
    // picked file, signed plus .pdf.
    expect(parts[2]![1]).toBe('signed.pdf');
    expect(attachments).toHaveBeenCalledWith({ id: 7 });

    // The second run picks the same document but is cancelled, so the single update counted at the
    // end belongs to the first run.
    store.dispatch(uploadAttachment(7));
    await settle();
    store.dispatch(fileRenameDialogCancelled());
    await settle();
    expect(actions.filter((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE')).toEqual([
      { type: 'sagas/acknowledgment/SHOW_MESSAGE', payload: { boldMessage: 'Cancelled', dimMessage: 'File Upload', iconType: 'remove' } },
    ]);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('sends the browser its own file when the picker gives one', async () => {
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    mediaPickers.nextDocument = { uri: 'blob:x', type: 'application/pdf', name: 'w9.pdf', file };
    const update = jest.spyOn(tasksApi, 'updateTask').mockResolvedValue(okResponse(null));
    jest.spyOn(tasksApi, 'getAttachments').mockResolvedValue(okResponse([]));
    jest.spyOn(tasksApi, 'getHistory').mockResolvedValue(okResponse({}));
    const { store } = setUp();
    store.dispatch(uploadAttachment(7));
    await settle();
    store.dispatch(fileRenameDialogConfirmed('w9'));
    await settle();
    // Field 1 is the file part. Its type and text are compared rather than its identity, because a
    // form may wrap an appended Blob in a new File.
    const sent = formOf(update.mock.calls[0]![0])[1]![1];
    expect(sent).toBeInstanceOf(Blob);
    expect(await (sent as Blob).text()).toBe('%PDF-1.4');
  });

  it('ends silently when the pick is cancelled', async () => {
    // A cancelled pick reaches the saga as null, and it ends before opening the dialog.
    mediaPickers.nextDocument = 'cancel';
    const { store } = setUp();
    store.dispatch(uploadAttachment(7));
    await settle();
    expect(store.getState().tasks.fileRenameDialog.open).toBe(false);
  });
});
