/*
 * Checks the sign-in beneath the form: the messages go straight into the hidden login page's
 * frame, and the server's request log shows what followed. It takes `test` from Playwright itself,
 * so the fixtures that start a server for each test don't apply here.
 */
import { expect, test, type Page } from '@playwright/test';

interface LoggedRequest {
  host: string;
  method: string;
  path: string;
}

/**
 * Read afresh on each call, so callers can poll it while requests are still coming in.
 */
const requestLog = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get('/__devserver/requests')).json() as Promise<LoggedRequest[]>;

/** The hidden login page's frame, once it has loaded from the identity host. */
async function loginFrame(page: Page) {
  await expect(page.getByTestId('login-page-frame')).toBeAttached();
  await expect
    .poll(() => page.frames().find((frame) => frame.url().includes('/connect/authorize'))?.url() ?? '')
    .toContain('/connect/authorize');
  // The frame is looked up again because the poll yields only its address; having just passed, it
  // makes the non-null assertion hold.
  return page.frames().find((frame) => frame.url().includes('/connect/authorize'))!;
}

test('boot waits for the hidden login page, and a password sign-in through it reaches the signed-in state', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Emptied before the page opens, so requests from earlier runs can't satisfy the checks on
  // order.
  await page.request.post('/__devserver/requests/clear');

  await page.goto('/');
  const frame = await loginFrame(page);
  // Boot lifts the launch layer only once the login page has loaded.
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loginScreen')).toBeVisible();

  // The sign-in screen arrives later; its input is what the bridge hands the page.
  await frame.evaluate(() =>
    (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
      JSON.stringify({ type: 'signin', username: 'investor', password: 'Investor-2024!', multifactorToken: null, multifactorType: null, newPassword: null }),
    ),
  );

  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(async () => (await requestLog(page)).map((entry) => entry.path)).toContain('/auth/signedin');
  const paths = (await requestLog(page)).map((entry) => `${entry.method} ${entry.path}`);
  // `indexOf` gives -1 for a missing entry, and -1 would pass as "earlier" in the next check. A
  // missing user request fails there instead, since 3 isn't less than -1.
  expect(paths.indexOf('POST /connect/token')).toBeGreaterThan(-1);
  expect(paths.indexOf('POST /connect/token')).toBeLessThan(paths.indexOf('GET /api/v11.0/user'));
  expect(errors).toEqual([]);
});

test('a wrong password leaves the sign-in route and its login page in place', async ({ page }) => {
  await page.goto('/');
  const frame = await loginFrame(page);
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await frame.evaluate(() =>
    (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
      JSON.stringify({ type: 'signin', username: 'investor', password: 'wrong', multifactorToken: null, multifactorType: null, newPassword: null }),
    ),
  );
  // The state expected here already holds before the answer arrives, so the checks would pass at
  // once. The pause gives a wrongly accepted sign-in time to leave the screen.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page.getByTestId('login-page-frame')).toBeAttached();
});
