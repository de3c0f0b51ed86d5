/*
 * Checks that the summary's filter decides both what the filter bar shows and what the cards ask
 * the server for. The tests open the summary through the drawer, change the level or the date
 * range in the filter view, then apply or close it. Where requests matter, their bodies are
 * recorded from before sign-in, so index 0 is the first load and index 1 the load after Apply.
 */
import { expect, test, type Page, type Request } from './standIns';

import { menuLeftEdge, openDrawer, signInAsInvestor } from './investorSession';

/**
 * Presses the Portfolio entry without looking whether its list is already unfolded; each test
 * calls this once, right after sign-in. The drawer has to slide away by itself before the helper
 * returns.
 */
async function openPortfolio(page: Page) {
  await openDrawer(page);
  await page.getByTestId('portfolioButton').click();
  await page.getByTestId('portfolioDashboardButton').click();
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
}

/**
 * Lists just the parts of the request body the tests read. The body is cast to it, not checked, so
 * a changed shape shows up only in the assertions.
 */
interface SummaryBody {
  levelFilters: { levelIDs: number[]; levelType: string }[];
  dateRange: { startDate: string; endDate: string };
  cards: { cardId: number; type: string }[];
}

/**
 * The method check keeps out a preflight request to the same address, which would otherwise spoil
 * the counts.
 */
const isSummaryCall = (request: Request) => request.method() === 'POST' && request.url().endsWith('/portfolio/summary');

test('the investor sees the summary cards and a new filter reloads them for the chosen account and range', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const summaryCalls: SummaryBody[] = [];
  page.on('request', (request) => {
    if (isSummaryCall(request)) summaryCalls.push(request.postDataJSON() as SummaryBody);
  });
  await signInAsInvestor(page);
  await openPortfolio(page);

  // The household for the year to date, one card per configured card.
  const bar = page.getByTestId('portfolioFilterButton').locator('visible=true');
  await expect(bar.getByText('Halloway Household')).toBeVisible();
  await expect(bar.getByText(/^YTD: 01\/01\/2026 - 12\/31\/2026$/)).toBeVisible();
  const cards = page.getByTestId('portfolioScrollView').locator('visible=true');
  for (const id of ['performanceCard', 'allocationCard', 'activitySummaryCard', 'gainLossCard', 'netWorthCard', 'transactionsCard', 'allocationVsTargetCard']) {
    await expect(cards.getByTestId(id)).toBeVisible();
  }
  await expect(cards.getByText('Asset Allocation')).toBeVisible();
  // Expects exactly one load: a second request for the same filter would keep the count from
  // settling at 1.
  await expect.poll(() => summaryCalls.length).toBe(1);
  // Extra fields in the body are ignored here, but arrays must agree in length, so a second level
  // filter would fail.
  expect(summaryCalls[0]).toMatchObject({
    levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }],
    dateRange: { startDate: '2026-01-01', endDate: '2026-12-31' },
  });
  // Order counts as well: ids 0 to 6 stand for seven cards, as many as the list checked above.
  expect(summaryCalls[0]!.cards.map((card) => card.cardId)).toEqual([0, 1, 2, 3, 4, 5, 6]);

  // The filter: an account found by its number, then the month to date.
  await bar.click();
  const filter = page.getByTestId('portfolioFilterView');
  await expect(filter).toBeVisible();
  await expect(filter.getByText('Halloway Household')).toBeVisible();
  await expect(filter.getByText('Year to Date')).toBeVisible();
  await filter.getByTestId('levelFilterRow').click();
  // Part of an account number is enough. The count in "Accounts (1)" below shows that the search
  // has narrowed to a single account.
  await filter.getByTestId('filterSearchField').fill('0912-52');
  await filter.getByText('Accounts (1)').click();
  await filter.getByText('Roth IRA').click();
  await expect(filter.getByTestId('levelFilterRow').getByText('Roth IRA')).toBeVisible();
  // Choosing a level must leave the range as it was.
  await expect(filter.getByTestId('dateRangeFilterRow').getByText('Year to Date')).toBeVisible();
  await filter.getByTestId('dateRangeFilterRow').click();
  await filter.getByText('Month to Date').click();
  // The month to date starts on December 1, 2026, which is a Tuesday.
  await expect(filter.getByText('Tuesday,')).toBeVisible();
  await filter.getByTestId('applyButton').click();
  await expect(page.getByTestId('portfolioFilterView')).toHaveCount(0);

  // The cards load again, for the account and the month.
  await expect(bar.getByText('Roth IRA')).toBeVisible();
  await expect(bar.getByText(/^MTD: 12\/01\/2026 - 12\/31\/2026$/)).toBeVisible();
  await expect.poll(() => summaryCalls.length).toBe(2);
  // The account's level replaces the household's instead of being added to it.
  expect(summaryCalls[1]).toMatchObject({
    levelFilters: [{ levelIDs: [1104], levelType: 'Account' }],
    dateRange: { startDate: '2026-12-01', endDate: '2026-12-31' },
  });
  await expect(cards.getByTestId('netWorthCard')).toBeVisible();
  expect(errors).toEqual([]);
});

test('closing the filter without applying keeps the applied level and range', async ({ page }) => {
  await signInAsInvestor(page);
  await openPortfolio(page);
  const bar = page.getByTestId('portfolioFilterButton').locator('visible=true');
  await bar.click();
  const filter = page.getByTestId('portfolioFilterView');
  await filter.getByTestId('dateRangeFilterRow').click();
  await filter.getByText('Since Inception').click();
  // The row already shows the new choice although nothing is applied yet; the bar at the end must
  // not have taken it over.
  await expect(filter.getByTestId('dateRangeFilterRow').getByText('Since Inception')).toBeVisible();
  await expect(filter.getByText('Longer load times may be experienced with date ranges exceeding 12 months.')).toBeVisible();
  await page.getByTestId('closeButton').click();
  await expect(page.getByTestId('portfolioFilterView')).toHaveCount(0);
  await expect(bar.getByText(/^YTD: /)).toBeVisible();
});

test('a custom period picked on the calendar, start then end, is what the cards load for', async ({ page }) => {
  const summaryCalls: SummaryBody[] = [];
  page.on('request', (request) => {
    if (isSummaryCall(request)) summaryCalls.push(request.postDataJSON() as SummaryBody);
  });
  await signInAsInvestor(page);
  await openPortfolio(page);
  const bar = page.getByTestId('portfolioFilterButton').locator('visible=true');
  await expect(bar.getByText(/^YTD: /)).toBeVisible();
  await bar.click();
  const filter = page.getByTestId('portfolioFilterView');
  // January 1 and December 31, 2026 are both Thursdays, so the text can match twice and the first
  // match is taken.
  await expect(filter.getByText('Thursday,').first()).toBeVisible();

  await filter.getByTestId('profileStartDate').first().click();
  await expect(filter.getByText('Custom Date Range')).toBeVisible();
  await filter.getByTestId('2026-01-12').click();
  // The firm lets the investor set the as-of date too, so the calendar moves on to the end.
  await expect(filter.getByTestId('month-2026-12')).toBeInViewport();
  await filter.getByTestId('2026-12-21').click();
  // Save only hands the period to the filter view; the cards load for it after Apply.
  await filter.getByTestId('saveButton').click();
  await expect(filter.getByTestId('dateRangeFilterRow').getByText('Custom')).toBeVisible();
  await expect(filter.getByTestId('profileStartDate').getByText('Jan 12, 2026')).toBeVisible();
  await expect(filter.getByTestId('profileEndDate').getByText('Dec 21, 2026')).toBeVisible();
  await filter.getByTestId('applyButton').click();

  await expect(bar.getByText(/^Custom: 01\/12\/2026 - 12\/21\/2026$/)).toBeVisible();
  await expect.poll(() => summaryCalls.length).toBe(2);
  // Compared in full, so the range may hold nothing but these two dates. If the call were missing,
  // the optional access would yield undefined and the comparison would fail.
  expect(summaryCalls[1]?.dateRange).toEqual({ startDate: '2026-01-12', endDate: '2026-12-21' });
});
