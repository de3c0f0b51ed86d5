/*
 * Walks the signed-in investor through alerts, timeline posts and team members, checking seeded
 * texts on screen and the one request that opening a broadcast must send. Each test signs in on
 * its own page and then moves step by step, so every step needs the screen the step before it left
 * open. The bell leads straight to the alerts, while the timeline and the team are reached through
 * the drawer by openSection.
 */
import { expect, test, type Page } from './standIns';

import { openDrawer, signInAsInvestor as signIn, visible } from './investorSession';

// The signed-in investor's Alerts, Timeline and Team, against the stand-in servers' seeded records.

async function openSection(page: Page, row: string) {
  // The row belongs to the drawer, so the drawer has to be opened before the row is pressed.
  await openDrawer(page);
  await page.getByTestId(row).click();
}

test('the investor opens Alerts from the bell and a broadcast from the list', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the sign-in, so an uncaught page error at any later step lands in the
  // list that the last line expects to be empty.
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  await expect(visible(page, 'notificationsDot')).toBeVisible();
  await visible(page, 'notificationsButton').click();

  await expect(page.getByText('Office closed for the holidays')).toBeVisible();
  await expect(page.getByTestId('notificationRow-3004').getByText('INSTITUTIONAL ACCOUNTS')).toBeVisible();
  await expect(page.getByText('Error: the document could not be delivered')).toBeVisible();
  await expect(page.getByTestId('notificationRow-3004').getByTestId('progressBar')).toBeVisible();

  // The wait is set up before the click because the request may leave at once, and a wait started
  // afterwards could miss it. Only a POST that names notification 3001 with type Broadcast and
  // status 4 satisfies it.
  const marked = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/notifications/3001?type=Broadcast&status=4'));
  await page.getByText('Office closed for the holidays').click();
  await marked;
  const message = page.getByTestId('broadcastMessage');
  await expect(message).toContainText('Our offices are closed on December 24 and 25.');
  // Markdown is drawn, not shown as its marks.
  await expect(message).not.toContainText('**');
  expect(errors).toEqual([]);
});

test('a timeline notification opens its post after the timeline', async ({ page }) => {
  await signIn(page);
  await visible(page, 'notificationsButton').click();
  await page.getByText('New post: Year-end planning checklist').click();
  await expect(page.getByText('Thanks, Adam. Can we review the Roth conversion too?')).toBeVisible();
  await expect(page.getByText('Timeline Post', { exact: true }).locator('visible=true').first()).toBeVisible();
});

test('the investor reads a timeline post with its comments and adds one', async ({ page }) => {
  await signIn(page);
  await openSection(page, 'TimelineButton');
  await expect(page.getByText('Year-end planning checklist')).toBeVisible();
  // The exact match keeps longer texts that merely contain 2026, such as a full date, from
  // matching too.
  await expect(page.getByText('2026', { exact: true })).toBeVisible();
  await page.getByText('Year-end planning checklist').click();

  await expect(page.getByText('Thanks, Adam. Can we review the Roth conversion too?')).toBeVisible();
  await expect(page.getByText('Of course, I will add it to our January meeting.')).toBeVisible();
  await expect(page.getByText('Year-end checklist.pdf')).toBeVisible();
  // The address in the post is previewed as a card that opens it.
  await expect(page.getByRole('link', { name: /Year-end planning guide/ })).toBeVisible();

  await page.getByPlaceholder('Add a comment...').fill('See you in January.');
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByText('See you in January.')).toBeVisible();
});

test('the investor opens Team and a member’s contact card', async ({ page }) => {
  await signIn(page);
  await openSection(page, 'TeamNavigatorButton');
  await expect(page.getByText('My Financial Team')).toBeVisible();
  await expect(page.getByText('Sofia Brandt, CFP')).toBeVisible();
  await page.getByText('Adam Reyes').click();
  await expect(page.getByTestId('teamContactCard')).toBeVisible();
  await expect(page.getByText('Book a meeting')).toBeVisible();
  await page.getByTestId('teamContactClose').click();
  // A count of 0 demands that the card has left the page, not merely that it is hidden.
  await expect(page.getByTestId('teamContactCard')).toHaveCount(0);
});
