import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, spawn, take, takeLatest } from 'redux-saga/effects';

import { termsApi, TermsKey } from '@/auth/termsApi';
import { refusalMessage } from '@/foundation/api/refusalMessage';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { isRecord, records, stringValue } from '@/foundation/api/serverRecords';
import { showMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';
import { DataFormatId, UdaSyncStatus, UdaUiSyncStatus } from '@/foundation/constants/constantTables';
import { CXScreenNames, NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { goBack, navigate } from '@/foundation/navigation/navigationService';
import type { RequestAction } from '@/foundation/requests/requestTypes';
import type { PayloadAction } from '@/foundation/store/createAction';
import { formatWebResponseError, notify } from '@/foundation/telemetry/errorReporting';
import { alertDialog } from '@/ui/prompts/alertDialog';

import { chooseUpdateOrRemove } from './accountActionChoice';
import { SYNC_GIVE_UP_MS, SYNC_NO_ANSWER_MESSAGE, syncPauseMs } from './brokerageSyncPacing';
import { reloadAccountLists } from './accountReloads';
import { selectIsByAllOn, selectIsPlaidOn, selectIsQuovo20On } from './aggregationSelectors';
import {
  addAccount,
  challenge,
  challengeAnswer,
  checkSync,
  deleteAccount as deleteAccountEndpoint,
  deletePlaidItem,
  getBrokerage,
  removeConnection,
  updateAccount,
} from './userDrivenAggregationApi';
import {
  deleteAccount,
  openUpdateUdaAccount,
  plaidTermsAccepted,
  showAccountActions,
  startLogin,
  termsAccepted,
  type UdaAccountActions,
  type UdaAccountRef,
} from './userDrivenAggregationActions';
import {
  brokerageLookedUp,
  cancelLogin,
  receivedPlaidTerms,
  receivedTerms,
  syncChallengeAnswered,
  syncStatusUpdated,
  updatePlaidTermsAccepted,
  updateTermsAccepted,
} from './userDrivenAggregationSlice';
import type {
  Brokerage,
  BrokerageAccountResult,
  BrokerageChallengeQuestion,
  BrokerageCredentials,
  BrokerageSyncStatus,
} from './userDrivenAggregationTypes';

export const ADD_FAILED_MESSAGE = 'Something went wrong trying to add your account.';
export const SYNC_FAILED_MESSAGE = 'Something failed trying to add your account. Please try again later.';
export const WRONG_CREDENTIALS_MESSAGE = 'Incorrect username or password';
export const PLAID_TERMS_REFUSED_MESSAGE = 'Could not accept Zelquist Data Use Statement at this time.';
export const REMOVE_CONNECTION_REFUSED_MESSAGE = "The account couldn't be removed. Please try again.";
export const REMOVE_BROKERAGE_QUESTION =
  'Are you sure you want to remove user credentials for this brokerage? All accounts associated to this brokerage and their historical values will be removed.';

const REFUSED_BY_BROKERAGE: Readonly<Record<string, string>> = {
  [UdaSyncStatus.CONFIG]:
    'Your brokerage requires specific requirements to continue. For any questions, contact your financial advisor.',
  [UdaSyncStatus.POSTPONED]: 'Your brokerage is currently under maintenance.',
  [UdaSyncStatus.BAD]: 'There is technical difficulty connecting to the data provider.',
};

type TermsProvider = 'Plaid' | 'Quovo';

function* checkProviderTerms(provider: TermsProvider): SagaIterator<void> {
  const key = provider === 'Plaid' ? TermsKey.Plaid : TermsKey.Quovo;
  const [document, accepted]: [ApiResponse<{ text?: string | null }>, ApiResponse<boolean>] = yield all([
    call(termsApi.get, key),
    call(termsApi.getAccepted, key),
  ]);
  const text = typeof document.data?.text === 'string' ? document.data.text : null;
  if (document.ok) yield put(provider === 'Plaid' ? receivedPlaidTerms(text) : receivedTerms(text));
  if (accepted.ok) {
    const flag = accepted.data === true;
    yield put(provider === 'Plaid' ? updatePlaidTermsAccepted(flag) : updateTermsAccepted(flag));
  }
}

/** Reads the Plaid terms and whether they were accepted; never fails. */
export function* handleCheckPlaidTerms(): SagaIterator<void> {
  yield call(checkProviderTerms, 'Plaid');
}

/** Reads the Quovo terms and whether they were accepted; never fails. */
export function* handleCheckTerms(): SagaIterator<void> {
  yield call(checkProviderTerms, 'Quovo');
}

export const TERMS_REFUSED_MESSAGE = "Your acceptance of the terms couldn't be saved. Please try again.";

// Marked only once the server took it: a refused acceptance would open the linking with the terms unaccepted.
export function* handleTermsAccepted(): SagaIterator<void> {
  const response: ApiResponse<unknown> = yield call(termsApi.acceptTerms, TermsKey.Quovo);
  if (!response.ok) {
    yield call([alertDialog, alertDialog.alert], 'Error', TERMS_REFUSED_MESSAGE);
    return;
  }
  yield put(updateTermsAccepted(true));
}

export function* handlePlaidTermsAccepted(): SagaIterator<void> {
  const response: ApiResponse<unknown> = yield call(termsApi.acceptTerms, TermsKey.Plaid);
  if (response.ok) {
    yield put(updatePlaidTermsAccepted(true));
    yield call(navigate, CXScreenNames.PlaidWidget);
  } else {
    yield call([alertDialog, alertDialog.alert], 'Error', PLAID_TERMS_REFUSED_MESSAGE);
  }
}

const choicesOf = (question: BrokerageChallengeQuestion) =>
  Array.isArray(question.challengeChoices) ? question.challengeChoices.map((choice, id) => ({ ...choice, id })) : null;

const questionsOf = (value: unknown): BrokerageChallengeQuestion[] => records<BrokerageChallengeQuestion>(value);

class LoginEnded extends Error {}

/** Ends the login with the failure every broken step shares. */
function* failCommonly(): SagaIterator<never> {
  yield put(syncStatusUpdated({ state: UdaUiSyncStatus.DONE, message: SYNC_FAILED_MESSAGE }));
  throw new LoginEnded('Failed');
}

/** Walks the brokerage's questions with the user; yields how many were asked. */
function* answerQuestions(accountId: unknown, status: BrokerageSyncStatus): SagaIterator<number> {
  let questions = status.challengeQuestions;
  if (!Array.isArray(questions)) {
    const fetched: ApiResponse<BrokerageChallengeQuestion[]> = yield call(challenge, { accountId });
    if (!fetched.ok) yield call(failCommonly);
    questions = fetched.data;
  }
  const asked = questionsOf(questions);
  for (const question of asked) {
    yield put(
      syncStatusUpdated({
        state: UdaUiSyncStatus.WAITING,
        question: question.question ?? null,
        choices: choicesOf(question),
        base64Image: question.image ?? null,
      }),
    );
    const { payload: answer }: PayloadAction<string> = yield take(syncChallengeAnswered.type);
    yield put(syncStatusUpdated({ state: UdaUiSyncStatus.SYNCING, message: '' }));
    const answered: ApiResponse<{ progress?: { message?: string | null } | null }> = yield call(challengeAnswer, {
      accountId,
      question: question.question,
      answer: typeof answer === 'string' ? answer : '',
      isRealtime: status.hasRealTime,
    });
    if (!answered.ok) yield call(failCommonly);
    yield put(syncStatusUpdated({ state: UdaUiSyncStatus.SYNCING, message: answered.data?.progress?.message ?? null }));
    if (question.challengeType === 'prerealtime') yield call(challenge, { accountId });
  }
  return asked.length;
}

/** Adds or updates the brokerage account and follows its sync status until it settles; throws the failure text. */
export function* handleLogin(credentials: BrokerageCredentials): SagaIterator<void> {
  yield put(syncStatusUpdated({ state: UdaUiSyncStatus.SYNCING, message: 'starting add process...' }));
  const hasAccount = credentials.brokerageAccountId !== undefined && credentials.brokerageAccountId !== null;
  const response: ApiResponse<BrokerageAccountResult> = yield call(hasAccount ? updateAccount : addAccount, credentials);
  if (!response.ok) {
    const message = typeof response.data?.message === 'string' && response.data.message ? response.data.message : ADD_FAILED_MESSAGE;
    if (response.problem === 'SERVER_ERROR') {
      yield call(notify, new Error(formatWebResponseError('Adding quovo account failed', response)));
    }
    yield put(syncStatusUpdated({ state: UdaUiSyncStatus.WAITING, message: null }));
    throw new LoginEnded(message);
  }
  const accountId = response.data?.account?.id;
  let status: BrokerageSyncStatus = response.data?.syncStatus ?? {};
  // The wait for the brokerage is bounded, counted afresh from each step of the user's.
  let round = 0;
  let deadline = Date.now() + SYNC_GIVE_UP_MS;
  for (;;) {
    if (status.status === UdaSyncStatus.GOOD || status.status === UdaSyncStatus.NOPORTFOLIO) return;
    const isQuestions = status.status === UdaSyncStatus.QUESTIONS || status.hasRealTime === true;
    if (!isQuestions && status.status === UdaSyncStatus.LOGIN) {
      yield put(syncStatusUpdated({ state: UdaUiSyncStatus.WAITING, message: null }));
      throw new LoginEnded(WRONG_CREDENTIALS_MESSAGE);
    }
    if (!isQuestions && typeof status.status === 'string' && status.status in REFUSED_BY_BROKERAGE) {
      yield put(syncStatusUpdated({ state: UdaUiSyncStatus.DONE, message: REFUSED_BY_BROKERAGE[status.status] }));
      throw new LoginEnded('Failed');
    }
    const asked: number = isQuestions ? yield call(answerQuestions, accountId, status) : 0;
    if (asked > 0) {
      round = 0;
      deadline = Date.now() + SYNC_GIVE_UP_MS;
    } else {
      // Syncing, a status the app does not know, or questions without a question: ask again later, not at once.
      if (status.status === UdaSyncStatus.SYNCING) {
        yield put(syncStatusUpdated({ state: UdaUiSyncStatus.SYNCING, message: status.progress?.message ?? null }));
      }
      const left = deadline - Date.now();
      if (left <= 0) {
        yield put(syncStatusUpdated({ state: UdaUiSyncStatus.DONE, message: SYNC_NO_ANSWER_MESSAGE }));
        throw new LoginEnded(SYNC_NO_ANSWER_MESSAGE);
      }
      yield delay(Math.min(syncPauseMs(round), left));
      round += 1;
    }
    const checked: ApiResponse<BrokerageSyncStatus> = yield call(checkSync, { accountId });
    if (!checked.ok) yield call(failCommonly);
    status = checked.data ?? {};
  }
}

// The outcome settles exactly the login that started it, so a cancelled login's caller never takes a later one's.
function* runLogin(credentials: BrokerageCredentials, meta: RequestAction<unknown>['meta']): SagaIterator<void> {
  try {
    yield call(handleLogin, credentials);
    // The new accounts show on the dashboard and the accounts screen without a manual refresh.
    yield call(reloadAccountLists);
    yield put(startLogin.success(undefined, meta));
  } catch (error) {
    if (!(error instanceof LoginEnded)) throw error;
    yield put(startLogin.failure(error.message, meta));
  }
}

export function* handleLoginProcess({ payload, meta }: RequestAction<BrokerageCredentials>): SagaIterator<void> {
  yield race({ cancel: take(cancelLogin.type), login: call(runLogin, payload, meta) });
}

type UpdateWidget = typeof CXScreenNames.PlaidWidget | typeof CXScreenNames.ByAllWidget | typeof CXScreenNames.QuovoWidget;

const WIDGET_OF_FORMAT: Readonly<Record<number, UpdateWidget>> = {
  [DataFormatId.PLAID]: CXScreenNames.PlaidWidget,
  [DataFormatId.BY_ALL]: CXScreenNames.ByAllWidget,
  [DataFormatId.QUOVO]: CXScreenNames.QuovoWidget,
};

/** The provider that brought the account in; the firm's switches answer only for an account that names none. */
function* updateWidgetOf(dataFormatId: unknown): SagaIterator<UpdateWidget | null> {
  if (typeof dataFormatId === 'number') return WIDGET_OF_FORMAT[dataFormatId] ?? null;
  if ((yield select(selectIsPlaidOn)) as boolean) return CXScreenNames.PlaidWidget;
  if ((yield select(selectIsByAllOn)) as boolean) return CXScreenNames.ByAllWidget;
  if ((yield select(selectIsQuovo20On)) as boolean) return CXScreenNames.QuovoWidget;
  return null;
}

export function* handleOpenUpdateUdaAccount({ payload }: PayloadAction<UdaAccountRef>): SagaIterator<void> {
  const { brokerageId, brokerageAccountId, dataFormatId } = payload;
  const widget: UpdateWidget | null = yield call(updateWidgetOf, dataFormatId);
  if (widget === CXScreenNames.PlaidWidget) yield call(navigate, widget, { plaidItemId: brokerageAccountId });
  else if (widget) yield call(navigate, widget, { connectionId: brokerageAccountId });
  else {
    const response: ApiResponse<unknown> = yield call(getBrokerage, brokerageId);
    const found = response.ok && isRecord<Brokerage>(response.data) ? response.data : null;
    // The login screen reads the brokerage from the store; the route carries its id and the name of its header.
    if (found) yield put(brokerageLookedUp(found));
    yield call(navigate, NetWorthScreenNames.AddUserAccountDetail, {
      brokerageId: found?.id ?? brokerageId,
      name: stringValue(found?.name),
      brokerageAccountId,
    });
  }
}

/** Removes the connection through its kind's endpoint and yields the server's answer. */
export function* handleDeleteAccount({
  payload,
}: PayloadAction<{ brokerageAccountId: unknown; dataFormatId?: number | null }>): SagaIterator<ApiResponse<unknown>> {
  const { brokerageAccountId, dataFormatId } = payload;
  if (dataFormatId === DataFormatId.PLAID) return yield call(deletePlaidItem, brokerageAccountId);
  if (dataFormatId === DataFormatId.QUOVO) return yield call(removeConnection, { provider: 'quovo', connectionId: brokerageAccountId });
  if (dataFormatId === DataFormatId.BY_ALL) return yield call(removeConnection, { provider: 'byAll', connectionId: brokerageAccountId });
  return yield call(deleteAccountEndpoint, brokerageAccountId);
}

export function* handleShowAccountActions({ payload }: PayloadAction<UdaAccountActions>): SagaIterator<void> {
  const { brokerageId, brokerageAccountId, dataFormatId, shouldSkipLeave = false } = payload;
  const choice: 'update' | 'remove' | null = yield* chooseUpdateOrRemove(REMOVE_BROKERAGE_QUESTION);
  if (choice === 'update') {
    yield spawn(handleOpenUpdateUdaAccount, openUpdateUdaAccount({ brokerageId, brokerageAccountId, dataFormatId }));
    return;
  }
  if (choice !== 'remove') return;
  const response: ApiResponse<unknown> = yield call(handleDeleteAccount, deleteAccount({ brokerageAccountId, dataFormatId }));
  if (!response?.ok) {
    yield call([alertDialog, alertDialog.alert], 'Error', refusalMessage(response, REMOVE_CONNECTION_REFUSED_MESSAGE));
    return;
  }
  yield call(reloadAccountLists);
  yield put(showMessage({ dimMessage: 'Account removed' }));
  if (!shouldSkipLeave) yield call(goBack);
}

/** The aggregation triggers; for each kind the newest one replaces the one still running. */
export function* userDrivenAggregationWatchers(): SagaIterator<void> {
  yield all([
    takeLatest(openUpdateUdaAccount.type, handleOpenUpdateUdaAccount),
    takeLatest(deleteAccount.type, handleDeleteAccount),
    takeLatest(startLogin.started.type, handleLoginProcess),
    takeLatest(termsAccepted.type, handleTermsAccepted),
    takeLatest(plaidTermsAccepted.type, handlePlaidTermsAccepted),
    takeLatest(showAccountActions.type, handleShowAccountActions),
  ]);
}
