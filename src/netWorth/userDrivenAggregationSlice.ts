import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import type { Brokerage } from './userDrivenAggregationApi';

// The aggregation section completes this slice; sign-in fills the brokerages and the provider terms.
export interface UserDrivenAggregationState {
  popularBrokerages: readonly Brokerage[];
  plaidTerms: string | null;
  plaidTermsAccepted: boolean;
  terms: string | null;
  termsAccepted: boolean;
}

export const initialUserDrivenAggregationState: UserDrivenAggregationState = {
  popularBrokerages: [],
  plaidTerms: null,
  plaidTermsAccepted: false,
  terms: null,
  termsAccepted: false,
};

export const popularBrokeragesFetched = createAction<Brokerage[], 'home/userDrivenAggregation/GET_POPULAR'>(
  'home/userDrivenAggregation/GET_POPULAR',
);

/** A provider's terms text and whether the user accepted them; fields left out stay. */
export const aggregationTermsChecked = createAction<
  { provider: 'Plaid' | 'Quovo'; text?: string | null; accepted?: boolean },
  'home/userDrivenAggregation/TERMS_CHECKED'
>('home/userDrivenAggregation/TERMS_CHECKED');

export const userDrivenAggregationReducer = createReducer(initialUserDrivenAggregationState)
  .handle(popularBrokeragesFetched, (state, { payload }) => ({
    ...state,
    popularBrokerages: Array.isArray(payload) ? payload : [],
  }))
  .handle(aggregationTermsChecked, (state, { payload }) => {
    const plaid = payload.provider === 'Plaid';
    const next = { ...state };
    if (payload.text !== undefined) next[plaid ? 'plaidTerms' : 'terms'] = payload.text ?? null;
    if (payload.accepted !== undefined) next[plaid ? 'plaidTermsAccepted' : 'termsAccepted'] = payload.accepted;
    return next;
  })
  .handle(nuke, () => initialUserDrivenAggregationState)
  .build();
