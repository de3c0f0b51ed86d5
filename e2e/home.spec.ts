import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';
import { signInAsInvestor } from './investorSession';

// The rules are held by the server, not by the page, so one left behind could reach into a later
// test.
test.afterEach(async ({ page }) => clearFaults(page));

test('the signed-in investor sees the dashboard, follows a symbol and opens an account', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the sign-in loads the app, so an error thrown while it starts up
  // counts too.
  page.on('pageerror', (error) => errors.push(error.message));
  // The markets feed fails: its card stays, with the load-error state.
  await injectFault(page, { path: '/api/v11.0/rss', query: { url: 'https://news.example.com/markets/rss' }, status: 502 });
  // The rule names one feed's url, so only that card fails and the other feed can still show its
  // articles.
  await signInAsInvestor(page);

  // The dashboard with its greeting and cards.
  await expect(page.getByTestId('homeScrollView')).toBeVisible();
  // Any of the three greetings will do, which keeps the test independent of the hour it runs at.
  await expect(page.getByTestId('homeGreeting')).toHaveText(/^Good (Morning|Afternoon|Evening), Iris!$/);
  await expect(page.getByTestId('homeTotalValue')).not.toHaveText('Loading...');
  const accounts = page.getByTestId('homeAccountsCard');
  await expect(accounts.getByText('Accounts', { exact: true })).toBeVisible();
  await expect(accounts.getByTestId('accountRow1101')).toBeVisible();
  const watchlist = page.getByTestId('watchlistCard');
  await expect(watchlist.getByText('AAPL')).toBeVisible();
  await expect(watchlist.getByText('MSFT')).toBeVisible();
  await expect(page.getByTestId('topHoldingsCard').getByText('IVV')).toBeVisible();
  await expect(page.getByTestId('externalLinksCard').getByText('Schedule a Review')).toBeVisible();
  // The failed feed is counted as well: it keeps its place as the second card, and the `nth(1)`
  // lookups below rely on that.
  await expect(page.getByTestId('rssFeedCard')).toHaveCount(2);
  await expect(page.getByTestId('rssFeedCard').nth(1).getByText('Markets')).toBeVisible();
  await expect(page.getByTestId('rssFeedCard').nth(1).getByText("Couldn't load this.")).toBeVisible();
  const news = page.getByTestId('rssFeedCard').first();
  await expect(news.getByText('Ostrel Insights')).toBeVisible();
  await expect(news.getByText('Year-End Tax Planning Checklist')).toBeVisible();
  await expect(news.getByText('Dec 15th, 2026')).toBeVisible();

  // The price boxes switch together from percent to dollar change.
  await expect(watchlist.getByTestId('priceBoxAAPL')).toHaveText('+1.03%');
  // The click goes to one symbol's box and the check to another's, which shows that the boxes
  // share one mode.
  await watchlist.getByTestId('priceBoxMSFT').click();
  await expect(watchlist.getByTestId('priceBoxAAPL')).toHaveText('+2.31');

  // A symbol found by name is saved to the watchlist at once.
  await watchlist.getByTestId('watchlistAddSymbol').click();
  await expect(page.getByText('Search Companies')).toBeVisible();
  const field = page.getByTestId('watchlistSearchField');
  await field.fill('alpha');
  await field.press('Enter');
  await page.getByTestId('addSymbolGOOGL').click();
  await expect(page.getByText('GOOGL Added!')).toBeVisible();
  await expect(page.getByTestId('watchlistCard').getByText('GOOGL')).toBeVisible();

  // An account opens on its holdings, and its details list the summary's facts.
  await page.getByTestId('homeAccountsCard').getByTestId('accountRow1101').click();
  await expect(page.getByRole('tab', { name: 'Holdings' })).toBeVisible();
  const holdings = page.getByTestId('accountHoldingsList');
  await expect(holdings.getByText('Vanguard Total Stock Market ETF')).toBeVisible();
  // A missing row means something only once the list has filled, which the wait for a holding just
  // above ensures.
  await expect(holdings.getByText('Cash & Equivalents')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Account Details' }).click();
  await expect(page.getByTestId('accountDetailsList').getByText('Charles Schwab')).toBeVisible();
  await expect(page.getByTestId('accountDetailsList').getByText('As of Date')).toBeVisible();

  // This comparison doesn't retry, so it comes last, when every step has had its chance to throw.
  expect(errors).toEqual([]);
});

test('the investor removes a symbol on the manage screen and saves the watchlist', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  const card = page.getByTestId('watchlistCard');
  await expect(card.getByText('MSFT')).toBeVisible();

  await card.getByTestId('watchlistHeader').click();
  const save = page.getByTestId('saveWatchlistButton');
  // Save stays disabled while the list is unchanged; the removal is what enables it further down.
  await expect(save).toBeDisabled();
  await page.getByTestId('removeSymbolMSFT').click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt.getByText('Delete Symbol?')).toBeVisible();
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('dragSymbolMSFT')).toHaveCount(0);
  await expect(save).toBeEnabled();
  await save.click();

  await expect(page.getByText('Watchlist Updated!')).toBeVisible();
  // AAPL is awaited first because a card that is still loading would also hold no MSFT, and the
  // next check would pass too early.
  await expect(page.getByTestId('watchlistCard').getByText('AAPL')).toBeVisible();
  await expect(page.getByTestId('watchlistCard').getByText('MSFT')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('two symbols added in quick succession both stay on the watchlist', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  const card = page.getByTestId('watchlistCard');
  await expect(card.getByText('AAPL')).toBeVisible();

  await card.getByTestId('watchlistAddSymbol').click();
  const field = page.getByTestId('watchlistSearchField');
  // One search offers both symbols, so the second can be chosen without a new search while the
  // first save hangs.
  await field.fill('inc.');
  await field.press('Enter');
  // The first save is still on its way when the second symbol is chosen.
  await injectFault(page, { path: '/api/v11.0/watchlist', method: 'POST', hang: true, times: 1 });
  // The wait is set up before the click, since a request sent earlier would be missed. It is
  // awaited only after the click that causes it.
  const first = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/watchlist'));
  await page.getByTestId('addSymbolTSLA').click();
  expect((await first).postDataJSON()).toEqual(expect.arrayContaining([501, 508]));
  // The fault rule holds a single call (`times: 1`), so this second save gets its answer.
  const second = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/watchlist'));
  await page.getByTestId('addSymbolAMZN').click();
  // A save sends the ids of the list, not just the new one: 505 joins the 501 and 508 of the first
  // body. Had the second body been built from the last answered save, the first addition would be
  // lost.
  expect((await second).postDataJSON()).toEqual(expect.arrayContaining([501, 508, 505]));
  await expect(page.getByText('AMZN Added!')).toBeVisible();
  await expect(card.getByText('TSLA')).toBeVisible();
  await expect(card.getByText('AMZN')).toBeVisible();
  await expect(card.getByText('AAPL')).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Gives the symbols in document order, `dragSymbolMSFT` becoming `MSFT`. It reads once without
 * waiting, so the list must be on screen already or the caller must poll.
 */
const order = async (page: Page) =>
  (await page.locator('[data-testid^="dragSymbol"]').evaluateAll((handles) => handles.map((handle) => handle.getAttribute('data-testid')))).map((id) =>
    String(id).replace('dragSymbol', ''),
  );

test('the investor drags a symbol to the top of the manage list and saves that order', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await page.getByTestId('watchlistCard').getByTestId('watchlistHeader').click();
  const save = page.getByTestId('saveWatchlistButton');
  await expect(save).toBeDisabled();
  const before = await order(page);
  // With a single symbol, first and last would be the same row and the drag would prove nothing.
  expect(before.length).toBeGreaterThan(1);

  const last = before[before.length - 1]!;
  const from = (await page.getByTestId(`dragSymbol${last}`).boundingBox())!;
  const to = (await page.getByTestId(`dragSymbol${before[0]}`).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer travels in ten small moves, as a drag does, rather than in one jump. With equally
  // tall handles at y 300 and 100 the way is 100 - 300 - 10 = -210, so -21 a step, ending 10
  // pixels above the first handle's middle.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y - 10) * step) / 10);
  await page.mouse.up();

  // Only the dragged symbol changes its relative place: A, B, C becomes C, A, B. Polling allows
  // the list time to settle after the release.
  await expect.poll(() => order(page)).toEqual([last, ...before.slice(0, -1)]);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Watchlist Updated!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the seeded sign-in and dashboard log no console error', async ({ page }) => {
  const errors: string[] = [];
  // Logged errors count here besides uncaught ones. No fault rule is set, because the browser
  // itself logs a failed load as an error.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeTotalValue')).not.toHaveText('Loading...');
  await expect(page.getByTestId('rssFeedCard').nth(1).getByText('Stocks End the Year Near Record Highs')).toBeVisible();
  await expect(page.getByTestId('watchlistCard').getByText('AAPL')).toBeVisible();
  // Lets late requests finish, so that an error they cause is logged before the list is compared.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
