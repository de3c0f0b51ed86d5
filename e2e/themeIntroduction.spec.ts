/*
 * Signs in by calling the sign-in frame's message handler instead of filling its form, then
 * follows the theme introduction until it is removed and the sign-in frame is gone with it.
 */
import { expect, test } from './standIns';

import { loginFrame } from './investorSession';

test('after a sign-in the theme introduction shows the firm logo over the client experience, then goes', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The wait is set up before the page loads and awaited only once the introduction shows; a logo
  // answered in between would otherwise be missed.
  const logoAnswer = page.waitForResponse((response) => response.url().endsWith('/app/whitelabel/logo.svg'));

  await page.goto('/');
  const frame = await loginFrame(page);
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  // What the sign-in screen's bridge hands the page for a password sign-in.
  await frame.evaluate(() =>
    (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
      JSON.stringify({ type: 'signin', username: 'investor', password: 'Investor-2024!', multifactorToken: null, multifactorType: null, newPassword: null }),
    ),
  );

  const introduction = page.getByTestId('theme-introduction');
  await expect(introduction).toBeVisible({ timeout: 20_000 });
  expect((await logoAnswer).status()).toBe(200);
  await expect(page.getByTestId('theme-introduction-logo')).toBeVisible();
  // 1200 ms falls inside the 3600 ms run, so the picture shows the introduction still up.
  await page.waitForTimeout(1200);
  await page.screenshot({ path: 'test-results/theme-introduction.png' });

  // 3600 ms from rise to fall; the client experience is left in view.
  await expect(introduction).toHaveCount(0, { timeout: 6_000 });
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0);
  expect(errors).toEqual([]);
});
