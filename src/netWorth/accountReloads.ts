import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getAccounts as getHomeAccounts } from './homeAccountsRequest';
import { getAccounts } from './myAccountsSlice';

/** Reloads the accounts screen's list, then the home dashboard's. */
export function* reloadAccountLists(): SagaIterator<void> {
  yield put(getAccounts());
  yield put(getHomeAccounts());
}
