import { expect, test } from './standIns';

import { openDrawer, signInAsInvestor } from './investorSession';

// The filter's month calendar on a phone-sized window, where the page's margins make it narrower than the screen.

test.use({ viewport: { width: 390, height: 844 } });

test('on a phone the calendar shows whole weeks and a Saturday can be picked as the start', async ({ page }) => {
  await signInAsInvestor(page);
  await openDrawer(page);
  await page.getByTestId('portfolioButton').click();
  await page.getByTestId('portfolioDashboardButton').click();
  await page.getByTestId('portfolioFilterButton').locator('visible=true').first().click();
  const filter = page.getByTestId('portfolioFilterView');
  await filter.getByTestId('profileStartDate').first().click();

  // January 2026 begins on a Thursday, so the 3rd is its first Saturday.
  const list = await filter.getByTestId('calendarScrollView').boundingBox();
  const saturday = filter.getByTestId('2026-01-03');
  await expect(saturday).toBeInViewport();
  const box = await saturday.boundingBox();
  expect(box!.x + box!.width).toBeLessThanOrEqual(list!.x + list!.width + 1);
  await saturday.click();
  await expect(filter.getByTestId('profileStartDate').getByText('Jan 3, 2026')).toBeVisible();
});
