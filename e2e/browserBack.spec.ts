/*
 * Drives the app through its own controls and the browser's history, and compares the visible
 * heading and the address after each move. The history tests run at a phone and a desktop size,
 * and the plain return to Home runs with two ways of signing in, since a sign-in can itself add
 * history entries. Each test builds a known trail of screens first, so the order of its visits
 * decides what every Back and Forward must show. The last test covers addresses loaded afresh,
 * where the sign-in screen must come first.
 */
import { expect, test, type Page } from './standIns';

import { loginFrame, menuLeftEdge, openDrawer, signInAsInvestor } from './investorSession';

// Back leads where the user came from, whether pressed in the header or in the browser, and Forward returns; the
// address follows the screen, and an address opened afresh starts safely at sign-in.

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
/**
 * The visible filter leaves out matching buttons that are in the page but not displayed, so the
 * click finds the one on the current screen.
 */
const headerBack = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
const onHome = (page: Page) => expect(page.getByTestId('homeAddAccount')).toBeVisible();
/**
 * Path and query without origin or hash: a path /a/b with the query ?x=1 and a hash gives
 * "/a/b?x=1". Two visits to one screen can thus be compared as plain strings.
 */
const path = (page: Page) => { const address = new URL(page.url()); return address.pathname + address.search; };

async function chooseInDrawer(page: Page, ...testIDsOrLabels: string[]) {
  await openDrawer(page);
  for (const target of testIDsOrLabels) {
    const byId = page.getByTestId(target).locator('visible=true');
    // Each target is tried as a test ID first and otherwise as an exact label. The count answers
    // at once without waiting, so an ID must already be drawn when its turn comes, while the click
    // on the chosen locator does wait. With 'Net Worth' and then 'Balance Sheet', the first press
    // opens the group that holds the second.
    await ((await byId.count()) > 0 ? byId : page.getByText(target, { exact: true }).locator('visible=true')).first().click();
  }
  // The menu slides, so its left edge is polled until it is below 0, off the left side of the
  // window. Returning earlier would let the next step press a screen the drawer still covers.
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
}

/**
 * The investor's sign-in through a login page that leaves the app with a pushed redirect, as an identity server's
 * own page may: it asks the server itself and follows the answer with a navigation that adds a history entry.
 */
async function signInThroughPushingPage(page: Page) {
  await page.goto('/');
  const frame = await loginFrame(page);
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  // This code runs inside the login frame, so the relative address and the same-origin cookies
  // belong to the frame's document, not to the app around it.
  await frame.evaluate(async () => {
    const requestId = document.querySelector('form')?.getAttribute('data-request-id') ?? '';
    const answer = await fetch('/connect/authorize/signin', {
      method: 'POST',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ requestId, type: 'signin', username: 'investor', password: 'Investor-2024!', multifactorToken: '', multifactorType: '', newPassword: '' }),
    }).then((response) => response.json() as Promise<{ redirectUrl: string }>);
    // Setting href navigates the frame and may add an entry to the history it shares with the
    // page, whereas location.replace would not. That extra entry is what the app's Back must not
    // stop at.
    window.location.href = answer.redirectUrl;
  });
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0, { timeout: 20_000 });
  // Both the login frame and the theme introduction must be gone before the helper returns, so the
  // caller starts on an uncovered screen.
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
}

const signIns = [
  { name: 'the stand-in\'s login page', signIn: signInAsInvestor },
  { name: 'a login page whose redirect adds an entry', signIn: signInThroughPushingPage },
];

// Both sizes register the same six tests: one for each of the two sign-ins and the four written
// out below.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const { name, signIn } of signIns) {
      test(`after a sign-in through ${name}, Back returns to Home in one step and the next leaves the app`, async ({ page }) => {
        // The page the user came from, which the app's last Back returns to.
        await page.goto('/api/v11.0/version');
        await signIn(page);
        await onHome(page);
        // Taken once Home shows, so the later comparison proves that Back restored the address as
        // well as the screen.
        const homePath = path(page);
        await page.getByTestId('homeAccountsHeader').click();
        await expect(heading(page, 'Accounts')).toBeVisible();

        await page.goBack();
        await onHome(page);
        expect(path(page)).toBe(homePath);
        await page.goBack();
        // The trail is the version page, Home, Accounts. The first Back left Accounts for Home, so
        // this second one must reach the version page, and any entry left over from signing in
        // would stop it short.
        await expect.poll(() => new URL(page.url()).pathname).toBe('/api/v11.0/version');
      });
    }

    test('Home, Add account and Back: the header and the browser both return to Home, Forward to the form', async ({ page }) => {
      await signInAsInvestor(page);
      // The Net Worth section already shows the balance sheet, which Back must not fall into.
      await chooseInDrawer(page, 'Net Worth', 'Balance Sheet');
      await expect(heading(page, 'Balance Sheet')).toBeVisible();
      await chooseInDrawer(page, 'HomeButton');
      await onHome(page);
      const homePath = path(page);

      await page.getByTestId('homeAddAccount').click();
      await expect(heading(page, 'Add Account')).toBeVisible();
      // The form needs an address of its own, or the later checks against homePath would prove
      // nothing.
      expect(path(page)).not.toBe(homePath);
      await headerBack(page).click();
      await onHome(page);
      expect(path(page)).toBe(homePath);

      // Leaving by the header's button must keep the form reachable by Forward, just as the
      // browser's own Back would.
      await page.goForward();
      await expect(heading(page, 'Add Account')).toBeVisible();
      await page.goBack();
      await onHome(page);
      expect(path(page)).toBe(homePath);

      // The form was left with Back: the next Back shows the balance sheet the user saw before Home, not the form.
      await page.goBack();
      await expect(heading(page, 'Balance Sheet')).toBeVisible();
      await expect(heading(page, 'Add Account')).toHaveCount(0);
    });

    test('a screen the dashboard opened, left with the header\'s Back, is not shown again by the browser\'s Back', async ({ page }) => {
      await signInAsInvestor(page);
      await chooseInDrawer(page, 'Net Worth', 'Balance Sheet');
      await expect(heading(page, 'Balance Sheet')).toBeVisible();
      await chooseInDrawer(page, 'HomeButton');
      await onHome(page);
      await page.getByTestId('homeAccountsHeader').click();
      await expect(heading(page, 'Accounts')).toBeVisible();
      await headerBack(page).click();
      await onHome(page);

      // The visits were Home, Balance Sheet, Home, Accounts, and the header's Back returned to the
      // second Home. From there the browser's Back must show Balance Sheet, and one more the first
      // Home.
      await page.goBack();
      await expect(heading(page, 'Balance Sheet')).toBeVisible();
      await expect(heading(page, 'Accounts')).toHaveCount(0);
      await page.goBack();
      await onHome(page);
    });

    test('the dashboard\'s balance sheet and a portfolio card opened from the summary lead back with an arrow', async ({ page }) => {
      await signInAsInvestor(page);
      await page.getByTestId('balanceSheetCard').click();
      await expect(heading(page, 'Balance Sheet')).toBeVisible();
      await headerBack(page).click();
      await onHome(page);

      await chooseInDrawer(page, 'portfolioButton', 'portfolioDashboardButton');
      await expect(heading(page, 'Portfolio')).toBeVisible();
      const summary = page.getByTestId('portfolioScrollView').locator('visible=true');
      const card = summary.getByText('Gain / Loss', { exact: true }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(heading(page, 'Gain / Loss')).toBeVisible();
      // A screen opened from the summary shows the Back arrow and no visible menu button, even
      // though it can also be a section of its own.
      await expect(page.getByRole('button', { name: 'Open menu', exact: true }).locator('visible=true')).toHaveCount(0);
      await page.goBack();
      await expect(heading(page, 'Portfolio')).toBeVisible();
      await page.goForward();
      await expect(heading(page, 'Gain / Loss')).toBeVisible();
      await headerBack(page).click();
      await expect(heading(page, 'Portfolio')).toBeVisible();
    });

    test('a modal over the sections and the drawer move with the browser\'s Back as with their own controls', async ({ page }) => {
      await signInAsInvestor(page);
      await page.getByTestId('notificationsButton').locator('visible=true').first().click();
      await expect(heading(page, 'Alerts')).toBeVisible();
      await page.goBack();
      await onHome(page);
      await page.goForward();
      await expect(heading(page, 'Alerts')).toBeVisible();
      await page.goBack();
      await onHome(page);

      await openDrawer(page);
      // An open drawer counts as a step of its own: Back shuts it and leaves Home in place instead
      // of leaving the screen beneath.
      await page.goBack();
      await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
      await onHome(page);
    });
  });
}

test('a deep address opened afresh lands on the sign-in screen, and so does a reload within the session', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/net-worth/add-user-account');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
  // The address must have moved to the sign-in route too, so the deep address does not linger
  // while the sign-in screen shows.
  expect(path(page)).toMatch(/^\/auth/);

  await signInAsInvestor(page);
  await page.getByTestId('homeAccountsHeader').click();
  await expect(heading(page, 'Accounts')).toBeVisible();
  // A reload starts the app again, and the session is not carried over: the sign-in screen returns
  // although the user was on Accounts a moment before.
  await page.reload();
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
  expect(errors).toEqual([]);
});
