/*
 * Feeds the balance sheet view from the store and turns its presses into dispatched actions. On
 * mount it asks for the relationship defaults and, if relationships are present but owners are
 * not, for the sheet. Results come back through the selectors and not through the dispatched
 * promises. Loading, failure and retry merge the state of these requests, so the view gets one
 * loading flag and at most one retry.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  selectAllocationDecimals,
  selectMarketValueDecimals,
  selectPivotLevel,
  selectUserDefinedAccountFieldName,
} from '@/session/clientProfileSelectors';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { selectAssetColor, selectLiabilityColor, selectNetWorthColor, selectNetWorthColors } from '@/portfolio/data/shared/portfolioSelectors';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { getBalanceSheet, retryBalanceSheet, selectBalanceSheetFailed } from '../../balanceSheetSlice';
import {
  selectAccountRelationshipDefaultsLoadFailed,
  selectAvailableRelationships,
  selectHasMoreThanOneRelationship,
  selectisAccountRelationshipDefaultsLoading,
  selectIsRelationshipsLoading,
  selectSelectedRelationship,
} from '../../relationshipsSelectors';
import { getAccountRelationshipDefaults, toggleDefaultSelectorOverlay, toggleRelationshipSelectorOverlay } from '../../relationshipsSlice';
import { BalanceSheetView } from './BalanceSheetView';

export { BalanceSheetRightHeaderButton } from './BalanceSheetRightHeaderButton';

function BalanceSheetScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const sheet = useSelector((state: RootState) => state.balanceSheet);
  const relationships = useSelector(selectAvailableRelationships) ?? null;
  // Comparing with true turns an undefined answer into false. The flag also guards the
  // relationship selector: with a single relationship a press on it dispatches nothing.
  const hasMoreThanOne = useSelector(selectHasMoreThanOneRelationship) === true;
  const defaultsLoading = useSelector(selectisAccountRelationshipDefaultsLoading) === true;
  const relationshipsLoading = useSelector(selectIsRelationshipsLoading) === true;
  const sheetFailed = useSelector(selectBalanceSheetFailed);
  const defaultsFailed = useSelector(selectAccountRelationshipDefaultsLoadFailed);

  // Repeats exactly what failed: the defaults, the sheet (with the relationships it needs), or both.
  const retry = () => {
    // The two checks are independent, so both requests go out when both failed. A rejection is
    // swallowed because the screen learns of failure from the selectors; without the catch it
    // would surface as an unhandled rejection.
    if (defaultsFailed) void dispatch(getAccountRelationshipDefaults()).catch(() => undefined);
    if (sheetFailed) void dispatch(retryBalanceSheet()).catch(() => undefined);
  };

  useEffect(() => {
    // The state is read from the store here and not taken from the rendered values, which would
    // have to join the dependency list and run the effect again as soon as owners arrived.
    const state = store.getState();
    // An empty owners array is truthy and counts as loaded, so only a missing one leads to a
    // request. Without relationships no sheet is asked for here, but the defaults below still are.
    if (!state.balanceSheet.owners && selectAvailableRelationships(state)) void dispatch(getBalanceSheet(undefined));
    void dispatch(getAccountRelationshipDefaults());
  }, [dispatch, store]);

  // Several props call useSelector in place. Those are hooks, so they must run on every render in
  // the same order: put no early return above this and make none of them conditional. The view
  // gets onRetry only while something has failed.
  return (
    <BalanceSheetView
      isLoading={sheet.isLoading || defaultsLoading || relationshipsLoading}
      onRetry={sheetFailed || defaultsFailed ? retry : undefined}
      owners={sheet.owners}
      netWorth={sheet.netWorth}
      dataDate={sheet.dataDate}
      relationships={relationships}
      selectedRelationship={useSelector(selectSelectedRelationship)}
      hasMoreThanOneRelationship={hasMoreThanOne}
      pivotLevel={useSelector(selectPivotLevel)}
      customFieldName={useSelector(selectUserDefinedAccountFieldName)}
      marketValueDecimals={useSelector(selectMarketValueDecimals)}
      allocationDecimals={useSelector(selectAllocationDecimals)}
      assetColor={useSelector(selectAssetColor)}
      liabilityColor={useSelector(selectLiabilityColor)}
      netWorthColor={useSelector(selectNetWorthColor)}
      onOpenSelector={() => hasMoreThanOne && dispatch(toggleRelationshipSelectorOverlay(true))}
      onOpenDefaults={() => dispatch(toggleDefaultSelectorOverlay(true))}
    />
  );
}

/** The balance sheet of the selected relationship; drawn once the portfolio colours name its levels. */
export const BalanceSheet = renderWhen((state: RootState) => selectNetWorthColors(state))(BalanceSheetScreen);
