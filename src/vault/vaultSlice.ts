/*
 * Holds the vault's state and the reducer that changes it in answer to vault actions. Folder loads
 * and pages are filed per folder id through folderIdOf and withFolder, so loading one folder
 * leaves the others untouched. A search records its text when it starts, and that text moves to
 * searchedFor only when results arrive. A share begins by copying the relationship members, so
 * selections made for it don't reach the original list. The reset returns the initial state
 * itself.
 */
import type { Action, Reducer } from 'redux';

import { createReducer } from '@/foundation/store/createReducer';
import { NUKE } from '@/foundation/store/nuke';

import {
  capabilityResolved,
  fileOpened,
  fileRenameDialogClosed,
  fileRenameDialogOpened,
  fileUploaded,
  fileUploading,
  folderOpened,
  folderOpenedMore,
  receivedTerms,
  search,
  setProvider,
  setupShareModal,
  shareMembersUpdated,
  sharePermissionUpdated,
  updateRelationshipMembers,
  updateTermsAccepted,
  vaultNotSetup,
  type FolderLoaded,
} from './vaultActions';
import type {
  NameDialogState,
  RelationshipMember,
  SharePermission,
  VaultActionItem,
  VaultCapability,
  VaultFolderState,
  VaultItem,
} from './vaultTypes';

export interface VaultState {
  /**
   * Keyed by folder id as text. An entry first appears when an action names its folder, so a
   * missing key means that nothing has been filed for it.
   */
  folders: Readonly<Record<string, VaultFolderState>>;
  relationshipMembers: readonly RelationshipMember[];
  /**
   * The working copy for the current share, rebuilt with nobody selected each time a share is set
   * up.
   */
  shareMembers: readonly RelationshipMember[];
  sharePermission: SharePermission;
  /**
   * Left out of the initial state, so the key is absent until a share is set up and again after a
   * reset.
   */
  shareFile?: VaultActionItem;
  /**
   * One flag for both opening and uploading a file.
   */
  isDownloading: boolean;
  /**
   * Starts true and turns false when the vault is reported as not set up; in this reducer only the
   * reset makes it true again.
   */
  isSetup: boolean;
  /**
   * Empty until resolved, and an empty capability makes the share, delete and rename checks
   * refuse.
   */
  capability: VaultCapability;
  isSearching: boolean;
  searchResults: readonly VaultItem[];
  /** The text of the search running now, and of the one whose results are held (null before any). */
  searchingFor: string | null;
  searchedFor: string | null;
  isTermsAccepted: boolean;
  terms: string | null;
  provider: string;
  fileRenameDialog: NameDialogState;
}

/**
 * Also what the reset returns and what the selectors fall back to, by reference, so nothing may
 * write into it.
 */
export const initialVaultState: VaultState = {
  folders: {},
  relationshipMembers: [],
  shareMembers: [],
  sharePermission: 'Edit',
  isDownloading: false,
  isSetup: true,
  capability: {},
  isSearching: false,
  searchResults: [],
  searchingFor: null,
  searchedFor: null,
  isTermsAccepted: false,
  terms: null,
  provider: '',
  fileRenameDialog: { open: false, props: {} },
};

type P<T> = Action<string> & { payload: T };

/**
 * Merges the change into one folder's entry, creating the entry if there is none, and copies the
 * state and folder map around it. Fields the change doesn't name survive: a started load sets two
 * flags and keeps the list already held. Other folders keep their object identity.
 */
const withFolder = (state: VaultState, folderId: string, change: Partial<VaultFolderState>): VaultState => ({
  ...state,
  folders: { ...state.folders, [folderId]: { ...state.folders[folderId], ...change } },
});

/**
 * A missing payload, or a null or missing folderId, means the root, "-1000". Numeric ids become
 * text, so 42 and "42" share one entry. An empty string is not replaced, because ?? reacts to null
 * and undefined only.
 */
const folderIdOf = (payload: { folderId?: string | null } | undefined): string => String(payload?.folderId ?? '-1000');

/**
 * A full load replaces the list and its paging state. The defaults matter because withFolder
 * merges: without them, a load that brings no paging fields would leave the previous page number
 * and hasMore in place. loadFailed is not set here; the started action has already cleared it.
 */
const loaded = (state: VaultState, { payload }: P<FolderLoaded>) =>
  withFolder(state, folderIdOf(payload), {
    data: payload.data,
    meta: payload.meta ?? {},
    hasMore: payload.hasMore ?? false,
    isLoading: false,
    isLoadingMore: false,
    documentsFailed: payload.documentsFailed === true,
  });

/**
 * Builds a handler that ignores its action's payload, so the open and upload actions can share it
 * with a fixed value.
 */
const downloading = (isDownloading: boolean) => (state: VaultState) => ({ ...state, isDownloading });

// Annotated: the request creators' types reach the root state, which is built from this reducer.
export const vaultReducer: Reducer<VaultState, Action<string>> = createReducer<VaultState>(initialVaultState)
  .handle(folderOpened.started.type, (state, { payload }: P<{ folderId?: string | null } | undefined>) =>
    withFolder(state, folderIdOf(payload), { isLoading: true, loadFailed: false }),
  )
  .handle(folderOpened.success.type, loaded)
  .handle(folderOpened.failure.type, (state, { payload }: P<{ folderId: string }>) =>
    withFolder(state, folderIdOf(payload), { isLoading: false, loadFailed: true }),
  )
  .handle(folderOpenedMore.started.type, (state, { payload }: P<{ folderId: string }>) =>
    withFolder(state, folderIdOf(payload), { isLoadingMore: true }),
  )
  .handle(folderOpenedMore.success.type, (state, { payload }: P<FolderLoaded>) =>
    withFolder(state, folderIdOf(payload), {
      data: payload.data,
      meta: payload.meta ?? {},
      hasMore: payload.hasMore ?? false,
      isLoadingMore: false,
    }),
  )
  .handle(folderOpenedMore.failure.type, (state, { payload }: P<{ folderId: string }>) =>
    withFolder(state, folderIdOf(payload), { hasMore: false, isLoadingMore: false }),
  )
  .handle(fileOpened.started.type, downloading(true))
  .handle(fileUploading, downloading(true))
  .handle(fileOpened.success.type, downloading(false))
  .handle(fileOpened.failure.type, downloading(false))
  .handle(fileUploaded, downloading(false))
  .handle(vaultNotSetup, (state) => ({ ...state, isSetup: false }))
  .handle(setProvider, (state, { payload }) => ({ ...state, provider: payload }))
  .handle(updateRelationshipMembers, (state, { payload }) => ({
    ...state,
    relationshipMembers: Array.isArray(payload) ? payload : [],
  }))
  .handle(setupShareModal, (state, { payload }) => ({
    ...state,
    shareMembers: state.relationshipMembers.map((member) => ({ ...member, isSelected: false })),
    sharePermission: 'Edit',
    shareFile: payload,
  }))
  .handle(shareMembersUpdated, (state, { payload }) => ({ ...state, shareMembers: payload }))
  .handle(sharePermissionUpdated, (state, { payload }) => ({ ...state, sharePermission: payload }))
  .handle(capabilityResolved, (state, { payload }) => ({ ...state, capability: payload ?? {} }))
  // Only the latest search's outcome is filed, so the results are those of the text it was started with.
  .handle(search.started.type, (state, { payload }: P<{ searchString?: string } | undefined>) => ({
    ...state,
    isSearching: true,
    searchingFor: payload?.searchString ?? '',
  }))
  .handle(search.success.type, (state, { payload }: P<readonly VaultItem[]>) => ({
    ...state,
    isSearching: false,
    searchedFor: state.searchingFor,
    searchResults: Array.isArray(payload) ? payload : [],
  }))
  .handle(search.failure.type, (state) => ({ ...state, isSearching: false }))
  .handle(receivedTerms, (state, { payload }) => ({ ...state, terms: payload }))
  .handle(updateTermsAccepted, (state, { payload }) => ({ ...state, isTermsAccepted: payload }))
  .handle(fileRenameDialogOpened, (state, { payload }) => ({ ...state, fileRenameDialog: { open: true, props: payload } }))
  .handle(fileRenameDialogClosed, (state) => ({ ...state, fileRenameDialog: { open: false, props: {} } }))
  .handle(NUKE, () => initialVaultState)
  .build();

/**
 * Declaration merging adds the vault key to the store's slice types, with its type taken from the
 * reducer so that the two cannot drift apart. It has no effect at run time.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    vault: ReturnType<typeof vaultReducer>;
  }
}
