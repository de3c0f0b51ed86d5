/*
 * Answers a request to open an attachment by asking the server for an address, then either
 * downloading and showing the file or handing the address to another app. The inner saga reports
 * success as a boolean, and its caller turns that, or a throw, into one success or failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import type { ApiResponse } from '@/foundation/api/serverClients';
import { clearTempFiles, downloadFile, openFile, type DownloadResult } from '@/foundation/device/deviceHelpers';
import type { RequestAction } from '@/foundation/requests/requestTypes';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { vaultApi } from '@/vault/vaultApi';

import { timelineApi } from './timelineApi';
import { attachmentOpened, type AttachmentToOpen } from './timelineRequests';

/**
 * Returns false for a refused or empty answer and a failed download; other errors are thrown to
 * `handleOpenAttachment`.
 */
function* openAttachment({ fileExtension, attachmentId, fileName, postId }: AttachmentToOpen): SagaIterator<boolean> {
  const response = (yield call(timelineApi.getAttachmentDownload, { attachmentId, postId })) as ApiResponse<string>;
  if (!response.ok || typeof response.data !== 'string' || !response.data) return false;
  const address = response.data;
  // The match is exact, so '.PDF' takes the external branch.
  if (fileExtension === '.pdf') {
    try {
      // Must run before the download, or it would remove the new file.
      yield call(clearTempFiles);
    } catch {
      // A folder that does not exist yet cannot be emptied; the download makes it.
    }
    const download = (yield call(downloadFile, fileName, address)) as DownloadResult;
    if (!download.ok) return false;
    yield call(openFile, download.data);
  } else {
    yield call(vaultApi.openFileExternally, address);
  }
  return true;
}

export function* handleOpenAttachment({ payload }: RequestAction<AttachmentToOpen>): SagaIterator<void> {
  let opened = false;
  try {
    // Catching here keeps one failed attachment from ending the watcher.
    opened = (yield call(openAttachment, payload)) as boolean;
  } catch {
    opened = false;
  }
  if (opened) {
    yield put(attachmentOpened.success());
    return;
  }
  alertDialog.alert('Download Error', 'An error occured when trying to download the selected file');
  yield put(attachmentOpened.failure());
}

// Started once by the root workflow; each opened attachment runs on its own.
export function* timelineAttachmentWatchers(): SagaIterator<void> {
  yield takeEvery(attachmentOpened.started.type, handleOpenAttachment);
}
