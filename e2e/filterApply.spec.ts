import { expect, test, type Page } from './standIns';

import { menuLeftEdge, openDrawer, signInAsPlanningClient } from './investorSession';

// The filter's Apply from the dashboard and from every card screen, one after another in one session, so the
// Portfolio stack holds the screens visited before: each Apply must land on the screen the filter was opened from.

// The planning client's screens in the drawer's order, with the title each shows.
const screens: [testID: string, title: string][] = [
  ['portfolioDashboardButton', 'Portfolio'],
  ['PerformanceButton', 'Performance'],
  ['AllocationButton', 'Asset Allocation'],
  ['ActivitySummaryButton', 'Activity Summary'],
  ['GainLossButton', 'Gain / Loss'],
  ['NetWorthButton', 'Net Worth'],
  ['TransactionsButton', 'Transactions'],
  ['AllocationVsTargetButton', 'Allocation vs. Target'],
  ['AlternativesButton', 'Alternative Investments'],
  ['EMoneyButton', 'Financial Plan'],
  ['MoneyGuideProButton', 'Retirement Plan'],
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const stackBack = (page: Page) => page.getByRole('link', { name: 'Go back', exact: true }).locator('visible=true');

async function chooseInDrawer(page: Page, testID: string) {
  await openDrawer(page);
  if (!(await page.getByTestId(testID).isVisible())) await page.getByTestId('portfolioButton').click();
  await page.getByTestId(testID).click();
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
}

/** Opens the filter from the visible screen, waits for its date options and presses Apply. */
async function applyFilterFrom(page: Page) {
  await page.getByTestId('portfolioFilterButton').locator('visible=true').first().click();
  const filter = page.getByTestId('portfolioFilterView');
  await expect(filter.getByText('Loading...')).toHaveCount(0);
  await filter.getByTestId('applyButton').click();
  await expect(page.getByTestId('portfolioFilterOverlay')).toHaveCount(0);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('Apply stays on the screen the filter was opened from, the dashboard and every card', async ({ page }) => {
      test.setTimeout(180_000);
      await signInAsPlanningClient(page);
      for (const [testID, title] of screens) {
        await chooseInDrawer(page, testID);
        await expect(heading(page, title)).toBeVisible();
        await applyFilterFrom(page);
        await expect(heading(page, title)).toBeVisible();
        // A second Apply from the screen Apply landed on stays there too.
        await applyFilterFrom(page);
        await expect(heading(page, title)).toBeVisible();
        // The financial plan above another screen offers only the way back, which leads to the dashboard.
        if (await stackBack(page).isVisible()) {
          await stackBack(page).click();
          await expect(heading(page, 'Portfolio')).toBeVisible();
        }
      }
    });

    test('Apply from a card opened on the dashboard returns to that card', async ({ page }) => {
      test.setTimeout(120_000);
      await signInAsPlanningClient(page);
      for (const [, title] of screens.slice(1, 5)) {
        await chooseInDrawer(page, 'portfolioDashboardButton');
        const card = page.getByTestId('portfolioScrollView').locator('visible=true').getByText(title, { exact: true }).first();
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await expect(heading(page, title)).toBeVisible();
        await applyFilterFrom(page);
        await expect(heading(page, title)).toBeVisible();
      }
    });
  });
}
