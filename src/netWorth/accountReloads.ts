import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getAccounts } from './myAccountsSlice';

/** The home dashboard's account list request; the home section owns it and answers this type. */
export const HOME_ACCOUNTS_RELOAD = 'home/home/GET_ACCOUNTS_ALL';

/** Reloads the accounts screen's list, then the home dashboard's. */
export function* reloadAccountLists(): SagaIterator<void> {
  yield put(getAccounts());
  yield put({ type: HOME_ACCOUNTS_RELOAD });
}
