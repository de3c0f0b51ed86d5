import { expect, test, type Page } from './standIns';

import { menuLeftEdge, signInAsInvestor } from './investorSession';

// The keyboard meets the header first, the opened drawer holds the focus and hands it back when it shuts, and
// nothing out of sight takes the focus.

interface Focused {
  label: string | null;
  testID: string | undefined;
  inView: boolean;
  ring: string;
}

const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    const inView = box.width > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
    const style = getComputedStyle(element);
    return { label: element.getAttribute('aria-label'), testID: element.dataset.testid, inView, ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}` };
  });

async function tab(page: Page, backwards = false): Promise<Focused> {
  await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  return focused(page);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} the header leads the Tab order and the drawer keeps and returns the focus`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsInvestor(page);
    await expect(page.getByTestId('homeAddAccount')).toBeVisible();

    const first = await tab(page);
    expect(first).toMatchObject({ label: 'Open menu', testID: 'drawerOpenButton', inView: true });
    // A white ring, seen on the dark header.
    expect(first.ring).toBe('solid 2px rgb(255, 255, 255)');
    expect(await tab(page)).toMatchObject({ label: 'Alerts', inView: true });
    // The next stops are the dashboard's own, all in view as they come.
    for (let stop = 0; stop < 12; stop++) expect((await tab(page)).inView).toBe(true);

    // Back to the menu button, and open the drawer with Enter: the focus moves into it and stays there.
    while ((await tab(page, true)).testID !== 'drawerOpenButton');
    await page.keyboard.press('Enter');
    await expect.poll(() => menuLeftEdge(page)).toBeGreaterThanOrEqual(0);
    await expect.poll(async () => (await focused(page)).testID).toBe('drawerCloseButton');
    const inMenu = () => page.evaluate(() => document.activeElement?.closest('[data-testid="drawerMenu"]') !== null);
    for (let stop = 0; stop < 8; stop++) {
      await tab(page);
      expect(await inMenu()).toBe(true);
    }
    // Shut with its close button: the focus returns to the menu button.
    await page.getByTestId('drawerCloseButton').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
    await expect.poll(async () => (await focused(page)).testID).toBe('drawerOpenButton');
    // Shut, its rows and its scroller take no focus.
    for (let stop = 0; stop < 12; stop++) {
      const next = await tab(page);
      expect(next.inView || next.testID === undefined).toBe(true);
      expect(await inMenu()).toBe(false);
    }
  });

  test(`at ${viewport.width}x${viewport.height} a section's header comes before its content`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsInvestor(page);
    await page.getByTestId('balanceSheetCard').click();
    await expect(page.getByRole('heading', { name: 'Balance Sheet', exact: true }).locator('visible=true')).toBeVisible();
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    expect(await tab(page)).toMatchObject({ label: 'Back', testID: 'drawerOpenButton' });
  });
}
