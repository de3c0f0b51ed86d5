import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getAccounts as getHomeAccounts } from '@/netWorth/homeAccountsRequest';
import { getAccounts as getMyAccounts } from '@/netWorth/myAccountsSlice';
import { fileOpened } from '@/vault/vaultActions';
import { handleOpenFolderFromElsewhere } from '@/vault/vaultLoadingSagas';

// What opening a notification asks of the vault and the account lists.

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

const text = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

// The request reports its own failure; the opener does not wait for it.
function ignoreOutcome(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

/** The vault's file workflow fetches and shows the file. */
export function* openVaultFile(file: FileToOpen): SagaIterator<void> {
  ignoreOutcome(yield put(fileOpened({ type: file.type, id: text(file.id), name: text(file.name) }) as never));
}

/** The vault rebuilds the path to a folder opened from outside its own screens; its failure is its own to show. */
export function* openVaultFolder(folder: FolderTarget): SagaIterator<void> {
  yield call(handleOpenFolderFromElsewhere, {
    payload: { folderId: text(folder.folderId) ?? '', name: text(folder.name), type: folder.type, subType: folder.subType },
  });
}

export function* reloadAccountLists(): SagaIterator<void> {
  ignoreOutcome(yield put(getMyAccounts() as never));
  yield put(getHomeAccounts() as never);
}
