/*
 * Drives the account screen from a table of account kinds, at two window sizes and from two
 * starting lists. For each kind the test clicks its row, walks through its tabs, compares the API
 * calls recorded meanwhile with those its tabs call for, and goes back for the next. One recorder
 * array lives through a whole test and is emptied before each account, so the kinds run in
 * sequence on a single signed-in page.
 */
import { expect, test, type Locator, type Page } from './standIns';

import { closeDrawer, openDrawer, signInAsInvestor } from './investorSession';

// Every kind of seeded account opens onto its own tabs, from Home and from My Accounts, at a phone's width and at a
// desktop's: each tab shows what the account holds, and the screen asks only what applies to the account.

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

type Tab = 'Holdings' | 'Account Details' | 'Account Activity';

/**
 * One row of the table. The tabs decide both what must be on the screen and which calls are
 * expected, so a new kind needs no other change here.
 */
interface Kind {
  kind: string;
  id: number;
  name: string;
  /** The tabs in order, the first one the screen opens on, each with a text its content shows. */
  tabs: [Tab, string][];
}

const KINDS: Kind[] = [
  {
    kind: 'a reported investment account',
    id: 1101,
    name: 'Trust Brokerage',
    tabs: [
      ['Holdings', 'Vanguard Total Stock Market ETF'],
      ['Account Details', 'Charles Schwab'],
      ['Account Activity', 'Net Additions'],
    ],
  },
  { kind: 'a reported mortgage', id: 9101, name: 'Home Mortgage', tabs: [['Holdings', 'Mortgage'], ['Account Details', 'Loans']] },
  { kind: 'a reported car loan', id: 9102, name: 'Auto Loan', tabs: [['Holdings', 'Auto Loan'], ['Account Details', 'Loans']] },
  {
    kind: 'a linked checking account',
    id: 1701,
    name: 'Harbor Street Checking',
    tabs: [['Holdings', 'CASH'], ['Account Details', 'Harbor Street Brokerage']],
  },
  { kind: 'a hand-entered property', id: 1801, name: 'Lake House', tabs: [['Account Details', 'Real Estate']] },
  { kind: 'a hand-entered mortgage', id: 1802, name: 'Lake House Mortgage', tabs: [['Account Details', 'Mortgage']] },
];

const ALL_TABS: Tab[] = ['Holdings', 'Account Details', 'Account Activity'];
/**
 * The captured group leaves out the API version: "/api/v11.0/account/1101/holdings" is recorded as
 * "GET account/1101/holdings 200". Paths that do not match are ignored.
 */
const ACCOUNT_CALLS = /\/api\/v[\d.]+\/(account\/summary|account\/\d+\/holdings|portfolio\/activitySummary)$/;

/**
 * Narrowed to the visible link, because a click fails when its locator matches more than one
 * element.
 */
const stackBack = (page: Page) => page.getByRole('link', { name: 'Go back', exact: true }).locator('visible=true');

/** The account screen's calls as they were answered: "GET account/summary 200". */
function recordAccountCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    const found = ACCOUNT_CALLS.exec(path);
    if (found) calls.push(`${response.request().method()} ${found[1]} ${response.status()}`);
  });
  return calls;
}

/**
 * The expected text is looked up inside the tab's own content, so the same words in a heading or a
 * tab label do not count.
 */
const CONTENT: Record<Tab, string> = { Holdings: 'accountHoldingsList', 'Account Details': 'accountDetailsList', 'Account Activity': 'activitySummaryView' };

/** Opens the account from its row and reads each of its tabs; the screen's calls are those of this account alone. */
async function readAccount(page: Page, row: Locator, { id, tabs }: Kind, calls: string[]) {
  // Emptied in place, because the response listener keeps pushing to this very array; a new array
  // would stay empty. It comes before the click so that the account's first call is not lost.
  calls.length = 0;
  await row.click();
  // It opens on its first tab and offers no other.
  await expect(page.getByRole('tab', { name: tabs[0]![0], selected: true })).toBeVisible();
  // Checks absence as well: for the Lake House, Account Details must be there once and the other
  // two not at all.
  for (const tab of ALL_TABS) await expect(page.getByRole('tab', { name: tab })).toHaveCount(tabs.some(([each]) => each === tab) ? 1 : 0);
  for (const [tab, shown] of tabs) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible();
    await expect(page.getByTestId(CONTENT[tab]).getByText(shown, { exact: true }).first()).toBeVisible();
    await expect(page.getByText("Couldn't load this.").locator('visible=true')).toHaveCount(0);
  }
  // The summary is expected for every kind, the other two calls only with their tab. The Lake
  // House expects the summary alone, Trust Brokerage all three.
  const asked = [
    ...(tabs.some(([tab]) => tab === 'Holdings') ? [`GET account/${id}/holdings 200`] : []),
    'GET account/summary 200',
    ...(tabs.some(([tab]) => tab === 'Account Activity') ? ['POST portfolio/activitySummary 200'] : []),
  ];
  // Repeated calls count once and order is ignored. The id and the status are part of the text, so
  // a call for another account's holdings or a failed answer breaks the match.
  expect([...new Set(calls)].sort()).toEqual(asked.sort());
}

async function openMyAccounts(page: Page) {
  await openDrawer(page);
  const entry = page.getByRole('button', { name: 'My Accounts', exact: true });
  // isVisible answers at once without waiting. When the entry is not showing, Net Worth is pressed
  // first to reveal it.
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Net Worth' }).click();
  await entry.click();
  await closeDrawer(page);
  // The count covers the whole list, which is longer than the six kinds tried here.
  await expect(page.getByRole('tab', { name: 'All (9)' })).toBeVisible();
}

for (const size of SIZES) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    test('every kind of account opens from Home onto its own tabs, each with its answer', async ({ page }) => {
      // Collects uncaught page errors from before sign-in on; they are checked after the last
      // account.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const calls = recordAccountCalls(page);
      await signInAsInvestor(page);
      const card = page.getByTestId('homeAccountsCard');
      for (const kind of KINDS) {
        await readAccount(page, card.getByTestId(`accountRow${kind.id}`), kind, calls);
        // The next row can be clicked only from the list, so the loop waits until this account's
        // row is back in view.
        await stackBack(page).click();
        await expect(card.getByTestId(`accountRow${kind.id}`)).toBeVisible();
      }
      expect(errors).toEqual([]);
    });

    test('every kind of account opens from My Accounts onto its own tabs, each with its answer', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const calls = recordAccountCalls(page);
      await signInAsInvestor(page);
      await openMyAccounts(page);
      const list = page.getByTestId('allAccountsList');
      for (const kind of KINDS) {
        await readAccount(page, list.getByTestId(`accountRow${kind.id}`), kind, calls);
        await stackBack(page).click();
        await expect(list.getByTestId(`accountRow${kind.id}`)).toBeVisible();
      }
      expect(errors).toEqual([]);
    });
  });
}
