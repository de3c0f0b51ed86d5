/*
 * Follows the summary's cards into their detail screens. The first test drills into allocation and
 * performance and compares each step with the request bodies recorded on the way; the second reads
 * figures and layout on three further cards. The drawer helper brings both tests to the summary
 * and back to it between cards. Most figures are checked by their format, not their value, and
 * locators are narrowed to what is visible because several screens can carry the same test id.
 */
import { expect, test, type Page, type Request } from './standIns';

import { menuLeftEdge, openDrawer, signInAsInvestor } from './investorSession';


/**
 * Can be called from outside the section or from one of its cards, as it adapts to a list that is
 * already unfolded and to a drawer that stays open.
 */
async function openPortfolioSummary(page: Page) {
  await openDrawer(page);
  // The Portfolio entry opens its card list; a second press would fold it again.
  if (!(await page.getByTestId('portfolioDashboardButton').isVisible())) await page.getByTestId('portfolioButton').click();
  await page.getByTestId('portfolioDashboardButton').click();
  // Entering the section closes the drawer by itself; within the section it stays open until closed.
  const closedByItself = await expect
    .poll(() => menuLeftEdge(page), { timeout: 3_000 })
    .toBeLessThan(0)
    .then(() => true, () => false);
  // The wait above turns its timeout into false instead of failing the test, so after 3 seconds
  // without closing the drawer is shut by hand.
  if (!closedByItself) await page.getByTestId('drawerCloseButton').click();
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
}

/**
 * Takes the path first and returns a test for requests, so one listener can sort calls to
 * different endpoints.
 */
const posted = (path: string) => (request: Request) => request.method() === 'POST' && request.url().endsWith(path);

test('from the summary the investor drills into allocation, regroups it, and drills into performance', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const allocationBodies: { groupingLevels: string[] }[] = [];
  const performanceBodies: { settings: { selectedLevel: string; levelFilters: unknown[] } }[] = [];
  page.on('request', (request) => {
    if (posted('/portfolio/allocation')(request)) allocationBodies.push(request.postDataJSON());
    if (posted('/portfolio/performance')(request)) performanceBodies.push(request.postDataJSON());
  });
  await signInAsInvestor(page);
  await openPortfolioSummary(page);

  // Allocation: the household's classes, then the segments of US Equity.
  const cards = page.getByTestId('portfolioScrollView').locator('visible=true');
  // The card's donut draws each class in its own colour.
  await expect(cards.getByTestId('allocationCard').getByTestId('pieSlice').first()).toHaveAttribute('fill', '#1F5269');
  await cards.getByTestId('allocationCard').click();
  const allocation = page.getByTestId('allocationView').locator('visible=true');
  await expect(allocation.getByTestId('LabelRoot1')).toHaveText('US Equity');
  // Accepts "12M" or "12.3M", but not "12.34M" or a value with a currency sign.
  await expect(allocation.getByTestId('AllocationEndingValue')).toHaveText(/^\d+(\.\d)?M$/);
  // The first request already names all the levels down to the account, which is why drilling down
  // needs no further one.
  expect(allocationBodies[0]).toMatchObject({ groupingLevels: ['Portfolio', 'Class', 'Segment', 'Account'] });
  await allocation.getByTestId('LabelRoot1').click();
  const segments = page.getByTestId('allocationView').locator('visible=true');
  await expect(segments.getByTestId('Label111')).toHaveText('Large Cap');
  await expect(segments.getByText('US EQUITY')).toBeVisible();
  // Checked after the segments are in view: they came from the data already loaded, so the count
  // is still 1.
  expect(allocationBodies).toHaveLength(1);

  // Back at the top, grouped by account instead.
  await page.getByTestId('drawerOpenButton').locator('visible=true').first().click();
  const top = page.getByTestId('allocationView').locator('visible=true');
  await top.getByTestId('groupBySelector').click();
  // The sheet is drawn above everything, outside the screen's own tree.
  await expect(page.getByTestId('options-header')).toContainText('Group By');
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page.getByTestId('options-header')).toHaveCount(0);
  // Unlike drilling, regrouping needs data in another order and so sends a second request.
  await expect.poll(() => allocationBodies.length).toBe(2);
  expect(allocationBodies[1]).toMatchObject({ groupingLevels: ['Portfolio', 'Account', 'Class'] });
  // The rows are now keyed by account id, 1101, where they were keyed by class id before.
  await expect(top.getByTestId('LabelRoot1101')).toHaveText('Trust Brokerage');
  await expect(top.getByTestId('groupBySelector')).toHaveText('Group By:Account');

  // Performance from its card on the summary: the classes with their returns, then one class's segments.
  await openPortfolioSummary(page);
  await page.getByTestId('portfolioScrollView').locator('visible=true').getByTestId('performanceCard').click();
  const performance = page.getByTestId('performanceView').locator('visible=true');
  await expect(performance.getByTestId('performanceChartReturnValue')).toHaveText(/^-?\d+\.\d{2}%$/);
  const equityRow = performance.getByTestId('Row for: "US Equity - "');
  await expect(equityRow).toBeVisible();
  await expect(performance.getByTestId('Period return for: "US Equity - "')).toHaveText(/%$/);
  // Can be read without polling, because the rows on screen depend on this request's answer.
  expect(performanceBodies[0]!.settings).toMatchObject({ selectedLevel: 'Class', levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }] });
  await equityRow.click();
  const deeper = page.getByTestId('performanceView').locator('visible=true');
  await expect(deeper.getByTestId('Row for: "Large Cap - "')).toBeVisible();
  await expect(deeper.getByText('US EQUITY')).toBeVisible();
  // Performance asks again for each level: the household filter stays, and the pressed class, id
  // 1, is added behind it.
  expect(performanceBodies[1]!.settings).toMatchObject({
    selectedLevel: 'Segment',
    levelFilters: [{ levelIDs: [100], levelType: 'Portfolio' }, { levelIDs: [1], levelType: 'Class' }],
  });
  expect(errors).toEqual([]);
});

test('from the summary the investor reads the activity summary, the gain and loss, and allocation against target', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await openPortfolioSummary(page);
  const cards = () => page.getByTestId('portfolioScrollView').locator('visible=true');

  await cards().getByTestId('activitySummaryCard').click();
  const activity = page.getByTestId('activitySummaryView').locator('visible=true');
  // "$1,234.50" passes and "-$1,234.50" does not; only the gain or loss below may be negative.
  await expect(activity.getByTestId('activitySummaryEMV')).toHaveText(/^\$[\d,]+\.\d{2}$/);
  await expect(activity.getByTestId('Net Additions')).toHaveText(/^\$[\d,]+\.\d{2}$/);
  await expect(activity.getByTestId('Gain/Loss')).toHaveText(/^-?\$[\d,]+\.\d{2}$/);
  // The chart stays inside the panel's side insets.
  const chart = await activity.getByTestId('chartFrame').boundingBox();
  // With a viewport 390 wide, the chart's right edge may reach 376 at most.
  expect(chart!.x + chart!.width).toBeLessThanOrEqual(page.viewportSize()!.width - 14);

  await openPortfolioSummary(page);
  await cards().getByTestId('gainLossCard').click();
  const gainLoss = page.getByTestId('gainLossView').locator('visible=true');
  await expect(gainLoss.getByTestId('Unrealized Gain/Loss subtitle')).toHaveText('as of 12/31/2026');
  // Only the end is fixed here, so other text may precede the date, while the unrealized subtitle
  // must match whole.
  await expect(gainLoss.getByTestId('Realized Gain/Loss subtitle')).toHaveText(/as of 12\/31\/2026$/);
  await expect(gainLoss.getByTestId('% UGL value')).toHaveText(/^-?\d+\.\d{2}%$/);

  await openPortfolioSummary(page);
  await cards().getByTestId('allocationVsTargetCard').click();
  const target = page.getByTestId('allocationVsTargetView').locator('visible=true');
  for (const name of ['US Equity', 'International Equity', 'Fixed Income', 'Cash & Equivalents']) await expect(target.getByText(name)).toBeVisible();
  await expect(target.getByText('DIFF')).toBeVisible();
  // Each name starts under the NAME title.
  const [title, firstName] = [await target.getByText('NAME').boundingBox(), await target.getByText('US Equity').boundingBox()];
  // Allows one pixel for fractional positions: 16 against 16.5 passes, 16 against 18 fails.
  expect(Math.abs(firstName!.x - title!.x)).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});
