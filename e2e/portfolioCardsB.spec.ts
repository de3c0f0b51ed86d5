/*
 * Walks the portfolio summary's transactions and net worth cards down to a single transaction and
 * a single account. Each test signs in through the embedded frame, opens the summary by way of the
 * drawer and only then touches a card, because each step relies on the screen the one before it
 * leaves. Uncaught page errors are gathered from before sign-in and must still be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Signs in by passing a message to the sign-in frame's own handler instead of typing into its
 * fields, then waits until that frame has gone from the page.
 */
async function signInAsInvestor(page: Page) {
  await page.goto('/');
  await expect
    .poll(() => page.frames().some((frame) => frame.url().includes('/connect/authorize')), { timeout: 20_000 })
    .toBe(true);
  const frame = page.frames().find((each) => each.url().includes('/connect/authorize'))!;
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  // The callback runs inside the frame, where variables of this test don't exist, so the message
  // is built there from literals.
  await frame.evaluate(() =>
    (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
      JSON.stringify({ type: 'signin', username: 'investor', password: 'Investor-2024!', multifactorToken: null, multifactorType: null, newPassword: null }),
    ),
  );
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * A negative edge means the drawer lies off the left side. Without a box the result is NaN, which
 * fails both the "below 0" and the "at least 0" check, so a missing drawer counts as neither shut
 * nor open.
 */
const menuLeftEdge = async (page: Page) => (await page.getByTestId('drawerCloseButton').boundingBox())?.x ?? Number.NaN;

async function openPortfolioSummary(page: Page) {
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
  // The whole attempt repeats: the button is measured afresh, clicked at its centre (x 16 and
  // width 40 give 36), and the drawer has 3 seconds to come in.
  await expect(async () => {
    const box = await page.getByTestId('drawerOpenButton').locator('visible=true').first().boundingBox();
    if (!box) throw new Error('No menu button in view');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => menuLeftEdge(page), { timeout: 3_000 }).toBeGreaterThanOrEqual(0);
  }).toPass({ timeout: 20_000 });
  await page.getByTestId('portfolioButton').click();
  await page.getByTestId('portfolioDashboardButton').click();
  // A choice inside the open section may leave the drawer open; its close button shuts it.
  await expect(async () => {
    // Clicked only while the drawer is in view. The short timeout keeps one stuck click from using
    // up the 15 seconds meant for all rounds.
    if ((await menuLeftEdge(page)) >= 0) await page.getByTestId('drawerCloseButton').click({ timeout: 2_000 });
    expect(await menuLeftEdge(page)).toBeLessThan(0);
  }).toPass({ timeout: 15_000 });
}

test('the investor pages through the transactions card, searches it and opens a transaction', async ({ page }) => {
  const errors: string[] = [];
  // Registered before sign-in, since errors thrown before a listener exists are not replayed to
  // it.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await openPortfolioSummary(page);

  await page.getByTestId('transactionsCard').click();
  const view = page.getByTestId('transactionsView');
  await expect(view).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  await expect(view.getByText('THURSDAY, DEC 31, 2026')).toBeVisible();

  // The list asks for the next page of 100 as its end comes near.
  await expect(page.getByTestId('transactionRow-70150')).toHaveCount(0);
  // The wheel scrolls whatever is under the pointer, so the pointer has to rest on the list first.
  await page.getByTestId('transactionRow-70002').hover();
  await expect(async () => {
    await page.mouse.wheel(0, 4_000);
    await expect(page.getByTestId('transactionRow-70150')).toHaveCount(1, { timeout: 1_000 });
  }).toPass({ timeout: 20_000 });

  // The income tab lists dividends only.
  await page.getByRole('tab', { name: 'Income' }).click();
  await expect(view.getByText('Dividend').first()).toBeVisible();
  // Without exact, any text merely containing "buy" would match too.
  await expect(view.getByText('Buy', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(view.getByText('Advisory Fee').first()).toBeVisible();

  // A search reloads the list with the matching rows and comes straight back.
  await page.getByTestId('headerSearchButton').locator('visible=true').first().click();
  await expect(page.getByText('Search Transactions')).toBeVisible();
  const field = page.getByTestId('transactionSearchField');
  await field.fill('apple');
  await field.press('Enter');
  await expect(page.getByText('Search Transactions')).toHaveCount(0);
  await expect(view.getByText('Apple Inc.').first()).toBeVisible();
  await expect(view.getByText('Microsoft Corp.')).toHaveCount(0);

  await view.getByText('Apple Inc.').first().click();
  const details = page.getByTestId('transactionDetailsView');
  await expect(details).toBeVisible();
  await expect(details.getByText('AAPL', { exact: true })).toBeVisible();
  await expect(details.getByText('Charles Schwab')).toBeVisible();
  await expect(details.getByText('Trust Brokerage')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the investor opens the net worth card and an account of it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await openPortfolioSummary(page);

  const card = page.getByTestId('netWorthCard');
  await card.click();
  const view = page.getByTestId('netWorthView');
  await expect(view).toBeVisible();
  await expect(view.getByText('Halloway Family Trust')).toBeVisible();
  await expect(view.getByText('Home Mortgage')).toBeVisible();
  // Liabilities show as negative on this card.
  await expect(page.getByTestId('netWorthRow-9101')).toContainText('-$418,250.00');

  await page.getByTestId('netWorthRow-1101').click();
  await expect(page.getByText('Account Details').first()).toBeVisible();
  await expect(page.getByText('Charles Schwab')).toBeVisible();
  await page.getByRole('tab', { name: 'Holdings' }).click();
  await expect(page.getByTestId('netWorthHoldings').getByText('MSFT')).toBeVisible();
  expect(errors).toEqual([]);
});
