/*
 * Turns the root state into what vault code reads: settings from the client profile on one side,
 * folders, flags and the shared item from the vault slice on the other. Slice readers go through
 * selectVaultState, and folder lookups through selectFolder. The rights helpers at the end take no
 * state: the caller passes in the item's rights and the capability, and a missing right or
 * capability flag counts as a refusal.
 */
import type { VaultSettings } from '@/session/clientProfileTypes';
import { selectClientProfile, type WithClientProfile } from '@/session/clientProfileSelectors';
import { isRecord } from '@/foundation/api/serverRecords';
import { VaultSubTypes } from '@/foundation/constants/constantTables';

import { initialVaultState, type VaultState } from './vaultSlice';
import type { VaultActionItem, VaultCapability, VaultFolderState, VaultItem } from './vaultTypes';

export { selectClientProfile };

interface WithVault extends WithClientProfile {
  readonly vault?: VaultState;
}

export const selectVaultSettings = (state: WithVault): VaultSettings | null => {
  const settings = selectClientProfile(state).vault;
  return isRecord<VaultSettings>(settings) ? settings : null;
};

export const selectReportGroupingType = (state: WithVault) => selectVaultSettings(state)?.reports?.reportGroupingType;

export const selectIsStatmentGroupingEnabled = (state: WithVault) =>
  selectVaultSettings(state)?.statements?.statementGroupingEnabled;

export const selectIsVaultDocumentsEnabled = (state: WithVault) => selectVaultSettings(state)?.documents?.enabled;

/**
 * The slice is optional in the state, so until it is there readers get the shared initial object,
 * the same reference on each call.
 */
export const selectVaultState = (state: WithVault): VaultState => state.vault ?? initialVaultState;

export const selectIsOpeningFile = (state: WithVault): boolean => selectVaultState(state).isDownloading;

/**
 * The own-property check keeps an id such as "constructor" from returning a member inherited from
 * Object.prototype.
 */
export const selectFolder = (state: WithVault, folderId: string): VaultFolderState | undefined =>
  Object.prototype.hasOwnProperty.call(selectVaultState(state).folders, folderId)
    ? selectVaultState(state).folders[folderId]
    : undefined;

/** A folder as the list of the folder it was opened from holds it now. */
export function selectFolderItemById(state: WithVault, parentFolderId: string | undefined, folderId: string): VaultItem | undefined {
  if (parentFolderId === undefined) return undefined;
  // Ids are compared as text, so 42 finds "42". The null checks come first because
  // String(undefined) would otherwise match a folder id of "undefined".
  return selectFolder(state, parentFolderId)?.data?.find((entry) => entry.id !== undefined && entry.id !== null && String(entry.id) === String(folderId));
}

/** The item the share screen is for, while the slice holds that one. */
export function selectShareFileById(state: WithVault, fileId: string | undefined): VaultActionItem | undefined {
  const file = selectVaultState(state).shareFile;
  return file !== undefined && fileId !== undefined && String(file.id) === String(fileId) ? file : undefined;
}

const holds = (rights: readonly string[] | null | undefined, right: string) => Array.isArray(rights) && rights.includes(right);

/**
 * Inside the trash the answer is false whatever the rights say; elsewhere the right and the
 * capability are both needed.
 */
export function canShare(rights: readonly string[] | null | undefined, capability: VaultCapability | null | undefined, folderSubType?: string | null) {
  return folderSubType !== VaultSubTypes.TRASH && holds(rights, 'EditPermissions') && capability?.share === true;
}

export function canDelete(rights: readonly string[] | null | undefined, capability: VaultCapability | null | undefined) {
  return holds(rights, 'Delete') && capability?.bulkDelete === true;
}

export function canRename(rights: readonly string[] | null | undefined, capability: VaultCapability | null | undefined) {
  return holds(rights, 'Rename') && capability?.rename === true;
}

export function canRestore(folderSubType?: string | null) {
  return folderSubType === VaultSubTypes.TRASH;
}
