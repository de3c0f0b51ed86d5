/*
 * Sagas that carry out what a user does with a single vault item: open it, upload a new one,
 * rename, delete, restore or share it. Device helpers do the picking, saving and opening, the API
 * modules do the server calls, and the outcome goes back to the store as actions. Upload and
 * rename share one name dialog, which is driven purely by actions, and both split off the
 * extension beforehand and put it back afterwards. A successful upload, rename, delete or restore
 * ends by dispatching folderOpened for the folder, so the list comes from a new load and is not
 * patched here.
 */
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import {
  clearTempFiles,
  downloadFile,
  openCamera,
  openFile,
  openFilePicker,
  openPicker,
  requestCameraPermission,
  requestFilePersmission,
  requestMediaPermission,
  saveFile,
  type DownloadResult,
} from '@/foundation/device/deviceHelpers';
import { goBack, navigate } from '@/foundation/navigation/navigationService';
import type { RequestAction } from '@/foundation/requests/requestTypes';
import type { RootState } from '@/foundation/store/storeTypes';
import { alertDialog } from '@/ui/prompts/alertDialog';
import { showActionSheet } from '@/ui/prompts/showActionSheet';
import { showAlert } from '@/ui/prompts/showAlert';

import { splitFileName } from './splitFileName';
import {
  fileOpened,
  fileRenameDialogCancelled,
  fileRenameDialogClosed,
  fileRenameDialogConfirmed,
  fileRenameDialogOpened,
  fileUploaded,
  fileUploading,
  folderOpened,
  setupShareModal,
  type ShowActionsRequest,
} from './vaultActions';
import { reportApi, statementApi, vaultApi, type DownloadInfo, type ReportDocument, type UploadSource } from './vaultApi';
import { canDelete, canRename, canRestore, canShare, selectVaultState } from './vaultSelectors';
import type { VaultState } from './vaultSlice';
import type { OpenFilePayload } from './vaultTypes';

/**
 * Title and message in the order alertDialog.alert takes them, since the tuple is spread straight
 * into that call.
 */
const DOWNLOAD_ERROR = ['Download Error', 'An error occured when trying to download the selected file'] as const;

/**
 * Shared ending for a failed open: it shows the alert and dispatches the failure. Callers must
 * return afterwards, or they would go on to dispatch success as well. An undefined error gives a
 * failure action created without an argument.
 */
export function* handleDownloadError(error?: unknown): SagaIterator<void> {
  alertDialog.alert(...DOWNLOAD_ERROR);
  yield put(error === undefined ? fileOpened.failure() : fileOpened.failure(error));
}

/**
 * Clearing old temporary files is optional housekeeping, so a rejection is swallowed here.
 * Otherwise it would land in the catch of handleOpenFile and stop a file from opening.
 */
const ignoreFailure = async () => {
  try {
    await clearTempFiles();
  } catch {
    // Nothing to empty yet.
  }
};

/**
 * Downloads a custodian's statement as a PDF and opens it, dispatching the outcome itself. It
 * requires file.file to be set, which handleOpenFile checks through custodianId before calling.
 * The name and id of the payload win over those of the item.
 */
export function* openCustodianStatementStep(file: OpenFilePayload): SagaIterator<void> {
  const item = file.file!;
  const name = `${file.name ?? item.name}.pdf`;
  const address = statementApi.makeCustodianStatementDownloadUrl(item.custodianId, file.id ?? item.id);
  const result: DownloadResult = yield call(downloadFile, name, address, {
    headers: { Authorization: `Bearer ${api.accessToken ?? ''}` },
  });
  // An answer that is ok but carries no data also counts as a failure. It has no error to pass on,
  // hence the undefined.
  if (!result.ok || !result.data) {
    yield call(handleDownloadError, result.ok ? undefined : result.error);
    return;
  }
  try {
    yield call(openFile, result.data);
  } catch (error) {
    yield call(handleDownloadError, error);
    return;
  }
  yield put(fileOpened.success());
}

/**
 * Picks one of four routes by type and name: custodian statement, report content saved locally,
 * PDF download, or handing the address to an external opener. Each return inside has already
 * dispatched its outcome, directly or through a called saga, and only the routes that reach the
 * end share the final success.
 */
export function* handleOpenFile(action: RequestAction<OpenFilePayload>): SagaIterator<void> {
  const file = action.payload ?? {};
  const isReport = file.type === 'report' || file.type === 'statement';
  if (isReport) {
    const impersonating: boolean = yield select(selectIsImpersonating);
    const disabled: boolean = yield select((state: RootState) => isFeatureEnabled(state, ZelquistFeatures.DisableReportsForImpersonators));
    // Both conditions must hold: the feature flag alone does not block ordinary users, and
    // impersonation alone does not block reports. Vault and inbox files skip this check.
    if (impersonating && disabled) {
      yield call(handleDownloadError);
      return;
    }
  }
  // Only null and undefined mean that there is no custodian, so an id of 0 still takes this route.
  // A statement without a custodian falls through and is fetched like a report. The step
  // dispatches its own outcome, so returning here prevents a second one.
  if (file.type === 'statement' && file.file?.custodianId !== undefined && file.file?.custodianId !== null) {
    yield call(openCustodianStatementStep, file);
    return;
  }
  try {
    if (isReport) {
      const response: ApiResponse<ReportDocument> = yield call(reportApi.getFile, String(file.id ?? ''));
      // The document arrives inside the response as a string that saveFile writes out, so any
      // other type is treated as a failed download before the device is touched.
      if (!response.ok || !response.data || typeof response.data.data !== 'string') {
        yield call(handleDownloadError);
        return;
      }
      yield call(ignoreFailure);
      const path: string = yield call(saveFile, String(response.data.name ?? file.name ?? ''), response.data.data);
      if (path) yield call(openFile, path);
    } else {
      // An inbox file is looked up by its own id together with additionalId, the id of the message
      // that holds it.
      const response: ApiResponse<DownloadInfo> =
        file.type === 'inbox'
          ? yield call(vaultApi.getInboxFileInfo, String(file.id ?? ''), file.additionalId)
          : yield call(vaultApi.getFileInfo, String(file.id ?? ''));
      if (!response.ok) {
        yield call(handleDownloadError);
        return;
      }
      const downloadUrl = response.data?.downloadUrl;
      // The test ignores case and looks only at the end of the name: "Plan.PDF" is downloaded and
      // opened in the app, while "plan.pdf.zip" or a missing name goes to the external opener.
      if (/\.pdf$/i.test(file.name ?? '')) {
        yield call(ignoreFailure);
        // The address needs no bearer: the session token stays with the API server.
        const result: DownloadResult = yield call(downloadFile, String(file.name), String(downloadUrl ?? ''), null);
        if (!result.ok) {
          yield call(handleDownloadError, result.error);
          return;
        }
        yield call(openFile, result.data);
      } else {
        yield call(vaultApi.openFileExternally, downloadUrl);
      }
    }
  } catch (error) {
    yield call(handleDownloadError, error);
    return;
  }
  yield put(fileOpened.success());
}

/** Waits for the name dialog's answer and closes it; the confirmed name, or null when cancelled. */
export function* awaitNameDialog(): SagaIterator<string | null> {
  // The race settles on whichever action comes first and drops the other take. Only the winner's
  // key is filled, so a missing confirmed means the dialog was cancelled.
  const answer: { confirmed?: { payload: string } } = yield race({
    confirmed: take(fileRenameDialogConfirmed.type),
    cancelled: take(fileRenameDialogCancelled.type),
  });
  // Closing happens here for both answers, so callers need not do it. The confirmed name is
  // trimmed: "  Budget " comes back as "Budget".
  yield put(fileRenameDialogClosed());
  return answer.confirmed ? String(answer.confirmed.payload ?? '').trim() : null;
}

/**
 * The order must match the options of the action sheet in handleUploadFile, because the pressed
 * index is used directly on this array. Index 0 is the camera, 1 the photos, 2 the files, and 3,
 * Cancel, has no entry. The kind also appears in the text shown when permission is refused, and a
 * null pick selects the general file picker.
 */
const UPLOAD_SOURCES = [
  { kind: 'camera', permission: requestCameraPermission, pick: openCamera },
  { kind: 'photo', permission: requestMediaPermission, pick: openPicker },
  { kind: 'files', permission: requestFilePersmission, pick: null },
] as const;

/**
 * Passed to the camera and the photo picker alike; the file picker takes no options.
 */
const IMAGE_OPTIONS = { cropping: false, mediaType: 'photo', useFrontCamera: false, writeTempFile: true };

/**
 * The pickers may report a name under either field, or under neither, so both are optional.
 */
type Picked = UploadSource & { name?: string; filename?: string };

/**
 * Turns a rejected pick into null, so the upload saga has one quiet way out and shows no error for
 * it.
 */
async function pickFrom(source: (typeof UPLOAD_SOURCES)[number]): Promise<Picked | null> {
  try {
    return source.pick ? await source.pick(IMAGE_OPTIONS) : await openFilePicker();
  } catch {
    return null;
  }
}

/** The name of a picked picture without one: its time (year, day, month) and its path's extension. */
export function pictureName(picked: Picked, now = dayjs()): string {
  // The path is preferred over the uri. For "/tmp/a.jpg" the last dot is at index 6, so ".jpg" is
  // appended with its dot; an address without a dot adds nothing.
  const address = picked.path ?? picked.uri ?? '';
  const cut = address.lastIndexOf('.');
  return `image${now.format('YYYY-DD-MMTHH:mm:ss')}${cut >= 0 ? address.slice(cut) : ''}`;
}

/**
 * Runs the whole upload: choose a source, get permission, pick, confirm the name, send, reload.
 * Nothing reaches the server until the name has been confirmed.
 */
export function* handleUploadFile(action: { payload: { folderId: string; vaultFileType?: string | null } }): SagaIterator<void> {
  const { folderId, vaultFileType } = action.payload;
  const choice: number | undefined = yield call(showActionSheet, {
    options: ['Use Camera', 'Choose from Photos', 'Upload File', 'Cancel'],
    cancelButtonIndex: 3,
  });
  // A dismissed sheet (undefined) and Cancel (index 3) both leave source undefined and end the
  // saga without a message.
  const source = choice === undefined ? undefined : UPLOAD_SOURCES[choice];
  if (!source) return;
  // Permission is asked before fileUploading is dispatched, so a refusal has no such action to
  // undo.
  const granted: boolean = yield call(source.permission);
  if (!granted) {
    alertDialog.alert(
      `Give us ${source.kind} access`,
      `You'll need to change this in your device's settings. Look for the toggle labeled "${source.kind}"`,
    );
    return;
  }
  yield put(fileUploading());
  const picked: Picked | null = yield call(pickFrom, source);
  // fileUploaded has to answer the earlier fileUploading on this path too, or the store would
  // never hear that the picking ended.
  if (!picked) {
    yield put(fileUploaded());
    return;
  }
  // With the || operator an empty filename also falls through to name, and then to a generated
  // one.
  const pickedName = picked.filename || picked.name || pictureName(picked);
  // Only the base goes into the dialog. The extension is held back and joined on again later, so
  // editing the name does not change the file's kind.
  const { base, extension } = splitFileName(pickedName);
  yield put(fileUploaded());
  yield put(fileRenameDialogOpened({ filename: base, title: 'Confirm Upload', content: 'Are you sure you want to upload?' }));
  const confirmed: string | null = yield call(awaitNameDialog);
  if (confirmed === null) {
    yield put(showMessage({ boldMessage: 'Cancelled', dimMessage: 'File Upload', iconType: 'remove' }));
    return;
  }
  const finalName = `${confirmed}${extension}`;
  const response: { ok: boolean } = yield call(vaultApi.uploadFile, folderId, picked, finalName);
  if (!response.ok) {
    alertDialog.alert('Failure', 'Something failed while trying to upload a document. Please try again later');
    return;
  }
  yield put(showMessage({ boldMessage: finalName, dimMessage: 'Uploaded' }));
  // Opening the folder again loads its list, now with the new file.
  yield put(folderOpened({ folderId, vaultFileType }) as never);
}

function* reloadFolder(request: ShowActionsRequest): SagaIterator<void> {
  yield put(folderOpened({ folderId: request.folderId, vaultFileType: request.vaultFileType }) as never);
}

const FAILED_CHANGE = 'Something failed while trying to change the selected item. Please try again later';

/**
 * Common path for delete, permanent delete and restore: ask, run the change, report it, reload.
 * The change is passed as a function so that its request starts only after the user has agreed.
 */
function* confirmThenChange(
  question: [title: string, message: string, yes: string, no: string],
  change: () => Promise<ApiResponse<unknown>>,
  request: ShowActionsRequest,
  done: string,
): SagaIterator<void> {
  const [title, message, yes, no] = question;
  // The confirming button comes first, so index 0 is the only answer that continues. The
  // destructive style depends on the label being exactly "Yes", which both deletes use and restore
  // does not.
  const pressed: number = yield call(showAlert, title, message, [{ text: yes, style: yes === 'Yes' ? 'destructive' : undefined }, { text: no }]);
  if (pressed !== 0) return;
  const response: ApiResponse<unknown> = yield call(change);
  if (!response.ok) {
    alertDialog.alert('Failure', FAILED_CHANGE);
    return;
  }
  yield put(showMessage({ boldMessage: request.file.name, dimMessage: done }));
  yield call(reloadFolder, request);
}

/**
 * Renames through the same dialog as the upload. If the name splits into "plan" and ".pdf",
 * confirming "budget" sends "budget.pdf". The second argument tells splitFileName when the item is
 * a folder.
 */
function* renameItem(request: ShowActionsRequest): SagaIterator<void> {
  const { file } = request;
  const { base, extension } = splitFileName(
    (file as { filename?: string }).filename ?? file.name,
    file.vaultFileType === 'Folder',
  );
  yield put(fileUploaded());
  yield put(fileRenameDialogOpened({ filename: base, title: 'Rename', content: 'Are you sure you want to rename?' }));
  const confirmed: string | null = yield call(awaitNameDialog);
  if (confirmed === null) {
    yield put(showMessage({ boldMessage: 'Cancelled', dimMessage: 'File Rename', iconType: 'remove' }));
    return;
  }
  const newName = `${confirmed}${extension}`;
  // The change is sent as a list of patch operations, here a single one that replaces the name.
  const response: ApiResponse<unknown> = yield call(vaultApi.updateFile, { fileId: file.id, vaultFileType: file.vaultFileType }, [
    { op: 'replace', path: 'name', value: newName },
  ]);
  if (!response.ok) {
    alertDialog.alert('Failure', 'Something failed while trying to rename a file. Please try again later');
    return;
  }
  yield put(showMessage({ boldMessage: newName, dimMessage: 'Renamed' }));
  yield call(reloadFolder, request);
}

/**
 * Builds the action sheet from what the item's access types, the vault's capability and the
 * folder's subtype allow, then runs the chosen entry. Cancel and a dismissed sheet match no branch
 * and do nothing.
 */
export function* handleOpenActions(action: { payload: ShowActionsRequest }): SagaIterator<void> {
  const request = action.payload;
  const { file, subType } = request;
  const { capability }: VaultState = yield select(selectVaultState);
  const entries: string[] = [];
  if (canRestore(subType)) entries.push('Restore');
  if (canShare(file.accessTypes, capability, subType)) entries.push('Share');
  if (canRename(file.accessTypes, capability)) entries.push('Rename');
  if (canDelete(file.accessTypes, capability)) entries.push('Delete');
  const options = [...entries, 'Cancel'];
  // Positions depend on which entries are allowed. With Share and Delete the options are Share,
  // Delete, Cancel, so the destructive index is 1 and the cancel index 2. Without Delete the index
  // is -1 and the property is left out altogether.
  const deleteIndex = options.indexOf('Delete');
  const chosen: number | undefined = yield call(showActionSheet, {
    options,
    title: file.name,
    cancelButtonIndex: options.length - 1,
    ...(deleteIndex >= 0 ? { destructiveButtonIndex: deleteIndex } : {}),
  });
  // The index is turned back into its label, because the same index can mean different actions for
  // different items.
  const entry = chosen === undefined ? undefined : options[chosen];
  const references = [{ id: file.id, type: file.vaultFileType }];
  if (entry === 'Share') {
    yield put(setupShareModal(file));
    // The share screen reads the item from the slice; its type titles the screen.
    yield call(navigate, 'VaultShare', { fileId: file.id, type: file.type });
  } else if (entry === 'Delete' && subType !== 'trash') {
    yield call(
      confirmThenChange,
      ['Are you sure you want to delete?', 'NOTE: If there are collaborators on this item, they will no longer have access.', 'Yes', 'No'],
      () => vaultApi.deleteFile(request.folderId, references),
      request,
      'Deleted',
    );
  } else if (entry === 'Delete') {
    yield call(
      confirmThenChange,
      ['Are you sure you want to permanently delete?', '', 'Yes', 'No'],
      () => vaultApi.hardDeleteFile(references),
      request,
      'Deleted',
    );
  } else if (entry === 'Restore') {
    yield call(
      confirmThenChange,
      ['Restore', "Restoring shared items will restore the collaborators' access.", 'Restore', 'Cancel'],
      () => vaultApi.restoreFile(references),
      request,
      'Restored',
    );
  } else if (entry === 'Rename') {
    yield call(renameItem, request);
  }
}

/**
 * Grants one common permission level to each selected member. With nobody selected or no item to
 * share it ends without a request. On failure the share screen stays open, and only success
 * navigates back and then shows the message.
 */
export function* handleShare(): SagaIterator<void> {
  const { shareFile, shareMembers, sharePermission }: VaultState = yield select(selectVaultState);
  const grants = shareMembers
    .filter((member) => member.isSelected)
    .map((member) => ({ entityId: member.id, entityType: member.type, entityLogin: member.email, permissionLevel: sharePermission }));
  if (grants.length === 0 || !shareFile) return;
  const response: ApiResponse<unknown> = yield call(vaultApi.setPermissions, shareFile.id, shareFile.vaultFileType, grants);
  if (!response.ok) {
    alertDialog.alert('Share Error', 'An error occured when trying to share the selected file/folder. Please try again later.');
    return;
  }
  yield call(goBack);
  yield put(showMessage({ boldMessage: shareFile.name, dimMessage: 'Shared' }));
}
