/*
 * Defines the messages that pass between the vault's screens, its state and its workflow. The
 * requests made with createAsyncAction have a started form and outcome forms, so one name covers a
 * request and its answer. Plain actions under "vault/" report a change or event, while those under
 * "sagas/vault/" ask the workflow to do something. Payload types are fixed here, so sender and
 * receiver are checked against the same shape.
 */
import { fetchActions } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';

import type {
  FolderRequest,
  NameDialogProps,
  OpenFilePayload,
  RelationshipMember,
  SharePermission,
  VaultActionItem,
  VaultCapability,
  VaultFolderMeta,
  VaultItem,
} from './vaultTypes';

/**
 * The answer for both the first load of a folder and the loading of more. It repeats the folderId,
 * so a late answer can be matched to its folder; data may be null, which is distinct from an empty
 * list.
 */
export interface FolderLoaded {
  folderId: string;
  data: readonly VaultItem[] | null;
  meta?: VaultFolderMeta;
  hasMore?: boolean;
  documentsFailed?: boolean;
}

export interface SearchRequest {
  searchString: string;
  folderType?: string | null;
}

// Deferred-result requests: the vault workflow answers each started action with its outcome.
export const folderOpened = fetchActions.createAsyncAction<[request?: FolderRequest], FolderRequest, FolderLoaded, { folderId: string }>(
  'vault/FOLDER_OPENED',
  (request) => ({ ...request }),
);
/**
 * Here the folder is required, so the argument serves directly as payload. folderOpened may be
 * called with nothing and therefore spreads its argument, turning undefined into an empty object.
 */
export const folderOpenedMore = fetchActions.createAsyncAction<[request: { folderId: string }], { folderId: string }, FolderLoaded, { folderId: string }>(
  'vault/FOLDER_OPENED_MORE',
);
/**
 * The type arguments are, in order, the creator's parameters, the started payload, the success
 * payload and the failure payload. Opening a file succeeds without a result.
 */
export const fileOpened = fetchActions.createAsyncAction<[file: OpenFilePayload], OpenFilePayload, undefined, unknown>('vault/FILE_OPENED');
export const search = fetchActions.createAsyncAction<[request: SearchRequest], SearchRequest, readonly VaultItem[], undefined>('vault/SEARCH');

export const listEndReached = createAction<{ folderId: string }, 'vault/LIST_END_REACHED'>('vault/LIST_END_REACHED');
export const setProvider = createAction<string, 'vault/SET_PROVIDER'>('vault/SET_PROVIDER');
export const vaultNotSetup = createAction('vault/VAULT_NOT_SETUP');
export const fileUploading = createAction('vault/FILE_UPLOADING');
export const fileUploaded = createAction('vault/FILE_UPLOADED');
/**
 * Null and undefined are accepted, so a caller can pass on an absent member list as it is.
 */
export const updateRelationshipMembers = createAction<readonly RelationshipMember[] | null | undefined, 'vault/UPDATE_RELATIONSHIP_MEMBERS'>(
  'vault/UPDATE_RELATIONSHIP_MEMBERS',
);
export const setupShareModal = createAction<VaultActionItem, 'vault/SETUP_SHARE_MODAL'>('vault/SETUP_SHARE_MODAL');
export const shareMembersUpdated = createAction<readonly RelationshipMember[], 'vault/SHARE_MEMBERS_UPDATED'>('vault/SHARE_MEMBERS_UPDATED');
export const sharePermissionUpdated = createAction<SharePermission, 'vault/SHARE_PERMISSION_UPDATED'>('vault/SHARE_PERMISSION_UPDATED');
export const capabilityResolved = createAction<VaultCapability, 'vault/CAPABILITY_RESOLVED'>('vault/CAPABILITY_RESOLVED');
export const receivedTerms = createAction<string, 'vault/TERMS_RECEIVED'>('vault/TERMS_RECEIVED');
export const updateTermsAccepted = createAction<boolean, 'vault/UPDATE_TERMS_ACCEPTED'>('vault/UPDATE_TERMS_ACCEPTED');
export const fileRenameDialogOpened = createAction<NameDialogProps, 'vault/FILE_RENAME_DIALOG_OPENED'>('vault/FILE_RENAME_DIALOG_OPENED');
export const fileRenameDialogClosed = createAction('vault/FILE_RENAME_DIALOG_CLOSED');

// Workflow triggers.
export interface ShowActionsRequest {
  file: VaultActionItem;
  folderId: string;
  type?: string | null;
  subType?: string | null;
  vaultFileType?: string | null;
}

export interface OpenFolderRequest {
  folderId: string;
  name?: string;
  type?: string;
  subType?: string;
}

export const uploadFile = createAction<{ folderId: string; vaultFileType?: string | null }, 'sagas/vault/UPLOAD_FILE'>('sagas/vault/UPLOAD_FILE');
export const showActions = createAction<ShowActionsRequest, 'sagas/vault/SHOW_ACTIONS'>('sagas/vault/SHOW_ACTIONS');
export const share = createAction('sagas/vault/SHARE');
export const openFolderFromSearch = createAction<OpenFolderRequest, 'sagas/vault/OPEN_FOLDER_FROM_SEARCH'>('sagas/vault/OPEN_FOLDER_FROM_SEARCH');
/**
 * Answers the name dialog for uploads and renames alike, whatever the type string suggests. The
 * payload is the text as typed: the workflow trims it, and for an upload puts the extension back,
 * so "  memo " becomes "memo.txt".
 */
export const fileRenameDialogConfirmed = createAction<string, 'sagas/vault/FILE_UPLOAD_DIALOG_CONFIRMED'>('sagas/vault/FILE_UPLOAD_DIALOG_CONFIRMED');
export const fileRenameDialogCancelled = createAction('sagas/vault/FILE_UPLOAD_DIALOG_CANCELLED');
export const checkVaultTerms = createAction('sagas/vault/CHECK_VAULT_TERMS');
export const termsAccepted = createAction('sagas/vault/TERMS_ACCEPTED');
