/*
 * Checks the signed-in app as a whole: that the drawer reaches the seeded sections, that a
 * maintenance answer replaces the sign-in, and that toasts wait their turn. The drawer test is one
 * long journey in which each section is opened from the one before, so a failure early on stops
 * the rest. The toast test dispatches actions straight into the app instead of pressing controls,
 * which lets two messages arrive almost together.
 */
import { expect, test, type Page } from './standIns';

import { dispatchInApp, menuLeftEdge, openDrawer, signInAsInvestor } from './investorSession';

const drawerMenu = (page: Page) => page.getByTestId('drawerCloseButton');

test('signed in, the drawer opens and reaches every section the investor has', async ({ page }) => {
  // Eight sections, each loading its data: longer than one screen's journey on a busy machine.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeScrollView')).toBeVisible();

  // Every section of the seeded investor, each through its row, and the drawer opened again from its header.
  for (const [row, screen] of [
    ['TimelineButton', 'timelineList'],
    ['VaultButton', 'vaultList'],
    ['TeamNavigatorButton', 'teamScreen'],
    ['SettingsButton', 'settingsMenu'],
    ['HomeButton', 'homeScrollView'],
  ] as const) {
    // Choosing a row leaves the drawer, so every round opens it again, from whichever section the
    // last round ended on. The list ends with Home, which proves the way back as well.
    await openDrawer(page);
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }

  await openDrawer(page);
  // Net Worth is a group in the drawer: pressing it reveals Balance Sheet, which is the press that
  // changes the screen.
  await page.getByRole('button', { name: 'Net Worth' }).click();
  await page.getByRole('button', { name: 'Balance Sheet' }).click();
  await expect(page.getByTestId('balanceSheet')).toBeVisible();

  await openDrawer(page);
  await page.getByTestId('portfolioButton').click();
  await expect(page.getByTestId('portfolioDashboardButton')).toBeVisible();
  // The seeded card list: the allocation card sits second.
  await page.getByTestId('AllocationButton').click();
  await expect(page.getByTestId('allocationView').locator('visible=true')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('portfolioDashboardButton').click();
  await expect(page.getByTestId('portfolioScrollView').locator('visible=true')).toBeVisible();
  // A choice inside the open section may leave the drawer open; then its close button shuts it.
  const closedByItself = await expect
    .poll(() => menuLeftEdge(page), { timeout: 3_000 })
    .toBeLessThan(0)
    .then(
      () => true,
      () => false,
    );
  // The poll's failure was turned into false, so a drawer still open after three seconds does not
  // fail the test. It is shut here so that the openDrawer below starts from a closed one.
  if (!closedByItself) await drawerMenu(page).click();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  // Answering No must only dismiss the question; a login frame here would mean the session had
  // ended anyway.
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a maintenance answer from the identity server at sign-in shows the maintenance screen', async ({ page }) => {
  // The route is set before the first navigation, because the app may ask for this configuration
  // as soon as it loads. The allow-origin header lets the page read the status and body even when
  // the identity server is on another origin.
  await page.route('**/.well-known/openid-configuration', (route) =>
    route.fulfill({
      status: 503,
      contentType: 'text/plain',
      headers: { 'access-control-allow-origin': '*' },
      body: 'The service is down for Maintenance.',
    }),
  );
  await page.goto('/');
  await expect(page.getByText('System Maintenance', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Please try again later.')).toBeVisible();
  await expect(page.getByTestId('maintenanceFooter')).toContainText(String(new Date().getFullYear()));
  // No button at all may show: this screen offers neither a retry nor a way on to the sign-in.
  await expect(page.getByRole('button')).toHaveCount(0);
});

test('signed in, queued toasts show one after the other and go', async ({ page }) => {
  await signInAsInvestor(page);
  await expect(page.getByTestId('homeScrollView')).toBeVisible();
  const toast = page.getByTestId('acknowledgment');
  await expect(toast).toHaveCount(0);

  await dispatchInApp(page, { type: 'sagas/acknowledgment/SHOW_MESSAGE', payload: { boldMessage: 'Q3 Statement.pdf', dimMessage: 'Uploaded' } });
  await dispatchInApp(page, { type: 'sagas/acknowledgment/SHOW_MESSAGE', payload: { boldMessage: 'Cancelled', dimMessage: 'File Upload', iconType: 'remove' } });
  const shownAt = Date.now();

  await expect(toast).toContainText('Q3 Statement.pdf');
  await expect(toast).toContainText('Uploaded');
  // The second waits for the first's 2000 ms and the 500 ms gap.
  await expect(toast).toContainText('Cancelled', { timeout: 5_000 });
  // The second toast is due about 2,500 ms after the first appears. The limit of 2,000 leaves 500
  // ms for the time that passed before the clock was read, yet still fails if the second cut the
  // first short.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_000);
  await expect(toast).toContainText('File Upload');
  // The screen under the toast still takes presses.
  await expect(page.getByTestId('drawerOpenButton').locator('visible=true').first()).toBeEnabled();
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
});
