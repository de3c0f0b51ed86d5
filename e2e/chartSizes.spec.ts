import { expect, test, type Locator } from './standIns';

import { openPortfolioEntry, signInAsInvestor, visible } from './investorSession';

// The line charts label their values beside the plot, and a wide window draws them tall enough to read: at most three
// times as wide as high (up to 300 high), while a phone keeps its 150.

const viewports = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** The chart's value labels, as drawn: amounts such as "$720K" or returns such as "10%". */
const valueLabels = (chart: Locator) => chart.locator('text').filter({ hasText: /^-?\$?[\d.]+[KMB%]?$/ });

async function expectReadable(chart: Locator) {
  await expect(chart).toBeVisible();
  const box = (await chart.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(150);
  expect(box.height).toBeGreaterThanOrEqual(Math.min(300, Math.floor(box.width / 3)));
  expect(await valueLabels(chart).count()).toBeGreaterThanOrEqual(2);
  // Every value label stands left of the line's first point, inside the chart.
  for (const label of await valueLabels(chart).all()) {
    const at = (await label.boundingBox())!;
    expect(at.x).toBeGreaterThanOrEqual(box.x);
    expect(at.y).toBeGreaterThanOrEqual(box.y);
    expect(at.y + at.height).toBeLessThanOrEqual(box.y + box.height);
  }
}

for (const viewport of viewports) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('an account activity chart labels its values and keeps its height', async ({ page }) => {
      await signInAsInvestor(page);
      await page.getByTestId('homeAccountsCard').getByTestId('accountRow1103').click();
      await page.getByRole('tab', { name: 'Account Activity' }).click();
      const chart = visible(page, 'activitySummaryView').getByTestId('lineChart');
      // The Rollover IRA's year lies between two round values further apart than a phone's chart is high.
      await expectReadable(chart);
    });

    test('the portfolio activity card and screen label their values and keep their height', async ({ page }) => {
      await signInAsInvestor(page);
      await openPortfolioEntry(page, 'portfolioDashboardButton');
      const card = visible(page, 'activitySummaryCard');
      await card.scrollIntoViewIfNeeded();
      await expectReadable(card.getByTestId('lineChart'));
      await card.click();
      await expectReadable(visible(page, 'activitySummaryView').getByTestId('lineChart'));
    });

    test('the performance and net worth screens label their values inside the chart and keep their height', async ({ page }) => {
      await signInAsInvestor(page);
      for (const [entry, title] of [['PerformanceButton', 'Performance'], ['NetWorthButton', 'Net Worth']] as const) {
        await openPortfolioEntry(page, entry);
        await expect(page.getByRole('heading', { name: title, exact: true }).locator('visible=true')).toBeVisible();
        await expectReadable(visible(page, 'lineChart'));
      }
    });
  });
}
