/*
 * Drives the whole filter overlay against a recording store that runs the real filter workflow,
 * with only the date options request mocked in the common setup. `openFilter` seeds a profile and
 * an applied range, renders the overlay and opens it; each test then presses its way through the
 * pages and reads the screen, the state or the recorded actions. Two slices matter throughout:
 * `portfolioFilter` holds the pending choice, and `portfolio` holds the applied one, which changes
 * on Apply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';

import { profileFetched } from '@/session/clientProfileSlice';
import type { ReportingContentSettings } from '@/session/clientProfileTypes';
import * as navigationService from '@/foundation/navigation/navigationService';
import * as navigationLogging from '@/foundation/telemetry/navigationLogging';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { renderWithStore } from '@test/renderScreen';
import { getDateOptions } from './dateOptions';
import { dateOptionsApi } from './dateOptionsApi';
import { toggleFilterOverlay } from './portfolioFilterSlice';
import { portfolioFilterWorkflow } from './portfolioFilterSagas';
import type { DateOptions } from '../shared/portfolioTypes';
import { PortfolioFilterOverlay } from './PortfolioFilterOverlay';

/**
 * "Custom" stands in both lists without dates of its own, which lets a test prove that the range
 * page leaves it out.
 */
const options: DateOptions = {
  dateRangeOptions: [
    { type: 'MonthToDate', name: 'Month to Date', startDate: '2026-12-01', endDate: '2026-12-31' },
    { type: 'YearToDate', name: 'Year to Date', startDate: '2026-01-01', endDate: '2026-12-31' },
    { type: 'Custom', name: 'Custom' },
  ],
  asOfDateConfiguration: [
    { type: 'LatestReconciled', description: 'Latest Reconciled', value: '2026-12-31' },
    { type: 'Custom', description: 'Custom', value: null },
  ],
};

/**
 * The three levels carry computed names and no `name`, while the level page lists and searches by
 * `name`, so these tests also rely on the name being derived on the way. The start and as-of dates
 * bound the calendar years: 2017 to 2026 for this one.
 */
const trust = { id: 1, levelType: 'Portfolio', computedName: 'Family Trust', startDate: '2017-06-15', asOfDate: '2026-12-31' };
const joint = { id: 11, levelType: 'Account', computedAccountName: 'Joint Brokerage', longNumber: '4417-0093', startDate: '2019-01-02', asOfDate: '2026-12-31' };
const ira = { id: 12, levelType: 'Account', computedAccountName: 'Rollover IRA', longNumber: '4417-2210', startDate: '2018-03-01', asOfDate: '2026-12-31' };

/**
 * Resolves once the overlay is open and the date options have been answered. `reporting` is spread
 * last over the profile's defaults, so a test can switch on one firm setting and keep the rest.
 */
async function openFilter(reporting: ReportingContentSettings = {}) {
  // On a method that is already spied on, `spyOn` returns the existing mock, so a one-time answer
  // queued by a test beforehand is used first and this one serves the later calls.
  jest.spyOn(dateOptionsApi, 'getDateOptions').mockResolvedValue(okResponse(options) as never);
  const { store, actions } = recordingStore(portfolioFilterWorkflow);
  store.dispatch(
    profileFetched({
      profile: { reportingContent: { defaultDateRange: { value: 'YearToDate' }, defaultAsOfDateType: { value: 'LatestReconciled' }, ...reporting } },
      levels: { portfolios: [trust], accounts: [joint, ira] },
      selectedLevel: { ...trust, name: 'Family Trust' },
    }),
  );
  // Puts a year-to-date range in place as the applied filter before the overlay opens, since the
  // pending filter starts from it.
  store.dispatch(
    getDateOptions.FETCHED({
      response: {
        dateRange: { startDate: '2026-01-01', endDate: '2026-12-31', dateRangeName: 'Year to Date', dateRangeType: 'YearToDate', asOfDateType: 'LatestReconciled', asOfDateName: 'Latest Reconciled' },
      },
    }),
  );
  renderWithStore(<PortfolioFilterOverlay appRef={createRef<View>()} />, { store });
  // Opening sets off asynchronous work in the saga, so several turns pass inside `act` before a
  // test looks at the screen.
  await act(async () => {
    store.dispatch(toggleFilterOverlay(true));
    for (let i = 0; i < 4; i += 1) await settle();
  });
  return { store, actions };
}

// Puts the real request, logging and navigation functions back, so that no mock or call count
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the portfolio filter overlay', () => {
  it('logs each opening and closing once and starts from the applied filter', async () => {
    // Spied on before `openFilter`, because the opening itself must be among the recorded calls.
    const log = jest.spyOn(navigationLogging, 'logOverlay');
    const { store } = await openFilter();
    expect(screen.getByTestId('portfolioFilterView')).toBeTruthy();
    expect(screen.getByText('Family Trust')).toBeTruthy();
    expect(screen.getByText('Year to Date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(store.getState().portfolioFilter.isFilterOpen).toBe(false);
    expect(screen.queryByTestId('portfolioFilterView')).toBeNull();
    // Compares the full list of calls, so a second log for the same opening or closing would fail
    // as surely as a missing one.
    expect(log.mock.calls).toEqual([[{ overlay: 'portfolioFilter', status: 'opened' }], [{ overlay: 'portfolioFilter', status: 'closed' }]]);
  });

  it('offers a retry inside the filter when the date options fail, and the retry asks for them again', async () => {
    // Only the first request fails. The retry falls through to the good answer that `openFilter`
    // sets.
    const call = jest.spyOn(dateOptionsApi, 'getDateOptions').mockResolvedValueOnce(failedResponse(500) as never);
    await openFilter();
    // After a failure the rows must go back to showing values and not stay in their loading state.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(within(screen.getByTestId('dateOptionsLoadError')).getByText("Couldn't load this.")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('loadErrorRetry'));
      for (let i = 0; i < 4; i += 1) await settle();
    });
    expect(call).toHaveBeenCalledTimes(2);
    // The retry has to repeat the first request with the same arguments, not merely send some
    // request.
    expect(call.mock.calls[1]).toEqual(call.mock.calls[0]);
    expect(screen.queryByTestId('dateOptionsLoadError')).toBeNull();
    expect(screen.getByText('Year to Date')).toBeTruthy();
  });

  it('hides the as-of row and leaves both date columns still unless the firm allows them', async () => {
    await openFilter();
    expect(screen.queryByText('As of Date')).toBeNull();
    // With the as-of date fixed by the firm, a press on the end date opens nothing, while the
    // start date below still opens the calendar.
    fireEvent.press(screen.getByTestId('profileEndDate'));
    expect(screen.queryByText('Custom Date Range')).toBeNull();
    fireEvent.press(screen.getByTestId('profileStartDate'));
    expect(screen.getByText('Custom Date Range')).toBeTruthy();
  });

  it('finds levels by account number or name, counts each kind and picks one', async () => {
    const { store } = await openFilter();
    fireEvent.press(screen.getByTestId('levelFilterRow'));
    expect(screen.getByText('Portfolios (1)')).toBeTruthy();
    // Matches the end of 4417-2210 alone, so the portfolio count drops to 0 and the account count
    // to 1 although the portfolio tab is still the open one.
    fireEvent.changeText(screen.getByTestId('filterSearchField'), '2210');
    expect(screen.getByText('Portfolios (0)')).toBeTruthy();
    expect(screen.getByText('Accounts (1)')).toBeTruthy();
    // The page opened on portfolios because the pending level is one, so the accounts must be
    // brought up before one can be pressed.
    fireEvent.press(screen.getByText('Accounts (1)'));
    fireEvent.changeText(screen.getByTestId('filterSearchField'), 'BROKER');
    fireEvent.press(screen.getByText('Joint Brokerage'));
    await act(async () => {
      for (let i = 0; i < 4; i += 1) await settle();
    });
    expect(screen.getByTestId('levelFilterRow')).toBeTruthy();
    expect(store.getState().portfolioFilter.selectedLevel).toMatchObject({ id: 11 });
    // The pick changes the pending level only; the applied level stays 1 until Apply.
    expect(store.getState().portfolio.selectedLevel).toMatchObject({ id: 1 });
  });

  it('offers only portfolios, untabbed, to a portfolio-only firm', async () => {
    await openFilter({ portfolioOnly: true });
    // A string given to `getByText` must match the whole text, so the longer "Portfolio/Account"
    // label would not pass here.
    expect(screen.getByText('Portfolio')).toBeTruthy();
    fireEvent.press(screen.getByTestId('levelFilterRow'));
    expect(screen.queryByText(/^Accounts \(/)).toBeNull();
    expect(within(screen.getByTestId('levelPickerList')).getByText('Family Trust')).toBeTruthy();
  });

  it('lists the server ranges without "Custom", and the calendar years of the level on their own tab', async () => {
    const { store } = await openFilter({ enableCalendarYearDateRanges: true });
    fireEvent.press(screen.getByTestId('dateRangeFilterRow'));
    // The server's answer does contain "Custom", so its absence shows that the page filters it
    // out.
    expect(screen.queryByTestId('filterListItem-Custom')).toBeNull();
    fireEvent.press(screen.getByText('Calendar Year'));
    // Tests both ends of the level's span, 2017 from its start date and 2026 from its as-of date,
    // with 2025 between them. A missing year gives null and turns `every` false.
    expect(['2026', '2025', '2017'].every((year) => screen.queryByTestId(`filterListItem-${year}`))).toBe(true);
    fireEvent.press(screen.getByTestId('filterListItem-2019'));
    // The year travels inside the range type, and the as-of fields change with it: the
    // "CalendarYear" type is what disables the as-of row on the main page.
    expect(store.getState().portfolioFilter.dateRange).toMatchObject({
      dateRangeType: 'CalendarYear-2019',
      dateRangeName: 'Calendar Year 2019',
      asOfDateType: 'CalendarYear',
      asOfDateName: '--',
    });
  });

  it('opens the range page on the calendar years, with the pending year marked, while one is pending', async () => {
    const { store } = await openFilter({ enableCalendarYearDateRanges: true });
    act(() => {
      // Dispatched straight to the slice, so the test can begin with a pending year without
      // walking through the range page first.
      store.dispatch({ type: 'portfolioFilter/DATE_RANGE_CHANGED', payload: { dateRangeType: 'CalendarYear-2019', dateRangeName: 'Calendar Year 2019' } });
    });
    fireEvent.press(screen.getByTestId('dateRangeFilterRow'));
    expect(screen.getByTestId('filterListItem-2019').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('filterListItem-2020').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('marks the pending level and sends an update even when it is picked again', async () => {
    const { actions } = await openFilter();
    fireEvent.press(screen.getByTestId('levelFilterRow'));
    expect(screen.getByTestId('filterListItem-Family Trust').props.accessibilityState).toMatchObject({ selected: true });
    const updates = () => actions.filter((action) => action.type === 'sagas/portfolio/UPDATE_FILTER').length;
    // Counted just before the press, so updates already sent while the filter opened do not affect
    // the result.
    const before = updates();
    fireEvent.press(screen.getByTestId('filterListItem-Family Trust'));
    expect(updates()).toBe(before + 1);
  });

  it('shows a pending calendar year as a disabled as-of row with "--"', async () => {
    const { store } = await openFilter({ allowUserToChangeAsOfDate: true, enableCalendarYearDateRanges: true });
    act(() => {
      // Only the as-of fields are sent, since the row's disabled state depends on `asOfDateType`
      // and its text on `asOfDateName`.
      store.dispatch({ type: 'portfolioFilter/DATE_RANGE_CHANGED', payload: { asOfDateType: 'CalendarYear', asOfDateName: '--' } });
    });
    expect(screen.getByTestId('asOfDateFilterRow').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(screen.getByTestId('asOfDateFilterRow')).getByText('--')).toBeTruthy();
  });

  it('moves the calendar to the end day after a start day, where the as-of date may change, and resets', async () => {
    const { store } = await openFilter({ allowUserToChangeAsOfDate: true });
    fireEvent.press(screen.getByTestId('profileStartDate'));
    fireEvent.press(screen.getByTestId('2026-03-02'));
    expect(screen.queryByTestId('2026-03-01')).toBeTruthy();
    // With March 2 picked as the start, the calendar is choosing the end, and a day before the
    // start must be refused. The line above makes sure March is still on screen.
    expect(screen.getByTestId('2026-03-01').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('resetButton'));
    fireEvent.press(screen.getByTestId('saveButton'));
    await act(async () => {
      for (let i = 0; i < 4; i += 1) await settle();
    });
    // Reset has to undo the picked March 2 before Save, which leaves the year-to-date range and
    // its January 1 start pending.
    expect(store.getState().portfolioFilter.dateRange).toMatchObject({ startDate: '2026-01-01', dateRangeType: 'YearToDate' });
  });

  it('keeps Apply off while a picked level still waits for its date options', async () => {
    await openFilter();
    // Holds the resolver of the pending request, so the test decides when the answer arrives; the
    // empty function is replaced as soon as the mocked request is made.
    let answer: (response: unknown) => void = () => undefined;
    // Installed after `openFilter`, so the opening gets its normal answer and only the request for
    // the newly picked level is left hanging.
    jest.spyOn(dateOptionsApi, 'getDateOptions').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(screen.getByTestId('levelFilterRow'));
    fireEvent.press(screen.getByText('Accounts (2)'));
    fireEvent.press(screen.getByText('Joint Brokerage'));
    await act(settle);
    expect(screen.getByTestId('applyButton')).toBeDisabled();
    await act(async () => {
      answer(okResponse(options));
      for (let i = 0; i < 4; i += 1) await settle();
    });
    expect(screen.getByTestId('applyButton')).toBeEnabled();
  });

  it('keeps a picked custom day as the calendar day itself', async () => {
    const { store } = await openFilter({ allowUserToChangeAsOfDate: true });
    fireEvent.press(screen.getByTestId('profileStartDate'));
    fireEvent.press(screen.getByTestId('2026-03-02'));
    fireEvent.press(screen.getByTestId('saveButton'));
    await act(async () => {
      for (let i = 0; i < 4; i += 1) await settle();
    });
    // An exact string comparison: a timestamp for the same day would fail, as would a day moved by
    // a time zone. Picking a day also turns the year-to-date type into "Custom".
    expect(store.getState().portfolioFilter.dateRange).toMatchObject({ startDate: '2026-03-02', dateRangeType: 'Custom' });
  });

  it('neither saves nor applies a range whose start lies after its end', async () => {
    const { store, actions } = await openFilter({ allowUserToChangeAsOfDate: true });
    act(() => {
      // Puts June 1 before March 31 straight into the pending range, so that both the main page
      // and the calendar page meet a backwards range.
      store.dispatch({ type: 'portfolioFilter/DATE_RANGE_CHANGED', payload: { startDate: '2026-06-01', endDate: '2026-03-31', dateRangeType: 'Custom' } });
    });
    expect(screen.getByTestId('applyButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('profileStartDate'));
    expect(screen.getByText('The start date must be on or before the end date.')).toBeTruthy();
    // Marks where the recorded actions stand, so the check below looks only at what the press on
    // Save adds.
    const updates = actions.length;
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(actions.slice(updates).map(({ type }) => type)).not.toContain('sagas/portfolio/UPDATE_FILTER');
    expect(screen.getByTestId('saveButton')).toBeDisabled();
  });

  it('commits the pending filter on Apply, closes, and returns the section to its first screens', async () => {
    // Replaced by a function that does nothing, so the test needs no navigation tree and simply
    // counts the call.
    const pop = jest.spyOn(navigationService, 'popToRootAndFocusedScreen').mockImplementation(() => undefined);
    const { store, actions } = await openFilter();
    fireEvent.press(screen.getByTestId('dateRangeFilterRow'));
    fireEvent.press(screen.getByText('Month to Date'));
    fireEvent.press(screen.getByTestId('applyButton'));
    await act(settle);
    // Read from `portfolio` and not `portfolioFilter`: the month-to-date range, starting
    // 2026-12-01, has now become the applied one.
    expect(store.getState().portfolio.dateRange).toMatchObject({ startDate: '2026-12-01', dateRangeType: 'MonthToDate', endDate: '2026-12-31' });
    expect(actions.filter((action) => action.type === 'portfolio/APPLY_FILTER')).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(store.getState().portfolioFilter.isFilterOpen).toBe(false);
  });
});
