/*
 * Checks what the app does when an embedded account-linking page opens, links, fails or closes.
 * Each test signs in, navigates to the widget, presses buttons inside its iframe and then looks at
 * the requests that reached the server. That request log lives on the server and is cleared once
 * the widget is open, so later counts cover only what the test itself set off. Both widgets share
 * the opening and closing helpers; Quovo also has a terms gate to accept before its page opens.
 */
import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';
import { navigateInApp, signInAsInvestor } from './investorSession';

// The ByAll and Quovo widget screens against the stand-in servers' widget pages, which speak the widget message
// protocol both ways. The browser build's add-account screen sends investors to the mobile app, so the tests
// open the widgets from there the way the phone's "Find Your Institution" does.

type Logged = { method: string; path: string };
/**
 * Reads the server's log, not the browser's traffic, and cuts the version prefix:
 * "/api/v11.0/uda/byAll/sync" sent with POST becomes "POST uda/byAll/sync".
 */
const apiCalls = async (page: Page) =>
  ((await (await page.request.get('/__devserver/requests')).json()) as Logged[]).map(({ method, path }) => `${method} ${path.replace(/^\/api\/v[\d.]+\//, '')}`);
const clearLog = (page: Page) => page.request.post('/__devserver/requests/clear');

/** Signs in and stands on the add-account screen of My Accounts, from which the widget opens. */
async function openWidget(page: Page, route: 'ByAllWidget' | 'QuovoWidget', params: object = {}) {
  // The array is returned while the listener still fills it, so a check at the end of a test also
  // covers errors raised after opening.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeGreeting')).toBeVisible();
  // My Accounts goes on the stack first, because closing the widget has to lead back to it. Each
  // screen is awaited before the next move.
  await navigateInApp(page, 'NetWorth', { screen: 'MyAccounts' });
  await expect(page.getByTestId('myAccounts')).toBeVisible();
  await navigateInApp(page, 'AddUserAccount', {});
  await expect(page.getByText('Feature not optimized for mobile web.')).toBeVisible();
  await navigateInApp(page, route, params);
  // A frame locator is resolved when it is used, so it can be returned before the iframe exists,
  // as happens while the Quovo terms are still showing.
  return { errors, widget: page.frameLocator('iframe[title="Account linking"]') };
}

/** Closing a widget leaves it and the add-account screen, and loads both account lists again. */
async function expectClosedToAccounts(page: Page) {
  await expect(page.locator('iframe[title="Account linking"]')).toHaveCount(0);
  await expect(page.getByText('Feature not optimized for mobile web.')).toHaveCount(0);
  await expect(page.getByTestId('myAccounts')).toBeVisible();
  // Counts from the last clearing of the log, so a test must clear it before closing the widget;
  // otherwise the loads made while opening would be added. The exact match leaves out longer paths
  // such as "GET account/summary". Polling gives the two loads time to arrive.
  await expect.poll(async () => (await apiCalls(page)).filter((call) => call === 'GET account').length).toBe(2);
}

// Runs after a failed test as well, so a fault injected in one test does not carry over to the
// next.
test.afterEach(async ({ page }) => clearFaults(page));

test.describe('the ByAll widget', () => {
  test('opens with the token, and a linked account asks for one sync on finishing', async ({ page }) => {
    const { widget, errors } = await openWidget(page, 'ByAllWidget');
    await expect(widget.locator('#status')).toHaveText('Open');
    await expect(widget.locator('#token')).toHaveText('{"token":"ui-byAll-1001"}');
    await expect(widget.locator('#theme')).toHaveText('Blue');
    await expect(widget.locator('#connection')).toHaveText('null');
    await clearLog(page);
    // The wait starts before the clicks, since a request sent earlier than the wait would be
    // missed.
    const sync = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/uda/byAll/sync'));
    await widget.getByRole('button', { name: 'Link Harbor Savings Bank' }).click();
    await widget.getByRole('button', { name: 'Done' }).click();
    expect((await sync).postDataJSON()).toEqual({ token: 'ui-byAll-1001', provider: 'byAll' });
    await expectClosedToAccounts(page);
    // Comparing the whole filtered list proves there was one sync; the awaited request alone would
    // not reveal a second.
    expect((await apiCalls(page)).filter((call) => call.includes('/sync'))).toEqual(['POST uda/byAll/sync']);
    expect(errors).toEqual([]);
  });

  test('cancelled from the close button without a change asks for no sync', async ({ page }) => {
    // The connection id given to the route must reach the page, which shows it as 3120; without
    // one, as in the test above, it shows null.
    const { widget, errors } = await openWidget(page, 'ByAllWidget', { connectionId: 3120 });
    await expect(widget.locator('#connection')).toHaveText('3120');
    await clearLog(page);
    await page.getByTestId('byAllWidget').getByTestId('widgetCloseButton').click();
    await expectClosedToAccounts(page);
    expect((await apiCalls(page)).filter((call) => call.includes('/sync'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an error or a failed sign-in on the page changes nothing in the app', async ({ page }) => {
    const { widget, errors } = await openWidget(page, 'ByAllWidget');
    await expect(widget.locator('#status')).toHaveText('Open');
    await clearLog(page);
    await widget.getByRole('button', { name: 'Report an error' }).click();
    await widget.getByRole('button', { name: 'Fail the sign-in' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(widget.locator('#status')).toHaveText('Open');
    // The log must be entirely empty: neither message may cause a sync, a reload or another call.
    expect(await apiCalls(page)).toEqual([]);
    // The widget still finishes normally after both failures.
    await widget.getByRole('button', { name: 'Done' }).click();
    await expectClosedToAccounts(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the Quovo widget', () => {
  test('opens past its terms, and links, watches and removes a connection before finishing', async ({ page }) => {
    const { widget, errors } = await openWidget(page, 'QuovoWidget', { connectionId: 48151 });
    const gate = page.getByTestId('addUserAccountAcceptTerms');
    await expect(gate.getByText('My Accounts Terms of Use')).toBeVisible();
    // Set up before the press on I Accept, so the request recording the acceptance is caught
    // however quickly it goes out.
    const accepted = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/terms/Quovo'));
    await gate.getByRole('button', { name: 'I Accept' }).click();
    await accepted;
    await expect(widget.locator('#status')).toHaveText('Open');
    await expect(widget.locator('#token')).toHaveText('{"token":"ui-quovo-1001"}');
    await expect(widget.locator('#connection')).toHaveText('48151');
    // The page said it opened: the app's cover and its close button are gone.
    await expect(page.getByTestId('quovoWidget').getByTestId('widgetCloseButton')).toHaveCount(0);

    await clearLog(page);
    // Linking sets off two requests, and both waits have to be in place before the one click that
    // causes them.
    const added = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/uda/quovo/connections'));
    const monitored = page.waitForRequest((request) => request.url().endsWith('/uda/quovo/connections/48151/monitor'));
    await widget.getByRole('button', { name: 'Link Harbor Savings Bank' }).click();
    // The connection id is the 48151 passed to the route, here in the body and in the monitor call
    // in the address.
    expect((await added).postDataJSON()).toEqual({ connectionId: 48151, institutionId: 623 });
    expect((await monitored).postDataJSON()).toEqual({ institutionId: 623 });
    // Matching the end of the address and the method keeps the monitor call, which has the same
    // beginning, from satisfying this wait.
    const removed = page.waitForRequest((request) => request.method() === 'DELETE' && request.url().endsWith('/uda/quovo/connections/48151'));
    await widget.getByRole('button', { name: 'Remove the connection' }).click();
    await removed;
    await widget.getByRole('button', { name: 'Done' }).click();
    await expectClosedToAccounts(page);
    // Quovo asks for no sync.
    expect((await apiCalls(page)).filter((call) => call.includes('/sync'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('with its token refused the cover stays, and its close button cancels', async ({ page }) => {
    // Injected before the widget opens, so its first request for a token already gets the 503.
    await injectFault(page, { path: '/api/v11.0/uda/quovo/ui-token', method: 'GET', status: 503 });
    const { widget, errors } = await openWidget(page, 'QuovoWidget');
    await page.getByTestId('addUserAccountAcceptTerms').getByRole('button', { name: 'I Accept' }).click();
    // With no token to hand over, the page stays at its waiting text and never reports that it
    // opened. That report is what removes the cover in the test above, so here the close button
    // remains.
    await expect(widget.locator('#status')).toHaveText('Waiting for the app');
    const cover = page.getByTestId('quovoWidget').getByTestId('widgetCloseButton');
    await expect(cover).toBeVisible();
    await clearLog(page);
    await cover.click();
    await expectClosedToAccounts(page);
    expect(errors).toEqual([]);
  });

  test('an error on the page changes nothing in the app', async ({ page }) => {
    const { widget, errors } = await openWidget(page, 'QuovoWidget');
    await page.getByTestId('addUserAccountAcceptTerms').getByRole('button', { name: 'I Accept' }).click();
    await expect(widget.locator('#status')).toHaveText('Open');
    // Cleared after the terms and the token request, so the empty log below speaks for the error
    // alone.
    await clearLog(page);
    await widget.getByRole('button', { name: 'Report an error' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(widget.locator('#status')).toHaveText('Open');
    expect(await apiCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
