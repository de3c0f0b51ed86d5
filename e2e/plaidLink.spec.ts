import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';
import { dispatchInApp, navigateInApp, signInAsInvestor } from './investorSession';

// Linking through Plaid in the browser: the stand-in servers serve a stand-in of the vendor's Link script,
// which ends the flow through the same callbacks and records as the vendor's.

const requests = async (page: Page) => (await (await page.request.get('/__devserver/requests')).json()) as { method: string; path: string }[];

/**
 * Returns with Link open on a token for a new item, along with the live list of page errors, which
 * the caller must check at the end.
 */
async function openPlaid(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeGreeting')).toBeVisible();
  // Set up before the navigation that sends the request, as a wait begun afterwards could miss it.
  const tokenRequest = page.waitForRequest((request) => request.url().includes('/uda/plaid/link-token'));
  await navigateInApp(page, 'PlaidWidget', {});
  // The browser asks with neither platform's address.
  expect(new URL((await tokenRequest).url()).search).toBe('');
  await expect(page.getByText('Loading Plaid')).toBeVisible();
  const link = page.getByTestId('plaidStandIn');
  // The token's text shows that Link has started with what the server issued; the suffix tells a
  // new link from an update, which ends in the item's id.
  await expect(link.getByTestId('plaidStandInToken')).toHaveText('link-sandbox-1001-new');
  return { link, errors };
}

test.afterEach(async ({ page }) => clearFaults(page));

test('a linked institution is posted as the item, and the investor lands on the reloaded accounts', async ({ page }) => {
  const { link, errors } = await openPlaid(page);
  // The result is placed on the page's window after Link has opened and before its button is
  // pressed, so the flow ends with these accounts.
  await page.evaluate(() => {
    (window as unknown as { plaidStandIn: object }).plaidStandIn = {
      success: {
        public_token: 'public-sandbox-chosen',
        metadata: {
          institution: { name: 'Juniper Credit Union', institution_id: 'ins_juniper' },
          accounts: [
            { id: 'acc-1', name: 'Juniper Savings', mask: '7781', type: 'depository', subtype: 'savings', verification_status: null, class_type: null },
            { id: 'acc-2', name: 'Juniper Visa', mask: null, type: 'credit', subtype: 'credit card', verification_status: null, class_type: null },
          ],
          link_session_id: 'session-chosen',
          transfer_status: null,
        },
      },
    };
  });
  await page.request.post('/__devserver/requests/clear');
  // Keeps the query of each account load, since the path alone does not tell the two lists apart.
  // The listener has to be in place before the link is completed, which sets the loads off.
  const accountLoads: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/account')) accountLoads.push(url.searchParams);
  });
  const posted = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/uda/plaid/item'));
  await link.getByRole('button', { name: 'Link account' }).click();
  // The fields verification_status, class_type and transfer_status are dropped on the way, while a
  // null mask is kept. A dropped field that came through as null would fail here, as toEqual
  // treats null as a value.
  expect((await posted).postDataJSON()).toEqual({
    publicToken: 'public-sandbox-chosen',
    metadata: {
      institution: { name: 'Juniper Credit Union', institution_id: 'ins_juniper' },
      accounts: [
        { id: 'acc-1', name: 'Juniper Savings', mask: '7781', type: 'depository', subtype: 'savings' },
        { id: 'acc-2', name: 'Juniper Visa', mask: null, type: 'credit', subtype: 'credit card' },
      ],
      link_session_id: 'session-chosen',
    },
  });
  await expect(page.getByTestId('myAccounts')).toBeVisible();
  await expect(page.getByRole('tab', { name: /^All \(\d+\)$/ })).toBeVisible();
  await expect(link).toHaveCount(0);
  await expect(page.getByText('Loading Plaid')).toHaveCount(0);
  // Both account lists are loaded again after the item was taken: My Accounts' (grouped by category or not) and
  // the dashboard's (which says nothing of that).
  await expect
    .poll(() => [...new Set(accountLoads.map((query) => (query.has('groupByCategory') ? 'My Accounts' : 'home')))].sort())
    .toEqual(['My Accounts', 'home']);
  const paths = (await requests(page)).map(({ path }) => path);
  // Takes the first account load in the log and wants it after the posted item, so no list is
  // reloaded too early. Were there no such load, indexOf would give -1 and the check would fail.
  expect(paths.indexOf(paths.find((path) => path.endsWith('/account'))!)).toBeGreaterThan(paths.findIndex((path) => path.endsWith('/uda/plaid/item')));
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("updating a linked account's item goes back without posting or reloading", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeGreeting')).toBeVisible();
  // What an account's "Update" action starts (the browser build hides the account actions).
  const tokenRequest = page.waitForRequest((request) => request.url().includes('/uda/plaid/link-token'));
  await dispatchInApp(page, { type: 'saga/userDrivenAggregation/OPEN_UPDATE_UDA_ACCOUNT', payload: { brokerageId: 31, brokerageAccountId: 9001 } });
  // The account id from the action, 9001, has to travel as the item id; a new link sends no query
  // at all.
  expect(new URL((await tokenRequest).url()).searchParams.get('plaidItemId')).toBe('9001');
  const link = page.getByTestId('plaidStandIn');
  await expect(link.getByTestId('plaidStandInToken')).toHaveText('link-sandbox-1001-9001');
  await page.request.post('/__devserver/requests/clear');
  await link.getByRole('button', { name: 'Link account' }).click();
  // The log is read below only after the flow has closed, so that a late request has had its
  // chance to appear.
  await expect(page.getByText('Loading Plaid')).toHaveCount(0);
  await expect(page.getByTestId('homeGreeting')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await requests(page)).filter(({ path }) => path.includes('/uda/plaid/item') || path.endsWith('/account'))).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('leaving Link', () => {
  // Each row becomes a test of its own; a null alert means that the investor must be sent back
  // without a prompt.
  for (const { name, press, alert } of [
    { name: 'the investor closes Link: back, without a word', press: 'Exit', alert: null },
    { name: 'Link ends with an error: its message, then back', press: 'Exit with error', alert: 'Harbor Savings Bank is not responding right now. Please try again later.' },
  ]) {
    test(name, async ({ page }) => {
      const { link, errors } = await openPlaid(page);
      await page.request.post('/__devserver/requests/clear');
      // By default a name matches as part of a longer one, so without exact the name Exit would
      // also find the button Exit with error.
      await link.getByRole('button', { name: press, exact: true }).click();
      if (alert) {
        const prompt = page.getByRole('alertdialog');
        await expect(prompt).toContainText('Error');
        await expect(prompt).toContainText(alert);
        await prompt.getByRole('button', { name: 'OK', exact: true }).click();
        await expect(prompt).toHaveCount(0);
      } else {
        await expect(page.getByRole('alertdialog')).toHaveCount(0);
      }
      await expect(page.getByText('Loading Plaid')).toHaveCount(0);
      await expect(page.getByTestId('homeGreeting')).toBeVisible();
      await expect(link).toHaveCount(0);
      // Leaving must post nothing, whichever button was pressed.
      expect((await requests(page)).filter(({ path }) => path.includes('/uda/plaid/item'))).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test('a refused item is told with the server words and nothing is reloaded', async ({ page }) => {
  const { link, errors } = await openPlaid(page);
  // Injected after Link has opened and limited to the item's POST, so the flow runs normally up to
  // the moment the server is asked to take the item.
  await injectFault(page, {
    path: '/api/v11.0/uda/plaid/item',
    method: 'POST',
    status: 403,
    body: { code: 'Forbidden', message: 'Linking accounts is switched off for your firm.' },
  });
  await page.request.post('/__devserver/requests/clear');
  await link.getByRole('button', { name: 'Link account' }).click();
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Linking accounts is switched off for your firm.');
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Loading Plaid')).toHaveCount(0);
  await expect(page.getByTestId('homeGreeting')).toBeVisible();
  // The accounts are reloaded for an accepted item alone, so none of these requests may follow a
  // refusal.
  expect((await requests(page)).filter(({ path }) => path.endsWith('/account'))).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('Link that cannot start', () => {
  // Each row brings its own way of breaking the start: one has the API refuse the token, the other
  // keeps the script from loading.
  for (const { name, cut, alert } of [
    {
      name: 'a refused token',
      cut: (page: Page) => injectFault(page, { path: '/api/v11.0/uda/plaid/link-token', method: 'GET', status: 503 }),
      alert: 'There was a problem authenticating with Plaid.',
    },
    {
      name: 'a Link script that cannot be reached',
      // Blocked in the browser and not by an injected fault, so clearFaults has no part in it; the
      // route ends with the test's page.
      cut: (page: Page) => page.route((url) => url.pathname === '/__devserver/plaid-link.js', (route) => route.abort('connectionrefused')),
      alert: 'Plaid could not be opened. Please try again later.',
    },
  ]) {
    test(`${name} is told, and the investor is back where they were`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signInAsInvestor(page);
      await expect(page.getByTestId('homeGreeting')).toBeVisible();
      // Has to come after sign-in and before the navigation, which asks for the token and loads
      // the script. openPlaid is not used here because it waits for a Link that will not appear.
      await cut(page);
      await navigateInApp(page, 'PlaidWidget', {});
      const prompt = page.getByRole('alertdialog');
      await expect(prompt).toContainText(alert);
      await prompt.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByText('Loading Plaid')).toHaveCount(0);
      await expect(page.getByTestId('homeGreeting')).toBeVisible();
      await expect(page.getByTestId('plaidStandIn')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
