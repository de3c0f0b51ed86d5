import { expect, type Page } from '@playwright/test';

// Signing in through the hidden login page and moving about the client experience, for the browser journeys.

/** The hidden login page's frame, once it has loaded from the identity host. */
export async function loginFrame(page: Page) {
  await expect
    .poll(() => page.frames().find((frame) => frame.url().includes('/connect/authorize'))?.url() ?? '', { timeout: 20_000 })
    .toContain('/connect/authorize');
  return page.frames().find((frame) => frame.url().includes('/connect/authorize'))!;
}

/** Opens the app and hands the login page what the sign-in screen's bridge sends for a password sign-in. */
export async function sendSignIn(page: Page, username: string, password: string) {
  await page.goto('/');
  const frame = await loginFrame(page);
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await frame.evaluate(
    ([name, secret]) =>
      (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
        JSON.stringify({ type: 'signin', username: name, password: secret, multifactorToken: null, multifactorType: null, newPassword: null }),
      ),
    [username, password] as const,
  );
}

/** The seeded investor, signed in and past the theme introduction. */
export async function signInAsInvestor(page: Page) {
  await sendSignIn(page, 'investor', 'Investor-2024!');
  await expect(page.getByTestId('login-page-frame')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
}

/** The client with every planning card; the stand-in may ask him to accept the terms first. */
export async function signInAsPlanningClient(page: Page) {
  await page.goto('/');
  await expect
    .poll(() => page.frames().some((frame) => frame.url().includes('/connect/authorize')), { timeout: 20_000 })
    .toBe(true);
  const frame = page.frames().find((each) => each.url().includes('/connect/authorize'))!;
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await frame.evaluate(() =>
    (window as unknown as { handleRnMessage(text: string): void }).handleRnMessage(
      JSON.stringify({ type: 'signin', username: 'nokafor', password: 'Okafor-2024!', multifactorToken: null, multifactorType: null, newPassword: null }),
    ),
  );
  const terms = page.locator('iframe[title="document"]');
  const drawerButton = page.getByTestId('drawerOpenButton').locator('visible=true').first();
  await expect(terms.or(drawerButton)).toBeVisible({ timeout: 20_000 });
  if (await terms.isVisible()) await page.getByText('Accept').click();
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 20_000 });
}

/** The visible one of the elements with this test id (a stack keeps the screens beneath mounted). */
export const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true').first();

/** Opens the vault from the drawer and accepts its terms when it asks for them, down to the root's folders. */
export async function openVaultRoot(page: Page) {
  await openDrawer(page);
  await page.getByTestId('VaultButton').click();
  await expect(visible(page, 'vault-folder-sf-personal').or(page.getByText('View Terms'))).toBeVisible();
  if (await page.getByText('View Terms').isVisible()) {
    await page.getByText('View Terms').click();
    await page.getByText('Accept', { exact: true }).click();
  }
}

/** Where the side drawer's left edge is, from the content column's: below zero while it is shut. */
export const menuLeftEdge = async (page: Page) => {
  const [menu, column] = await Promise.all([page.getByTestId('drawerCloseButton').boundingBox(), page.getByTestId('layout-root').boundingBox()]);
  return menu && column ? menu.x - column.x : Number.NaN;
};

/** Opens the side drawer from the visible screen's menu button, pressing again when a press is lost. */
export async function openDrawer(page: Page) {
  await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
  await expect(async () => {
    const box = await page.getByTestId('drawerOpenButton').locator('visible=true').first().boundingBox();
    if (!box) throw new Error('No menu button in view');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Open means slid in from the left edge; the menu may be scrolled down from an earlier choice.
    await expect.poll(() => menuLeftEdge(page), { timeout: 3_000 }).toBeGreaterThanOrEqual(0);
  }).toPass({ timeout: 20_000 });
}

/**
 * Shuts the side drawer after a choice in it: a page of another section closes it by itself, one inside the open
 * section leaves it open for its close button.
 */
export async function closeDrawer(page: Page) {
  await expect(async () => {
    if ((await menuLeftEdge(page)) >= 0) await page.getByTestId('drawerCloseButton').click({ timeout: 2_000 });
    await expect.poll(() => menuLeftEdge(page), { timeout: 2_000 }).toBeLessThan(0);
  }).toPass({ timeout: 15_000 });
}

/** Opens a Portfolio entry of the drawer (unfolding the section when the entry is hidden) and shuts the drawer. */
export async function openPortfolioEntry(page: Page, testID: string) {
  await openDrawer(page);
  if (!(await page.getByTestId(testID).isVisible())) await page.getByTestId('portfolioButton').click();
  await page.getByTestId(testID).click();
  await closeDrawer(page);
}

/** Dispatches an action into the running app's store, reached from the root element's fibre up to the provider. */
export async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }) {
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

/**
 * Navigates from the screen in view, through the `navigation` its screen component was given; for routes that the
 * browser build offers no way to (the to-do tab shows the download banner there).
 */
export async function navigateInApp(page: Page, name: string, params: object) {
  await page.evaluate(
    ({ route, routeParams }) => {
      type Navigation = { navigate?: (name: string, params: object) => void; isFocused?: () => boolean };
      type Fiber = { memoizedProps?: { navigation?: Navigation }; child: Fiber | null; sibling: Fiber | null };
      const host = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
      const key = host && Object.keys(host).find((each) => each.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [(host[key] as { stateNode: { current: Fiber } }).stateNode?.current ?? (host[key] as Fiber)] : [];
      // The innermost focused screen's navigation reaches the routes of every navigator around it.
      let innermost: Navigation | undefined;
      while (pending.length > 0) {
        const fiber = pending.shift()!;
        const navigation = fiber.memoizedProps?.navigation;
        if (typeof navigation?.navigate === 'function' && navigation.isFocused?.() === true) innermost = navigation;
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
      if (!innermost?.navigate) throw new Error('No focused screen in the page');
      innermost.navigate(route, routeParams);
    },
    { route: name, routeParams: params },
  );
}
