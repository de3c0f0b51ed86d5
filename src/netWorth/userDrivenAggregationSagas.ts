import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { isTermsAccepted, termsApi, TermsKey } from '@/auth/termsApi';
import type { ApiResponse } from '@/foundation/api/serverClients';

import { aggregationTermsChecked } from './userDrivenAggregationSlice';

// Started once by the root workflow; its handlers arrive with this section.
export function* userDrivenAggregationWatchers(): SagaIterator<void> {}

function* checkProviderTerms(provider: 'Plaid' | 'Quovo'): SagaIterator<void> {
  const key = provider === 'Plaid' ? TermsKey.Plaid : TermsKey.Quovo;
  const [text, accepted]: [ApiResponse<{ text?: string | null }>, ApiResponse<boolean>] = yield all([
    call(termsApi.get, key),
    call(termsApi.getAccepted, key),
  ]);
  if (text.ok) yield put(aggregationTermsChecked({ provider, text: text.data?.text ?? null }));
  if (accepted.ok) yield put(aggregationTermsChecked({ provider, accepted: isTermsAccepted(accepted) }));
}

/** Reads the Plaid terms and whether they were accepted; never fails. */
export function* handleCheckPlaidTerms(): SagaIterator<void> {
  yield call(checkProviderTerms, 'Plaid');
}

/** Reads the Quovo terms and whether they were accepted; never fails. */
export function* handleCheckTerms(): SagaIterator<void> {
  yield call(checkProviderTerms, 'Quovo');
}
