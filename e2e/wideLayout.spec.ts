import { expect, test, type Locator, type Page } from './standIns';

import { menuLeftEdge, openDrawer, signInAsInvestor } from './investorSession';

// The browser build at a phone's width and at a desktop's: what the wide layout's larger text must not break.

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

async function signInAs(page: Page, username: string, password: string) {
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('loginScreenUsername').fill(username);
  await page.getByTestId('loginScreenPassword').fill(password);
  await page.getByTestId('loginScreenSignIn').click();
}

for (const size of WIDTHS) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    test('the download banner spans the screen, its texts inside it, and icons keep pace with the text', async ({ page }) => {
      await signInAsInvestor(page);
      // The bell and the menu are drawn for phone text; beside the header's title they keep their proportion.
      const bell = page.getByTestId('notificationsButton').locator('visible=true').first();
      const bellBox = await boxOf(bell.locator('svg').first());
      const titleSize = await page
        .getByTestId('homeGreeting')
        .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
      expect(bellBox.height / titleSize).toBeGreaterThan(0.5);

      await bell.click();
      await page.getByRole('tab', { name: /To-Do List/ }).click();
      const banner = page.getByTestId('downloadAppCta');
      const bannerBox = await boxOf(banner);
      expect(bannerBox.x).toBeLessThanOrEqual(0.5);
      expect(bannerBox.x + bannerBox.width).toBeGreaterThanOrEqual(size.width - 0.5);
      const backdrop = await boxOf(page.getByTestId('downloadAppCtaBackdrop'));
      expect(backdrop.width).toBeGreaterThanOrEqual(bannerBox.width - 0.5);
      for (const text of ['Feature not optimized for mobile web.', 'Download the mobile app to access your To-Do List.']) {
        const box = await boxOf(banner.getByText(text));
        expect(box.x).toBeGreaterThanOrEqual(bannerBox.x);
        expect(box.x + box.width).toBeLessThanOrEqual(bannerBox.x + bannerBox.width);
      }
    });

    test('the account tabs keep their labels inside the screen and the history chart keeps its labels clear', async ({ page }) => {
      await signInAsInvestor(page);
      await page.getByTestId('homeAccountsCard').getByTestId('accountRow1101').click();
      const tab = page.getByRole('tab', { name: 'Account Activity' });
      const label = await boxOf(tab.getByText('Account Activity'));
      const tabBox = await boxOf(tab);
      expect(label.x + label.width).toBeLessThanOrEqual(Math.min(size.width - 4, tabBox.x + tabBox.width));
      await tab.click();

      const chart = page.getByTestId('chartFrame').locator('svg').first();
      await expect(chart).toBeVisible();
      const chartBox = await boxOf(chart);
      const line = await boxOf(chart.locator('path[fill="none"]').first());
      expect(line.height).toBeGreaterThan(10);
      // Every label stands inside the chart; none of the value labels overlaps the line of values.
      const labels = chart.locator('text');
      const linePath = chart.locator('path[fill="none"]').first();
      for (let index = 0; index < (await labels.count()); index += 1) {
        const box = await boxOf(labels.nth(index));
        expect(box.y).toBeGreaterThanOrEqual(chartBox.y - 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(chartBox.y + chartBox.height + 0.5);
        const touches = await linePath.evaluate((path, area) => {
          const svg = (path as SVGPathElement).ownerSVGElement!;
          const origin = svg.getBoundingClientRect();
          const geometry = path as SVGPathElement;
          const length = geometry.getTotalLength();
          for (let at = 0; at <= length; at += 1) {
            const point = geometry.getPointAtLength(at);
            const [x, y] = [origin.x + point.x, origin.y + point.y];
            if (x >= area.x && x <= area.x + area.width && y >= area.y && y <= area.y + area.height) return true;
          }
          return false;
        }, box);
        expect(touches).toBe(false);
      }
    });

    test('the allocation screen keeps its donut centre figure inside the ring', async ({ page }) => {
      await signInAsInvestor(page);
      await openDrawer(page);
      if (!(await page.getByTestId('portfolioDashboardButton').isVisible())) await page.getByTestId('portfolioButton').click();
      await page.getByTestId('portfolioDashboardButton').click();
      // Entering the section closes the drawer by itself; within the section it stays open until closed.
      const closedByItself = await expect
        .poll(() => menuLeftEdge(page), { timeout: 3_000 })
        .toBeLessThan(0)
        .then(() => true, () => false);
      if (!closedByItself) await page.getByTestId('drawerCloseButton').click();
      await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
      await page.getByTestId('portfolioScrollView').locator('visible=true').getByTestId('allocationCard').click();
      const allocation = page.getByTestId('allocationView').locator('visible=true');
      const figure = allocation.getByTestId('AllocationEndingValue');
      await expect(figure).toHaveText(/^\d+(\.\d)?M$/);
      const ring = await boxOf(allocation.getByTestId('donutChart').first());
      const text = await boxOf(figure);
      // Inside the hole, whose radius is nine tenths of the ring's: every corner of the figure within it.
      const [cx, cy, hole] = [ring.x + ring.width / 2, ring.y + ring.height / 2, (ring.width / 2) * 0.9];
      for (const [x, y] of [[text.x, text.y], [text.x + text.width, text.y], [text.x, text.y + text.height], [text.x + text.width, text.y + text.height]]) {
        expect(Math.hypot(x! - cx, y! - cy)).toBeLessThanOrEqual(hole);
      }
    });

    test('profile settings float each label clear of its value', async ({ page }) => {
      await signInAs(page, 'investor', 'Investor-2024!');
      await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
      await expect(async () => {
        await page.getByTestId('drawerOpenButton').locator('visible=true').first().click();
        await page.getByTestId('SettingsButton').click({ timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
      await page.getByTestId('profileSummaryItem').click();
      for (const field of ['username', 'firstName', 'lastName', 'email', 'mobile', 'work', 'ext']) {
        const input = page.getByTestId(`profile-${field}`);
        await expect(input).not.toHaveValue('');
        // The field's label is its box's last text; it has floated above a field with a value.
        const label = input.locator('xpath=ancestor::*[.//*[@data-testid="form-field-label"]][1]').getByTestId('form-field-label');
        await expect(async () => {
          const [labelBox, inputBox] = [await boxOf(label), await boxOf(input)];
          const valueTop = inputBox.y + (inputBox.height - (await input.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)))) / 2;
          expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(valueTop + 1);
        }).toPass({ timeout: 5_000 });
      }
    });

    test('the advisor is told at once the browser cannot act as a client, and a search without a match says so', async ({ page }) => {
      await signInAs(page, 'advisor', 'Advisor-2024!');
      const notice = page.getByText('Impersonation does not work on web');
      await expect(page.getByTestId('legal-accept').or(notice)).toBeVisible({ timeout: 20_000 });
      if (await page.getByTestId('legal-accept').isVisible()) await page.getByTestId('legal-accept').click();
      await expect(notice).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Ok', exact: true }).click();

      await page.getByTestId('client-1002').click();
      await expect(page.getByRole('alertdialog')).toContainText('Impersonation does not work on web');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await page.getByTestId('clientSearch').fill('zzz');
      await expect(page.getByTestId('clientSearchNoMatch')).toHaveText('No clients match "zzz".');
      const line = await boxOf(page.getByTestId('clientSearchNoMatch'));
      expect(line.x + line.width).toBeLessThanOrEqual(size.width);
    });
  });
}
