import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { DataFormatId } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import type { RootState } from '@/foundation/store/storeTypes';

import type { UserDrivenAggregationState } from './userDrivenAggregationSlice';
import type { Brokerage } from './userDrivenAggregationTypes';

export const selectIsPlaidOn = (state: RootState): boolean => isFeatureEnabled(state, ZelquistFeatures.Plaid);

export const selectIsQuovo20On = (state: RootState): boolean => isFeatureEnabled(state, ZelquistFeatures.Quovo20);

export const selectIsByAllOn = (state: RootState): boolean => isFeatureEnabled(state, ZelquistFeatures.ByAll);

export const selectUserDrivenAggregation = (state: RootState): Partial<UserDrivenAggregationState> =>
  state.userDrivenAggregation ?? {};

export const selectTermsAccepted = (state: RootState) => selectUserDrivenAggregation(state).termsAccepted;
export const selectPlaidTermsAccepted = (state: RootState) => selectUserDrivenAggregation(state).plaidTermsAccepted;
export const selectPopularBrokerages = (state: RootState) => selectUserDrivenAggregation(state).popularBrokerages;
export const selectBrokerages = (state: RootState) => selectUserDrivenAggregation(state).brokerages;
/** A brokerage by id: the update's lookup, else the last search answer, else the popular list (read once a sign-in). */
export const selectBrokerageById = (state: RootState, id: Brokerage['id'] | undefined): Brokerage | undefined => {
  if (id === null || id === undefined) return undefined;
  const { lookedUpBrokerage, brokerages = [], popularBrokerages = [] } = selectUserDrivenAggregation(state);
  const held = [...(lookedUpBrokerage ? [lookedUpBrokerage] : []), ...brokerages, ...popularBrokerages];
  return held.find((brokerage) => brokerage.id !== null && brokerage.id !== undefined && String(brokerage.id) === String(id));
};
export const selectIsLoadingBrokerages = (state: RootState) => selectUserDrivenAggregation(state).isLoadingBrokerages;

/**
 * The data format of a server connection that holds no account to read it from: such connections come only from
 * the aggregators, so its removal goes to the aggregator's endpoint rather than the direct link's.
 */
export const selectEmptyConnectionFormat = (state: RootState): number | null =>
  selectIsByAllOn(state) ? DataFormatId.BY_ALL : selectIsQuovo20On(state) ? DataFormatId.QUOVO : null;
