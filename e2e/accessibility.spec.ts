import { expect, test, type Page } from './standIns';

import { axeFindings } from './axe';
import { openDrawer, signInAsInvestor } from './investorSession';

// What screen readers and keyboards meet in the browser build: named controls, a form used by keyboard alone,
// a shut drawer nobody reaches, and overlays that close as people expect.

/**
 * The controls a pointer or the Tab key reaches (focusable, or drawn with the pointer cursor) that lack a role or
 * an accessible name, outside what is hidden from assistive technology.
 */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hidden = (element: Element) => element.closest('[aria-hidden="true"], [inert]') !== null;
    const shown = (element: HTMLElement) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const nativeRoles: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox', TEXTAREA: 'textbox', SELECT: 'combobox' };
    const candidates = Array.from(document.querySelectorAll<HTMLElement>('[tabindex], a, button, input, textarea, select, [role]')).filter(
      (element) => element.tabIndex >= 0 || getComputedStyle(element).cursor === 'pointer',
    );
    // An element drawn with the pointer only because a control around it is.
    const controls = candidates.filter((element) => element.tabIndex >= 0 || !candidates.some((other) => other !== element && other.contains(element)));
    return controls
      .filter((element) => shown(element) && !hidden(element) && element.tagName !== 'IFRAME')
      .filter((element) => {
        const role = element.getAttribute('role') ?? nativeRoles[element.tagName];
        const name =
          element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.getAttribute('title') ?? element.innerText;
        return !role || !name?.trim();
      })
      .map((element) => element.outerHTML.slice(0, 160));
  });
}

/** Whether the element in focus lies inside the side drawer's menu. */
const focusInDrawer = (page: Page) => page.evaluate(() => document.activeElement?.closest('[data-testid="drawerMenu"]') !== null);

test('the sign-in form names its controls and is filled and sent with the keyboard alone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);

  // From the page itself, Tab reaches the username first, then the password; Enter there signs in.
  await page.locator('body').focus();
  await expect(async () => {
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('loginScreenUsername')).toBeFocused({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await page.keyboard.type('investor');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('loginScreenPassword')).toBeFocused();
  await page.keyboard.type('Investor-2024!');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('homeScrollView')).toBeVisible();
});

test('the sign-in button works from the keyboard too', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('loginScreenUsername').fill('investor');
  await page.getByTestId('loginScreenPassword').fill('Investor-2024!');
  await page.getByTestId('loginScreenSignIn').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('homeScrollView')).toBeVisible({ timeout: 20_000 });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsInvestor(page);
    await expect(page.getByTestId('homeScrollView')).toBeVisible();
  });

  test('the dashboard names its controls, and the shut drawer is neither read nor reached by Tab', async ({ page }) => {
    expect(await unnamedControls(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Open menu', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);

    await page.locator('body').focus();
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(page)).toBe(false);
    }

    // Open, the drawer is read and its rows take the focus; shut again, it is gone once more.
    await openDrawer(page);
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    await page.getByRole('button', { name: 'Close menu' }).focus();
    expect(await focusInDrawer(page)).toBe(true);
    expect(await unnamedControls(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close menu' }).click();
    await expect(page.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  });

  test("the accounts card: Tab reaches a group's toggle and then its rows, and Enter presses each", async ({ page }) => {
    const card = page.getByTestId('homeAccountsCard');
    const toggle = card.getByTestId('accountGroupPortfolio-1');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');

    // From the card's heading, the keyboard walks into the first group: its toggle, then its first account.
    await card.getByTestId('homeAccountsHeader').focus();
    await page.keyboard.press('Tab');
    await expect(toggle).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Tab');
    const focusedRow = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    expect(focusedRow).toMatch(/^accountRow\d+$/);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: 'Holdings' })).toBeVisible();
  });

  test('the team card closes from its named button or with Escape, and its entries are links', async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('TeamNavigatorButton').click();
    await page.getByText('Adam Reyes').click();
    const card = page.getByTestId('teamContactCard');
    await expect(card).toBeVisible();
    // Once it has slid in, the card holds the focus and takes the keys.
    const focusInCard = () => page.evaluate(() => document.activeElement?.closest('[data-testid="teamContactCard"]') != null);
    await expect.poll(focusInCard).toBe(true);
    for (const name of ['Call (617) 555-0199', 'Email adam.reyes@example.com', 'Map of 100 Federal Street, Boston, MA', 'Book a meeting']) {
      await expect(card.getByRole('link', { name, exact: true })).toBeVisible();
    }
    await page.keyboard.press('Escape');
    await expect(card).toHaveCount(0);

    await page.getByText('Adam Reyes').click();
    await expect.poll(focusInCard).toBe(true);
    await card.getByRole('button', { name: 'Close contact card' }).click();
    await expect(card).toHaveCount(0);
  });

  test('the portfolio filter closes from its named button', async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('portfolioButton').click();
    await page.getByTestId('portfolioDashboardButton').click();
    await page.getByTestId('portfolioFilterButton').locator('visible=true').first().click();
    await expect(page.getByTestId('portfolioFilterView')).toBeVisible();
    await page.getByRole('button', { name: 'Close filter' }).click();
    await expect(page.getByTestId('portfolioFilterView')).toHaveCount(0);
  });
});

// A control inside another is out of a screen reader's reach, and a label on an element without a role is not read.
const AXE_RULES = ['nested-interactive', 'aria-prohibited-attr'];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`axe-core at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('finds no nested control and no prohibited label on the sign-in and home screens', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
      expect.soft(await axeFindings(page, AXE_RULES)).toEqual([]);
      // Password managers fill the fields by these tokens.
      await expect.soft(page.getByTestId('loginScreenUsername')).toHaveAttribute('autocomplete', 'username');
      await expect.soft(page.getByTestId('loginScreenPassword')).toHaveAttribute('autocomplete', 'current-password');

      await signInAsInvestor(page);
      await expect(page.getByTestId('homeScrollView')).toBeVisible();
      await expect(page.getByTestId('homeAccountsCard')).toBeVisible();
      expect(await axeFindings(page, AXE_RULES)).toEqual([]);
    });
  });
}
