/*
 * Runs the vault's file workflow from start to end: opening, uploading, deleting, renaming and
 * sharing. Tests dispatch an action into a recording store, call settle so the workflow reaches
 * its next wait, then answer as the user would through the fake alerts, pickers and dialog
 * actions. Results are read from the API spies, the platform fakes, the vault state and the
 * recorded actions. Menu entries are chosen by position, so the rights a test grants decide what
 * an index means.
 */
import { isImpersonatingChanged } from '@/session/authenticationSlice';
import { api } from '@/foundation/api/serverClients';
import { featuresFetched } from '@/foundation/app/appSlice';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { platformAlerts } from '@/platform/alerts/fake';
import { externalLinks } from '@/platform/externalLinks/fake';
import { fileStore } from '@/platform/files/fake';
import { mediaPickers } from '@/platform/pickers/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import {
  capabilityResolved,
  fileOpened,
  fileRenameDialogCancelled,
  fileRenameDialogConfirmed,
  setupShareModal,
  share,
  shareMembersUpdated,
  showActions,
  updateRelationshipMembers,
  uploadFile,
} from './vaultActions';
import { reportApi, vaultApi } from './vaultApi';
import { pictureName } from './vaultFileSagas';
import { vaultWatchers } from './vaultSagas';

/**
 * Builds a new store with the workflows running. toasts and reloads are functions because they
 * have to read the actions recorded up to the moment they are called.
 */
function setUp() {
  const { store, actions } = recordingStore(vaultWatchers, fetchRequestWatchers);
  const toasts = () => actions.filter((action) => action.type === 'sagas/acknowledgment/SHOW_MESSAGE').map((action) => (action as { payload?: unknown }).payload);
  // A reload shows up as another start of the folder request, so its payload tells which folder
  // was asked for again.
  const reloads = () => actions.filter((action) => action.type === 'vault/FOLDER_OPENED_STARTED').map((action) => (action as { payload?: unknown }).payload);
  return { store, actions, toasts, reloads };
}

/**
 * The folder downloads are written to. File names are percent-encoded below it, so a space in a
 * name appears as %20.
 */
const folder = 'file:///data/app/documents/vault';

beforeEach(() => {
  jest.restoreAllMocks();
  api.setTokenInfo('token-1', null, null);
  // Successful changes reload the folder, so its request always needs an answer; an empty list
  // will do.
  jest.spyOn(vaultApi, 'getFolder').mockResolvedValue(okResponse([]));
});

describe('opening a file', () => {
  it('writes a report into the emptied folder and opens it', async () => {
    // A leftover from before: the full key list compared below shows that saving a report clears
    // it away.
    fileStore.files.set(`${folder}/earlier.pdf`, 'x');
    jest.spyOn(reportApi, 'getFile').mockResolvedValue(okResponse({ name: 'Q4 Report.pdf', data: 'JVBERi0=' }));
    const { store } = setUp();
    store.dispatch(fileOpened({ type: 'report', id: '12' }));
    await settle();
    expect([...fileStore.files.keys()]).toEqual([`${folder}/Q4%20Report.pdf`]);
    expect(fileStore.opened).toEqual([`${folder}/Q4%20Report.pdf`]);
    expect(store.getState().vault.isDownloading).toBe(false);
  });

  it('refuses reports to an advisor viewing a client when the firm says so, but still opens vault files', async () => {
    const getFile = jest.spyOn(reportApi, 'getFile');
    jest.spyOn(vaultApi, 'getFileInfo').mockResolvedValue(okResponse({ downloadUrl: 'https://files.example.com/a.docx' }));
    const { store } = setUp();
    store.dispatch(isImpersonatingChanged(true));
    // The refusal needs both this feature and the impersonation set above.
    store.dispatch(featuresFetched([{ code: 'mobile_disable_reports_for_impersonators' } as never]));
    // Both files are requested in one run. The single alert belongs to the statement, and the
    // single opened address shows the vault file went through.
    store.dispatch(fileOpened({ type: 'statement', id: '3' }));
    store.dispatch(fileOpened({ type: 'vault', id: 'v', name: 'Plan.docx' }));
    await settle();
    expect(getFile).not.toHaveBeenCalled();
    expect(platformAlerts.alerts.map((alert) => alert.title)).toEqual(['Download Error']);
    expect(externalLinks.opened).toEqual(['https://files.example.com/a.docx']);
  });

  // The ".PDF" ending has to select the local download just as ".pdf" would, while the saved name
  // keeps its capitals. The empty headers show that the session's token is not sent to the
  // provider's address.
  it('downloads a PDF of the provider without the bearer and opens it locally, whatever the case of its name', async () => {
    jest.spyOn(vaultApi, 'getFileInfo').mockResolvedValue(okResponse({ downloadUrl: 'https://files.example.com/s' }));
    const { store } = setUp();
    store.dispatch(fileOpened({ type: 'vault', id: 'v', name: 'SUMMARY.PDF' }));
    await settle();
    expect(fileStore.downloads).toEqual([{ address: 'https://files.example.com/s', path: `${folder}/SUMMARY.PDF`, headers: {} }]);
    expect(fileStore.opened).toEqual([`${folder}/SUMMARY.PDF`]);
  });

  it('fetches a custodian statement with the bearer next to earlier downloads', async () => {
    fileStore.files.set(`${folder}/earlier.pdf`, 'x');
    const { store } = setUp();
    // The custodianId on the file leads to the statement download address, with the id "d 1"
    // encoded as d%201. The name "Jan" has no extension, so the file is saved as Jan.pdf.
    store.dispatch(fileOpened({ type: 'statement', id: 'd 1', name: 'Jan', file: { id: 'd 1', name: 'Jan', type: 'statement', subType: 'file', custodianId: 9 } }));
    await settle();
    expect(fileStore.downloads[0]).toMatchObject({ path: `${folder}/Jan.pdf`, headers: { Authorization: 'Bearer token-1' } });
    expect(fileStore.downloads[0]?.address).toMatch(/statement\/download\?custodianId=9&fileId=d%201$/);
    // In contrast to a report, this download leaves the folder's other files in place.
    expect(fileStore.files.has(`${folder}/earlier.pdf`)).toBe(true);
  });

  // Each row breaks a different step: getting the address, downloading, opening the local file,
  // and handing an address to another app. "A.pdf" takes the local route and "A.docx" the external
  // one.
  it.each([
    ['a refused download information', () => jest.spyOn(vaultApi, 'getFileInfo').mockResolvedValue(failedResponse(404)), 'A.pdf'],
    ['a failed download', () => { jest.spyOn(vaultApi, 'getFileInfo').mockResolvedValue(okResponse({ downloadUrl: 'https://f.example.com/a' })); fileStore.downloadStatus = 500; }, 'A.pdf'],
    ['no app for the file', () => { jest.spyOn(vaultApi, 'getFileInfo').mockResolvedValue(okResponse({ downloadUrl: 'https://f.example.com/a' })); fileStore.failOpen = true; }, 'A.pdf'],
    ['an address no app takes', () => jest.spyOn(vaultApi, 'getFileInfo').mockResolvedValue(okResponse({ downloadUrl: 'javascript:alert(1)' })), 'A.docx'],
  ])('ends %s with the download error and clears the loader', async (_name, arrange, name) => {
    arrange();
    const { store } = setUp();
    store.dispatch(fileOpened({ type: 'vault', id: 'v', name }));
    await settle();
    // Comparing the whole list shows that each failure leads to one alert, with the same text
    // whatever went wrong.
    expect(platformAlerts.alerts).toEqual([{ title: 'Download Error', message: 'An error occured when trying to download the selected file' }]);
    expect(store.getState().vault.isDownloading).toBe(false);
  });
});

describe('uploading', () => {
  it('asks for the name, uploads under the confirmed name and reloads the folder', async () => {
    // A name with two dots: only the part after the last one is the extension, so the dialog
    // offers "notes.final" and ".txt" is held back.
    mediaPickers.nextDocument = { uri: 'file:///tmp/notes.final.txt', type: 'text/plain', name: 'notes.final.txt' };
    const upload = jest.spyOn(vaultApi, 'uploadFile').mockResolvedValue(okResponse(null));
    const { store, toasts, reloads } = setUp();
    store.dispatch(uploadFile({ folderId: 'mine', vaultFileType: 'PersonalFolder' }));
    await settle();
    // In the upload menu 0 is the camera, 1 the picture library and 2 the documents. Picking a
    // document asks for no permission, as the next check shows.
    platformAlerts.chooseOption(2);
    await settle();
    expect(mediaPickers.permissionRequests).toEqual([]);
    expect(store.getState().vault.fileRenameDialog).toEqual({
      open: true,
      props: { filename: 'notes.final', title: 'Confirm Upload', content: 'Are you sure you want to upload?' },
    });
    // Spaces around the typed name are dropped and the extension held back earlier is added again,
    // giving "memo.txt".
    store.dispatch(fileRenameDialogConfirmed('  memo '));
    await settle();
    expect(store.getState().vault.fileRenameDialog.open).toBe(false);
    expect(upload).toHaveBeenCalledWith('mine', mediaPickers.nextDocument, 'memo.txt');
    expect(toasts()).toEqual([{ boldMessage: 'memo.txt', dimMessage: 'Uploaded' }]);
    // The folder's file type travels from the first action to the reload, so the same view of the
    // folder is requested again.
    expect(reloads()).toEqual([{ folderId: 'mine', vaultFileType: 'PersonalFolder' }]);
  });

  it('tells the user to allow the camera when it is refused', async () => {
    mediaPickers.statuses.camera = 'denied';
    const { store } = setUp();
    store.dispatch(uploadFile({ folderId: 'mine' }));
    await settle();
    platformAlerts.chooseOption(0);
    await settle();
    // The full list is compared, so a refused camera gives this advice alone, without an upload
    // error on top.
    expect(platformAlerts.alerts).toEqual([
      { title: 'Give us camera access', message: 'You\'ll need to change this in your device\'s settings. Look for the toggle labeled "camera"' },
    ]);
    expect(store.getState().vault.isDownloading).toBe(false);
  });

  it('clears the loader after a cancelled picker and toasts a cancelled dialog', async () => {
    mediaPickers.nextImage = 'cancel';
    const upload = jest.spyOn(vaultApi, 'uploadFile');
    const { store, toasts } = setUp();
    store.dispatch(uploadFile({ folderId: 'mine' }));
    await settle();
    platformAlerts.chooseOption(1);
    await settle();
    // Leaving the picker ends the flow before the name dialog and without a toast; only a
    // cancelled dialog, further down, is reported.
    expect(store.getState().vault).toMatchObject({ isDownloading: false, fileRenameDialog: { open: false } });

    // The filename is empty, so the workflow has to make up a name from the current time.
    mediaPickers.nextImage = { path: 'file:///tmp/IMG.jpg', mime: 'image/jpeg', filename: '', width: 1, height: 1 };
    store.dispatch(uploadFile({ folderId: 'mine' }));
    await settle();
    platformAlerts.chooseOption(1);
    await settle();
    // The pattern ends at the seconds because the dialog shows the base name only, without ".jpg".
    expect(store.getState().vault.fileRenameDialog.props.filename).toMatch(/^image\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    store.dispatch(fileRenameDialogCancelled());
    await settle();
    expect(toasts()).toEqual([{ boldMessage: 'Cancelled', dimMessage: 'File Upload', iconType: 'remove' }]);
    expect(upload).not.toHaveBeenCalled();
  });

  it('names a picture by its time with the day before the month', () => {
    // The time has no zone and is read as local time, so the expected name is the same wherever
    // the test runs.
    const when = jest.requireActual('dayjs')('2023-03-07T14:05:09');
    // For 7 March the result reads 2023-07-03: day 07, then month 03. The extension comes from the
    // picture's path.
    expect(pictureName({ path: 'file:///tmp/x.jpg' }, when)).toBe('image2023-07-03T14:05:09.jpg');
  });
});

describe('item actions', () => {
  // The dot in this folder's name is deliberate test data: treating "Q1" as an extension would
  // show up in the rename test.
  const item = { id: 'i1', name: '2020.Q1', type: 'folder' as const, accessTypes: ['EditPermissions', 'Rename', 'Delete'], vaultFileType: 'Folder' };
  // The folder's file type differs from the item's, so a test can tell which of the two was sent.
  const inFolder = { file: item, folderId: 'mine', type: 'vault', subType: 'folder', vaultFileType: 'PersonalFolder' };

  // The same capabilities and access types apply to both rows; only the folder's subType changes,
  // and in the trash Restore takes the place of Share.
  it.each([
    ['a folder', 'folder', ['Share', 'Rename', 'Delete', 'Cancel']],
    ['the trash', 'trash', ['Restore', 'Rename', 'Delete', 'Cancel']],
  ])('offers the entries the rights allow in %s', async (_name, subType, options) => {
    const { store } = setUp();
    store.dispatch(capabilityResolved({ share: true, rename: true, bulkDelete: true }));
    store.dispatch(showActions({ ...inFolder, subType }));
    await settle();
    // The two indexes point into options: 3 is Cancel and 2 is Delete. They have to move with the
    // list when fewer entries are offered.
    expect(platformAlerts.actionSheets[0]?.request).toEqual({ options, title: '2020.Q1', cancelButtonIndex: 3, destructiveButtonIndex: 2 });
  });

  it('deletes after the confirmation, toasts and reloads the folder', async () => {
    const remove = jest.spyOn(vaultApi, 'deleteFile').mockResolvedValue(okResponse(null));
    const { store, toasts, reloads } = setUp();
    store.dispatch(capabilityResolved({ bulkDelete: true }));
    store.dispatch(showActions(inFolder));
    await settle();
    // With deletion as the only capability granted, Delete is the first entry, at 0.
    platformAlerts.chooseOption(0);
    await settle();
    expect(platformAlerts.alerts[0]).toMatchObject({ title: 'Are you sure you want to delete?', message: 'NOTE: If there are collaborators on this item, they will no longer have access.' });
    platformAlerts.pressButton('Yes');
    await settle();
    // The reference uses the item's "Folder", while the reload below uses the folder's
    // "PersonalFolder".
    expect(remove).toHaveBeenCalledWith('mine', [{ id: 'i1', type: 'Folder' }]);
    expect(toasts()).toEqual([{ boldMessage: '2020.Q1', dimMessage: 'Deleted' }]);
    expect(reloads()).toEqual([{ folderId: 'mine', vaultFileType: 'PersonalFolder' }]);
  });

  it('deletes for good in the trash, and sends nothing on "No"', async () => {
    // The failing answer is used only in the second round, after "Yes"; the first round must end
    // without a call.
    const hard = jest.spyOn(vaultApi, 'hardDeleteFile').mockResolvedValue(failedResponse(500));
    const { store, reloads } = setUp();
    store.dispatch(capabilityResolved({ bulkDelete: true }));
    store.dispatch(showActions({ ...inFolder, subType: 'trash' }));
    await settle();
    // In the trash Restore comes first, so Delete sits at 1 even though deletion is the only
    // capability granted.
    platformAlerts.chooseOption(1);
    await settle();
    platformAlerts.pressButton('No');
    await settle();
    expect(hard).not.toHaveBeenCalled();
    store.dispatch(showActions({ ...inFolder, subType: 'trash' }));
    await settle();
    platformAlerts.chooseOption(1);
    await settle();
    // Alerts pile up over the test: 0 is the confirmation answered "No", 1 this one, and 2 the
    // failure message.
    expect(platformAlerts.alerts[1]).toMatchObject({ title: 'Are you sure you want to permanently delete?', message: '' });
    platformAlerts.pressButton('Yes');
    await settle();
    expect(hard).toHaveBeenCalledWith([{ id: 'i1', type: 'Folder' }]);
    // A failed deletion changes nothing, so the folder is not loaded again.
    expect(reloads()).toEqual([]);
    expect(platformAlerts.alerts[2]?.title).toBe('Failure');
  });

  it('renames a folder keeping its whole name and sends exactly the trimmed text', async () => {
    const update = jest.spyOn(vaultApi, 'updateFile').mockResolvedValue(okResponse(null));
    const { store, toasts } = setUp();
    store.dispatch(capabilityResolved({ rename: true }));
    store.dispatch(showActions(inFolder));
    await settle();
    platformAlerts.chooseOption(0);
    await settle();
    // A folder's name is offered whole. A file's would be cut before its extension, as in the
    // upload dialog.
    expect(store.getState().vault.fileRenameDialog.props).toEqual({ filename: '2020.Q1', title: 'Rename', content: 'Are you sure you want to rename?' });
    store.dispatch(fileRenameDialogConfirmed(' 2021.Q2 '));
    await settle();
    // No extension is added to a folder: ' 2021.Q2 ' is sent as "2021.Q2" and nothing more.
    expect(update).toHaveBeenCalledWith({ fileId: 'i1', vaultFileType: 'Folder' }, [{ op: 'replace', path: 'name', value: '2021.Q2' }]);
    expect(toasts()).toEqual([{ boldMessage: '2021.Q2', dimMessage: 'Renamed' }]);
  });

  it('prepares the share and opens the share screen', async () => {
    const routes: unknown[] = [];
    setNavigator({ dispatch: (action: unknown) => routes.push(action), canGoBack: () => true, goBack: () => routes.push('back') } as unknown as AppNavigatorRef);
    const { store } = setUp();
    store.dispatch(capabilityResolved({ share: true }));
    store.dispatch(showActions(inFolder));
    await settle();
    platformAlerts.chooseOption(0);
    await settle();
    // The whole item is stored for the share, while the route below carries only its id and type.
    expect(store.getState().vault.shareFile).toEqual(item);
    expect(routes[0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'VaultShare', params: { fileId: item.id, type: item.type } } });
    // The navigator is shared by the whole module, so it is taken out again before later tests
    // run.
    setNavigator(null);
  });
});

describe('sharing', () => {
  const members = [
    { id: 1, type: 'User', email: 'a@example.com', firstName: 'Ann' },
    { id: 2, type: 'User', email: 'b@example.com', firstName: 'Bo' },
  ];

  it('sends nothing when nobody is selected, keeps the screen on a failure, and closes it on success', async () => {
    const routes: unknown[] = [];
    setNavigator({ dispatch: () => undefined, canGoBack: () => true, goBack: () => routes.push('back') } as unknown as AppNavigatorRef);
    // Two answers are queued in order: a failure, then a success. The first share, with nobody
    // selected, must not call the API, or it would use up the failure.
    const grant = jest.spyOn(vaultApi, 'setPermissions').mockResolvedValueOnce(failedResponse(500)).mockResolvedValueOnce(okResponse(null));
    const { store, toasts } = setUp();
    store.dispatch(updateRelationshipMembers(members));
    store.dispatch(setupShareModal({ id: 'f', name: 'Plan.pdf', type: 'file', vaultFileType: 'File' }));
    store.dispatch(share());
    await settle();
    expect(grant).not.toHaveBeenCalled();

    // Selects the second member alone, so the grant sent later must leave out the first.
    store.dispatch(shareMembersUpdated(store.getState().vault.shareMembers.map((member) => ({ ...member, isSelected: member.id === 2 }))));
    store.dispatch(share());
    await settle();
    expect(platformAlerts.alerts[0]?.title).toBe('Share Error');
    // After a failure the screen stays open, so the user can try again.
    expect(routes).toEqual([]);

    // Nothing is selected again before this second try, so its success also shows that the
    // selection outlived the failure.
    store.dispatch(share());
    await settle();
    // The level "Edit" was never chosen in this test: it is the one the state starts with. "File"
    // is the item's own vaultFileType.
    expect(grant).toHaveBeenLastCalledWith('f', 'File', [{ entityId: 2, entityType: 'User', entityLogin: 'b@example.com', permissionLevel: 'Edit' }]);
    expect(routes).toEqual(['back']);
    expect(toasts()).toEqual([{ boldMessage: 'Plan.pdf', dimMessage: 'Shared' }]);
    setNavigator(null);
  });
});
