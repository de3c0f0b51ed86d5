/*
 * Drives the real vault navigation, store and sagas together and checks folder loading, the back
 * stack, search, load errors, terms and sharing. Each test seeds the store through openVault,
 * presses what a user would press, lets the transitions settle and then reads the navigator's
 * state, the recorded actions or the screen. Network answers are replaced by spies on vaultApi or
 * by dispatching the success action by hand. The navigation service holds a navigator shared by
 * the whole module, which openVault sets and the cleanup clears, so tests rely on both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { platformAlerts } from '@/platform/alerts/fake';

import { profileFetched } from '@/session/clientProfileSlice';
import type { ClientProfile } from '@/session/clientProfileTypes';
import { appReady } from '@/foundation/app/appSlice';
import { CXScreenNames, MainScreenNames } from '@/foundation/navigation/cxRouteNames';
import { setNavigator } from '@/foundation/navigation/navigationService';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderFirstScreen } from '@test/renderScreen';
import { followTransitions } from '@test/transitions';
import { capabilityResolved, fileRenameDialogOpened, folderOpened, setProvider, share, updateRelationshipMembers } from '../../vaultActions';
import { vaultApi } from '../../vaultApi';
import { vaultWatchers } from '../../vaultSagas';
import { Vault } from '../../Vault';
import { VaultSearch } from '../VaultSearch';
import { VaultShare } from '../VaultShare';

/**
 * The root's list holds this record, including its rights. The route parameters below carry no
 * accessTypes, so a folder screen has to look its rights up in the parent's list.
 */
const mine = { id: 'mine', name: 'My Documents', type: 'vault', subType: 'folder', vaultFileType: 'PersonalFolder', accessTypes: ['Upload'] };
/**
 * What a press on that row in the root should produce; '-1000' is the id the root is loaded under.
 */
const mineParams = { folderId: 'mine', parentFolderId: '-1000', name: 'My Documents', type: 'vault', subType: 'folder', vaultFileType: 'PersonalFolder' };

/**
 * The real vault stack as the drawer's Vault section, under a modal stack holding the vault's search for real and
 * its terms as a placeholder; `folder` opens the section at that folder, as a route from elsewhere does.
 */
function openVault(prepare: (dispatch: (action: never) => unknown) => void = () => undefined, folder?: object) {
  // The search and share screens are mounted for real, while the terms are only a placeholder
  // destination, so tests can check that the route was reached but not what it shows. Both the
  // vault's and the request watchers run, since the tests expect real workflows to answer the
  // actions.
  const view = renderFirstScreen(Vault, {
    name: MainScreenNames.Vault,
    params: folder ? { screen: 'VaultList', params: folder } : undefined,
    screens: { [CXScreenNames.VaultSearch]: VaultSearch, [CXScreenNames.VaultShare]: VaultShare },
    destinations: [CXScreenNames.VaultLegal],
    workflows: [vaultWatchers, fetchRequestWatchers],
    portal: true,
    theme: true,
    // The app is marked ready before the test's own actions, so seeds are applied to a store that
    // has already started.
    prepare: (store) => {
      store.dispatch(appReady());
      prepare(store.dispatch as never);
    },
  });
  // Code outside the components navigates through this service, so it must point at the navigator
  // rendered here.
  setNavigator(view.navigation);
  const { settleTransitions } = followTransitions(view.navigation);
  return { ...view, settleTransitions };
}

/**
 * Counts requests as they start, whatever their outcome; an empty result therefore proves that the
 * folder came from the store.
 */
const loads = (actions: { type: string }[]) => actions.filter((action) => action.type === 'vault/FOLDER_OPENED_STARTED');
/** The vault stack's folders, bottom first, as the navigator holds them. */
const folderStack = (view: ReturnType<typeof openVault>) =>
  view.navigation.getRootState()?.routes[0]?.state?.routes.map((route) => ({ name: route.name, params: route.params }));

/**
 * Puts the root in the store as already loaded, so a test can press its rows without waiting for a
 * request.
 */
const withRoot = (dispatch: (action: never) => unknown) => dispatch(folderOpened.success({ folderId: '-1000', data: [mine] }) as never);
/**
 * Seeds the child as well. Its list is empty but still counts as loaded, so opening it asks for
 * nothing.
 */
const withRootAndMine = (dispatch: (action: never) => unknown) => {
  withRoot(dispatch);
  dispatch(folderOpened.success({ folderId: 'mine', data: [] }) as never);
};

beforeEach(() => {
  Platform.OS = 'ios';
});

// Restoring the spies keeps a failing or canned vaultApi answer from reaching the next test, and
// clearing the navigator drops the reference to a screen that is gone.
afterEach(() => {
  setNavigator(null);
  jest.restoreAllMocks();
});

describe('the vault stack', () => {
  it('asks for the root on its first showing and opens a folder over it with this folder as its parent; Back returns', async () => {
    const view = openVault();
    // An empty async act lets mount effects and already resolved promises finish before the
    // actions are read.
    await act(async () => {});
    expect(loads(view.actions)).toEqual([{ type: 'vault/FOLDER_OPENED_STARTED', payload: { folderId: '-1000' }, meta: expect.anything() }]);
    expect(screen.getByText('Vault')).toBeOnTheScreen();
    // Nothing has answered the root's request in this test, so its success is dispatched by hand
    // to give the list a row to press.
    await act(async () => {
      view.store.dispatch(folderOpened.success({ folderId: '-1000', data: [mine] }));
    });
    fireEvent.press(screen.getByTestId('vault-folder-mine'));
    await view.settleTransitions();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'VaultList', params: mineParams });
    // The root stays beneath with undefined params, which is how it differs from an opened folder;
    // both use the same route name.
    expect(folderStack(view)).toEqual([{ name: 'VaultList', params: undefined }, { name: 'VaultList', params: mineParams }]);
    expect(screen.getByText('My Documents')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    await view.settleTransitions();
    // Going back removes the folder from the stack instead of pushing the root a second time.
    expect(folderStack(view)).toEqual([{ name: 'VaultList', params: undefined }]);
    expect(screen.getByText('Vault')).toBeOnTheScreen();
  });

  it('shows a folder visited before without asking again, with Upload from the rights its parent lists', async () => {
    const view = openVault(withRootAndMine);
    fireEvent.press(screen.getByTestId('vault-folder-mine'));
    await view.settleTransitions();
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({ folderId: 'mine' });
    // Both folders were seeded, so neither showing may start a load.
    expect(loads(view.actions)).toEqual([]);
    expect(screen.getByTestId('vault-upload')).toBeOnTheScreen();
  });

  it('loads a folder with its record as the parent list holds it now, not as it was when it was opened', async () => {
    // A failing answer is needed here: it leaves the folder without a list and puts up the retry
    // button that starts the second load.
    const getFolder = jest.spyOn(vaultApi, 'getFolder').mockResolvedValue(failedResponse(404));
    const view = openVault(withRoot);
    fireEvent.press(screen.getByTestId('vault-folder-mine'));
    await view.settleTransitions();
    // The first load carries the whole record from the parent's list, not just the id.
    expect(loads(view.actions)).toEqual([expect.objectContaining({ payload: expect.objectContaining({ folderId: 'mine', folder: mine }) })]);

    // Same id with different rights and a grouping type, as if the parent had been loaded again
    // while the child was open.
    const since = { ...mine, accessTypes: [], statementGroupingType: 'Custodian' };
    await act(async () => {
      view.store.dispatch(folderOpened.success({ folderId: '-1000', data: [since] }));
    });
    getFolder.mockResolvedValue(okResponse([]));
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await act(async () => {});
    // The actions are compared in order: the first load keeps the old record and the retry carries
    // the new one. A screen that remembered the record from the time of opening would send the old
    // one twice.
    expect(loads(view.actions)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ folder: mine }) }),
      expect.objectContaining({ payload: expect.objectContaining({ folderId: 'mine', folder: since }) }),
    ]);
  });

  it('offers no Upload to a folder reached without a parent', async () => {
    // The root in the store does list this folder with an Upload right, yet the route names no
    // parentFolderId, so there is no parent list to read the right from.
    const view = openVault(withRootAndMine, { folderId: 'mine', type: 'vault', subType: 'folder' });
    await view.settleTransitions();
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'VaultList', params: { folderId: 'mine' } });
    expect(screen.queryByTestId('vault-upload')).toBeNull();
  });

  it('leaves the shared name dialog to the folder in view', async () => {
    const view = openVault(withRootAndMine);
    fireEvent.press(screen.getByTestId('vault-folder-mine'));
    await view.settleTransitions();
    await act(async () => {
      // The dialog's state lives in the store that both mounted folders read, so each of them
      // could react to it.
      view.store.dispatch(fileRenameDialogOpened({ filename: 'memo', title: 'Rename', content: 'Are you sure you want to rename?' }));
    });
    // Both folders are mounted; only the one on top shows the dialog.
    expect(folderStack(view)).toHaveLength(2);
    // Hidden elements are included on purpose: the covered folder is hidden, and a second dialog
    // inside it would otherwise go unnoticed.
    expect(screen.getAllByTestId('vault-name-field', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('opens the search for the kind of folder in view, and a folder found there rebuilds the stack down to it', async () => {
    // The search finds Child, and the breadcrumb call supplies Parent as the folder above it.
    // Neither is in the seeded root, so the stack checked at the end can only come from these
    // answers.
    jest.spyOn(vaultApi, 'search').mockResolvedValue(okResponse([{ id: 'c', name: 'Child', type: 'Folder' }]));
    jest.spyOn(vaultApi, 'getBreadcrumb').mockResolvedValue(okResponse([{ id: 'p', name: 'Parent', type: 'Folder' }]));
    const view = openVault(withRootAndMine);
    // The root offers no search.
    expect(screen.queryByTestId('headerSearchButton')).toBeNull();
    fireEvent.press(screen.getByTestId('vault-folder-mine'));
    await view.settleTransitions();
    fireEvent.press(screen.getByTestId('headerSearchButton'));
    await view.settleTransitions();
    // The search is told the kind of the folder it was opened from, here 'vault'.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: CXScreenNames.VaultSearch, params: { folderType: 'vault' } });

    // Submitting the field without typing is enough to start the search; the empty act below it
    // lets the mocked answer arrive.
    fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('vault-folder-c'));
    // The search closes first; the stack is rebuilt once it has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await view.settleTransitions();
    // Only the Vault section is left at the top level, which shows that the search was closed and
    // not merely covered.
    expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([MainScreenNames.Vault]);
    // An answer of type 'Folder' turns into type 'vault' with subType 'folder' in the route
    // parameters.
    const folder = (folderId: string, name: string) => ({ name: 'VaultList', params: { folderId, name, type: 'vault', subType: 'folder' } });
    // My Documents, from which the search was opened, is gone: the stack runs root, Parent, Child
    // and is not extended from where the user stood.
    expect(folderStack(view)).toEqual([{ name: 'VaultList', params: undefined }, folder('p', 'Parent'), folder('c', 'Child')]);
    expect(screen.getByText('Child')).toBeOnTheScreen();
  });

  it('puts the load error in place of the documents when their answer fails, and asks again on a retry and on coming back', async () => {
    // Documents and reports are both enabled, so that a failure of one can be seen to leave the
    // other standing.
    const settings = { profile: { vault: { documents: { enabled: true, allowPersonalDocuments: true }, reports: { enabled: true } } } };
    // Held back until the later part of the test; it authorises the user and lists the one folder
    // expected once the documents load.
    const authorised = okResponse({ provider: { providerName: 'zelquist', userIsAuthorized: true }, systemFolders: [{ id: 'mine', name: 'My Documents', type: 'PersonalFolder' }] });
    const init = jest.spyOn(vaultApi, 'getInitInfo').mockResolvedValue(failedResponse(503));
    jest.spyOn(vaultApi, 'getRelationshipMembers').mockResolvedValue(okResponse([]));
    jest.spyOn(vaultApi, 'getFolder').mockResolvedValue(okResponse([]));
    const view = openVault((dispatch) => dispatch(profileFetched(settings as ClientProfile) as never));
    await view.settleTransitions();
    // Reports still stand; the documents give way to the retry, and nothing claims a setup is missing.
    expect(screen.getByTestId('vault-folder--1001')).toBeOnTheScreen();
    // The error and the setup notice exclude each other: a failed answer says nothing about
    // whether a setup is missing.
    expect(screen.getByTestId('vault-documents-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('vault-root-notice')).toBeNull();

    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    await view.settleTransitions();
    // One call came from the first showing and one from the retry, which fails too because the spy
    // still answers 503.
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('vault-documents-error')).toBeOnTheScreen();

    // Into Reports and back: the root is shown again, and asks again.
    fireEvent.press(screen.getByTestId('vault-folder--1001'));
    await view.settleTransitions();
    // The answer is switched while Reports covers the root, so the call made on returning is the
    // first to succeed.
    init.mockResolvedValue(authorised);
    fireEvent.press(screen.getByLabelText('Back'));
    await view.settleTransitions();
    // Coming back counts as a new attempt only because the previous one failed.
    expect(init).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('vault-folder-mine')).toBeOnTheScreen();
    expect(screen.queryByTestId('vault-documents-error')).toBeNull();

    // A root that loaded is not asked again on coming back.
    fireEvent.press(screen.getByTestId('vault-folder-mine'));
    await view.settleTransitions();
    fireEvent.press(screen.getByLabelText('Back'));
    await view.settleTransitions();
    // Still three: after a success, returning to the root makes no further call.
    expect(init).toHaveBeenCalledTimes(3);
  });

  it('opens the terms from the root notice, and they close back to the root', async () => {
    // The notice is reached with documents enabled in the profile and a provider set, without any
    // accepted terms being seeded.
    const view = openVault((dispatch) => {
      withRoot(dispatch);
      dispatch(profileFetched({ profile: { vault: { documents: { enabled: true } } } } as ClientProfile) as never);
      dispatch(setProvider('zelquist') as never);
    });
    fireEvent.press(screen.getByText('View Terms'));
    await view.settleTransitions();
    expect(view.navigation.getCurrentRoute()?.name).toBe(CXScreenNames.VaultLegal);
    // The placeholder stands for the terms screen, so this checks the route and not the text of
    // the terms.
    expect(screen.getByTestId(`placeholder-${CXScreenNames.VaultLegal}`)).toBeOnTheScreen();
    act(() => view.navigation.goBack());
    await view.settleTransitions();
    // Closing the terms leads to the root itself, recognisable by its undefined params, with the
    // notice still there because nothing was accepted.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'VaultList', params: undefined });
    expect(screen.getByTestId('vault-root-notice')).toBeOnTheScreen();
  });

  it('shares an item from its menu: the share screen opens with it, stays on a refusal and closes back to the folder once shared', async () => {
    const plan = { id: 'f', name: 'Plan.pdf', type: 'vault', subType: 'file', vaultFileType: 'File', accessTypes: ['EditPermissions'] };
    // The answers are queued in order: the first attempt is refused with a 500 and the second
    // succeeds, so a single test covers both ways out of the share screen.
    const grant = jest.spyOn(vaultApi, 'setPermissions').mockResolvedValueOnce(failedResponse(500)).mockResolvedValueOnce(okResponse(null));
    // The file needs both its EditPermissions right and the provider's share capability, and the
    // member list is seeded so that there is someone to pick.
    const view = openVault((dispatch) => {
      withRoot(dispatch);
      dispatch(folderOpened.success({ folderId: 'mine', data: [plan] }) as never);
      dispatch(capabilityResolved({ share: true }) as never);
      dispatch(updateRelationshipMembers([{ id: 2, type: 'User', email: 'b@example.com', firstName: 'Bo' }]) as never);
    });
    fireEvent.press(screen.getByTestId('vault-folder-mine'));
    await view.settleTransitions();
    fireEvent.press(screen.getByLabelText('Actions for Plan.pdf'));
    await act(async () => {});
    // Option 0 is the sharing entry of the menu, as the share screen opening next confirms.
    await act(async () => platformAlerts.chooseOption(0));
    await view.settleTransitions();
    // The item is passed as type 'file', the kind used by the actions menu, although its record
    // says 'vault'.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: CXScreenNames.VaultShare, params: { fileId: 'f', type: 'file' } });
    expect(screen.getByTestId('share-item-file')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('share-member-2'));
    // The header's Share hands this to the workflow.
    await act(async () => {
      // Dispatched directly because the test has no need of the header button; the workflow reads
      // the chosen member from what the press above left behind.
      view.store.dispatch(share());
    });
    expect(platformAlerts.alerts.at(-1)?.title).toBe('Share Error');
    // After a refusal the screen stays open, so the second attempt can go out without picking the
    // member again.
    expect(view.navigation.getCurrentRoute()?.name).toBe(CXScreenNames.VaultShare);

    await act(async () => {
      view.store.dispatch(share());
    });
    await view.settleTransitions();
    // Both attempts reached the API, so the refusal did not block the next one.
    expect(grant).toHaveBeenCalledTimes(2);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'VaultList', params: { folderId: 'mine' } });
    // Looking among hidden elements as well proves that the share screen was removed and is not
    // just lying under the folder.
    expect(screen.queryByTestId('share-item-file', { includeHiddenElements: true })).toBeNull();
  });
});
