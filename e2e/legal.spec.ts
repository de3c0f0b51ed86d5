/*
 * Signs in clients who must answer the terms of use first, and follows both answers: accepting
 * leads to the home, declining to a message. Both tests wait for the document's iframe through
 * `termsFrame` before they press a button, and each uses a client of its own.
 */
import { expect, test, type Page } from './standIns';

import { sendSignIn } from './investorSession';

/**
 * Returns the iframe element's locator, not its content, so callers can read its attributes and
 * wait for it to go.
 */
async function termsFrame(page: Page) {
  const frameElement = page.locator('iframe[title="document"]');
  await expect(frameElement).toBeVisible({ timeout: 20_000 });
  return frameElement;
}

test('the terms of use show in a frame that runs no script, and accepting them signs the client in', async ({ page }) => {
  test.setTimeout(90_000);
  await sendSignIn(page, 'mdelgado', 'Delgado-2024!');
  const frameElement = await termsFrame(page);
  expect((await frameElement.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-scripts');
  const document = page.frameLocator('iframe[title="document"]');
  await expect(document.getByText('By signing in you agree')).toBeVisible();
  // The text is awaited first, as a document not yet loaded would also hold no script element.
  await expect(document.locator('script')).toHaveCount(0);
  await expect(page.getByText('Cancel')).toBeVisible();

  await page.getByText('Accept').click();
  await expect(frameElement).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('theme-introduction')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('homeScrollView')).toBeVisible({ timeout: 15_000 });
});

test('declining the terms keeps the client out', async ({ page }) => {
  test.setTimeout(90_000);
  // A client of his own: another journey may have accepted the terms for any other, and the stand-in remembers.
  await sendSignIn(page, 'terms.decline', 'TermsDecline-2024!');
  const frameElement = await termsFrame(page);
  await page.getByText('Cancel').click();
  await expect(frameElement).toHaveCount(0, { timeout: 20_000 });
  // The frame closes after either answer, so this message is what tells a refusal from an
  // acceptance.
  await expect(page.getByText('You must accept the terms to login')).toBeVisible({ timeout: 15_000 });
});
