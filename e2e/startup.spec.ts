import { expect, test } from '@playwright/test';

test('the web build starts, mounts the root view and logs no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');

  await expect(page.getByTestId('layout-root')).toBeVisible();
  await expect(page.getByTestId('placeholder-Sign In')).toBeVisible();
  expect(errors).toEqual([]);
});
