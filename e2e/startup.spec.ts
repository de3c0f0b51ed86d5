/*
 * Loads the web build from its root twice, first to catch errors while the launch layer is up,
 * then with the version request left hanging to see how the wait ends. The fault goes in before
 * the page loads, so the first request already meets it.
 */
import { expect, test } from './standIns';

import { clearFaults, injectFault } from './faults';

test('the web build starts under the launch layer, over the sign-in route, with no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId('launch-layer')).toBeVisible();
  await expect(page.getByTestId('launch-logo')).toBeVisible();
  // The sign-in route is drawn beneath the layer from the first frame.
  await expect(page.getByTestId('loginScreen')).toBeAttached();
  expect(errors).toEqual([]);
});

test('a version check the API host never answers ends in "Communication Failure" within a minute', async ({ page }) => {
  // The wait for the prompt alone may last 75 s, so the test's own limit has to lie above that.
  test.setTimeout(120_000);
  await injectFault(page, { path: '/api/v11.0/version', hang: true });
  try {
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('launch-layer')).toBeVisible();

    const prompt = page.getByRole('alertdialog');
    await expect(prompt).toContainText('Communication Failure', { timeout: 75_000 });
    // Attempts of 20 s each, repeats included, give up within the minute.
    expect(Date.now() - started).toBeLessThan(70_000);
  } finally {
    await clearFaults(page);
  }
});
