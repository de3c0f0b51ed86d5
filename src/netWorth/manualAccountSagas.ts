/*
 * Runs the manual-account workflow: saving from the form, and updating or removing through an
 * account's action prompt. The watchers at the end start a handler for each dispatched action; the
 * handler calls the manual-account API, and a refused response ends in an alert with nothing
 * reloaded. After a success the handlers tell the user and refresh whatever shows the account: the
 * lists, a balance sheet already loaded, the client profile and, after a removal, the summary. The
 * order of the steps matters, since the save's success action both completes the caller's promise
 * and makes the accounts slice drop its list.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, select, spawn, takeEvery } from 'redux-saga/effects';

import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import { refusalMessage } from '@/foundation/api/refusalMessage';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { handleLoadClientProfile } from '@/auth/signInSteps';
import { CXScreenNames, MainScreenNames, NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { goBack, navigate } from '@/foundation/navigation/navigationService';
import type { RequestAction } from '@/foundation/requests/requestTypes';
import type { PayloadAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';
import { selectSelectedLevel } from '@/portfolio/data/shared/portfolioSelectors';
import type { Level } from '@/session/profileRecordTypes';
import { getSummary } from '@/portfolio/data/summary/summarySlice';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { chooseUpdateOrRemove } from './accountActionChoice';
import { clear } from './accountDetailRequests';
import { reloadAccountLists } from './accountReloads';
import { getBalanceSheet } from './balanceSheetSlice';
import { getAccounts as getHomeAccounts } from './homeAccountsRequest';
import { saveAccount, showAccountActions, type ManualAccountActionsPayload } from './manualAccountActions';
import { manualAccountApi } from './manualAccountSlice';
import type { ManualAccount } from './manualAccountTypes';

export const REMOVE_ACCOUNT_QUESTION = 'Are you sure you want to remove this account?';
export const SAVE_REFUSED_MESSAGE = "Your account couldn't be saved. Please try again.";
export const REMOVE_REFUSED_MESSAGE = "The account couldn't be removed. Please try again.";

/**
 * Milliseconds between the saved toast and the success action. The tests pass this same constant
 * to their fake clock.
 */
export const SAVED_TOAST_PAUSE_MS = 1000;

// Detached: nothing waits for it, and its failure (already shown nowhere) must not end the caller.
function* reloadClientProfile(): SagaIterator<void> {
  try {
    yield call(handleLoadClientProfile);
  } catch (error) {
    notify(error);
  }
}

// A balance sheet already shown gets the changed account's figures; one never loaded waits for its screen.
function* reloadShownBalanceSheet(): SagaIterator<void> {
  // A non-null owners field is what counts as already loaded here.
  const shown: boolean = yield select((state: RootState) => state.balanceSheet.owners !== null);
  if (shown) yield put(getBalanceSheet(undefined));
}

/**
 * Null and undefined mean a new account; any other value, 0 included, counts as an existing id and
 * leads to an update.
 */
const hasAccountId = (account: ManualAccount) => account.accountId !== undefined && account.accountId !== null;

/**
 * The meta of the started action is passed on to success or failure, which is how the promise
 * returned by the dispatch gets settled. Every path therefore has to end in one of the two, or the
 * form would wait forever.
 */
export function* handleSaveAccount({ payload, meta }: RequestAction<ManualAccount>): SagaIterator<void> {
  const isUpdate = hasAccountId(payload);
  // With accountId 1801 this is a PUT to manualAccount/1801; with a null accountId it is a POST to
  // manualAccount. The account is sent whole in both cases.
  const response: ApiResponse<unknown> = yield call(
    isUpdate ? manualAccountApi.updateAccount : manualAccountApi.addAccount,
    payload,
  );
  if (!response.ok) {
    // The form comes back as typed; the alert says why it did not go through.
    yield call([alertDialog, alertDialog.alert], 'Error', refusalMessage(response, SAVE_REFUSED_MESSAGE));
    yield put(saveAccount.failure(undefined, meta));
    return;
  }
  yield put(showMessage({ dimMessage: `Account ${isUpdate ? 'Updated' : 'Added'}` }));
  // The pause sits before the success action, so the form stays pending and the accounts list
  // stays in the store while the toast is read.
  yield delay(SAVED_TOAST_PAUSE_MS);
  // The reducer in myAccountsSlice.ts listens for this action's type and drops its list on it, so
  // the reloads below come after that.
  yield put(saveAccount.success(undefined, meta));
  yield put(clear());
  // The accounts screen reloads its dropped list when the form's stack reset brings it up; the dashboard stays mounted.
  yield put(getHomeAccounts());
  yield call(reloadShownBalanceSheet);
  // Spawned and not called, so the save finishes without waiting for the profile.
  yield spawn(reloadClientProfile);
}

/** Whether the portfolio reports on the removed account, alone or inside a portfolio. */
export function levelHoldsAccount(level: Level | null | undefined, accountId: unknown): boolean {
  // Without this guard a missing id would become the text "undefined" and match a level that has
  // no id either.
  if (!level || accountId === undefined || accountId === null) return false;
  // Ids arrive as numbers or strings, so both sides are compared as text: 5 and '5' are the same
  // account.
  const same = (id: unknown) => String(id) === String(accountId);
  if (level.levelType === 'Account') return same(level.id);
  if (level.levelType === 'Portfolio') return Array.isArray(level.accounts) && level.accounts.some(same);
  return false;
}

/**
 * Nothing is reloaded or left unless the server accepted the deletion. The accounts screen passes
 * shouldSkipLeave because it has to stay open; from the account detail the user is taken back, as
 * the account shown there is gone.
 */
function* removeAccount(accountId: unknown, shouldSkipLeave: boolean): SagaIterator<void> {
  const response: ApiResponse<unknown> = yield call(manualAccountApi.deleteAccount, accountId);
  if (!response.ok) {
    yield call([alertDialog, alertDialog.alert], 'Error', refusalMessage(response, REMOVE_REFUSED_MESSAGE));
    return;
  }
  yield call(reloadAccountLists);
  yield call(reloadShownBalanceSheet);
  yield put(showMessage({ dimMessage: 'Account removed' }));
  if (!shouldSkipLeave) yield call(goBack);
  yield spawn(reloadClientProfile);
  // The level is read here, after the reloads, so the decision rests on the selection as it is now
  // and not as it was when the removal began.
  const level: Level | null = yield select(selectSelectedLevel);
  if (levelHoldsAccount(level, accountId)) yield put(getSummary());
}

/**
 * The choice is null when the user backs out, and then neither branch runs. An update only opens
 * the form with the account's id; the save is a separate action later.
 */
export function* handleShowAccountActions({ payload }: PayloadAction<ManualAccountActionsPayload>): SagaIterator<void> {
  const { accountId, shouldSkipLeave = false } = payload;
  const choice: 'update' | 'remove' | null = yield* chooseUpdateOrRemove(REMOVE_ACCOUNT_QUESTION);
  if (choice === 'update') {
    yield call(navigate, CXScreenNames.Main, {
      screen: MainScreenNames.NetWorth,
      params: { screen: NetWorthScreenNames.AddManualAccount, params: { accountId, previousRoute: NetWorthScreenNames.MyAccounts } },
    });
    return;
  }
  if (choice === 'remove') yield call(removeAccount, accountId, shouldSkipLeave === true);
}

/** Saves and account actions, each in a task of its own. */
export function* manualAccountWatchers(): SagaIterator<void> {
  // takeEvery doesn't cancel a running handler, so a second save or removal runs beside the first.
  yield all([
    takeEvery(saveAccount.started.type, handleSaveAccount),
    takeEvery(showAccountActions.type, handleShowAccountActions),
  ]);
}
