/*
 * Has the API refuse a load and checks that the view concerned shows an error with a retry, and
 * that the retry brings the data. Each test injects its fault before the step that sends the
 * request: ahead of sign-in for a home card, after it for a screen opened later. The refusals must
 * be used up by the time the retry is answered, so their count matters. Page errors gathered from
 * the start must come to none.
 */
import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';
import { openDrawer, signInAsInvestor } from './investorSession';

// A load the stand-in API host refuses ends in the load-error state, and its retry brings the data.

function collectErrors(page: Page): string[] {
  // The caller holds this same array while the listener goes on filling it, so it must call before
  // signing in and read the array last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Runs after a failed test too, so refusals that were never used up are still cleared.
test.afterEach(async ({ page }) => clearFaults(page));

test('the home watchlist card that failed to load offers a retry that brings the symbols', async ({ page }) => {
  const errors = collectErrors(page);
  // The home screen loads the watchlist on sign-in, so the fault has to be there first; with a
  // single refusal, the retry gets its answer.
  await injectFault(page, { path: '/api/v11.0/watchlist', method: 'GET', status: 500, times: 1 });
  await signInAsInvestor(page);

  const watchlist = page.getByTestId('watchlistCard');
  await expect(watchlist.getByText("Couldn't load this.")).toBeVisible();
  // A failed load must not read as an empty watchlist.
  await expect(watchlist.getByText('You are not following anything')).toHaveCount(0);
  // The other cards are untouched.
  await expect(page.getByTestId('homeAccountsCard').getByTestId('accountRow1101')).toBeVisible();

  await watchlist.getByTestId('loadErrorRetry').click();
  await expect(watchlist.getByText('AAPL')).toBeVisible();
  await expect(watchlist.getByText("Couldn't load this.")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the account screen's holdings tab that failed to load offers a retry that brings the holdings", async ({ page }) => {
  const errors = collectErrors(page);
  await signInAsInvestor(page);
  // All four refusals have to be spent before the holdings can arrive, yet one press of the retry
  // below must be enough.
  await injectFault(page, { path: '/api/v11.0/account/1101/holdings', status: 503, times: 4 });
  await page.getByTestId('homeAccountsCard').getByTestId('accountRow1101').click();
  await expect(page.getByRole('tab', { name: 'Holdings' })).toBeVisible();

  // The dashboard stays mounted beneath; only what is on view counts.
  const loadError = page.getByTestId('loadError').locator('visible=true');
  await expect(loadError).toHaveCount(1);
  await loadError.getByTestId('loadErrorRetry').click();
  await expect(page.getByTestId('accountHoldingsList').getByText('Vanguard Total Stock Market ETF')).toBeVisible();
  await expect(loadError).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the home balance sheet card that failed to load offers a retry that brings the net worth', async ({ page }) => {
  const errors = collectErrors(page);
  await injectFault(page, { path: '/api/v11.0/balancesheet', method: 'POST', status: 500, times: 1 });
  await signInAsInvestor(page);

  const card = page.getByTestId('balanceSheetCard');
  await expect(card.getByText("Couldn't load this.")).toBeVisible();
  await expect(card.getByText('No Data Available')).toHaveCount(0);
  await card.getByTestId('loadErrorRetry').click();
  await expect(card.getByText("Couldn't load this.")).toHaveCount(0);
  // Matches a full amount such as $3,439,392.55 but not a shortened one such as $3.44M, because
  // two decimals must end the text.
  await expect(card.getByText(/^\$[\d,]+\.\d\d$/).first()).toBeVisible();
  await expect(card.getByText('No Data Available')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a vault folder that failed to load offers a retry that brings its contents', async ({ page }) => {
  const errors = collectErrors(page);
  await signInAsInvestor(page);
  await openDrawer(page);
  await page.getByTestId('VaultButton').click();
  const shown = (testID: string) => page.getByTestId(testID).locator('visible=true').first();
  await expect(shown('vault-folder--1001')).toBeVisible();

  // Injected once the top folder is on view, so the single refusal is kept for opening it.
  await injectFault(page, { path: '/api/v11.0/report/groupings', status: 500, times: 1 });
  await shown('vault-folder--1001').click();
  const loadError = page.getByTestId('loadError').locator('visible=true');
  await expect(loadError).toHaveCount(1);
  await expect(page.getByText('No Data Available').locator('visible=true')).toHaveCount(0);

  await loadError.getByTestId('loadErrorRetry').click();
  await expect(shown('vault-folder-2024')).toBeVisible();
  await expect(loadError).toHaveCount(0);
  expect(errors).toEqual([]);
});
