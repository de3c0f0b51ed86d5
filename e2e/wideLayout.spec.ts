/*
 * Signs in at a phone's and a desktop's window size and measures what is drawn, comparing boxes
 * and text sizes instead of pictures. The table of columns gives the expected width and text size
 * for each window, and the small helpers turn locators into boxes or collect controls that are too
 * small. Tests first bring a screen to rest, with the drawer closed or a value filled in, because
 * a box measured during a movement says nothing about the layout. Where the end of a movement
 * cannot be awaited directly, the measuring is repeated until it holds.
 */
import { expect, test, type Locator, type Page } from './standIns';

import { menuLeftEdge, openDrawer, signInAsInvestor } from './investorSession';

// The browser build at a phone's width and at a desktop's: what the wide layout's larger text must not break.

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

// The content column and its text size: the phone's own width, and on a desktop the column.
// 22 is the text size of a large phone, 18 of the phone, where the widest windows would take 36.
const COLUMNS: Record<number, { width: number; rem: number }> = { 390: { width: 390, rem: 18 }, 1280: { width: 512, rem: 22 } };

/**
 * Takes the shorter side, so a control 120 px wide and 40 px high fails.
 */
async function expectFingertip(control: Locator) {
  const box = await boxOf(control);
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}

/** Every control in view drawn smaller than 24 by 24 px, by its name and size. */
async function smallControls(page: Page) {
  // Runs inside the page and looks once, without waiting, so the screen must already be showing.
  // An empty list is the good result.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role=button],[role=link],[role=tab],[role=switch],[role=checkbox],[role=radio],button,a,input')).flatMap((element) => {
      const box = element.getBoundingClientRect();
      const shown = getComputedStyle(element).visibility !== 'hidden' && box.width > 0 && box.height > 0;
      // A control only partly inside the window counts as in view; one wholly outside, such as an
      // entry of a closed drawer, is left out.
      const inView = box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      // Both sides must reach 24 px: 30x20 is reported, 24x24 is not.
      if (!shown || !inView || (box.width >= 24 && box.height >= 24)) return [];
      const name = element.getAttribute('aria-label') || element.getAttribute('data-testid') || element.textContent || '';
      // The size is rounded for reading only, so a control 23.6 px high is reported as 24.
      return [`${name.slice(0, 40)} ${Math.round(box.width)}x${Math.round(box.height)}`];
    }),
  );
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // A box is null when the element is not visible. Throwing gives a clear failure, and within a
  // repeated block it leads to another attempt.
  if (!box) throw new Error('Not laid out');
  return box;
}

/**
 * Fills the form only after the launch layer is gone, and returns right after the press: callers
 * wait for whatever should follow, as that differs between users.
 */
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
    // Each width in the list needs an entry in the table of columns; without one the lookup is
    // undefined and the tests fail on reading its width.
    const column = COLUMNS[size.width]!;

    test('the content is a readable column: the whole phone, a centred column on a desktop, with the phone\'s text', async ({ page }) => {
      await signInAsInvestor(page);
      const root = await boxOf(page.getByTestId('layout-root'));
      expect(root.width).toBeCloseTo(column.width, 0);
      // The column is centred: (1280 - 512) / 2 puts its left edge at 384 on the desktop, and (390
      // - 390) / 2 at 0 on the phone. Zero digits of precision allow a difference of less than
      // half a pixel.
      expect(root.x).toBeCloseTo((size.width - column.width) / 2, 0);
      expect(root.height).toBeCloseTo(size.height, 0);
      const card = page.getByTestId('homeAccountsCard');
      const name = card.getByText('Trust Brokerage', { exact: true });
      // An account's name is drawn at 0.9 rem.
      expect(await name.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize))).toBeCloseTo(column.rem * 0.9, 1);
      // A value stands within the column beside its label, not across the window.
      const value = await boxOf(card.getByText('$1,986,562.20'));
      const label = await boxOf(name);
      // Measured from the label's left edge to the value's right edge, the whole row is held to
      // the column's width.
      expect(value.x + value.width - label.x).toBeLessThanOrEqual(column.width);
      expect(value.x + value.width).toBeLessThanOrEqual(root.x + root.width);
    });

    test('every Alerts row keeps its icon clear of its category', async ({ page }) => {
      await signInAsInvestor(page);
      await page.getByTestId('notificationsButton').locator('visible=true').first().click();
      const rows = page.locator('[data-testid^="notificationRow-"]');
      await expect(rows.first()).toBeVisible();
      const overlaps = await rows.evaluateAll((elements) =>
        elements.flatMap((row) => {
          const icon = row.querySelector('svg')?.getBoundingClientRect();
          const category = row.querySelector('[dir="auto"]')?.getBoundingClientRect();
          // A row without an icon or a category is passed over. An icon that ends exactly where
          // the category begins is still clear of it.
          return icon && category && icon.right > category.left ? [`${row.getAttribute('data-testid')}: ${icon.right} > ${category.left}`] : [];
        }),
      );
      expect(overlaps).toEqual([]);
      // No overlaps would also be the result of no rows, so the list must be shown to have some.
      expect(await rows.count()).toBeGreaterThan(5);
    });

    test('the close and back controls are a fingertip\'s size, and no control on their screens is under 24 px', async ({ page }) => {
      await signInAsInvestor(page);
      await openDrawer(page);
      // The entry may be folded away under its section; it is looked for without waiting, and the
      // section is pressed only if the entry is not in view.
      if (!(await page.getByTestId('portfolioDashboardButton').isVisible())) await page.getByTestId('portfolioButton').click();
      await page.getByTestId('portfolioDashboardButton').click();
      // A negative left edge means that the drawer has slid out. If it has not gone within 3 s,
      // the failed wait is caught and the drawer is closed by its button.
      await expect.poll(() => menuLeftEdge(page), { timeout: 3_000 }).toBeLessThan(0).catch(() => page.getByTestId('drawerCloseButton').click());
      await page.getByTestId('portfolioFilterButton').locator('visible=true').first().click();
      await expectFingertip(page.getByTestId('portfolioFilterView').getByTestId('closeButton'));
      expect(await smallControls(page)).toEqual([]);
      await page.getByTestId('portfolioFilterView').getByTestId('closeButton').click();
      // The filter must be gone before the drawer is opened for the next screen.
      await expect(page.getByTestId('portfolioFilterView')).toHaveCount(0);

      await openDrawer(page);
      const sheetEntry = page.getByRole('button', { name: 'Balance Sheet', exact: true });
      if (!(await sheetEntry.isVisible())) await page.getByRole('button', { name: 'Net Worth' }).first().click();
      await sheetEntry.click();
      // The drawer may close by itself or stay open, and it can start moving between the look and
      // the press. Both waits are therefore kept to 2 s and the whole step is repeated for up to
      // 15 s.
      await expect(async () => {
        if ((await menuLeftEdge(page)) >= 0) await page.getByTestId('drawerCloseButton').click({ timeout: 2_000 });
        await expect.poll(() => menuLeftEdge(page), { timeout: 2_000 }).toBeLessThan(0);
      }).toPass({ timeout: 15_000 });
      await page.getByTestId('netWorthBlock').click();
      const selector = page.getByTestId('relationshipSelector');
      await expect(selector.getByText('Choose Relationship')).toBeVisible();
      await expectFingertip(page.getByTestId('relationshipSelectorBack'));
      await expectFingertip(page.getByTestId('relationshipSelectorSetDefaults'));
      expect(await smallControls(page)).toEqual([]);
      await page.getByTestId('relationshipSelectorBack').click();
      await expect(selector).toHaveCount(0);

      await openDrawer(page);
      await page.getByTestId('TeamNavigatorButton').click();
      await page.getByText('Adam Reyes').click();
      await expect(page.getByTestId('teamContactCard')).toBeVisible();
      // The modal covers the window; the card keeps to the column.
      expect((await boxOf(page.getByTestId('teamContactCard'))).width).toBeLessThanOrEqual(column.width);
      await expectFingertip(page.getByTestId('teamContactClose'));
      expect(await smallControls(page)).toEqual([]);
      await page.getByTestId('teamContactClose').click();
      await expect(page.getByTestId('teamContactCard')).toHaveCount(0);
    });

    test('settings: switches, the back control and the fields keep their size and their labels clear', async ({ page }) => {
      await signInAsInvestor(page);
      await openDrawer(page);
      await page.getByTestId('SettingsButton').click();
      await expect(page.getByRole('switch').first()).toBeVisible();
      expect(await smallControls(page)).toEqual([]);

      await page.getByText('Security Questions', { exact: true }).click();
      await expectFingertip(page.getByRole('link', { name: 'Go back' }).locator('visible=true').first());
      const first = page.getByTestId('securityQuestion1');
      await expect(first.getByTestId('form-field-label')).toBeVisible();
      expect(await smallControls(page)).toEqual([]);
      // Every field's line runs below its label and its value, never through them.
      for (const field of ['securityQuestion1', 'securityAnswer1', 'securityQuestion2', 'securityAnswer2']) {
        // Climbs from the field to the nearest element that holds a label: the axis runs outwards,
        // so the first match is the closest. A wider box could hand back the label of another
        // field.
        const box = page.locator(`xpath=//*[@data-testid="${field}"]/ancestor-or-self::*[.//*[@data-testid="form-field-label"]][1]`).first();
        const label = await boxOf(box.getByTestId('form-field-label'));
        const line = await boxOf(box.getByTestId('field-underline').first());
        // One pixel is allowed for rounding: a label from 100 to 120 lets the line begin at 119.
        expect(line.y).toBeGreaterThanOrEqual(label.y + label.height - 1);
      }
    });

    test('the download banner spans the content column, its texts inside it, and icons keep pace with the text', async ({ page }) => {
      await signInAsInvestor(page);
      // The bell and the menu are drawn for phone text; beside the header's title they keep their proportion.
      const bell = page.getByTestId('notificationsButton').locator('visible=true').first();
      const bellBox = await boxOf(bell.locator('svg').first());
      const titleSize = await page
        .getByTestId('homeGreeting')
        .evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
      // The icon must be more than half as high as the title's text size: over 11 px beside a 22
      // px title.
      expect(bellBox.height / titleSize).toBeGreaterThan(0.5);

      await bell.click();
      await page.getByRole('tab', { name: /To-Do List/ }).click();
      const banner = page.getByTestId('downloadAppCta');
      const bannerBox = await boxOf(banner);
      // This column is the one measured on the page and hides the table's entry of the same name
      // within this test.
      const column = await boxOf(page.getByTestId('layout-root'));
      // The banner may reach beyond the column on either side but not fall short of it by more
      // than half a pixel.
      expect(bannerBox.x).toBeLessThanOrEqual(column.x + 0.5);
      expect(bannerBox.x + bannerBox.width).toBeGreaterThanOrEqual(column.x + column.width - 0.5);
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
      // The label has to end inside its tab and also 4 px before the window's edge, at 386 on the
      // phone, since a tab could itself run out of the window.
      expect(label.x + label.width).toBeLessThanOrEqual(Math.min(size.width - 4, tabBox.x + tabBox.width));
      await tab.click();

      const chart = page.getByTestId('chartFrame').locator('svg').first();
      await expect(chart).toBeVisible();
      const chartBox = await boxOf(chart);
      const line = await boxOf(chart.locator('path[fill="none"]').first());
      // A line with some height shows that values were drawn; a flat one would hardly test the
      // labels beside it.
      expect(line.height).toBeGreaterThan(10);
      // Every label stands inside the chart; none of the value labels overlaps the line of values.
      const labels = chart.locator('text');
      const linePath = chart.locator('path[fill="none"]').first();
      for (let index = 0; index < (await labels.count()); index += 1) {
        const box = await boxOf(labels.nth(index));
        expect(box.y).toBeGreaterThanOrEqual(chartBox.y - 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(chartBox.y + chartBox.height + 0.5);
        // The label's box is handed to the page as the area, and the line is walked there one unit
        // of length at a time. Comparing the two bounding boxes would not do: a label can lie
        // within the line's box without touching the line.
        const touches = await linePath.evaluate((path, area) => {
          const svg = (path as SVGPathElement).ownerSVGElement!;
          const origin = svg.getBoundingClientRect();
          const geometry = path as SVGPathElement;
          const length = geometry.getTotalLength();
          for (let at = 0; at <= length; at += 1) {
            const point = geometry.getPointAtLength(at);
            // Points on the path count from the chart's corner, the label's box from the window's.
            // Adding the corner brings them together as long as one chart unit is drawn as one
            // pixel.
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
      // Waits in both cases, as the press on the close button only starts the movement.
      await expect.poll(() => menuLeftEdge(page)).toBeLessThan(0);
      await page.getByTestId('portfolioScrollView').locator('visible=true').getByTestId('allocationCard').click();
      const allocation = page.getByTestId('allocationView').locator('visible=true');
      const figure = allocation.getByTestId('AllocationEndingValue');
      // Whole millions or one decimal, such as 5M or 12.3M; a longer figure would not match.
      await expect(figure).toHaveText(/^\d+(\.\d)?M$/);
      const ring = await boxOf(allocation.getByTestId('donutChart').first());
      const text = await boxOf(figure);
      // Inside the hole, whose radius is nine tenths of the ring's: every corner of the figure within it.
      const [cx, cy, hole] = [ring.x + ring.width / 2, ring.y + ring.height / 2, (ring.width / 2) * 0.9];
      for (const [x, y] of [[text.x, text.y], [text.x + text.width, text.y], [text.x, text.y + text.height], [text.x + text.width, text.y + text.height]]) {
        // For a ring 200 px wide the hole's radius is 90, and a corner 60 px across and 20 px up
        // lies about 63 px from the centre. With all four corners in a circle the whole box is in
        // it.
        expect(Math.hypot(x! - cx, y! - cy)).toBeLessThanOrEqual(hole);
      }
    });

    test('profile settings float each label clear of its value', async ({ page }) => {
      await signInAs(page, 'investor', 'Investor-2024!');
      await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
      // Opening the menu and pressing Settings are repeated together: if the entry cannot be
      // pressed within 2 s, the menu button is pressed again.
      await expect(async () => {
        await page.getByTestId('drawerOpenButton').locator('visible=true').first().click();
        await page.getByTestId('SettingsButton').click({ timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
      await page.getByTestId('profileSummaryItem').click();
      for (const field of ['username', 'firstName', 'lastName', 'email', 'mobile', 'work', 'ext']) {
        const input = page.getByTestId(`profile-${field}`);
        // The label floats only over a filled field, so the value has to arrive before anything is
        // measured.
        await expect(input).not.toHaveValue('');
        // The field's label is its box's last text; it has floated above a field with a value.
        const label = input.locator('xpath=ancestor::*[.//*[@data-testid="form-field-label"]][1]').getByTestId('form-field-label');
        // Both boxes are measured afresh on each attempt, which gives the label time to finish
        // rising.
        await expect(async () => {
          const [labelBox, inputBox] = [await boxOf(label), await boxOf(input)];
          // The text is taken as centred in its input: an input at 100, 40 px high with 18 px
          // text, has its value begin at 100 + (40 - 18) / 2 = 111, so the label may reach down to
          // 112.
          const valueTop = inputBox.y + (inputBox.height - (await input.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize)))) / 2;
          expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(valueTop + 1);
        }).toPass({ timeout: 5_000 });
      }
      const ticker = page.getByTestId('profile-tickerProvider');
      const chosen = ticker.getByText('Yahoo Finance');
      await chosen.scrollIntoViewIfNeeded();
      await expect(async () => {
        // The provider is shown as text, not in an input, so the text's own box gives the top of
        // the value.
        const [labelBox, valueBox] = [await boxOf(ticker.getByTestId('form-field-label')), await boxOf(chosen)];
        expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(valueBox.y + 1);
      }).toPass({ timeout: 5_000 });
    });

    test('the advisor is told at once the browser cannot act as a client, and a search without a match says so', async ({ page }) => {
      await signInAs(page, 'advisor', 'Advisor-2024!');
      const notice = page.getByText('Impersonation does not work on web');
      await expect(page.getByTestId('legal-accept').or(notice)).toBeVisible({ timeout: 20_000 });
      // The legal page may or may not come before the notice. The wait above ends with one of them
      // showing, which makes this look without waiting reliable.
      if (await page.getByTestId('legal-accept').isVisible()) await page.getByTestId('legal-accept').click();
      await expect(notice).toBeVisible({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Ok', exact: true }).click();

      await page.getByTestId('client-1002').click();
      await expect(page.getByRole('alertdialog')).toContainText('Impersonation does not work on web');
      // An exact name also matches case: this alert is closed by OK, the notice before it by Ok.
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await page.getByTestId('clientSearch').fill('zzz');
      await expect(page.getByTestId('clientSearchNoMatch')).toHaveText('No clients match "zzz".');
      const line = await boxOf(page.getByTestId('clientSearchNoMatch'));
      expect(line.x + line.width).toBeLessThanOrEqual(size.width);
    });
  });
}
