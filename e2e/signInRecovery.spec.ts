/*
 * Checks how the sign-in screen behaves when preparing its login page fails, and while a sign-in
 * goes unanswered. Two tests make the identity host's discovery request fail a set number of times
 * before opening the app, then follow the alert back to a usable form. The third holds the wait
 * open and works the keyboard against it. Hooks around each test collect page errors and clear the
 * faults.
 */
import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';

// The sign-in screen recovers from a login page that could not be prepared, and keeps its fields out of reach
// while a sign-in runs.

const discovery = { host: 'identity', path: '/.well-known/openid-configuration' } as const;

async function typeCredentials(page: Page, username: string, password: string) {
  await page.getByTestId('loginScreenUsername').fill(username);
  await page.getByTestId('loginScreenPassword').fill(password);
  await page.getByTestId('loginScreenSignIn').click();
}

/**
 * Shared by the hooks and replaced before each test, so one test's errors don't carry over to the
 * next.
 */
let errors: string[];
test.beforeEach(({ page }) => {
  errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
});
test.afterEach(async ({ page }) => {
  // Comes before the check, so the faults are cleared even when that check fails.
  await clearFaults(page);
  expect(errors).toEqual([]);
});

test('a login page that fails at launch alerts, lifts onto the sign-in screen after OK, and the next Sign in prepares it again', async ({ page }) => {
  // The rule must be in place before the page opens, because the launch itself makes the request.
  // With `times: 1` the launch uses up the failure, and the sign-in below gets a working answer.
  await injectFault(page, { ...discovery, status: 500, times: 1 });
  await page.goto('/');
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Communication Failure', { timeout: 20_000 });
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('loginScreenUsername')).toBeVisible();

  await typeCredentials(page, 'investor', 'Investor-2024!');
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('homeScrollView')).toBeVisible();
});

test('a Sign in whose new login page fails too takes the wait away and says what happened', async ({ page }) => {
  // Two failures: the first meets the launch, the second the new attempt that Sign in makes.
  await injectFault(page, { ...discovery, status: 500, times: 2 });
  await page.goto('/');
  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Communication Failure', { timeout: 20_000 });
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 10_000 });

  await typeCredentials(page, 'investor', 'Investor-2024!');
  await expect(prompt).toContainText('Communication Failure', { timeout: 20_000 });
  await expect(page.getByTestId('loginLoadingOverlay')).toHaveCount(0);
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  // The typed name survives the failure, so the person needn't enter it again.
  await expect(page.getByTestId('loginScreenUsername')).toHaveValue('investor');
});

test('while the sign-in wait is up the keyboard can neither reach nor change the fields beneath it', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
  // The stand-in login page never answers this user, so the wait stays up.
  await typeCredentials(page, 'silent', 'Silent-2024!');
  await expect(page.getByTestId('loginLoadingOverlay')).toBeVisible();

  // Six steps back and six forward try to reach the fields from both sides, typing after each run.
  // Had focus landed in the name field, it would hold something other than "silent".
  for (let step = 0; step < 6; step += 1) await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('typed');
  for (let step = 0; step < 6; step += 1) await page.keyboard.press('Tab');
  await page.keyboard.type('typed');
  await expect(page.getByTestId('loginScreenUsername')).toHaveValue('silent');
  await expect(page.getByTestId('loginScreenPassword')).toHaveValue('Silent-2024!');
  // Unchanged values alone could hide a focused button, so this also checks that focus is nowhere
  // within the form's content.
  const focusedInside = await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="loginScreenContent"]')));
  expect(focusedInside).toBe(false);
});
