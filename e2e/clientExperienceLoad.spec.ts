/*
 * Follows the separately loaded chunk through three cases: fetched in the background, recovered
 * after failures, and failed for good at one sign-in. Requests are either recorded or made to fail
 * by injected faults, and the number of faults decides which attempt gets through. Faults must be
 * in place before the page loads, since the background fetch is the first to use one up.
 */
import { expect, test } from './standIns';

import { clearFaults, injectFault } from './faults';

// The browser build fetches the signed-in experience as a chunk of its own, after the sign-in screen shows.

const CHUNK = /\/_expo\/static\/js\/web\/clientExperienceParts-[0-9a-f]+\.js$/;

/**
 * Only fills in and presses; it does not wait for an outcome, because one caller expects an error
 * instead of Home. The launch layer should be gone before it is called.
 */
async function signIn(page: import('@playwright/test').Page) {
  await page.getByTestId('loginScreenUsername').fill('investor');
  await page.getByTestId('loginScreenPassword').fill('Investor-2024!');
  await page.getByTestId('loginScreenSignIn').click();
}

// Clears any fault that was not used up, so it cannot fail a fetch in the next test.
test.afterEach(({ page }) => clearFaults(page));

test('the signed-in experience is fetched only once the sign-in screen shows, and signing in opens it', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(request.url()));
  await page.goto('/');
  await expect(page.getByTestId('loginScreenUsername')).toBeAttached();
  await expect(page.getByTestId('launch-layer')).toBeAttached();
  expect(fetched.filter((url) => CHUNK.test(url))).toEqual([]);

  // The wait begins while the launch layer still stands, so a fetch that starts as the layer goes
  // is not missed.
  const chunk = page.waitForRequest(CHUNK);
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await chunk;
  await signIn(page);
  await expect(page.getByTestId('homeScrollView')).toBeVisible({ timeout: 20_000 });
  // Exactly one fetch in total: signing in must use the chunk already loaded and not ask for it
  // again.
  expect(fetched.filter((url) => CHUNK.test(url))).toHaveLength(1);
});

test('a sign-in waits for the experience, fetching it once more when the background fetch failed', async ({ page }) => {
  // The background fetch and the sign-in's first ask both fail; its second ask brings it.
  await injectFault(page, { path: '/_expo/static/js/web/clientExperienceParts-*', status: 503, times: 2 });
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await signIn(page);
  await expect(page.getByTestId('homeScrollView')).toBeVisible({ timeout: 20_000 });
});

test('a sign-in whose experience cannot be fetched says so on the sign-in screen, and the next sign-in opens it', async ({ page }) => {
  // Three failures cover the background fetch and both asks of the first sign-in. The second
  // sign-in makes the fourth ask, which gets through without a reload.
  await injectFault(page, { path: '/_expo/static/js/web/clientExperienceParts-*', status: 503, times: 3 });
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await signIn(page);
  await expect(page.getByText('Something went wrong while attempting to login. Please try again later.')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('homeScrollView')).toHaveCount(0);
  await signIn(page);
  await expect(page.getByTestId('homeScrollView')).toBeVisible({ timeout: 20_000 });
});
