import { expect, test, type Page } from './standIns';

import { dispatchInApp, openDrawer, signInAsInvestor, visible } from './investorSession';

// Every kind of place a notification leads to, opened from Alerts through the real navigators, and what back does
// from there. The shared folder and file need the vault terms accepted, which the vault journey expects not to be:
// this file's name keeps it after that one.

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

  test('a report and a shared file are handed to the browser while Alerts stays; a read document is a plain row', async ({ page }) => {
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

    // It has nothing to show and is read already: a tap would do nothing, so it offers none.
    await expect(page.getByTestId('notificationRow-3005')).not.toHaveAttribute('role', 'button');
    await expect(alertsTitle(page)).toBeVisible();
    await expectOneDrawer(page);
  });

  test('rows that lead nowhere are plain rows, not buttons, at a phone width and a desktop width', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/notifications/')) sent.push(request.url());
    });
    await openAlerts(page);
    // Signing in again, with no aggregation provider on; a document that could not be delivered; a sync under way.
    const plain = { 3010: 'Sign in again to keep this account in sync', 3005: 'Error: the document could not be delivered', 3004: 'Syncing your account' };
    for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
      await page.setViewportSize(viewport);
      for (const [id, message] of Object.entries(plain)) {
        const row = page.getByTestId(`notificationRow-${id}`);
        await expect(row).toContainText(message);
        await expect(row).not.toHaveAttribute('role', 'button');
        await row.click();
        await expect(alertsTitle(page)).toBeVisible();
      }
      await expect(page.getByRole('button', { name: /Office closed for the holidays/ })).toBeVisible();
      // The keyboard passes them by: Tab from the row above them reaches the next row that opens something
      // (through the row's own swipe action) and stops on none of them.
      await page.getByTestId('notificationRow-3003').focus();
      const stops: string[] = [];
      while (stops.length < 6 && stops.at(-1) !== 'notificationRow-3006') {
        await page.keyboard.press('Tab');
        stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.textContent ?? ''));
      }
      expect(stops.at(-1)).toBe('notificationRow-3006');
      expect(stops.filter((stop) => stop === 'notificationRow-3004' || stop === 'notificationRow-3005')).toEqual([]);
    }
    expect(sent).toEqual([]);
    await expectOneDrawer(page);
  });
});
