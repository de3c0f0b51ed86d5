import { expect, test } from '@playwright/test';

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
