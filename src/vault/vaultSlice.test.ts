/*
 * Pins down how the vault reducer files folder loads, paging, searches, sharing and the reset, and
 * what the rights helpers and the file name splitter answer. State tests start from the initial
 * state and replay a short list of actions, so each expectation shows the combined effect of the
 * handlers in that order. The rights and file name tables call plain functions and need no state.
 */
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import {
  fileOpened,
  fileRenameDialogClosed,
  fileRenameDialogOpened,
  folderOpened,
  folderOpenedMore,
  search,
  setupShareModal,
  sharePermissionUpdated,
  updateRelationshipMembers,
} from './vaultActions';
import { canDelete, canRename, canRestore, canShare, selectFolder } from './vaultSelectors';
import { initialVaultState, vaultReducer, type VaultState } from './vaultSlice';
import { splitFileName } from './splitFileName';

const item = (id: string) => ({ id, name: id, type: 'statement', subType: 'file' });
/**
 * Folds the actions over the state from left to right. Each state goes through deepFreeze before
 * the reducer receives it, so a handler has to build a new object instead of writing into the old
 * one.
 */
const run = (state: VaultState, ...actions: { type: string }[]) =>
  actions.reduce((current, action) => vaultReducer(deepFreeze(current), action), state);

describe('vault folders', () => {
  it('creates a folder entry on its first load with only the loading flag, and fills it on success', () => {
    const started = run(initialVaultState, folderOpened.started({ folderId: '42' }));
    // No data key exists yet, which lets a reader tell a folder that was never loaded from one
    // that loaded empty.
    expect(started.folders['42']).toEqual({ isLoading: true, loadFailed: false });
    expect(selectFolder({ vault: started }, '7')).toBeUndefined();

    const loaded = run(started, folderOpened.success({ folderId: '42', data: [item('a')] }));
    // The success handler fills in the paging defaults but does not touch loadFailed; the false
    // seen here was set by the started action before it.
    expect(loaded.folders['42']).toEqual({ data: [item('a')], meta: {}, hasMore: false, isLoading: false, isLoadingMore: false, loadFailed: false, documentsFailed: false });
  });

  it('ends paging when a full load brings no paging fields', () => {
    const paged = run(
      initialVaultState,
      folderOpened.success({ folderId: 'd', data: [item('a')], hasMore: true, meta: { page: 3 } }),
      folderOpened.success({ folderId: 'd', data: [item('b')] }),
    );
    // The second load replaces the paging fields instead of merging them: page 3 and hasMore true
    // from the first load give way to an empty meta and false.
    expect(paged.folders.d).toMatchObject({ hasMore: false, meta: {} });
  });

  it('appends pages and stops paging after a failed page', () => {
    const first = run(initialVaultState, folderOpened.success({ folderId: 'd', data: [item('a')], hasMore: true, meta: { page: 1 } }));
    const loadingMore = run(first, folderOpenedMore.started({ folderId: 'd' }));
    expect(loadingMore.folders.d?.isLoadingMore).toBe(true);
    // A failed page leaves the list alone and turns hasMore from true to false, so the folder no
    // longer reports a further page until another load sets it.
    const failed = run(loadingMore, folderOpenedMore.failure({ folderId: 'd' }));
    expect(failed.folders.d).toMatchObject({ hasMore: false, isLoadingMore: false, data: [item('a')] });
  });

  it('treats a load without a folder id as the root', () => {
    // The payload has no folderId, so the entry is filed under the root's key, "-1000".
    expect(Object.keys(run(initialVaultState, folderOpened.started({})).folders)).toEqual(['-1000']);
  });
});

describe('vault flags', () => {
  // Each row gives a title, the actions to replay and the part of the state to check. The match is
  // partial, so fields a row doesn't name are not compared.
  it.each([
    ['file open started', [fileOpened.started({})], { isDownloading: true }],
    ['file open failed', [fileOpened.started({}), fileOpened.failure()], { isDownloading: false }],
    ['search started', [search.started({ searchString: 'q' })], { isSearching: true }],
    ['dialog opened', [fileRenameDialogOpened({ filename: 'a', title: 'Rename' })], { fileRenameDialog: { open: true, props: { filename: 'a', title: 'Rename' } } }],
    ['dialog closed', [fileRenameDialogOpened({ filename: 'a' }), fileRenameDialogClosed()], { fileRenameDialog: { open: false, props: {} } }],
    ['members cleared by an empty payload', [updateRelationshipMembers(null)], { relationshipMembers: [] }],
  ])('%s', (_name, actions, expected) => {
    expect(run(initialVaultState, ...actions)).toMatchObject(expected);
  });

  it('keeps the previous results when a search fails', () => {
    // The failure handler clears only the flag, so the item found by the first search stays while
    // the search for "y" comes and goes.
    const state = run(initialVaultState, search.success([item('x')]), search.started({ searchString: 'y' }), search.failure());
    expect(state).toMatchObject({ isSearching: false, searchResults: [item('x')] });
  });

  it('says which text the held results were found with, not the one of a search that failed', () => {
    const found = run(initialVaultState, search.started({ searchString: 'q' }), search.success([]));
    expect(found.searchedFor).toBe('q');
    // Starting the search for "y" changes searchingFor alone. searchedFor is copied from it on
    // success, so after the failure it still reads "q".
    expect(run(found, search.started({ searchString: 'y' }), search.failure()).searchedFor).toBe('q');
  });

  it('starts a share with everybody unselected and the permission back at Edit', () => {
    const file = { id: 'f', name: 'Plan.pdf', type: 'file' as const };
    const state = run(
      initialVaultState,
      updateRelationshipMembers([{ id: 1, firstName: 'Ann' }, { id: 2, firstName: 'Bo', isSelected: true }]),
      sharePermissionUpdated('View'),
      setupShareModal(file),
    );
    // Bo was selected in the relationship list, yet starts unselected here because the share works
    // on copies of the members. The next check shows that the original keeps its selection.
    expect(state.shareMembers.map((member) => member.isSelected)).toEqual([false, false]);
    expect(state.relationshipMembers[1]?.isSelected).toBe(true);
    expect(state).toMatchObject({ sharePermission: 'Edit', shareFile: file });
    // With no relationship members filed yet, there is nothing to copy and the share list is
    // empty.
    expect(run(initialVaultState, setupShareModal(file)).shareMembers).toEqual([]);
  });

  it('forgets everything, the shared item included, on the reset', () => {
    const state = run(initialVaultState, folderOpened.success({ folderId: '1', data: [] }), setupShareModal({ id: 'f', name: 'f', type: 'file' }));
    const after = vaultReducer(state, nuke());
    expect(after).toEqual(initialVaultState);
    // toEqual treats a key holding undefined as equal to a missing key, so this separate check is
    // what proves that shareFile is really gone.
    expect(after).not.toHaveProperty('shareFile');
  });
});

describe('item rights', () => {
  // Every capability flag is on, so rows using this object turn on the rights or the folder's sub
  // type alone.
  const all = { share: true, bulkDelete: true, rename: true };
  it.each([
    ['share with the right and the capability', canShare(['EditPermissions'], all, 'folder'), true],
    ['share inside the trash', canShare(['EditPermissions'], all, 'trash'), false],
    ['share without the capability', canShare(['EditPermissions'], { share: false }, 'folder'), false],
    ['delete with the right', canDelete(['Delete'], all), true],
    ['delete without bulk delete', canDelete(['Delete'], { rename: true }), false],
    ['rename without the right', canRename(['Delete'], all), false],
    ['rename with rights missing', canRename(null, all), false],
    ['restore in the trash', canRestore('trash'), true],
    ['restore elsewhere', canRestore('folder'), false],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('splitFileName', () => {
  // The columns are the name, whether to keep it whole, and the expected base and extension. Only
  // the last dot splits: "notes.final.txt" gives "notes.final" and ".txt". With the flag set,
  // "2020.Q1" keeps its dot in the base, and a missing name gives two empty strings.
  it.each([
    ['notes.final.txt', false, 'notes.final', '.txt'],
    ['README', false, 'README', ''],
    ['2020.Q1', true, '2020.Q1', ''],
    [undefined, false, '', ''],
  ])('%s (whole: %s)', (name, whole, base, extension) => {
    expect(splitFileName(name, whole)).toEqual({ base, extension });
  });
});
