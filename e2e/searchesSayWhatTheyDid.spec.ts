import { expect, test, type Page } from './standIns';

import { axeFindings } from './axe';
import { menuLeftEdge, openDrawer, signInAsInvestor, visible } from './investorSession';

// A search that finds nothing says which text found nothing, and a search in effect on a list says so, at a
// phone's width and at a desktop's.

const viewports = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

async function openTransactions(page: Page) {
  await openDrawer(page);
  if (!(await page.getByTestId('TransactionsButton').isVisible())) await page.getByTestId('portfolioButton').click();
  await page.getByTestId('TransactionsButton').click();
  await expect(async () => {
    if ((await menuLeftEdge(page)) >= 0) await page.getByTestId('drawerCloseButton').click({ timeout: 2_000 });
    expect(await menuLeftEdge(page)).toBeLessThan(0);
  }).toPass({ timeout: 15_000 });
  await expect(visible(page, 'transactionSectionList')).toBeVisible();
}

/** Searches the transactions from the header's search button, with the keyboard's search key. */
async function searchTransactions(page: Page, text: string) {
  await visible(page, 'headerSearchButton').click();
  const field = page.getByTestId('transactionSearchField');
  await expect(field).toBeFocused();
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveCount(0);
}

for (const viewport of viewports) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a symbol search that finds nothing names its text instead of a blank screen', async ({ page }) => {
      await signInAsInvestor(page);
      await page.getByTestId('watchlistCard').getByTestId('watchlistAddSymbol').click();
      await expect(page.getByText('Search Companies')).toBeVisible();
      const field = page.getByTestId('watchlistSearchField');
      await field.fill('zzqx');
      await field.press('Enter');
      await expect(page.getByTestId('watchlistSearchNoMatch')).toHaveText('No companies match "zzqx".');
      await expect(page.getByTestId('watchlistSearchNoMatch')).toBeInViewport();
      await expect(page.getByText('Search by company name or specific symbols.')).toBeVisible();

      // A search that finds symbols lists them in place of the message.
      await field.fill('alpha');
      await field.press('Enter');
      await expect(page.getByTestId('addSymbolGOOGL')).toBeVisible();
      await expect(page.getByTestId('watchlistSearchNoMatch')).toHaveCount(0);
    });

    test('a transaction search shows its text over the list, and one that finds nothing names it', async ({ page }) => {
      await signInAsInvestor(page);
      await openTransactions(page);
      await expect(visible(page, 'transactionsSearchInEffect')).toHaveCount(0);

      await searchTransactions(page, 'dividend');
      await expect(visible(page, 'transactionsSearchInEffect')).toHaveText('Matching "dividend"');
      // The search in effect reads clearly on its band.
      expect((await axeFindings(page, ['color-contrast'])).filter((finding) => finding.includes('Matching'))).toEqual([]);
      await expect(visible(page, 'transactionSectionList').getByText('Dividend').first()).toBeVisible();

      await searchTransactions(page, 'zzqx');
      await expect(visible(page, 'transactionsSearchInEffect')).toHaveText('Matching "zzqx"');
      await expect(visible(page, 'emptyState')).toHaveText(/No transactions match "zzqx"\./);
      await expect(page.getByText('No Transactions', { exact: true }).locator('visible=true')).toHaveCount(0);

      // The search screen starts from the text in effect; emptying it brings the whole list back.
      await visible(page, 'headerSearchButton').click();
      await expect(page.getByTestId('transactionSearchField')).toHaveValue('zzqx');
      await page.getByTestId('transactionSearchField').fill('');
      await page.getByTestId('transactionSearchField').press('Enter');
      await expect(visible(page, 'transactionSectionList')).toBeVisible();
      await expect(visible(page, 'transactionsSearchInEffect')).toHaveCount(0);
    });
  });
}
