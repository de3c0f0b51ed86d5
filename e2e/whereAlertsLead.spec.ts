import { expect, test, type Page } from '@playwright/test';

import { dispatchInApp, openDrawer, signInAsInvestor } from './investorSession';

// Every kind of place a notification leads to, opened from Alerts through the real navigators, and what back does
// from there. The shared folder and file need the vault terms accepted, which the vault journey expects not to be:
// this file's name keeps it after that one.

const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).locator('visible=true');
const alertsTitle = (page: Page) => heading(page, 'Alerts');
// The sections' own back control is a button; the stacks' standard one is drawn as a link on the browser build.
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).or(page.getByRole('link', { name: 'Go back', exact: true })).locator('visible=true').first();

async function openAlerts(page: Page) {
  await visible(page, 'notificationsButton').click();
  await expect(alertsTitle(page)).toBeVisible();
}

/** One drawer of sections, however many notifications were opened. */
async function expectOneDrawer(page: Page) {
  await expect(page.getByTestId('drawerCloseButton')).toHaveCount(1);
}

async function acceptVaultTerms(page: Page) {
  await openDrawer(page);
  await page.getByTestId('VaultButton').click();
  await expect(visible(page, 'vaultList')).toBeVisible();
  const viewTerms = page.getByText('View Terms');
  if (await viewTerms.isVisible()) {
    await viewTerms.click();
    await page.getByText('Accept', { exact: true }).click();
  }
  await expect(visible(page, 'vault-folder-sf-personal')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('HomeButton').click();
}

test.describe('opening a notification from Alerts', () => {
  test.beforeEach(async ({ page }) => {
    await signInAsInvestor(page);
  });

  test('a broadcast and a highlights message open their details above Alerts, and back returns there', async ({ page }) => {
    await openAlerts(page);
    await page.getByText('Office closed for the holidays').click();
    await expect(visible(page, 'broadcastMessage')).toContainText('Our offices are closed on December 24 and 25.');
    await expect(heading(page, 'Broadcast')).toBeVisible();
    await backButton(page).click();
    await expect(alertsTitle(page)).toBeVisible();

    await page.getByText('Your third quarter').click();
    await expect(visible(page, 'highlightMetrics')).toContainText('Market value');
    await backButton(page).click();
    await expect(alertsTitle(page)).toBeVisible();
    await expectOneDrawer(page);
  });

  test('a timeline notification opens its post inside the one drawer, and back returns to Alerts once', async ({ page }) => {
    await openAlerts(page);
    await page.getByText('New post: Year-end planning checklist').click();
    await expect(page.getByText('Thanks, Adam. Can we review the Roth conversion too?')).toBeVisible();
    await expect(heading(page, 'Timeline Post')).toBeVisible();
    await expect(alertsTitle(page)).toHaveCount(0);
    await expectOneDrawer(page);

    await backButton(page).click();
    await expect(alertsTitle(page)).toBeVisible();
    // Alerts closes onto the timeline, which opens the drawer and leads back nowhere else.
    await backButton(page).click();
    await expect(alertsTitle(page)).toHaveCount(0);
    await expect(heading(page, 'Timeline')).toBeVisible();
    await expect(visible(page, 'drawerOpenButton')).toHaveAccessibleName('Open menu');

    // Opening it again, and again, still lays no drawer over the drawer.
    for (let round = 0; round < 2; round += 1) {
      await openAlerts(page);
      await page.getByText('New post: Year-end planning checklist').click();
      await expect(heading(page, 'Timeline Post')).toBeVisible();
      await backButton(page).click();
      await expect(alertsTitle(page)).toBeVisible();
      await backButton(page).click();
    }
    await expectOneDrawer(page);
  });

  test('an account that is in order opens the accounts list inside the drawer, and back returns to Alerts once', async ({ page }) => {
    await openAlerts(page);
    await page.getByText('Northgate brokerage').click();
    await expect(visible(page, 'myAccounts')).toBeVisible();
    await expect(heading(page, 'Accounts')).toBeVisible();
    await expect(alertsTitle(page)).toHaveCount(0);
    await expectOneDrawer(page);

    await backButton(page).click();
    await expect(alertsTitle(page)).toBeVisible();
    await backButton(page).click();
    await expect(visible(page, 'myAccounts')).toBeVisible();
    // Once back from Alerts the accounts list is a section's first screen again, with the menu.
    await expect(visible(page, 'drawerOpenButton')).toHaveAccessibleName('Open menu');
  });

  test('an account that needs the investor opens the aggregation page above Alerts, and closing it returns there', async ({ page }) => {
    await dispatchInApp(page, { type: 'app/FEATURES_FETCHED', payload: [{ code: 'balance_sheet' }, { code: 'investor_aggregation_byAll' }] });
    await openAlerts(page);
    await page.getByText('Harbor Bank savings').click();
    await expect(visible(page, 'byAllWidget')).toBeVisible();
    await visible(page, 'widgetCloseButton').click();
    await expect(alertsTitle(page)).toBeVisible();
    // The seeded firm allows manual accounts, whose add-account screen the widget leaves with a second, later back.
    await page.waitForTimeout(500);
    await expect(alertsTitle(page)).toBeVisible();
    await expectOneDrawer(page);
  });

  test('a shared folder opens the vault at that folder, its parents behind it', async ({ page }) => {
    await acceptVaultTerms(page);
    await openAlerts(page);
    await page.getByText('Tax Documents').click();
    await expect(visible(page, 'vault-file-doc-1099')).toContainText('2024 Form 1099.pdf');
    await expect(alertsTitle(page)).toHaveCount(0);
    await expectOneDrawer(page);
    // Back climbs the rebuilt path: My Documents, then the vault's root.
    await visible(page, 'drawerOpenButton').click();
    await expect(visible(page, 'vault-folder-fld-tax')).toBeVisible();
    await visible(page, 'drawerOpenButton').click();
    await expect(visible(page, 'vault-folder-sf-personal')).toBeVisible();
  });

  test('a report and a shared file are handed to the browser while Alerts stays; a document opens nothing', async ({ page }) => {
    await acceptVaultTerms(page);
    await openAlerts(page);
    const report = page.waitForEvent('download');
    await page.getByText('Quarterly Performance Q4 2024').click();
    expect((await report).suggestedFilename()).toBe('Quarterly Performance Q4 2024.pdf');
    await expect(alertsTitle(page)).toBeVisible();

    const file = page.waitForEvent('download');
    await page.getByText('Quarterly Review Q4 2024.pdf').click();
    expect((await file).suggestedFilename()).toBe('Quarterly Review Q4 2024.pdf');
    await expect(alertsTitle(page)).toBeVisible();

    const marked = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/notifications/3005?type=Document&status=4'));
    await page.getByText('Trust agreement').click();
    await marked;
    await expect(alertsTitle(page)).toBeVisible();
    await expectOneDrawer(page);
  });
});
