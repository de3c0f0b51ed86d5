import { expect, test, type Page } from '@playwright/test';

// The settings journeys of a signed-in investor and the advisor's client list, against the stand-in servers.

async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('loginScreenUsername').fill(username);
  await page.getByTestId('loginScreenPassword').fill(password);
  await page.getByTestId('loginScreenSignIn').click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const prompt = (page: Page) => page.getByRole('alertdialog');
const toast = (page: Page, text: string) => page.getByTestId('acknowledgment').getByText(text, { exact: true });

async function openSettings(page: Page) {
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
  await expect(async () => {
    await page.getByTestId('drawerOpenButton').locator('visible=true').first().click();
    await page.getByTestId('SettingsButton').click({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
}

async function changePassword(page: Page, from: string, to: string) {
  await page.getByText('Password', { exact: true }).click();
  await page.getByTestId('password-currentPassword').fill(from);
  await page.getByTestId('password-newPassword').fill(to);
  await page.getByTestId('password-confirmPassword').fill(to);
  await button(page, 'Save').click();
  await expect(toast(page, 'Password Updated!')).toBeVisible();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
}

test('a signed-in investor changes a setting, the profile and the password', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 'investor', 'Investor-2024!');
  await openSettings(page);
  await expect(page.getByText('Iris Halloway')).toBeVisible();

  const optOut = page.getByRole('switch', { name: 'Opt Out of Usage Analytics' });
  await optOut.click();
  await expect(toast(page, 'Setting updated.')).toBeVisible();
  await expect(optOut).toBeChecked();

  // The profile, saved through the password dialog; a wrong password first counts down.
  await page.getByTestId('profileSummaryItem').click();
  await page.getByTestId('profile-home').fill('(617) 555-0123');
  await expect(page.getByTestId('profile-home')).toHaveValue('(617) 555-0123');
  await page.getByTestId('profileSave').click();
  await page.getByTestId('confirmCurrentPassword').fill('not my password');
  await button(page, 'Submit').click();
  await expect(prompt(page)).toContainText('You are allowed 2 more attempts');
  await button(page, 'OK').click();
  await page.getByTestId('profileSave').click();
  await page.getByTestId('confirmCurrentPassword').fill('Investor-2024!');
  await button(page, 'Submit').click();
  await expect(toast(page, 'Settings Updated!')).toBeVisible();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();

  // Changed and put back, so that the other journeys still sign in.
  await changePassword(page, 'Investor-2024!', 'Renewed-2025!x');
  await changePassword(page, 'Renewed-2025!x', 'Investor-2024!');
  expect(errors).toEqual([]);
});

test('an advisor finds a locked client and unlocks him', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 'advisor', 'Advisor-2024!');
  const notice = page.getByText('Impersonation does not work on web');
  await expect(page.getByTestId('legal-accept').or(notice)).toBeVisible({ timeout: 20_000 });
  if (await page.getByTestId('legal-accept').isVisible()) await page.getByTestId('legal-accept').click();
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await button(page, 'Ok').click();

  await expect(page.getByText('Delgado, Marcus')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('clientSearch').fill('CHEN');
  await expect(page.getByTestId('client-1002')).toHaveCount(0);
  const chen = page.getByTestId('client-1004');
  await expect(chen.getByText('Locked')).toBeVisible();
  await chen.click();
  await page.getByRole('menu').getByText('Unlock', { exact: true }).click();
  await expect(prompt(page)).toContainText('Are you sure you want to unlock Li Chen?');
  await button(page, 'Yes').click();
  await expect(toast(page, 'User Unlocked')).toBeVisible();
  await expect(chen.getByText('Locked')).toHaveCount(0);
  await expect(page.getByTestId('clientSearch')).toHaveValue('CHEN');
  expect(errors).toEqual([]);
});
