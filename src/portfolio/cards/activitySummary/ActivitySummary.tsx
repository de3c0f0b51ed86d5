/*
 * Connects the activity summary of one portfolio card to the store and the navigator. The route's
 * cardId selects the stored entry and the card's settings, and also starts the load. The stored
 * result, the settings and the feature flags then go to ActivitySummaryView, together with a row
 * renderer that can open transaction details.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectCard, selectMarketValueCalc, selectPortfolioCards, selectReportingContent } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { MarketValueTypes } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { getActivity, selectDateRangeHistoryOverlap } from '@/portfolio/data/activitySummary/activitySummarySlice';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';
import { renderWhen } from '@/ui/screenGate/renderWhen';
import { guardRow } from '@/ui/lists/guardRow';

import { useCardRouteParams } from '../allocation/cardRoute';
import type { ActivitySummaryField } from './activitySummaryFields';
import { ActivitySummaryRow } from './ActivitySummaryRow';
import { ActivitySummaryView } from './ActivitySummaryView';

/**
 * Only a real true counts once settingValue has read the setting; a text "true" or the number 1
 * reads as off.
 */
const flagOf = (setting: unknown) => settingValue(setting) === true;

function ActivitySummaryScreen() {
  const { cardId } = useCardRouteParams();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Undefined while the store holds nothing for this card, hence the optional access to entry
  // further down.
  const entry = useSelector((state: RootState) => state.activitySummary.cards[cardId]);
  // The fallback stays outside the selector: a new {} returned from inside it would differ on
  // every run and cause needless renders.
  const card = useSelector((state: RootState) => selectCard(state, cardId)) ?? {};
  const managementFees = useSelector((state: RootState) => settingValue<string>(selectReportingContent(state).managementFeeOption));
  const dateRangeHistoryOverlap = useSelector(selectDateRangeHistoryOverlap);
  const isUnaccruedMarketValue = useSelector((state: RootState) => selectMarketValueCalc(state) === MarketValueTypes.UNACCRUED);
  const externalFlows = useSelector((state: RootState) => isFeatureEnabled(state, 'external_flows_reporting'));
  const dataService = useSelector((state: RootState) => isFeatureEnabled(state, ZelquistFeatures.ActivitySummaryDataService));
  // Rows become links only when both the card's own setting and the data service feature are on.
  const linksOn = card.enableTransactionLinks === true && dataService;

  // Memoised so that the effect below runs on mount and when cardId changes, not on every render.
  // What load returns is handed to React as the effect's cleanup.
  const load = useMemo(() => bindPortfolioActionCreators(getActivity, dispatch, cardId), [dispatch, cardId]);
  // Every visit and every new card asks again, whatever is stored.
  useEffect(() => load(), [load]);

  // The row's label travels as the name parameter and its transaction category as the filter
  // parameter; the cast gets the argument pair past the navigator's untyped route list.
  const openDetails = useCallback(
    (field: ActivitySummaryField) =>
      navigation.navigate(
        ...([PortfolioScreenNames.ActivitySummaryTransactionDetails, { name: field.label, cardId, category: field.navigateToTransactionCategory }] as never),
      ),
    [navigation, cardId],
  );
  // Taken out of entry so that renderItem depends on the summary alone and keeps its identity when
  // only isLoading changes.
  const summary = entry?.summary;
  // React does not pass key on as a prop, so it is split off from the spread and put back for
  // openDetails, which takes a whole field. A field without a transaction category gets no
  // onPress, even with links on.
  const renderItem = useCallback(
    ({ key, ...field }: ActivitySummaryField) => (
      <ActivitySummaryRow
        key={key}
        {...field}
        summary={summary}
        onPress={linksOn && field.navigateToTransactionCategory ? () => openDetails({ key, ...field }) : undefined}
      />
    ),
    [summary, linksOn, openDetails],
  );

  return (
    <ActivitySummaryView
      isLoading={entry?.isLoading === true}
      activity={entry?.activity}
      summary={summary}
      managementFees={managementFees}
      showNetAdditionsLine={flagOf(card.showNetAdditionsLine)}
      breakoutMarketRGL={flagOf(card.breakoutMarketRGL)}
      showGainLossDetail={flagOf(card.showGainLossDetail)}
      showNetAdditionsDetail={flagOf(card.showNetAdditionsDetail)}
      showFees={flagOf(card.showFees)}
      excludePositionOnlyAccounts={flagOf(card.excludePositionOnlyAccounts)}
      breakoutExpenses={card.breakoutExpenses === true}
      dateRangeHistoryOverlap={dateRangeHistoryOverlap}
      isUnaccruedMarketValue={isUnaccruedMarketValue}
      isExternalFlowsReportingEnabled={externalFlows}
      activitySummaryDataServiceEnabled={dataService}
      renderItem={guardRow(renderItem)}
    />
  );
}

/**
 * The bare screen is not exported, so importers get it only inside renderWhen's wrapper.
 */
export const ActivitySummary = renderWhen(selectPortfolioCards)(ActivitySummaryScreen);
