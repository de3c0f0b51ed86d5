import { expect, test } from './standIns';

import { clearFaults, injectFault } from './faults';
import { signInAsInvestor } from './investorSession';

test.afterEach(async ({ page }) => clearFaults(page));

// Kept as text: the page runs it before the app's scripts, and the bundler of this file would wrap named functions
// in a helper the page lacks.
const shiftLog = `(() => {
  const log = [];
  window.__homeShifts = log;
  const named = (node) => {
    for (let element = node; element; element = element.parentElement) {
      const id = element.getAttribute && element.getAttribute('data-testid');
      if (id) return id;
    }
    return node ? node.nodeName : '?';
  };
  new PerformanceObserver((list) => {
    if (!document.querySelector('[data-testid="homeScrollView"]')) return;
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      log.push({ value: entry.value, sources: entry.sources.map((source) => named(source.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

test.use({ viewport: { width: 390, height: 844 } });

test('the home holds still while its cards fill in one after another', async ({ page }) => {
  await page.addInitScript(shiftLog);
  // The accounts, the watchlist and the balance sheet answer only after the home has drawn its loading cards;
  // every call is held (a repeat after a time-out too) until the faults are cleared, however slow the machine.
  for (const path of ['/api/v11.0/account', '/api/v11.0/watchlist', '/api/v11.0/balancesheet']) {
    await injectFault(page, { path, hang: true });
  }
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeScrollView')).toBeVisible();
  await expect(page.getByTestId('homeAccountsCard').getByTestId('loader')).toBeVisible();
  await page.waitForTimeout(500);
  // The held calls fail now and are asked again, as a dropped connection would be.
  await clearFaults(page);
  await expect(page.getByTestId('homeAccountsCard').getByTestId('accountRow1101')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('watchlistCard').getByText('AAPL')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('balanceSheetCard').getByTestId('lineSummaryBar').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);

  const shifts = await page.evaluate(() => (window as unknown as { __homeShifts: { value: number; sources: string[] }[] }).__homeShifts);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.1);
});
