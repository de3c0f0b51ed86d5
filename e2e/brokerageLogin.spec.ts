import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';
import { navigateInApp, signInAsInvestor } from './investorSession';

// The direct brokerage login against the stand-in brokerage, when the brokerage never settles. The page's clock
// is the browser's fake one, so the two minutes the login waits pass in a few seconds.

const syncChecks = async (page: Page) =>
  ((await (await page.request.get('/__devserver/requests')).json()) as { method: string; path: string }[]).filter(
    ({ method, path }) => method === 'GET' && path.endsWith('/uda/user-account/sync'),
  ).length;


test.afterEach(async ({ page }) => clearFaults(page));

test('a brokerage that never settles is asked at a growing pace, then the spinner ends with a Try again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeGreeting')).toBeVisible();
  await page.clock.install();
  // The route carries the id and the name; the rest comes from the popular list the sign-in read.
  await navigateInApp(page, 'NetWorth', { screen: 'AddUserAccountDetail', params: { brokerageId: 31, name: 'Harbor Street Brokerage' } });
  await expect(page.getByText('Use the user name of your online banking.')).toBeVisible();

  // A status the app does not know, for every check.
  await injectFault(page, { method: 'GET', path: '/api/v*/uda/user-account/sync', status: 200, body: { status: 'maintenance' } });
  await page.request.post('/__devserver/requests/clear');
  // The page is white: the fields write in dark text over a visible line.
  for (const label of ['Username', 'Password']) await expect(page.getByLabel(label)).toHaveCSS('color', 'rgb(51, 51, 51)');
  await page.getByLabel('Username').fill('iris');
  await page.getByLabel('Password').fill('Harbor-2024!');
  await page.getByRole('button', { name: 'Continue' }).click();
  const message = page.getByTestId('brokerageSyncMessage');
  await expect(message).toHaveText('Connecting to the brokerage...');
  await expect(page.getByTestId('loader')).toBeVisible();

  // Five seconds of the page's own time bring two checks at most, not a storm.
  await page.clock.runFor(5_000);
  await expect.poll(() => syncChecks(page)).toBeGreaterThanOrEqual(1);
  expect(await syncChecks(page)).toBeLessThanOrEqual(2);

  // Ten seconds at a time, each jump firing at most the one pause due, until the login gives up.
  await expect(async () => {
    await page.clock.fastForward(10_000);
    await expect(message).toHaveText('The brokerage did not answer. Please try again.', { timeout: 500 });
  }).toPass({ timeout: 60_000 });
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const asked = await syncChecks(page);
  expect(asked).toBeGreaterThan(5);
  expect(asked).toBeLessThanOrEqual(16);

  // Asked no more, whatever time passes.
  await page.clock.fastForward(60_000);
  await page.clock.runFor(1_000);
  expect(await syncChecks(page)).toBe(asked);

  // Once the brokerage answers again, Try again sends the same credentials and the login goes on to its question.
  await clearFaults(page);
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/uda/user-account'));
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.focus();
  await page.keyboard.press('Enter');
  expect((await sent).postDataJSON()).toMatchObject({ brokerageId: 31, username: 'iris', password: 'Harbor-2024!' });
  await expect(page.getByTestId('loader')).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(page.getByText('Which street did you grow up on?')).toBeVisible();
  expect(errors).toEqual([]);
});
