import { expect, test, type Page } from './standIns';

import { axeFindings } from './axe';
import { openDrawer, signInAsInvestor } from './investorSession';

// How the screens write what they show: short amounts alike on every card, the filter's Apply visible on its
// page, and drawer entries that say whether they are open and are told apart when read aloud.

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** The contrast ratio of two CSS colours, as WCAG reckons it. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colour a box is filled with: its own, or the nearest filled one around it. */
const fillOf = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgb(255, 255, 255)';
  });

async function openPortfolioDashboard(page: Page) {
  await openDrawer(page);
  await page.getByTestId('portfolioButton').click();
  await page.getByTestId('portfolioDashboardButton').click();
  await expect(page.getByTestId('gainLossUnrealized').locator('visible=true').first()).toBeVisible({ timeout: 20_000 });
}

for (const size of WIDTHS) {
  test.describe(`at ${size.width} by ${size.height}`, () => {
    test.use({ viewport: size });

    test.beforeEach(async ({ page }) => {
      await signInAsInvestor(page);
      await expect(page.getByTestId('homeScrollView')).toBeVisible();
    });

    test('the drawer says which entries are open, and its two "Net Worth" rows are read apart', async ({ page }) => {
      await openDrawer(page);
      const netWorth = page.getByRole('button', { name: 'Net Worth', exact: true });
      const portfolio = page.getByTestId('portfolioButton');
      await expect(netWorth).toHaveAttribute('aria-expanded', 'false');
      await expect(portfolio).toHaveAttribute('aria-expanded', 'false');
      // From the keyboard as by pointer.
      await netWorth.focus();
      await page.keyboard.press('Enter');
      await portfolio.click();
      await expect(netWorth).toHaveAttribute('aria-expanded', 'true');
      await expect(portfolio).toHaveAttribute('aria-expanded', 'true');

      // Both rows show "Net Worth"; the card's is read with its entry, so each name leads to one place.
      await expect(page.getByTestId('NetWorthButton')).toHaveText('Net Worth');
      await expect(page.getByTestId('NetWorthButton')).toHaveAttribute('aria-label', 'Net Worth, Portfolio');
      await expect(netWorth).toHaveCount(1);
      expect(await axeFindings(page, ['aria-allowed-attr', 'label-content-name-mismatch'])).toEqual([]);

      await portfolio.click();
      await expect(portfolio).toHaveAttribute('aria-expanded', 'false');
    });

    test('short amounts write their unit in capitals on every card, and Apply stands out from the filter page', async ({ page }) => {
      await openPortfolioDashboard(page);
      const summary = page.getByTestId('portfolioScrollView').locator('visible=true').first();
      const shown = await summary.innerText();
      // The gain/loss cells, the transactions card and the chart's axis all write short amounts.
      expect(shown).toMatch(/\$\d+(\.\d+)?K/);
      expect(shown).toMatch(/\$\d+(\.\d+)?M/);
      expect(shown.match(/\d[kmbt]\b/g) ?? []).toEqual([]);

      await page.getByTestId('portfolioFilterButton').locator('visible=true').first().click();
      await expect(page.getByTestId('portfolioFilterView')).toBeVisible();
      await expect(page.getByTestId('applyButton')).toBeEnabled();
      // A control's outline needs 3:1 against what lies around it to be seen at all.
      expect(contrast(await fillOf(page, 'applyButton'), await fillOf(page, 'portfolioFilterView'))).toBeGreaterThanOrEqual(3);
      const ink = await page.getByTestId('applyButton').getByText('Apply').evaluate((element) => getComputedStyle(element).color);
      expect(contrast(ink, await fillOf(page, 'applyButton'))).toBeGreaterThanOrEqual(4.5);
    });
  });
}
