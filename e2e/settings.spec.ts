/*
 * Drives the app in a real browser through the settings screen and an advisor's client list,
 * checking what shows and, for the password form, what is sent. An investor journey signs in,
 * opens the settings through the drawer, acts, and waits for a toast or a prompt before its next
 * step. Several checks repeat at a phone's and a desktop's width on the same page, so each round
 * has to leave the state the next one starts from. Page errors are gathered from before the
 * sign-in and must still be none at the end.
 */
import { expect, test, type Locator, type Page } from './standIns';

// The settings journeys of a signed-in investor and the advisor's client list, against the stand-in servers.

async function signIn(page: Page, username: string, password: string) {
  // The path is relative, so the page opens at the base URL of this worker's own server. The
  // fields are filled only once the launch layer is gone.
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await page.getByTestId('loginScreenUsername').fill(username);
  await page.getByTestId('loginScreenPassword').fill(password);
  await page.getByTestId('loginScreenSignIn').click();
}

/** A journey's own investor, whom the stand-in may ask to accept the terms first. */
async function signInAsOwnInvestor(page: Page, username: string, password: string) {
  await signIn(page, username, password);
  const accept = page.getByTestId('legal-accept');
  // Whichever screen comes first ends this wait. It has to come before `isVisible`, which answers
  // at once without waiting and would otherwise read "no terms" from a page still loading.
  await expect(accept.or(page.getByTestId('drawerOpenButton').locator('visible=true').first())).toBeVisible({ timeout: 20_000 });
  if (await accept.isVisible()) await accept.click();
}

async function boxOf(locator: Locator) {
  // Playwright gives null for an element that isn't visible; throwing here spares the callers a
  // null check and fails with a clear reason.
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/** Each option of the open sheet holds its text, and each group of the sheet ends with its last option. */
async function expectSheetWithoutGaps(page: Page) {
  // Each direct child `div` of the menu counts as a group and must hold at least one option,
  // because the last option is measured below. Waiting for Unlock first makes sure the options are
  // there, since `all()` takes what it finds without waiting.
  const menu = page.getByRole('menu');
  await expect(menu.getByText('Unlock', { exact: true })).toBeVisible();
  for (const group of await menu.locator(':scope > div').all()) {
    const groupBox = await boxOf(group);
    const options = await group.locator('[data-testid^="prompt-option-"]').all();
    for (const option of options) {
      const [optionBox, textBox] = [await boxOf(option), await boxOf(option.getByText(/\S/).first())];
      expect(textBox.y).toBeGreaterThanOrEqual(optionBox.y);
      // Half a pixel is allowed for fractional layout: in an option from 600 to 648, text may end
      // at 648.5 but not at 649.
      expect(textBox.y + textBox.height).toBeLessThanOrEqual(optionBox.y + optionBox.height + 0.5);
    }
    const last = await boxOf(options.at(-1)!);
    // The space left under the last option. A group ending at 720 whose last option ends at 719
    // leaves 1 and passes; an option ending at 704 leaves a band of 16 and fails.
    expect(groupBox.y + groupBox.height - (last.y + last.height)).toBeLessThan(2);
  }
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const prompt = (page: Page) => page.getByRole('alertdialog');
/**
 * Looks only inside the acknowledgment, so the same words elsewhere on the page don't count.
 */
const toast = (page: Page, text: string) => page.getByTestId('acknowledgment').getByText(text, { exact: true });

/**
 * Expects a sign-in already under way: it first waits for the sign-in screen and the theme
 * introduction to go. Opening the drawer and pressing Settings are retried as a pair, and the
 * short limit on the second click lets a failed opening be tried again well within the 20 seconds.
 */
async function openSettings(page: Page) {
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
  await expect(async () => {
    await page.getByTestId('drawerOpenButton').locator('visible=true').first().click();
    await page.getByTestId('SettingsButton').click({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
}

/**
 * Leaving out `confirmation` repeats the new password, which gives a matching form; the tests pass
 * it only to make the two differ.
 */
async function fillPasswordForm(page: Page, current: string, next: string, confirmation = next) {
  await page.getByTestId('password-currentPassword').fill(current);
  await page.getByTestId('password-newPassword').fill(next);
  await page.getByTestId('password-confirmPassword').fill(confirmation);
}

/**
 * Starts on the settings menu and ends there, so it can follow another change directly. `from`
 * must be the password in force at that moment.
 */
async function changePassword(page: Page, from: string, to: string) {
  await page.getByText('Password', { exact: true }).click();
  await fillPasswordForm(page, from, to);
  await button(page, 'Save').click();
  await expect(toast(page, 'Password Updated!')).toBeVisible();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
}

const viewports = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** The calls the page sends to one of the user's endpoints, from now on. */
function callsTo(page: Page, path: string) {
  // The array returned is live: later requests are added to it, so a test can hold it and compare
  // it at several points. Requests sent before the call are missing.
  const calls: string[] = [];
  page.on('request', (request) => {
    // Matches by substring, so a longer path or a query after `path` counts too.
    if (request.url().includes(`/api/v11.0/user/${path}`)) calls.push(request.method());
  });
  return calls;
}

test('a signed-in investor changes a setting, the profile and the password', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 'investor', 'Investor-2024!');
  await openSettings(page);
  await expect(page.getByText('Iris Halloway')).toBeVisible();

  // Flipped and flipped back, whatever the seed starts it at.
  const optOut = page.getByRole('switch', { name: 'Opt Out of Usage Analytics' });
  // The starting value decides the order of the loop. If it starts off, the rounds expect on and
  // then off, so the setting ends where it began.
  const wasOptedOut = await optOut.isChecked();
  for (const optedOut of [!wasOptedOut, wasOptedOut]) {
    await optOut.click();
    await expect(toast(page, 'Setting updated.')).toBeVisible();
    await expect(optOut).toBeChecked({ checked: optedOut });
    // Both rounds show the same words. Without waiting for the first toast to go, the second round
    // could pass on the old one.
    await expect(toast(page, 'Setting updated.')).toHaveCount(0, { timeout: 10_000 });
  }

  // The profile, saved through the password dialog; a wrong password first counts down.
  await page.getByTestId('profileSummaryItem').click();
  // The number is typed once. It has to outlast the refused password below, because the second
  // save doesn't enter it again.
  await page.getByTestId('profile-home').fill('(617) 555-0123');
  await expect(page.getByTestId('profile-home')).toHaveValue('(617) 555-0123');
  await page.getByTestId('profileSave').click();
  await page.getByTestId('confirmCurrentPassword').fill('not my password');
  await button(page, 'Submit').click();
  await expect(prompt(page)).toContainText('You are allowed 2 more attempts');
  await button(page, 'OK').click();
  // The refusal ends that attempt, so saving starts over and asks for the password again.
  await page.getByTestId('profileSave').click();
  await page.getByTestId('confirmCurrentPassword').fill('Investor-2024!');
  await button(page, 'Submit').click();
  await expect(toast(page, 'Settings Updated!')).toBeVisible();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();

  expect(errors).toEqual([]);
});

// An investor of its own, whose password no other journey signs in with.
test('the password form sends only a form that can succeed, at a phone width and a desktop width', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Listening starts before the sign-in, so the empty list checked below covers the whole journey
  // up to that point.
  const sent = callsTo(page, 'password');
  await signInAsOwnInvestor(page, 'new.password', 'NewPassword-2024!');
  await openSettings(page);
  await page.getByText('Password', { exact: true }).click();
  for (const viewport of viewports) {
    await page.setViewportSize(viewport);
    // A wrong current password with a weak, mismatched new one: what is wrong shows, and nothing is sent.
    await fillPasswordForm(page, 'not my password', 'short', 'shorter');
    await button(page, 'Save').click();
    await expect(page.getByText('Password must include numbers.')).toBeVisible();
    await expect(page.getByText('Passwords must match.')).toBeVisible();
    // This new password meets the rules and differs from its confirmation only in the last letter,
    // x against y. That leaves the mismatch as the sole complaint and shows that it alone holds
    // the form back.
    await fillPasswordForm(page, 'not my password', 'Renewed-2025!x', 'Renewed-2025!y');
    await expect(page.getByText('Password must include numbers.')).toHaveCount(0);
    await button(page, 'Save').click();
    await expect(page.getByText('Passwords must match.')).toBeVisible();
    // Checked after the message has appeared, when the press of Save has been dealt with. No
    // prompt may show either, as one would come from a server's refusal.
    expect(sent).toEqual([]);
    await expect(prompt(page)).toHaveCount(0);
  }
  // Put right, the form goes; changed and put back.
  await fillPasswordForm(page, 'NewPassword-2024!', 'Renewed-2025!x');
  await button(page, 'Save').click();
  await expect(toast(page, 'Password Updated!')).toBeVisible();
  await expect(page.getByTestId('settingsMenu')).toBeVisible();
  await changePassword(page, 'Renewed-2025!x', 'NewPassword-2024!');
  // One POST for each of the two successful changes; the four refused presses, two at each width,
  // added none.
  expect(sent).toEqual(['POST', 'POST']);
  expect(errors).toEqual([]);
});

// An investor of its own, so the second factor of no other journey changes; it ends as it began.
test('switching the second factor off asks for the password, and each direction says it was saved', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsOwnInvestor(page, 'second.factor', 'SecondFactor-2024!');
  await openSettings(page);
  const mfa = page.getByRole('switch', { name: 'Multifactor Authentication' });
  const dialog = page.getByTestId('confirmPasswordDialog');
  // Both directions give the same toast, so each must be gone before the next flip, or an old one
  // would answer for the new.
  const settled = async () => expect(toast(page, 'Setting updated.')).toHaveCount(0, { timeout: 10_000 });
  // Each round below begins with the factor on, so a seed that has it off is brought to on first.
  if (!(await mfa.isChecked())) {
    await mfa.click();
    await expect(toast(page, 'Setting updated.')).toBeVisible();
    await settled();
  }
  for (const viewport of viewports) {
    await page.setViewportSize(viewport);
    await mfa.click();
    await expect(dialog).toContainText('Please enter your password to continue.');
    // The switch must not move ahead of the answer: it stays on while the dialog is open and after
    // Cancel.
    await expect(mfa).toBeChecked();
    await button(page, 'Cancel').click();
    await expect(dialog).toHaveCount(0);
    await expect(mfa).toBeChecked();

    // A wrong password keeps it on and counts down; the right one switches it off.
    await mfa.click();
    await page.getByTestId('confirmCurrentPassword').fill('not my password');
    await button(page, 'Submit').click();
    // The second round expects the same 2, so the right password given in the first round must
    // have reset the count.
    await expect(prompt(page)).toContainText('You are allowed 2 more attempts');
    await button(page, 'OK').click();
    await expect(mfa).toBeChecked();
    await mfa.click();
    await page.getByTestId('confirmCurrentPassword').fill('SecondFactor-2024!');
    await button(page, 'Submit').click();
    await expect(toast(page, 'Setting updated.')).toBeVisible();
    await expect(mfa).not.toBeChecked();
    await settled();

    // Switching it on again strengthens the sign-in and asks nothing.
    await mfa.click();
    await expect(toast(page, 'Setting updated.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(mfa).toBeChecked();
    await settled();
  }
  expect(errors).toEqual([]);
});

test('an advisor finds a locked client and unlocks him', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, 'advisor', 'Advisor-2024!');
  const notice = page.getByText('Impersonation does not work on web');
  // The terms may or may not come before the notice. Waiting for either one first makes the
  // immediate `isVisible` below reliable.
  await expect(page.getByTestId('legal-accept').or(notice)).toBeVisible({ timeout: 20_000 });
  if (await page.getByTestId('legal-accept').isVisible()) await page.getByTestId('legal-accept').click();
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await button(page, 'Ok').click();

  await expect(page.getByText('Delgado, Marcus')).toBeVisible({ timeout: 20_000 });
  // The server lists them H, D, O, C; the list shows them in alphabetical order, at both widths.
  for (const viewport of viewports) {
    await page.setViewportSize(viewport);
    // The hyphen in the prefix keeps `clientSearch` out of the rows.
    const rows = page.locator('[data-testid^="client-"]');
    await expect(rows).toHaveCount(4);
    // Text and position are read in a single pass in the page, so both belong to the same layout.
    const order = await rows.evaluateAll((elements) => elements.map((element) => [element.textContent ?? '', element.getBoundingClientRect().top] as const));
    // The text before the first comma is the surname: "Delgado, Marcus" gives "Delgado".
    expect(order.map(([text]) => text.split(',')[0])).toEqual(['Chen', 'Delgado', 'Halloway', 'Okafor']);
    // The order in the document must also be the order down the screen. Tops of 100, 180, 260 and
    // 340 equal their sorted copy; the comparer sorts them as numbers, where the default would put
    // 100 before 20.
    expect(order.map(([, top]) => top)).toEqual([...order.map(([, top]) => top)].sort((a, b) => a - b));
  }
  // Capitals must still find "Chen". Waiting for another client's row to go shows that the filter
  // has taken effect.
  await page.getByTestId('clientSearch').fill('CHEN');
  await expect(page.getByTestId('client-1002')).toHaveCount(0);
  const chen = page.getByTestId('client-1004');
  await expect(chen.getByText('Locked')).toBeVisible();
  // At a phone's width and a desktop's, the sheet holds its choices without an empty band below them.
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    await page.setViewportSize(viewport);
    await chen.click();
    await expectSheetWithoutGaps(page);
    // Cancel leaves the client locked, so the next width, and the real unlocking after it, still
    // find Unlock in the sheet.
    await page.getByRole('menu').getByText('Cancel', { exact: true }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
  await chen.click();
  await page.getByRole('menu').getByText('Unlock', { exact: true }).click();
  await expect(prompt(page)).toContainText('Are you sure you want to unlock Li Chen?');
  await button(page, 'Yes').click();
  await expect(toast(page, 'User Unlocked')).toBeVisible();
  await expect(chen.getByText('Locked')).toHaveCount(0);
  // The list is updated in place: the unlocked row loses its mark while the search text stays.
  await expect(page.getByTestId('clientSearch')).toHaveValue('CHEN');
  expect(errors).toEqual([]);
});
