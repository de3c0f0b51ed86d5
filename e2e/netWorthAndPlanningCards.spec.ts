/*
 * Opens portfolio cards from the summary or from their own drawer entries and follows them down to
 * their details, as an investor for transactions and net worth and as a planning client for the
 * planning and alternatives cards. Screens left behind can stay mounted, so many locators are
 * narrowed to what is visible before they are read or clicked. The planning client's tests visit
 * several entries in a row and set themselves a longer time limit.
 */
import { expect, test, type Page } from './standIns';

import { openPortfolioEntry, signInAsInvestor, signInAsPlanningClient } from './investorSession';

async function openPortfolioSummary(page: Page) {
  await openPortfolioEntry(page, 'portfolioDashboardButton');
}

// A card's own entry under the drawer's Portfolio section.
test('the investor pages through the transactions card, searches it and opens a transaction', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await openPortfolioSummary(page);

  await page.getByTestId('transactionsCard').click();
  const view = page.getByTestId('transactionsView');
  await expect(view).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeVisible();
  await expect(view.getByText('THURSDAY, DEC 31, 2026')).toBeVisible();

  // The list asks for the next page of 100 as its end comes near.
  // Rows 70001 to 70100 make the first page; any row after them comes from a later one.
  const laterRows = page.locator(['7011', '7012', '7013', '7014', '7015', '702'].map((prefix) => `[data-testid^="transactionRow-${prefix}"]`).join(', '));
  await expect(laterRows).toHaveCount(0);
  // The wheel scrolls whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.getByTestId('transactionRow-70002').hover();
  // One scroll may end before the next page has arrived, and count() reads the rows of that moment
  // without waiting. The block is therefore repeated, 1,500 pixels further each time, until a
  // later row is there or 20 seconds are over.
  await expect(async () => {
    await page.mouse.wheel(0, 1_500);
    expect(await laterRows.count()).toBeGreaterThan(0);
  }).toPass({ timeout: 20_000 });

  // The income tab lists dividends only.
  await page.getByRole('tab', { name: 'Income' }).click();
  await expect(view.getByText('Dividend').first()).toBeVisible();
  // Checked after a dividend is on view, so an empty list that is still loading cannot pass for a
  // filtered one.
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
  // The other company's rows must go, which shows that the search narrowed the list and did not
  // merely close its page.
  await expect(view.getByText('Microsoft Corporation')).toHaveCount(0);

  await view.getByText('Apple Inc.').first().click();
  const details = page.getByTestId('transactionDetailsView');
  await expect(details).toBeVisible();
  await expect(page.getByText('Transaction Details', { exact: true }).locator('visible=true')).toBeVisible();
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

test('a client with planning cards reads his MoneyGuidePro scenarios and his eMoney plan', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsPlanningClient(page);

  await openPortfolioEntry(page, 'MoneyGuideProButton');
  const scenarios = page.getByTestId('moneyGuideProView').locator('visible=true');
  await expect(scenarios.getByText('Age 65')).toBeVisible();
  // The browser build shows the service's picture of the dial.
  await expect.poll(() => scenarios.locator('img').first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Recommended Scenario' }).click();
  // The age moves from 65 to 66 with the tab, so the text tells the two scenarios apart within the
  // same view.
  await expect(scenarios.getByText('Age 66')).toBeVisible();

  await openPortfolioEntry(page, 'EMoneyButton');
  const plan = page.getByTestId('eMoneyView').locator('visible=true');
  await expect(plan.getByText('Retire at 65')).toBeVisible();
  await expect(plan.getByText('ANNUAL SAVINGS: $36,000')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a client with alternative investments drills from the asset class to an investment and its details', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsPlanningClient(page);

  // On the summary the card's centre figure stays inside its ring, on a wide window too.
  await openPortfolioEntry(page, 'portfolioDashboardButton');
  const card = page.getByTestId('alternativesCard').locator('visible=true');
  // boundingBox gives null for an element that is not visible; the lines below then throw and the
  // test fails.
  const [ring, figure] = [await card.getByTestId('donutChart').boundingBox(), await card.getByText('76.0%', { exact: true }).boundingBox()];
  expect(figure!.x).toBeGreaterThanOrEqual(ring!.x);
  // Both edges are compared: a ring that starts at 100 and is 200 wide allows a figure from 100 to
  // 300. Height is not checked.
  expect(figure!.x + figure!.width).toBeLessThanOrEqual(ring!.x + ring!.width);

  await openPortfolioEntry(page, 'AlternativesButton');
  const alternatives = page.getByTestId('alternativesView').locator('visible=true');
  await expect(alternatives.getByText('Private Equity')).toBeVisible();
  await alternatives.getByTestId('alternativesRow-31').click();
  // The second level has to be on view before its row is pressed, as row 881 is reached through
  // row 31.
  await expect(page.getByTestId('alternativesRow-881').locator('visible=true')).toBeVisible();
  await page.getByTestId('alternativesRow-881').locator('visible=true').click();
  const details = page.getByTestId('alternativesDetails');
  await expect(details.getByText('Northbridge Growth Fund IV')).toBeVisible();
  await expect(details.getByText('$300,000')).toBeVisible();
  await expect(details.getByText('0.37')).toBeVisible();
  expect(errors).toEqual([]);
});
