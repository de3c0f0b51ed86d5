/*
 * Keeps the filter being edited apart from the applied one, together with the actions that move
 * it. updateFilter and applyFilter have no handler in this reducer: the sagas take them. For an
 * update, the saga first puts the started action, which raises isFilterUpdating and clears the
 * months and the last failure, and then the finished or the failed one, which lowers the flag.
 * Ranges are merged rather than replaced, so a payload may name just the fields it changes.
 */
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import type { Level } from '@/session/profileRecordTypes';

import type { AppliedFilter } from '../shared/portfolioActions';
import type { DateOptions, PortfolioDateRange } from '../shared/portfolioTypes';

/** The pending filter the overlay edits; nothing the cards show changes until it is applied. */
export interface PortfolioFilterState {
  isFilterOpen: boolean;
  /**
   * Tells whether the fetched range options held a CUSTOM entry. The saga filters that entry out
   * of dateOptions before storing them, so this flag is what remains of it.
   */
  isCustomDateRangeAvailable: boolean;
  isFilterUpdating: boolean;
  /**
   * Null until a first update finishes. A failed update leaves the earlier options in place, even
   * if the pending level has moved on.
   */
  dateOptions: DateOptions | null;
  selectedLevel: Level | null;
  dateRange: PortfolioDateRange | null;
  availableMonths: readonly string[];
  /** The change whose date options failed to load for good; the overlay offers to send it again. */
  failedUpdate: AppliedFilter | null;
}

/**
 * Also the state a nuke returns to, handed out by reference, so it must not be mutated.
 */
export const initialPortfolioFilterState: PortfolioFilterState = {
  isFilterOpen: false,
  isCustomDateRangeAvailable: false,
  isFilterUpdating: false,
  dateOptions: null,
  selectedLevel: null,
  dateRange: null,
  availableMonths: [],
  failedUpdate: null,
};

/**
 * Sets the overlay's state instead of flipping it: true opens, and any other payload closes.
 */
export const toggleFilterOverlay = createAction<boolean, 'portfolioFilter/TOGGLE_FILTER_OVERLAY'>(
  'portfolioFilter/TOGGLE_FILTER_OVERLAY',
);

/**
 * A null or absent selectedLevel keeps the pending level; it can't be used to clear it.
 */
export const filterInformationUpdateStarted = createAction<
  { selectedLevel?: Level | null; dateRange: PortfolioDateRange },
  'portfolioFilter/FILTER_INFORMATION_UPDATE_STARTED'
>('portfolioFilter/FILTER_INFORMATION_UPDATE_STARTED');

export interface FilterInformation {
  isCustomDateRangeAvailable: boolean;
  dateOptions: DateOptions;
  dateRange: PortfolioDateRange;
  availableMonths: readonly string[];
}

export const filterInformationUpdateFinished = createAction<
  FilterInformation,
  'portfolioFilter/FILTER_INFORMATION_UPDATE_FINISHED'
>('portfolioFilter/FILTER_INFORMATION_UPDATE_FINISHED');

/**
 * Touches the pending range alone: options, months and the updating flag stay as they are, and
 * nothing is fetched. A change that needs its dates recomputed goes through updateFilter.
 */
export const dateRangeChanged = createAction<PortfolioDateRange, 'portfolioFilter/DATE_RANGE_CHANGED'>(
  'portfolioFilter/DATE_RANGE_CHANGED',
);

/**
 * Carries the change as it was requested, not the range the saga worked out from it, so sending it
 * again repeats the whole computation.
 */
export const filterInformationUpdateFailed = createAction<AppliedFilter, 'portfolioFilter/FILTER_INFORMATION_UPDATE_FAILED'>(
  'portfolioFilter/FILTER_INFORMATION_UPDATE_FAILED',
);

/** Recomputes the pending filter after a change that may move its dates. */
export const updateFilter = createAction<AppliedFilter, 'sagas/portfolio/UPDATE_FILTER'>('sagas/portfolio/UPDATE_FILTER');

/** Commits the pending filter to every portfolio screen. */
export const applyFilter = createAction<AppliedFilter, 'sagas/portfolio/APPLY_FILTER'>('sagas/portfolio/APPLY_FILTER');

/**
 * In the range merges the payload is spread last and wins: { startDate: A, endDate: B } with {
 * endDate: C } gives A and C. A key that is present but undefined overwrites too. Spreading the
 * initial null range adds nothing, so the first update needs no special case.
 */
export const portfolioFilterReducer = createReducer(initialPortfolioFilterState)
  .handle(toggleFilterOverlay, (state, { payload }) => ({ ...state, isFilterOpen: payload === true }))
  .handle(filterInformationUpdateStarted, (state, { payload }) => ({
    ...state,
    ...(payload.selectedLevel ? { selectedLevel: payload.selectedLevel } : {}),
    dateRange: { ...state.dateRange, ...payload.dateRange },
    isFilterUpdating: true,
    availableMonths: [],
    failedUpdate: null,
  }))
  .handle(filterInformationUpdateFailed, (state, { payload }) => ({ ...state, isFilterUpdating: false, failedUpdate: payload }))
  .handle(filterInformationUpdateFinished, (state, { payload }) => ({
    ...state,
    isCustomDateRangeAvailable: payload.isCustomDateRangeAvailable,
    dateOptions: payload.dateOptions,
    availableMonths: payload.availableMonths,
    dateRange: { ...state.dateRange, ...payload.dateRange },
    isFilterUpdating: false,
  }))
  .handle(dateRangeChanged, (state, { payload }) => ({ ...state, dateRange: { ...state.dateRange, ...payload } }))
  .handle(nuke, () => initialPortfolioFilterState)
  .build();

/**
 * Merges the slice's key into the shared interface for the type checker; it has no effect at run
 * time and doesn't register the reducer.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    portfolioFilter: ReturnType<typeof portfolioFilterReducer>;
  }
}
