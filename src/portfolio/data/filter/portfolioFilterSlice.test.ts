/*
 * Runs the pending filter's reducer as a pure function: each case hands it a state and one action,
 * then compares the state that comes back. The cases share one open, filled-in filter, so a field
 * that a handler must carry over has a real value to lose. That state is frozen because several
 * cases reuse it and compare against it afterwards.
 */
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import {
  dateRangeChanged,
  filterInformationUpdateFinished,
  filterInformationUpdateStarted,
  initialPortfolioFilterState,
  portfolioFilterReducer,
  toggleFilterOverlay,
} from './portfolioFilterSlice';

const level = { id: 1, name: 'Trust' };
const finished = deepFreeze({
  ...initialPortfolioFilterState,
  isFilterOpen: true,
  selectedLevel: level,
  dateRange: { startDate: '2026-01-01', endDate: '2026-12-31', dateRangeType: 'YearToDate', asOfDate: '2026-12-31' },
  availableMonths: ['2026-12-01'],
});

describe('pending filter slice', () => {
  it('starts an update over the pending range, keeping the level when none is given, and clears the months', () => {
    // The payload names two range fields, so endDate and asOfDate have to survive from the earlier
    // range.
    const state = portfolioFilterReducer(finished, filterInformationUpdateStarted({ dateRange: { startDate: '2026-12-01', dateRangeType: 'MonthToDate' } }));
    expect(state).toEqual({
      ...finished,
      isFilterUpdating: true,
      availableMonths: [],
      dateRange: { ...finished.dateRange, startDate: '2026-12-01', dateRangeType: 'MonthToDate' },
    });
  });

  it('finishes an update with the options, the months and the range fields, keeping fields it does not name', () => {
    // The flag starts as true here; from the shared state's false, the check that finishing lowers
    // it would prove nothing.
    const updating = deepFreeze({ ...finished, isFilterUpdating: true });
    const state = portfolioFilterReducer(
      updating,
      filterInformationUpdateFinished({
        isCustomDateRangeAvailable: true,
        dateOptions: { dateRangeOptions: [], asOfDateConfiguration: [] },
        dateRange: { endDate: '2026-12-30' },
        availableMonths: ['2026-11-01', '2026-12-01'],
      }),
    );
    expect(state).toMatchObject({ isFilterUpdating: false, isCustomDateRangeAvailable: true, availableMonths: ['2026-11-01', '2026-12-01'] });
    // Only endDate moves, from 2026-12-31 to 2026-12-30; asOfDate keeps the old day because the
    // merge goes field by field.
    expect(state.dateRange).toEqual({ ...finished.dateRange, endDate: '2026-12-30' });
  });

  it('writes a range change over the pending range, opens and closes, and resets', () => {
    expect(portfolioFilterReducer(finished, dateRangeChanged({ startDate: '2019-01-01' })).dateRange?.startDate).toBe('2019-01-01');
    expect(portfolioFilterReducer(finished, toggleFilterOverlay(false)).isFilterOpen).toBe(false);
    // toBe asks for the very same object, not an equal copy.
    expect(portfolioFilterReducer(finished, nuke())).toBe(initialPortfolioFilterState);
  });
});
