/*
 * Shows the portfolio filter above the application while the store marks it open, and switches
 * between a main page and its sub-pages. The pending filter lives in the portfolioFilter slice,
 * apart from the applied one in portfolio; only the page in view and the calendar's date type are
 * local state. Opening copies the applied filter into the pending one through updateFilter. Picks
 * on the pages then go back to the store as a recomputing update or a plain change, and applying
 * sends the pending level and range through applyFilter before the overlay closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectReportingContent } from '@/session/clientProfileSelectors';
import type { AppViewRef } from '@/foundation/overlays/appViewRef';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { logOverlay } from '@/foundation/telemetry/navigationLogging';
import { touchTargetBox } from '@/foundation/layout/touchTarget';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { Level } from '@/session/profileRecordTypes';
import { FullScreenOverlayLayer } from '@/ui/overlays/FullScreenOverlayLayer';
import { common } from '@/ui/images/imageGroups';

import { applyFilter, dateRangeChanged, toggleFilterOverlay, updateFilter } from './portfolioFilterSlice';
import { CustomDateRangePage } from './CustomDateRangePage';
import { AsOfDatePage, DateRangePage } from './DateOptionPages';
import type { DateType } from './FilterDateValues';
import { asOfDatePicked, customRangeSaved, dateRangePicked, type FilterChange } from './filterPageResults';
import { LevelPickerPage } from './LevelPickerPage';
import { PortfolioFilterMain, type FilterPage } from './PortfolioFilterMain';

/** The portfolio filter over the whole application; nothing while closed. */
export function PortfolioFilterOverlay({ appRef }: { appRef: AppViewRef }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const isOpen = useSelector((state: RootState) => state.portfolioFilter.isFilterOpen);
  // Starts false, so a first render with the filter closed logs nothing. As a ref it can be
  // written in the effect without causing another render.
  const wasOpen = useRef(false);
  const [page, setPage] = useState<FilterPage>('main');
  const [dateType, setDateType] = useState<DateType>('start');

  useEffect(() => {
    // The effect also reruns when dispatch or store changes identity. Without this check such a
    // rerun would log the opening twice and overwrite the edits made so far.
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    logOverlay({ overlay: 'portfolioFilter', status: isOpen ? 'opened' : 'closed' });
    if (isOpen) {
      // Every opening starts from the applied filter.
      const { portfolio } = store.getState();
      // The applied filter is read once through getState and not through a selector. As a
      // dependency of this effect it would rerun it whenever the applied filter changed.
      dispatch(updateFilter({ selectedLevel: portfolio.selectedLevel, dateRange: portfolio.dateRange }));
    }
  }, [dispatch, isOpen, store]);

  // Goes back one step: from a sub-page to the main page, and from the main page out of the
  // overlay. A close made here therefore leaves page at 'main' for the next opening.
  const close = useCallback(() => {
    if (page === 'main') dispatch(toggleFilterOverlay(false));
    else setPage('main');
  }, [dispatch, page]);

  // Must stay below the hooks, because React needs the same hooks in the same order on every
  // render, open or closed.
  if (!isOpen) return null;
  return (
    <FullScreenOverlayLayer appRef={appRef} onRequestClose={close} testID="portfolioFilterOverlay">
      <OpenFilter page={page} dateType={dateType} setPage={setPage} setDateType={setDateType} close={close} />
    </FullScreenOverlayLayer>
  );
}

/**
 * The page and date type are owned by the parent, since its close handler, which the layer also
 * calls, has to know which page is in view.
 */
interface OpenFilterProps {
  page: FilterPage;
  dateType: DateType;
  setPage: (page: FilterPage) => void;
  setDateType: (dateType: DateType) => void;
  close: () => void;
}

/**
 * Mounted only while the filter is open, so its store subscriptions end with the closing.
 */
function OpenFilter({ page, dateType, setPage, setDateType, close }: OpenFilterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const styles = useThemedStyles(sheet);
  // Takes the whole slice, so a change to any field of it renders the open page again. While
  // failedUpdate is set the main page gets a retry, which sends that same payload through
  // updateFilter.
  const pending = useSelector((state: RootState) => state.portfolioFilter);
  const reporting = useSelector(selectReportingContent);
  // The strict comparison turns a missing setting into false, so the pages receive plain booleans.
  const portfolioOnly = reporting.portfolioOnly === true;
  const allowUserToChangeAsOfDate = reporting.allowUserToChangeAsOfDate === true;
  const enableCalendarYearDateRanges = reporting.enableCalendarYearDateRanges === true;

  const send = (change: FilterChange) => {
    if (change.kind === 'update') dispatch(updateFilter(change.payload));
    else dispatch(dateRangeChanged(change.range));
  };
  const backToMain = () => setPage('main');
  // Both setters run in one press and React batches them, so the calendar first renders with the
  // right date type. Called from the calendar itself, it changes the date type and stays on the
  // page.
  const openCalendar = (type: DateType) => {
    setDateType(type);
    setPage('calendar');
  };
  const apply = () => {
    // What the store holds at this instant, an update still running included.
    const { selectedLevel, dateRange } = store.getState().portfolioFilter;
    // A pending range of null is sent as an empty object, so applyFilter receives an object in
    // either case.
    dispatch(applyFilter({ selectedLevel, dateRange: dateRange ?? {} }));
    // Only the main page is given apply, so close takes its first branch here and hides the
    // overlay.
    close();
  };

  return (
    <SafeAreaView style={styles.frame} testID="portfolioFilterView">
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={page === 'main' ? 'Close filter' : 'Back'}
        hitSlop={10}
        onPress={close}
        style={styles.close}
        testID="closeButton"
      >
        <Image source={page === 'main' ? common.close : common.backArrow} style={styles.closeImage} />
      </Pressable>
      <View style={styles.content}>
        {page === 'main' ? (
          <PortfolioFilterMain
            selectedLevel={pending.selectedLevel}
            dateRange={pending.dateRange}
            isCustomDateRangeAvailable={pending.isCustomDateRangeAvailable}
            isFilterUpdating={pending.isFilterUpdating}
            portfolioOnly={portfolioOnly}
            allowUserToChangeAsOfDate={allowUserToChangeAsOfDate}
            enableCalendarYearDateRanges={enableCalendarYearDateRanges}
            onOpenPage={setPage}
            onOpenCalendar={openCalendar}
            onApply={apply}
            onRetry={pending.failedUpdate ? () => dispatch(updateFilter(pending.failedUpdate ?? {})) : undefined}
          />
        ) : null}
        {page === 'selectedLevel' ? (
          <LevelPickerPage
            selectedLevel={pending.selectedLevel}
            portfolioOnly={portfolioOnly}
            onLevelPicked={(level: Level) => dispatch(updateFilter({ selectedLevel: level }))}
            onBack={backToMain}
          />
        ) : null}
        {page === 'dateRange' ? (
          <DateRangePage
            dateRange={pending.dateRange}
            enableCalendarYearDateRanges={enableCalendarYearDateRanges}
            onRangePicked={(option) => send(dateRangePicked(pending.dateRange, option))}
            onBack={backToMain}
          />
        ) : null}
        {page === 'asOfDate' ? (
          <AsOfDatePage dateRange={pending.dateRange} onAsOfPicked={(option) => send(asOfDatePicked(pending.dateRange, option))} onBack={backToMain} />
        ) : null}
        {page === 'calendar' ? (
          <CustomDateRangePage
            selectedLevel={pending.selectedLevel}
            dateType={dateType}
            dateRange={pending.dateRange}
            isCustomDateRangeAvailable={pending.isCustomDateRangeAvailable}
            allowUserToChangeAsOfDate={allowUserToChangeAsOfDate}
            availableMonths={pending.availableMonths}
            onBack={backToMain}
            onUpdateRange={(range) => send(customRangeSaved(range))}
            onOpenCalendar={openCalendar}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame is pinned to all four edges of its parent. The close button aligns itself to the
 * start, since a column would otherwise stretch it across the full width.
 */
const sheet = ThemedStyleSheet.create({
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  close: { ...touchTargetBox, alignSelf: 'flex-start', marginLeft: '0.5rem' },
  closeImage: { width: 18, height: 18, resizeMode: 'contain' },
  content: { flex: 1, paddingHorizontal: '1.2rem', paddingTop: '0.8rem' },
});
