import { expect, test, type Page } from '@playwright/test';

/** The hidden login page's frame, once it has loaded from the identity host. */
async function loginFrame(page: Page) {
  await expect
    .poll(() => page.frames().find((frame) => frame.url().includes('/connect/authorize'))?.url() ?? '', { timeout: 20_000 })
    .toContain('/connect/authorize');
  return page.frames().find((frame) => frame.url().includes('/connect/authorize'))!;
}

async function signInAsInvestor(page: Page) {
  await page.goto('/');
  const frame = await loginFrame(page);
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  // What the sign-in screen's bridge hands the page for a password sign-in.
  await frame.evaluate(() =>
    (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
      JSON.stringify({ type: 'signin', username: 'investor', password: 'Investor-2024!', multifactorToken: null, multifactorType: null, newPassword: null }),
    ),
  );
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
}

const drawerMenu = (page: Page) => page.getByTestId('drawerCloseButton');

const menuLeftEdge = async (page: Page) => (await drawerMenu(page).boundingBox())?.x ?? Number.NaN;

async function openDrawer(page: Page) {
  // The drawer slides shut after a choice; a press during that slide lands on its dimmed cover.
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
  // Screens under the top one keep their headers; a click at the button's place reaches the top screen's.
  // A press that lands while the screen under it is still settling is lost on a busy machine; press again then.
  await expect(async () => {
    const box = await page.getByTestId('drawerOpenButton').locator('visible=true').first().boundingBox();
    if (!box) throw new Error('No menu button in view');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Open means slid in from the left edge; the menu may be scrolled down from an earlier choice.
    await expect.poll(() => menuLeftEdge(page), { timeout: 3_000 }).toBeGreaterThanOrEqual(0);
  }).toPass({ timeout: 20_000 });
}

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
    await openDrawer(page);
    await page.getByTestId(row).click();
    await expect(page.getByTestId(screen)).toBeVisible();
  }

  await openDrawer(page);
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
  if (!closedByItself) await drawerMenu(page).click();

  await openDrawer(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('Are you sure?')).toHaveCount(0);
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a maintenance answer from the identity server at sign-in shows the maintenance screen', async ({ page }) => {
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
  await expect(page.getByRole('button')).toHaveCount(0);
});

/**
 * Dispatches an action into the running app's store. No screen asks for a toast yet, so the test reaches the
 * store the way React's developer tools would: from the root element's fibre up to the store provider's props.
 */
async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }) {
  await page.evaluate((toDispatch) => {
    type Fiber = { memoizedProps?: { store?: { dispatch?: (action: unknown) => void } }; child: Fiber | null; sibling: Fiber | null };
    const host = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = host && Object.keys(host).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [(host[key] as { stateNode: { current: Fiber } }).stateNode?.current ?? (host[key] as Fiber)] : [];
    while (pending.length > 0) {
      const fiber = pending.shift()!;
      const dispatch = fiber.memoizedProps?.store?.dispatch;
      if (typeof dispatch === 'function') {
        dispatch(toDispatch);
        return;
      }
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    throw new Error('No store provider in the page');
  }, action);
}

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
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_000);
  await expect(toast).toContainText('File Upload');
  // The screen under the toast still takes presses.
  await expect(page.getByTestId('drawerOpenButton').locator('visible=true').first()).toBeEnabled();
  await expect(toast).toHaveCount(0, { timeout: 5_000 });
});
