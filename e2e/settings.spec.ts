import { expect, test, type Locator, type Page } from '@playwright/test';

// The settings journeys of a signed-in investor and the advisor's client list, against the stand-in servers.

async function signIn(page: Page, username: string, password: string) {
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('loginScreenUsername').fill(username);
  await page.getByTestId('loginScreenPassword').fill(password);
  await page.getByTestId('loginScreenSignIn').click();
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/** Each option of the open sheet holds its text, and each group of the sheet ends with its last option. */
async function expectSheetWithoutGaps(page: Page) {
  const menu = page.getByRole('menu');
  await expect(menu.getByText('Unlock', { exact: true })).toBeVisible();
  for (const group of await menu.locator(':scope > div').all()) {
    const groupBox = await boxOf(group);
    const options = await group.locator('[data-testid^="prompt-option-"]').all();
    for (const option of options) {
      const [optionBox, textBox] = [await boxOf(option), await boxOf(option.getByText(/\S/).first())];
      expect(textBox.y).toBeGreaterThanOrEqual(optionBox.y);
      expect(textBox.y + textBox.height).toBeLessThanOrEqual(optionBox.y + optionBox.height + 0.5);
    }
    const last = await boxOf(options.at(-1)!);
    expect(groupBox.y + groupBox.height - (last.y + last.height)).toBeLessThan(2);
  }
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
  // At a phone's width and a desktop's, the sheet holds its choices without an empty band below them.
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    await page.setViewportSize(viewport);
    await chen.click();
    await expectSheetWithoutGaps(page);
    await page.getByRole('menu').getByText('Cancel', { exact: true }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
  await chen.click();
  await page.getByRole('menu').getByText('Unlock', { exact: true }).click();
  await expect(prompt(page)).toContainText('Are you sure you want to unlock Li Chen?');
  await button(page, 'Yes').click();
  await expect(toast(page, 'User Unlocked')).toBeVisible();
  await expect(chen.getByText('Locked')).toHaveCount(0);
  await expect(page.getByTestId('clientSearch')).toHaveValue('CHEN');
  expect(errors).toEqual([]);
});
