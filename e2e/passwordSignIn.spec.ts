/*
 * Signs in with a password through the hidden login page, refuses a wrong one, and signs out and
 * in again. The tests wait for the login frame, hand it a message as the app's bridge would, and
 * judge the outcome by what the screen shows and by the development server's request log. That log
 * is cleared before the part of the run whose order of requests matters.
 */
import { expect, test, type Frame, type Page } from './standIns';

interface LoggedRequest {
  host: string;
  method: string;
  path: string;
}

const requestLog = async (page: Page): Promise<LoggedRequest[]> =>
  (await page.request.get('/__devserver/requests')).json() as Promise<LoggedRequest[]>;

/** The hidden login page's frame, once it has loaded from the identity host (other than the one `previous` named). */
async function loginFrame(page: Page, previous?: string) {
  // Looked up afresh on each call, since signing out brings another frame and a kept reference
  // could point to the old one.
  const current = () => page.frames().find((frame) => frame.url().includes('/connect/authorize'));
  await expect(page.getByTestId('login-page-frame')).toBeAttached({ timeout: 20_000 });
  await expect
    .poll(() => {
      // A missing frame and the previous page both come out as an empty string, so the poll goes
      // on until a different authorize address appears. With no previous address, the first one
      // found is taken.
      const url = current()?.url() ?? '';
      return url !== previous ? url : '';
    })
    .toContain('/connect/authorize');
  return current()!;
}

/** What the sign-in screen's bridge hands the page for a password sign-in. */
const sendPassword = (frame: Frame, password: string) =>
  frame.evaluate(
    (text) => (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(text),
    JSON.stringify({ type: 'signin', username: 'investor', password, multifactorToken: null, multifactorType: null, newPassword: null }),
  );

test('boot waits for the hidden login page, and a password sign-in through it reaches the signed-in state', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.request.post('/__devserver/requests/clear');

  await page.goto('/');
  const frame = await loginFrame(page);
  // Boot lifts the launch layer only once the login page has loaded.
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loginScreen')).toBeVisible();

  await sendPassword(frame, 'Investor-2024!');

  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(async () => (await requestLog(page)).map((entry) => entry.path)).toContain('/auth/signedin');
  const paths = (await requestLog(page)).map((entry) => `${entry.method} ${entry.path}`);
  // indexOf gives -1 for an absent entry, which would count as earlier than anything; the token
  // request must therefore be shown to exist before its place is compared.
  expect(paths.indexOf('POST /connect/token')).toBeGreaterThan(-1);
  expect(paths.indexOf('POST /connect/token')).toBeLessThan(paths.indexOf('GET /api/v11.0/user'));
  expect(errors).toEqual([]);
});

test('a wrong password leaves the sign-in route and its login page in place', async ({ page }) => {
  await page.goto('/');
  const frame = await loginFrame(page);
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await sendPassword(frame, 'wrong');
  // The login screen is already visible, so the checks below would pass at once; the pause gives a
  // wrongly accepted password time to change the route.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page.getByTestId('login-page-frame')).toBeAttached();
});

test('signing out from the drawer returns to a fresh login page that signs in again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  const first = await loginFrame(page);
  // Kept as text, because the frame itself goes away once the sign-in succeeds.
  const firstPage = first.url();
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await sendPassword(first, 'Investor-2024!');
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });

  await page.request.post('/__devserver/requests/clear');
  await page.getByTestId('drawerOpenButton').locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await expect(page.getByTestId('loginScreen')).toBeVisible({ timeout: 20_000 });
  // A new run: its own proof key, nonce and state, so its own page.
  const second = await loginFrame(page, firstPage);
  expect(new URL(second.url()).searchParams.get('state')).not.toBe(new URL(firstPage).searchParams.get('state'));
  const ended = (await requestLog(page))
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((entry) => entry === 'POST /auth/signingout' || entry === 'POST /connect/revocation');
  // The comparison covers number and order: the sign-out notice comes first, then exactly two
  // revocations. Other requests were filtered out above and do not disturb it.
  expect(ended).toEqual(['POST /auth/signingout', 'POST /connect/revocation', 'POST /connect/revocation']);

  await sendPassword(second, 'Investor-2024!');
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  expect(errors).toEqual([]);
});
