import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '@/foundation/api/serverClients';
import { takeSessionStep } from '@/session/sessionSteps';

import { selectIsPlaidOn, selectIsQuovo20On } from './aggregationSelectors';
import { getRelationships } from './relationshipsSlice';
import { getPopularBrokerages, type Brokerage } from './userDrivenAggregationApi';
import { handleCheckPlaidTerms, handleCheckTerms } from './userDrivenAggregationSagas';
import { popularBrokeragesFetched } from './userDrivenAggregationSlice';

/** Asked with the firm's information; stored with it when the server gave them. */
export function* loadPopularBrokerages(): SagaIterator<Action | null> {
  const brokerages: ApiResponse<Brokerage[]> = yield call(getPopularBrokerages);
  return brokerages.ok ? popularBrokeragesFetched(brokerages.data ?? []) : null;
}

function* loadRelationships(): SagaIterator<void> {
  yield put(getRelationships());
}

/** The terms of the firm's aggregation provider, Plaid before Quovo; none when the firm has neither. */
export function* checkAggregationTerms(): SagaIterator<void> {
  const isPlaidOn: boolean = yield select(selectIsPlaidOn);
  const isQuovoOn: boolean = yield select(selectIsQuovo20On);
  if (isPlaidOn) yield call(handleCheckPlaidTerms);
  else if (isQuovoOn) yield call(handleCheckTerms);
}

/** Started with the sections: the net worth's parts of a sign-in. */
export function* netWorthSessionSteps(): SagaIterator<void> {
  yield call(takeSessionStep, 'firmInformation', loadPopularBrokerages);
  yield call(takeSessionStep, 'clientProfileArrived', loadRelationships);
  yield call(takeSessionStep, 'investorLoaded', checkAggregationTerms);
}
