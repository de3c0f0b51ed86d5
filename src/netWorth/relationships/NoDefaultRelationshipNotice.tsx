/*
 * Decides when an investor should be told that no default relationship is set, and shows that
 * notice. The rule combines five facts from the store; the component subscribes to its result,
 * draws nothing while it is false, and otherwise hands its texts and press handler to
 * NoticeBanner. Callers may replace the texts and the handler, but not the rule.
 */
import { useSelector } from 'react-redux';

import { selectIsAnyAggregatedAccountsOn, selectIsIncludeAccountsOn } from '@/session/clientProfileSelectors';
import { MainScreenNames, NetWorthScreenNames } from '@/foundation/navigation/cxRouteNames';
import { navigate } from '@/foundation/navigation/navigationService';
import type { RootState } from '@/foundation/store/storeTypes';

import { selectIsBalanceSheetOn } from '../balanceSheetSlice';
import { selectHasDefaultRelationship, selectHasMoreThanOneRelationship } from '../relationshipsSelectors';
import { NoticeBanner } from './NoticeBanner';

/**
 * An omitted prop falls back to the default given in the component.
 */
export interface NoDefaultRelationshipNoticeProps {
  heading?: string;
  description?: string;
  buttonText?: string;
  onPress?: () => void;
}

/** Added accounts go nowhere the investor chose until defaults are set; the notice says so where it matters. */
export function selectShowsNoDefaultRelationshipNotice(state: RootState): boolean {
  // The two comparisons treat null differently: defaults not yet loaded count as not set, but an
  // unknown number of relationships keeps the notice away. Before the relationships arrive it is
  // therefore hidden.
  return (
    selectHasDefaultRelationship(state) !== true &&
    selectHasMoreThanOneRelationship(state) === true &&
    selectIsAnyAggregatedAccountsOn(state) &&
    selectIsIncludeAccountsOn(state) &&
    selectIsBalanceSheetOn(state)
  );
}

/**
 * Takes no argument, so whatever a press passes along is ignored.
 */
const goToBalanceSheet = () => navigate(MainScreenNames.NetWorth, { screen: NetWorthScreenNames.BalanceSheet });

export function NoDefaultRelationshipNotice({
  heading = 'No Default Relationship Set',
  description = 'Navigate to Balance Sheet on the Home page to select one or more relationships you would like added accounts to be automatically assigned to.',
  buttonText = 'Go to balance sheet',
  onPress = goToBalanceSheet,
}: NoDefaultRelationshipNoticeProps) {
  // The hook runs before the early return, so hooks keep the same order whether or not the notice
  // shows.
  const isShown = useSelector(selectShowsNoDefaultRelationshipNotice);
  if (!isShown) return null;
  return (
    <NoticeBanner heading={heading} description={description} buttonText={buttonText} onPress={onPress} testID="noDefaultRelationshipNotice" />
  );
}
