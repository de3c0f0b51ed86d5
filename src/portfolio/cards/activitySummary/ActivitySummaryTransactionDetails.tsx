/*
 * Lists the transactions of one category under day headers and asks the store for more of them as
 * needed. Data goes in a loop: a dispatch starts a load, the selectors bring back the loading
 * flag, the loaded date and the days, and their change lets the effect decide whether to ask
 * again. Reaching the end of the list is the second way to start a load. Both ways share one fetch
 * budget, which lives as long as the mounted screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useRoute } from '@react-navigation/native';

import { DisplayFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import {
  getActivitySummaryTransactionDetails,
  selectTransactionDetailsCategory,
  selectTransactionDetailsHasFailed,
  selectTransactionDetailsIsLoading,
  selectTransactionDetailsLoadedDate,
} from '@/portfolio/data/activitySummary/activitySummarySlice';
import type { ActivityTransaction, TransactionDay } from '@/portfolio/data/activitySummary/activitySummaryTransforms';
import { selectDateRangeRequestParams } from '@/portfolio/data/shared/portfolioSelectors';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { BlurredBackgroundSectionList } from '@/ui/lists/BlurredBackgroundSectionList';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { FETCH_BUDGET, isFullyLoaded, shouldLoadAtEnd, shouldLoadByItself } from './transactionDetailsLoading';

/**
 * One shared array, because a selector that returned a new empty array on each call would look
 * changed to useSelector and cause needless renders.
 */
const noDays: TransactionDay[] = [];

/** One category's transactions by day, newest first, loaded window by window back to the range start. */
export function ActivitySummaryTransactionDetails() {
  // The card id goes into the request, while the category only picks which of the stored days are
  // read.
  const { cardId, category } = useRoute<ScreenRoute<PortfolioParamList, 'ActivitySummaryTransactionDetails'>>().params;
  const styles = useThemedStyles(sheet);
  const dispatch = useDispatch<AppDispatch>();
  const rangeStart = useSelector((state: RootState) => selectDateRangeRequestParams(state).startDate);
  const isLoading = useSelector(selectTransactionDetailsIsLoading);
  // After a failed window nothing more is asked, so the screen stops waiting.
  const hasFailed = useSelector(selectTransactionDetailsHasFailed);
  const loadedDate = useSelector(selectTransactionDetailsLoadedDate);
  // Without a category the list stays empty, so the screen shows the loader and then, once loading
  // is over, the empty state.
  const sections = useSelector((state: RootState) => (category ? selectTransactionDetailsCategory(category)(state) : noDays));
  // Counts transactions, not days: three days holding 4, 0 and 7 items give 11.
  const rowCount = sections.reduce((sum, day) => sum + day.data.length, 0);
  // A failure counts as the end of loading, so the loader gives way to the rows already held or to
  // the empty state.
  const fullyLoaded = isFullyLoaded(loadedDate, rangeStart) || hasFailed;
  // A ref, because lowering it must not cause a render, and both load paths have to see the latest
  // number even from an older closure.
  const budget = useRef(FETCH_BUDGET);

  const loadNext = useCallback(() => {
    // Paid before the request goes out, so a failed window uses up budget as well.
    budget.current -= 1;
    // The screen does not act on a failed window: the store keeps what it had.
    dispatch(getActivitySummaryTransactionDetails({ cardId })).catch(() => undefined);
  }, [dispatch, cardId]);

  // Ten rows are not enough, eleven are. The effect depends on this yes-or-no and not on the
  // count, so going from 3 to 7 rows does not rerun it by itself; the loading flag turning off
  // does.
  const enough = rowCount > 10;
  // Also runs on mount, which is how the first window can be requested before there is a list to
  // scroll.
  useEffect(() => {
    if (shouldLoadByItself({ rowCount, fullyLoaded, isLoading, budget: budget.current })) loadNext();
    // Runs again when the enough-rows test, the fully-loaded test or the loading flag change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enough, fullyLoaded, isLoading]);

  // Rebuilt when the count or the flags change, so the end of the list is judged on current
  // values. The budget is read from the ref and needs no place among the dependencies.
  const handleEndReached = useCallback(() => {
    if (shouldLoadAtEnd({ rowCount, fullyLoaded, isLoading, budget: budget.current })) loadNext();
  }, [rowCount, fullyLoaded, isLoading, loadNext]);

  const indicator = <StatusBar networkActivityIndicatorVisible={isLoading} />;
  // The full-screen loader is only for a screen with no rows yet. Later windows load with the list
  // in place and just the status bar indicator on.
  if (sections.length === 0 && !fullyLoaded) {
    return (
      <View style={styles.screen}>
        {indicator}
        <Loader style={styles.screen} />
      </View>
    );
  }
  if (sections.length === 0) return <EmptyState headerText="No data available" />;
  return (
    <View style={styles.screen}>
      {indicator}
      <BlurredBackgroundSectionList<ActivityTransaction, TransactionDay>
        sections={sections}
        keyExtractor={(item) => item.key}
        renderSectionHeader={({ section }) => (
          <View style={[styles.sectionHeader, Platform.OS === 'android' ? styles.sectionHeaderAndroid : null]}>
            <PresetText preset="Label_Text_Book_Neutral">{section.key}</PresetText>
          </View>
        )}
        renderItem={guardRow(({ item }) => (
          <View style={styles.row}>
            <View style={styles.line}>
              <PresetText preset="Body_Text_Book_Primary" style={styles.fill}>
                {item.transactionType ?? ''}
              </PresetText>
              <PresetText preset="Body_Text_Book_Primary">{item.displayValue}</PresetText>
            </View>
            <PresetText preset="Label_Text_Light_Neutral">{`${item.assetSymbol ?? ''} ${item.description ?? ''}`}</PresetText>
          </View>
        ))}
        ItemSeparatorComponent={Separator}
        SectionSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.footer}>
            <PresetText preset="Label_Text_Book_Neutral">Loaded to</PresetText>
            <PresetText preset="Label_Text_Book_Neutral" testID="transactionDetailsLoadedTo">
              {formatDate(loadedDate, DisplayFormat)}
            </PresetText>
          </View>
        }
        onEndReached={handleEndReached}
        onEndReachedThreshold={0}
      />
    </View>
  );
}

/**
 * Kept at module level so the list gets the same component type on each render; one defined inside
 * the screen would be remounted every time.
 */
function Separator() {
  const styles = useThemedStyles(sheet);
  return <View style={styles.separator} />;
}

/**
 * The Android header style comes second in the style array, so its vertical padding of 20 replaces
 * the 5 while the horizontal 15 stays.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  sectionHeader: { backgroundColor: '$NEUTRAL_300', paddingHorizontal: 15, paddingVertical: 5 },
  sectionHeaderAndroid: { paddingVertical: 20 },
  row: { backgroundColor: '$WHITE_A100', paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row' },
  fill: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_400' },
  footer: { height: 100, backgroundColor: '$NEUTRAL_300', alignItems: 'center', justifyContent: 'center' },
});
