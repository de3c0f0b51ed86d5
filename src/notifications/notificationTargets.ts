import type { Action } from 'redux';

// What opening a notification asks of the vault and the account lists. These sections own the actions; the
// opener sends them by their action types so it stays free of those sections' modules.

export interface FileToOpen {
  type: 'report' | 'vault';
  id: unknown;
  name?: unknown;
}

export interface FolderTarget {
  folderId: unknown;
  name: unknown;
  type: 'vault';
  subType: 'folder';
}

/** The vault's file workflow starts on this and fetches and shows the file. */
export const openVaultFile = (file: FileToOpen): Action<string> & { payload: FileToOpen } => ({
  type: 'vault/FILE_OPENED_STARTED',
  payload: file,
});

/** The vault rebuilds the path to a folder opened from outside its own screens. */
export const openVaultFolder = (folder: FolderTarget): Action<string> & { payload: FolderTarget } => ({
  type: 'sagas/vault/OPEN_FOLDER_FROM_SEARCH',
  payload: folder,
});

export const reloadMyAccounts = (): Action<string> => ({ type: 'home/myAccounts/GET_ACCOUNTS_ALL' });

export const reloadHomeAccounts = (): Action<string> => ({ type: 'home/home/GET_ACCOUNTS_ALL' });
