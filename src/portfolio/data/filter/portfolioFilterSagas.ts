import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, putResolve, select, take, takeEvery, takeLatest } from 'redux-saga/effects';

import { selectReportingContent } from '@/session/clientProfileSelectors';
import type { ApiResponse } from '@/foundation/api/serverClients';
import { ManualDateType } from '@/foundation/constants/constantTables';
import { formatDate, ServerDateFormat } from '@/foundation/formatters';
import { popToRootAndFocusedScreen } from '@/foundation/navigation/navigationService';
import type { PayloadAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/storeTypes';
import { notify } from '@/foundation/telemetry/errorReporting';
import type { Level } from '@/session/profileRecordTypes';
import { takeSessionStep } from '@/session/sessionSteps';

import {
  abbreviatedDateRange,
  getAvailableMonths,
  getDateOptions,
  isCalendarYearDateType,
  isManualAsOfDateType,
  isManualDateType,
  pickOption,
} from './dateOptions';
import { dateOptionsApi } from './dateOptionsApi';
import { applyFilterSettings, type AppliedFilter } from '../shared/portfolioActions';
import {
  applyFilter,
  filterInformationUpdateFailed,
  filterInformationUpdateFinished,
  filterInformationUpdateStarted,
  updateFilter,
} from './portfolioFilterSlice';
import type { AsOfDateOption, DateOptions, DateRangeOption, PortfolioDateRange } from '../shared/portfolioTypes';

const { CUSTOM, CALENDAR_YEAR } = ManualDateType;

type Day = string | null | undefined;

const isAfter = (a: Day, b: Day) => Boolean(a && b && dayjs(a).isAfter(dayjs(b)));
const later = (a: Day, b: Day): Day => (!a ? b : !b ? a : isAfter(b, a) ? b : a);
const earlier = (a: Day, b: Day): Day => (!a ? b : !b ? a : isAfter(a, b) ? b : a);
const serverDate = (date: Day): string | null => (date ? formatDate(date, ServerDateFormat) : null);

// The record as far as it can be written out: the raw error of a failed call may refer to itself.
function describeFailure(response: ApiResponse<unknown>): string {
  const { ok, status, problem, data, duration } = response;
  try {
    return JSON.stringify({ ok, status, problem, data, duration });
  } catch {
    return JSON.stringify({ ok, status, problem, duration });
  }
}

/** Recomputes the pending filter after a change, asking for new date options when the level or as-of type moved. */
export function* handleUpdateFilter(action: PayloadAction<AppliedFilter | undefined>): SagaIterator<void> {
  const change: AppliedFilter = action.payload ?? {};
  const state: RootState = yield select();
  const applied = state.portfolio;
  const pending = state.portfolioFilter;
  const reporting = selectReportingContent(state);
  const defaultAsOfType = reporting.defaultAsOfDateType?.value ?? null;
  const defaultRangeType = reporting.defaultDateRange?.value ?? null;

  let isCustomDateRangeAvailable = pending.isCustomDateRangeAvailable;
  let asOfOptions: readonly AsOfDateOption[] = pending.dateOptions?.asOfDateConfiguration ?? [];
  let rangeOptions: readonly DateRangeOption[] = pending.dateOptions?.dateRangeOptions ?? [];

  const levelChanged = Boolean(change.selectedLevel) && change.selectedLevel?.id !== pending.selectedLevel?.id;
  // An update this one replaced may have been cut off before its options came, or the last one failed: the
  // stored options may not be the pending level's, so they are asked for again.
  const earlierUnfinished = pending.isFilterUpdating || pending.failedUpdate !== null;
  const asOfTypeChanged = Boolean(change.dateRange?.asOfDateType) && change.dateRange?.asOfDateType !== pending.dateRange?.asOfDateType;

  const level: Level = change.selectedLevel ?? pending.selectedLevel ?? applied.selectedLevel ?? {};
  const range: PortfolioDateRange = { ...(change.dateRange ?? pending.dateRange ?? applied.dateRange) };
  let asOfDate: Day = range.endDate || level.asOfDate;
  let asOfType: Day = range.asOfDateType || defaultAsOfType;

  const fallBackToDefaultRange = () => {
    range.dateRangeType = defaultRangeType;
    range.dateRangeName = rangeOptions.find((option) => option?.type === defaultRangeType)?.name;
    range.dateRangeNameAbbr = abbreviatedDateRange(defaultRangeType, range.dateRangeName);
  };

  if (levelChanged && isManualAsOfDateType(asOfType)) {
    asOfDate = level.asOfDate;
    asOfType = defaultAsOfType;
  }
  if (levelChanged && isManualDateType(range.dateRangeType)) fallBackToDefaultRange();
  if (asOfType === CUSTOM && isCalendarYearDateType(range.dateRangeType)) {
    range.dateRangeType = CUSTOM;
    range.dateRangeName = CUSTOM;
    range.dateRangeNameAbbr = CUSTOM;
  }
  if (asOfType === CALENDAR_YEAR && range.dateRangeType === CUSTOM) {
    asOfType = CUSTOM;
    range.asOfDateName = CUSTOM;
  }
  if (asOfTypeChanged && range.dateRangeType === CUSTOM && asOfType !== CUSTOM && isAfter(range.startDate, asOfDate)) {
    fallBackToDefaultRange();
  }
  const rangeType = range.dateRangeType || defaultRangeType;

  yield put(filterInformationUpdateStarted({ ...change, dateRange: { ...range, asOfDateType: asOfType, asOfDate } }));

  if ((asOfOptions.length === 0 && rangeOptions.length === 0) || levelChanged || asOfTypeChanged || earlierUnfinished) {
    const body = {
      dateRangeTypes: reporting.dateRanges?.value ?? null,
      minStartDate: level.startDate,
      asOfDate: isAfter(asOfDate, level.asOfDate) ? level.asOfDate : asOfDate,
      levelAsOfDate: level.asOfDate,
      asOfDateType: asOfType,
    };
    let response: ApiResponse<DateOptions>;
    try {
      response = yield call(dateOptionsApi.getDateOptions, body as never);
    } catch (error) {
      notify(new Error(`Failure trying to get date options: ${JSON.stringify({ message: String(error) })}`));
      yield put(filterInformationUpdateFailed(change));
      return;
    }
    if (!response.ok) {
      notify(new Error(`Failure trying to get date options: ${describeFailure(response)}`));
      // The overlay ends its "Loading..." and offers to send the same change again.
      yield put(filterInformationUpdateFailed(change));
      return;
    }
    asOfOptions = Array.isArray(response.data?.asOfDateConfiguration) ? response.data.asOfDateConfiguration : [];
    rangeOptions = Array.isArray(response.data?.dateRangeOptions) ? response.data.dateRangeOptions : [];
    isCustomDateRangeAvailable = rangeOptions.some((option) => option?.type === CUSTOM);
  }

  const rangeOption: DateRangeOption | undefined = isManualDateType(rangeType)
    ? {
        name: range.dateRangeName,
        type: rangeType,
        startDate: serverDate(earlier(later(range.startDate, level.startDate), level.asOfDate)),
      }
    : (rangeOptions.find((option) => option?.type === rangeType) ?? pickOption<DateRangeOption>(rangeOptions, defaultRangeType));
  const asOfOption: AsOfDateOption | undefined = isManualAsOfDateType(asOfType)
    ? {
        description: range.asOfDateName,
        type: asOfType,
        value: serverDate(later(earlier(range.endDate, level.asOfDate), level.startDate)),
      }
    : (asOfOptions.find((option) => option?.type === asOfType) ?? pickOption<AsOfDateOption>(asOfOptions, defaultAsOfType));
  // Nothing to choose from is a failed update: the overlay offers to send it again instead of loading for ever.
  if (!rangeOption || !asOfOption) {
    notify(new Error('Failure trying to get date options: the answer holds no usable range or as-of option'));
    yield put(filterInformationUpdateFailed(change));
    return;
  }

  yield put(
    filterInformationUpdateFinished({
      isCustomDateRangeAvailable,
      dateOptions: {
        asOfDateConfiguration: asOfOptions,
        dateRangeOptions: rangeOptions.filter((option) => option?.type !== CUSTOM),
      },
      dateRange: {
        startDate: rangeOption.startDate,
        endDate: asOfOption.value,
        dateRangeNameAbbr: abbreviatedDateRange(rangeOption.type, rangeOption.name),
        dateRangeName: rangeOption.name,
        dateRangeType: rangeOption.type,
        asOfDateName: asOfOption.description,
        asOfDateType: asOfOption.type,
      },
      availableMonths: getAvailableMonths(level.startDate, level.asOfDate),
    }),
  );
}

/**
 * Commits the pending filter: every card drops its data, and the section keeps its first screen and the one the
 * filter was opened from, both loading again for the new filter.
 */
export function* handleApplyFilter(action: PayloadAction<AppliedFilter>): SagaIterator<void> {
  yield putResolve(applyFilterSettings(action.payload ?? {}));
  yield call(popToRootAndFocusedScreen);
}

// A fault in one update is reported and costs that update, never the workflow.
function guarded<A>(handler: (action: A) => SagaIterator<void>) {
  return function* guardedHandler(action: A): SagaIterator<void> {
    try {
      yield call(handler, action);
    } catch (error) {
      notify(error);
    }
  };
}

/** The sign-in's wait for the date options of a profile with levels; a refusal ends the wait too. */
export function* loadDateOptions(): SagaIterator<void> {
  yield put(getDateOptions());
  yield take(getDateOptions.FETCHED.type);
}

/** Started with the sections: the portfolio filter's part of a sign-in. */
export function* portfolioFilterSessionSteps(): SagaIterator<void> {
  yield call(takeSessionStep, 'levelsStored', loadDateOptions);
}

/** Started once at start-up; lives until the app ends. A newer update replaces one still waiting for its options. */
export function* portfolioFilterWorkflow(): SagaIterator<void> {
  yield takeLatest(updateFilter.type, guarded(handleUpdateFilter));
  yield takeEvery(applyFilter.type, guarded(handleApplyFilter));
}
