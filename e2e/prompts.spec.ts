import { expect, test, type Page } from './standIns';

// Boot's own alerts show while the launch layer is still up: the in-app prompt must lie above it and be
// answerable by mouse and keyboard. The stand-in API host is made to fail the version check for these tests.

function failVersionCheck(page: Page, status: number, body: object) {
  return page.route('**/api/v11.0/version', (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a failed version check asks above the launch layer, and a click answers it', async ({ page }) => {
  const errors = collectErrors(page);
  await failVersionCheck(page, 503, {});
  await page.goto('/');

  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('Communication Failure');
  await expect(page.getByTestId('launch-layer')).toBeVisible();
  // A click reaches the button only when nothing lies over it.
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(prompt).toHaveCount(0);

  // Boot stops there for good: the launch layer stays and no other prompt follows.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('launch-layer')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an unsupported API version is answered from the keyboard', async ({ page }) => {
  const errors = collectErrors(page);
  await failVersionCheck(page, 400, { error: { code: 'UnsupportedApiVersion', message: 'Unsupported' } });
  await page.goto('/');

  const prompt = page.getByRole('alertdialog');
  await expect(prompt).toContainText('App Outdated');
  // The only answer has the keyboard focus from the start.
  await expect(prompt.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(prompt).toHaveCount(0);
  expect(errors).toEqual([]);
});
