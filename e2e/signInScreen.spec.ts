/*
 * Takes people with different sign-in needs through the form: a plain password, a texted code, a
 * security question, an expired password and an advisor's account. Each test opens a fresh page,
 * types the credentials, answers what the screen asks next, and ends on the home screen, an error
 * or a notice. The terms may come between the last answer and the home screen, so journeys that
 * can meet them deal with them before checking for it. Page errors are collected per test and must
 * be none at its end.
 */
import { expect, test, type Page } from './standIns';

// Whole journeys through the sign-in screen, as a person types and presses, against the stand-in servers.

async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('launch-layer')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('loginScreenUsername')).toBeVisible();
}

/**
 * Returns as soon as the button is pressed; the caller waits for the outcome, which differs from
 * test to test.
 */
async function typeCredentials(page: Page, username: string, password: string) {
  await page.getByTestId('loginScreenUsername').fill(username);
  await page.getByTestId('loginScreenPassword').fill(password);
  await page.getByTestId('loginScreenSignIn').click();
}

/** People other than the first investor are asked for the terms at their first sign-in. */
async function acceptTermsIfAsked(page: Page) {
  const accept = page.getByTestId('legal-accept');
  // Both handlers belong to one `then`, so only a failed wait is forgiven; a click that fails
  // still fails the test. Where no terms appear, this takes the full 20 seconds before going on.
  await accept.waitFor({ state: 'visible', timeout: 20_000 }).then(
    () => accept.click(),
    () => undefined,
  );
}

/**
 * The home screen is checked last, once the sign-in screen and the theme introduction that may
 * cover it are gone.
 */
async function expectClientExperience(page: Page) {
  await expect(page.getByTestId('loginScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('homeScrollView')).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('the sign-in screen', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    // The listener writes to the shared variable, which the hook has just emptied for this test.
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a password sign-in reaches the client experience, and signing out returns to a fresh sign-in screen', async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'investor', 'Investor-2024!');
    await expectClientExperience(page);

    // More than one drawer button can match, so hidden ones are dropped and the last of the rest
    // is pressed.
    await page.getByTestId('drawerOpenButton').locator('visible=true').last().click();
    await button(page, 'Log Out').click();
    await button(page, 'Yes').click();
    await expect(page.getByTestId('loginScreenUsername')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loginScreenUsername')).toHaveValue('');
    // Attached rather than visible, because the login page's frame is hidden by design.
    await expect(page.getByTestId('login-page-frame')).toBeAttached();

    // The new screen's login page takes the next sign-in.
    await typeCredentials(page, 'investor', 'Investor-2024!');
    await expectClientExperience(page);
  });

  test('a wrong password shows the login page message and stays on the form', async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'investor', 'not-the-password');
    await expect(page.getByTestId('errorText')).toHaveText('The username or password is incorrect.');
    // The wait has to go along with the failure, or it would keep covering the form.
    await expect(page.getByTestId('loginLoadingOverlay')).toHaveCount(0);
    // The rejected password stays in its field, ready to be corrected.
    await expect(page.getByTestId('loginScreenPassword')).toHaveValue('not-the-password');
  });

  test('a code sent by text message completes the sign-in', async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'sms.code', 'SmsCode-2024!');
    await expect(page.getByText('Verify your Identity', { exact: true })).toBeVisible();
    // The page lists text message first; the screen keeps e-mail first.
    await expect(page.getByRole('button', { name: /^Receive Authentication Code via/ })).toHaveText([
      'Receive Authentication Code via Email',
      'Receive Authentication Code via Text Message',
    ]);
    await button(page, 'Receive Authentication Code via Text Message').click();
    await expect(page.getByText(/received via text message\./)).toBeVisible();

    // A wrong code first: the error must leave the same step open, so that the right code can be
    // entered without a new sign-in.
    await page.getByTestId('multifactorAnswer').fill('111111');
    await button(page, 'Continue').click();
    await expect(page.getByTestId('errorText')).toHaveText('The authorization code is incorrect. Please try again.');
    await page.getByTestId('multifactorAnswer').fill('246810');
    await button(page, 'Continue').click();
    await acceptTermsIfAsked(page);
    await expectClientExperience(page);
  });

  test('a security question with characters that survive the page encoding completes the sign-in', async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'question', 'Question-2024!');
    await button(page, 'Answer Security Question').click();
    // The ampersand and the percent sign are the point of this question: escaped or decoded once
    // too often or too seldom, the text would no longer match exactly.
    await expect(page.getByText('In which city did your parents meet & marry (100% sure)?', { exact: true })).toBeVisible();
    await page.getByTestId('multifactorAnswer').fill('Lisbon');
    // The answer starts out masked like a password, and Show must reveal it without losing it,
    // since it is sent afterwards without being typed again.
    await expect(page.getByTestId('multifactorAnswer')).toHaveAttribute('type', 'password');
    await page.getByText('Show', { exact: true }).click();
    await expect(page.getByTestId('multifactorAnswer')).not.toHaveAttribute('type', 'password');
    await button(page, 'Continue').click();
    await acceptTermsIfAsked(page);
    await expectClientExperience(page);
  });

  test('an expired password is replaced under the firm rules', async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'expired', 'Expired-2024!');
    await expect(page.getByText('Your Password Has Expired')).toBeVisible();
    await expect(page.getByText('The password needs to be at least 8 characters long')).toBeVisible();
    await expect(page.getByText('The password needs to be different from your previous 5 passwords')).toBeVisible();

    // Letters only, so the missing number is reported while typing, before anything is submitted.
    await page.getByTestId('newPassword').fill('renewed');
    await expect(page.getByText('Password must include numbers.')).toBeVisible();
    await page.getByTestId('newPassword').fill('Renewed-2025!');
    // Lacks the final exclamation mark, so the new password meets the rules and only the match
    // fails.
    await page.getByTestId('confirmPassword').fill('Renewed-2025');
    await expect(page.getByText('Passwords must match.')).toBeVisible();
    await button(page, 'Set Password').click();
    // No wait may be showing after the press, as a mismatched form isn't to be submitted. The form
    // stays open for the corrected confirmation below.
    await expect(page.getByTestId('loginLoadingOverlay')).toHaveCount(0);

    await page.getByTestId('confirmPassword').fill('Renewed-2025!');
    await button(page, 'Set Password').click();
    await acceptTermsIfAsked(page);
    await expectClientExperience(page);
  });

  test("an advisor's sign-in ends with the word that the browser build does not impersonate", async ({ page }) => {
    await openSignIn(page);
    await typeCredentials(page, 'advisor', 'Advisor-2024!');
    await acceptTermsIfAsked(page);
    await expect(page.getByText('Impersonation does not work on web')).toBeVisible({ timeout: 20_000 });
    // The name is matched exactly, capitals included: this notice has "Ok", not "OK".
    await button(page, 'Ok').click();
    await expect(page.getByTestId('loginScreen')).toHaveCount(0);
  });
});
