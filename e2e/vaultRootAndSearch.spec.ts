/*
 * Drives the vault's root and its search through answers that are forced on the init request, at a
 * phone's and a desktop's size. The helpers place a fault before they sign in, because the vault
 * asks for its documents as soon as it is opened, and then walk to the state a test starts from.
 * The tests clear the fault themselves where the server should answer again, and the hook after
 * each test clears whatever is left.
 */
import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';
import { openDrawer, openVaultRoot, signInAsInvestor, visible } from './investorSession';

const title = (page: Page) => page.getByRole('heading').locator('visible=true').first();

test.afterEach(async ({ page }) => {
  // Runs after a failed test too, so a forced answer does not reach the next test.
  await clearFaults(page);
});


const viewports = [{ width: 390, height: 844 }, { width: 1280, height: 800 }];

async function searchFoundFolderAfterTerms(page: Page) {
  // Whether or not an earlier journey accepted the terms, the first root answer asks for them.
  await injectFault(page, {
    path: '/api/v11.0/vault/initInfo',
    method: 'GET',
    status: 200,
    body: { provider: { providerName: 'zelquist', userIsAuthorized: false } },
    times: 1,
  });
  await signInAsInvestor(page);
  await openDrawer(page);
  await page.getByTestId('VaultButton').click();
  await page.getByText('View Terms').click();
  await page.getByText('Accept', { exact: true }).click();
  await visible(page, 'vault-folder-sf-personal').click();
  // The search has to start from inside My Documents: the folder it finds lies two levels further
  // down, under Estate Planning, so the way back cannot simply be the way in.
  await expect(title(page)).toHaveText('My Documents');

  await visible(page, 'headerSearchButton').click();
  await page.getByTestId('vault-search-field').fill('trust');
  await page.getByTestId('vault-search-field').press('Enter');
  await visible(page, 'vault-folder-fld-trust').click();
  await expect(page.getByTestId('vault-search-field')).toHaveCount(0);
  await expect(visible(page, 'vault-file-doc-deed')).toContainText('Trust Deed.pdf');
  await expect(title(page)).toHaveText('Trust Documents');

  // One Back per level, each to the folder above.
  for (const parent of ['Estate Planning', 'My Documents', 'Vault']) {
    // Inside a folder the control with this test id goes up a level instead of opening the menu.
    await visible(page, 'drawerOpenButton').click();
    await expect(title(page)).toHaveText(parent);
  }
}

/**
 * Either sight proves that the documents were answered: which one appears depends on whether the
 * terms have been accepted by then.
 */
const answered = (page: Page) =>
  visible(page, 'vault-folder-sf-personal').or(page.getByText('Please view and accept Terms and Conditions to proceed'));

async function openVaultWithFailedDocuments(page: Page) {
  // No count is given, unlike in the terms helper, so callers must clear the fault before they
  // expect a good answer.
  await injectFault(page, { path: '/api/v11.0/vault/initInfo', method: 'GET', status: 503 });
  await signInAsInvestor(page);
  await openDrawer(page);
  await page.getByTestId('VaultButton').click();
  await expect(visible(page, 'vault-documents-error')).toContainText("Couldn't load this.");
  // Reports and Statements do not hang on the provider; nothing claims that a setup is missing.
  await expect(visible(page, 'vault-folder--1001')).toBeVisible();
  // These absences are checked after the error is in view; on a page still loading they would pass
  // without proving anything.
  await expect(page.getByText(/complete the setup requirements/)).toHaveCount(0);
  await expect(page.getByText('Please view and accept Terms and Conditions to proceed')).toHaveCount(0);
}

for (const viewport of viewports) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a folder found by search right after accepting the vault terms goes back to its parent in one step', async ({ page }) => {
      await searchFoundFolderAfterTerms(page);
    });

    test('a vault search that finds nothing names the text it searched for', async ({ page }) => {
      await signInAsInvestor(page);
      await openVaultRoot(page);
      await visible(page, 'vault-folder-sf-personal').click();
      await visible(page, 'headerSearchButton').click();
      const field = page.getByTestId('vault-search-field');
      await field.fill('zebra');
      await field.press('Enter');
      await expect(visible(page, 'vault-list-empty')).toHaveText('No files match "zebra".');
      await expect(page.getByText('No Data Available')).toHaveCount(0);
    });

    test('a failed documents answer shows the retry in their place, and Try again asks again', async ({ page }) => {
      await openVaultWithFailedDocuments(page);
      // The fault must go before the retry, or the second request would meet the same 503.
      await clearFaults(page);
      await visible(page, 'loadErrorRetry').click();
      await expect(answered(page)).toBeVisible();
      await expect(page.getByTestId('vault-documents-error')).toHaveCount(0);
      await expect(visible(page, 'vault-folder--1001')).toBeVisible();
    });
  });
}

test('coming back to a vault whose documents failed asks for them again', async ({ page }) => {
  await openVaultWithFailedDocuments(page);
  await clearFaults(page);
  await openDrawer(page);
  await page.getByTestId('HomeButton').click();
  // Seeing Home first makes sure the vault was really left, so that opening it again is a return.
  await expect(visible(page, 'homeScrollView')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('VaultButton').click();
  await expect(answered(page)).toBeVisible();
  await expect(page.getByTestId('vault-documents-error')).toHaveCount(0);
});
