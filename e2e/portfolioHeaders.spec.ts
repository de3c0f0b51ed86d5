import { expect, test, type Page } from './standIns';

import { menuLeftEdge, openDrawer, signInAsPlanningClient } from './investorSession';

// Every card route of the client with all the card types, reached from the drawer and from the summary: each shows
// its title and the header-left control of its row in the stack's table, and the drawer closes behind each choice.

type LeftControl = 'menu' | 'back' | 'stack';

// The planning client's cards in the drawer's order, with the control each shows first in the stack; above another
// screen the menu gives way to the back button.
const cards: [type: string, title: string, left: LeftControl][] = [
  ['Performance', 'Performance', 'menu'],
  ['Allocation', 'Asset Allocation', 'menu'],
  ['ActivitySummary', 'Activity Summary', 'menu'],
  ['GainLoss', 'Gain / Loss', 'menu'],
  ['NetWorth', 'Net Worth', 'menu'],
  ['Transactions', 'Transactions', 'menu'],
  ['AllocationVsTarget', 'Allocation vs. Target', 'menu'],
  ['Alternatives', 'Alternative Investments', 'menu'],
  ['EMoney', 'Financial Plan', 'stack'],
  ['MoneyGuidePro', 'Retirement Plan', 'menu'],
];

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu', exact: true }).locator('visible=true');
const stackBack = (page: Page) => page.getByRole('link', { name: 'Go back', exact: true }).locator('visible=true');
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
const aboveAnother = (left: LeftControl): LeftControl => (left === 'menu' ? 'back' : left);

async function expectLeftControl(page: Page, left: LeftControl) {
  await expect(menuButton(page)).toHaveCount(left === 'menu' ? 1 : 0);
  await expect(backButton(page)).toHaveCount(left === 'back' ? 1 : 0);
  await expect(stackBack(page)).toHaveCount(left === 'stack' ? 1 : 0);
}

/** Opens a Portfolio entry of the drawer, which must close behind the choice. */
async function chooseInDrawer(page: Page, testID: string) {
  await openDrawer(page);
  if (!(await page.getByTestId(testID).isVisible())) await page.getByTestId('portfolioButton').click();
  await page.getByTestId(testID).click();
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
}

test.describe('the portfolio card routes', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsPlanningClient(page);
  });

  test('from the drawer: eMoney as the first screen has the menu button, and every card above it the way back', async ({ page }) => {
    test.setTimeout(120_000);
    await chooseInDrawer(page, 'EMoneyButton');
    await expect(heading(page, 'Financial Plan')).toBeVisible();
    await expectLeftControl(page, 'menu');

    for (const [type, title, left] of cards) {
      await chooseInDrawer(page, `${type}Button`);
      await expect(heading(page, title)).toBeVisible();
      // Chosen again, the screen in view stays the first one.
      if (type === 'EMoney') {
        await expectLeftControl(page, 'menu');
        continue;
      }
      await expectLeftControl(page, aboveAnother(left));
      // Above another screen, a card has only the way back to it (the drawer opens from the screen beneath).
      await (left === 'stack' ? stackBack(page) : backButton(page)).click();
      await expect(heading(page, 'Financial Plan')).toBeVisible();
    }
  });

  test('from the summary: every card opens its route with its own control, and Back returns to the summary', async ({ page }) => {
    test.setTimeout(120_000);
    for (const [, title, left] of cards) {
      await chooseInDrawer(page, 'portfolioDashboardButton');
      await expect(heading(page, 'Portfolio')).toBeVisible();
      const summary = page.getByTestId('portfolioScrollView').locator('visible=true');
      const card = summary.getByText(title, { exact: true }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(heading(page, title)).toBeVisible();
      await expectLeftControl(page, aboveAnother(left));
      await (left === 'stack' ? stackBack(page) : backButton(page)).click();
      await expect(heading(page, 'Portfolio')).toBeVisible();
    }
  });
});
