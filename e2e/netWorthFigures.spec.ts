import { expect, test, type Page } from './standIns';

import { closeDrawer, openDrawer, signInAsInvestor } from './investorSession';

// The net worth figures as the investor reads them side by side: one sign per amount, what each total counts,
// and one account number for one account, at a phone's width and at a desktop's.

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

// Trust Brokerage is 4410-2281-07 on file; the profile masks numbers to their last four digits.
const TRUST_BROKERAGE = '****8107';

async function openFromDrawer(page: Page, section: { name: string } | { testId: string }, entry: { name: string } | { testId: string }) {
  await openDrawer(page);
  const locate = (item: typeof entry) => ('name' in item ? page.getByRole('button', { name: item.name, exact: true }) : page.getByTestId(item.testId));
  if (!(await locate(entry).isVisible())) await locate(section).click();
  await locate(entry).click();
  await closeDrawer(page);
}

for (const size of WIDTHS) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    test('the balance sheet strip reads one minus, follows the owner, and its total says what it counts', async ({ page }) => {
      await signInAsInvestor(page);
      await openFromDrawer(page, { name: 'Net Worth' }, { name: 'Balance Sheet' });
      const strip = page.getByTestId('netWorthTotalsBar');
      await expect(strip).toHaveText('Assets$4.09M−Liabilities$652.62K=Net Worth$3.44M');
      await expect(page.getByTestId('netWorthIncludes')).toHaveText('Reported accounts and the accounts you added');
      await expect(page.getByTestId('levelBreakdownList').getByText(TRUST_BROKERAGE)).toBeVisible();

      await page.getByTestId('ownerPivotSelector').click();
      await page.getByRole('button', { name: 'Iris Halloway' }).click();
      await expect(page.getByTestId('dialog-dim')).toHaveCount(0);
      await expect(strip).toContainText('Net Worth$835.55K');
      await expect(strip).not.toContainText('-$');
      // The headline stays the relationship's net worth whatever owner the strip shows.
      await expect(page.getByTestId('netWorthValue')).toHaveText('$3,439,392.55');

      await openFromDrawer(page, { name: 'Net Worth' }, { name: 'My Accounts' });
      await expect(page.getByTestId('myAccounts').getByText(TRUST_BROKERAGE)).toBeVisible();
    });

    test("the portfolio's net worth says it counts reported accounts only, and names accounts as the balance sheet does", async ({ page }) => {
      await signInAsInvestor(page);
      await openFromDrawer(page, { testId: 'portfolioButton' }, { testId: 'portfolioDashboardButton' });
      await expect(page.getByTestId('netWorthCard').getByTestId('netWorthIncludes')).toHaveText('Reported accounts only, not the accounts you added');
      await page.getByTestId('netWorthCard').click();
      const view = page.getByTestId('netWorthView');
      await expect(view.getByTestId('netWorthIncludes')).toBeVisible();
      await expect(view.getByTestId('netWorthTotalsBar').last()).not.toContainText('-$');
      await expect(page.getByTestId('netWorthRow-1101')).toContainText(TRUST_BROKERAGE);
    });
  });
}
