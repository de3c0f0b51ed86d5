/*
 * Drives the app in a Playwright page to the point where one press opens a long list. Each
 * scenario pairs that route with the growth rule for the list's answer and a selector for its
 * rows. The runner in bench/lists.ts adds the growth rule before sign-in, then runs prepare,
 * starts the timing watch and calls press, so anything slow that is not the list itself belongs in
 * prepare. Waiting goes through one polling helper that treats errors as "not yet".
 */
import type { Page } from '@playwright/test';

import type { GrowthRule } from '../devserver/growth';

// How the benchmark reaches each list as a user would, and which answer it grows.

/** Polls `check` until it is true, failing after `timeoutMs`. */
export async function until(what: string, check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  // The deadline is looked at only after a failed check, so the check runs at least once, and a
  // slow one can overrun the limit.
  const deadline = Date.now() + timeoutMs;
  // A rejected check counts as false and is tried again, so a lasting error shows up only as the
  // timeout message.
  while (!(await check().catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Playwright refuses to click a locator that matches several elements; taking the first visible
 * match avoids that.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').first();
/**
 * A count of zero means the element has left the page; one that is merely hidden still counts.
 */
const gone = (page: Page, testId: string) => until(`${testId} to go`, async () => (await page.getByTestId(testId).count()) === 0);
// The drawer's left edge from the content column's (the browser centres a column on a wide window): below zero
// while it is shut.
const drawerEdge = async (page: Page) => {
  // With the column at 240 and the button at 250 the edge is 10, so open; at -60 it is -300, so
  // shut. A missing box gives NaN, which fails the >= 0 test and so also reads as not open.
  const [menu, column] = await Promise.all([page.getByTestId('drawerCloseButton').boundingBox(), page.getByTestId('layout-root').boundingBox()]);
  return menu && column ? menu.x - column.x : Number.NaN;
};

/** The seeded investor, signed in through the hidden login page and past the theme introduction. */
export async function signInAsInvestor(page: Page) {
  await page.goto('/');
  await until('the login page', async () => page.frames().some((frame) => frame.url().includes('/connect/authorize')));
  await gone(page, 'launch-layer');
  // Looked up afresh after the waits; the non-null mark relies on the earlier wait having seen
  // this frame.
  const frame = page.frames().find((each) => each.url().includes('/connect/authorize'))!;
  // Runs inside the login frame and hands its own message handler the JSON text, so no form field
  // has to be found or filled.
  await frame.evaluate(() =>
    (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
      JSON.stringify({ type: 'signin', username: 'investor', password: 'Investor-2024!', multifactorToken: null, multifactorType: null, newPassword: null }),
    ),
  );
  await gone(page, 'login-page-frame');
  await gone(page, 'theme-introduction');
}

async function openDrawer(page: Page) {
  // The edge is measured before each click, so a drawer that finished opening after the last
  // attempt is not pressed again. A click that times out only leads to another round.
  await until('the drawer to open', async () => {
    if ((await drawerEdge(page)) >= 0) return true;
    await visible(page, 'drawerOpenButton').click({ timeout: 2_000 });
    await new Promise((resolve) => setTimeout(resolve, 400));
    return (await drawerEdge(page)) >= 0;
  });
}

export interface ListScenario {
  /**
   * The runner matches its arguments against this as lower-case substrings: "my accounts" picks
   * two scenarios, "vault" one.
   */
  name: string;
  /** The answer the benchmark grows to N rows. */
  growth: (count: number) => GrowthRule;
  /** A row of the list once it shows (a selector; the first match showing text counts). */
  row: string;
  /** From a fresh sign-in to just before the press. */
  prepare: (page: Page) => Promise<void>;
  /** The press that opens the list. */
  press: (page: Page) => Promise<void>;
}

/**
 * They run in this order, each in a new browser context, so none can count on what an earlier one
 * left on screen.
 */
export const listScenarios: ListScenario[] = [
  {
    name: 'vault folder',
    // This path has to name the folder that press opens, fld-tax, or the timed list would not be
    // the grown one.
    growth: (count) => ({ path: '/api/v11.0/vault/folder/fld-tax', count }),
    row: '[data-testid="vault-file-doc-1099"]',
    prepare: async (page) => {
      await openDrawer(page);
      await page.getByTestId('VaultButton').click();
      const accept = page.getByText('Accept', { exact: true });
      // Either the folders or the terms may come up first, so both end the wait; the terms are
      // accepted only if they show.
      await until('the vault root', async () => (await visible(page, 'vault-folder-sf-personal').isVisible()) || (await page.getByText('View Terms').isVisible()));
      if (await page.getByText('View Terms').isVisible()) {
        await page.getByText('View Terms').click();
        await accept.click();
      }
      await until('My Documents', () => visible(page, 'vault-folder-sf-personal').isVisible());
      await visible(page, 'vault-folder-sf-personal').click();
      // Stops with the target folder in view but unopened, so the measured time covers its opening
      // alone.
      await until('Tax Documents', () => visible(page, 'vault-folder-fld-tax').isVisible());
    },
    press: (page) => visible(page, 'vault-folder-fld-tax').click(),
  },
  {
    name: 'My Accounts',
    growth: (count) => ({ path: '/api/v11.0/account', list: 'accounts', keys: ['accountId'], count }),
    row: '[data-testid="allAccountsList"] [data-testid^="accountRow"]',
    prepare: async (page) => {
      await openDrawer(page);
      const entry = page.getByRole('button', { name: 'My Accounts', exact: true });
      // Net Worth is pressed only while the entry is out of sight.
      if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Net Worth' }).click();
      await until('the My Accounts entry', () => entry.isVisible());
    },
    press: (page) => page.getByRole('button', { name: 'My Accounts', exact: true }).click(),
  },
  {
    // The same list reached after the dashboard has drawn its own accounts card from the same answer.
    name: 'My Accounts after home',
    growth: (count) => ({ path: '/api/v11.0/account', list: 'accounts', keys: ['accountId'], count }),
    row: '[data-testid="allAccountsList"] [data-testid^="accountRow"]',
    prepare: async (page) => {
      // This wait is what sets the scenario apart from the one before: the drawer opens only after
      // the card has drawn an account row.
      await until('the accounts card', () => page.getByTestId('homeAccountsCard').locator('[data-testid^="accountRow"]').first().isVisible());
      await openDrawer(page);
      const entry = page.getByRole('button', { name: 'My Accounts', exact: true });
      if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Net Worth' }).click();
      await until('the My Accounts entry', () => entry.isVisible());
    },
    press: (page) => page.getByRole('button', { name: 'My Accounts', exact: true }).click(),
  },
  {
    name: 'notifications',
    growth: (count) => ({ path: '/api/v11.0/notifications', list: 'notifications', count }),
    row: '[data-testid^="notificationRow-"]',
    prepare: (page) => until('the bell', () => visible(page, 'notificationsButton').isVisible()),
    press: (page) => visible(page, 'notificationsButton').click(),
  },
  {
    name: 'holdings tab',
    growth: (count) => ({ path: '/api/v11.0/account/*/holdings', keys: ['holdingID'], count }),
    row: '[data-testid="accountHoldingsList"] > div > div',
    // Waits for the very row that press clicks, account 1101, looked up within the home card.
    prepare: (page) => until('the accounts card', () => page.getByTestId('homeAccountsCard').getByTestId('accountRow1101').isVisible()),
    press: (page) => page.getByTestId('homeAccountsCard').getByTestId('accountRow1101').click(),
  },
  {
    name: 'team contacts',
    growth: (count) => ({ path: '/api/v11.0/relationship/team', count }),
    row: '[data-testid^="teamMember-"]',
    // The button that press clicks is reached through the open drawer.
    prepare: (page) => openDrawer(page),
    press: (page) => visible(page, 'TeamNavigatorButton').click(),
  },
  {
    name: 'watchlist manage',
    growth: (count) => ({ path: '/api/v11.0/watchlist', keys: ['assetId'], count }),
    row: '[data-testid="manageWatchlistList"] > div > div',
    prepare: (page) => until('the watchlist card', () => page.getByTestId('watchlistCard').getByTestId('watchlistHeader').isVisible()),
    press: (page) => page.getByTestId('watchlistCard').getByTestId('watchlistHeader').click(),
  },
];
