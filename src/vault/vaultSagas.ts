import type { SagaIterator, Task } from 'redux-saga';
import { all, cancel, fork, take, takeEvery } from 'redux-saga/effects';

import { NUKE } from '@/foundation/store/nuke';

import {
  checkVaultTerms,
  fileOpened,
  folderOpened,
  folderOpenedMore,
  listEndReached,
  openFolderFromSearch,
  search,
  share,
  showActions,
  termsAccepted,
  uploadFile,
} from './vaultActions';
import { handleOpenActions, handleOpenFile, handleShare, handleUploadFile } from './vaultFileSagas';
import {
  handleCheckVaultTerms,
  handleListEndReached,
  handleLoadFolder,
  handleLoadFolderMore,
  handleOpenFolderFromElsewhere,
  handleSearch,
  handleTermsAccepted,
  LatestRequests,
} from './vaultLoadingSagas';

function* vaultSteps(): SagaIterator<void> {
  const ledger = new LatestRequests();
  yield all([
    takeEvery(checkVaultTerms.type, handleCheckVaultTerms),
    takeEvery(termsAccepted.type, handleTermsAccepted),
    takeEvery(folderOpened.started.type, handleLoadFolder, ledger),
    takeEvery(folderOpenedMore.started.type, handleLoadFolderMore, ledger),
    takeEvery(listEndReached.type, handleListEndReached as never),
    takeEvery(fileOpened.started.type, handleOpenFile as never),
    takeEvery(uploadFile.type, handleUploadFile as never),
    takeEvery(showActions.type, handleOpenActions as never),
    takeEvery(share.type, handleShare),
    takeEvery(search.started.type, handleSearch, ledger),
    takeEvery(openFolderFromSearch.type, handleOpenFolderFromElsewhere as never),
  ]);
}

/**
 * Started once by the root workflow. A reset ends every step still running (a load, an open, a dialog
 * waiting for its answer), so nothing of one user is filed into the next user's vault.
 */
export function* vaultWatchers(): SagaIterator<void> {
  for (;;) {
    const steps: Task = yield fork(vaultSteps);
    yield take(NUKE);
    yield cancel(steps);
  }
}
