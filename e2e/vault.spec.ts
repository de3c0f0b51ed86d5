import { expect, test } from './standIns';

import { clearGrowth, growList, listAround } from './growth';
import { dispatchInApp, openDrawer, openVaultRoot, signInAsInvestor, visible } from './investorSession';

test('the investor accepts the vault terms, browses into a folder, downloads a PDF, renames, shares and deletes files and searches', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await openDrawer(page);
  await page.getByTestId('VaultButton').click();
  await expect(visible(page, 'vaultList')).toBeVisible();

  // The seeded investor has not accepted the vault terms yet: the root asks for them and lists only the virtual folders.
  await expect(page.getByText('Please view and accept Terms and Conditions to proceed')).toBeVisible();
  await expect(visible(page, 'vault-folder--1001')).toBeVisible();
  await page.getByText('View Terms').click();
  await expect(page.getByText('Vault Terms of Use')).toBeVisible();
  await expect(page.getByTestId('vault-terms')).toBeVisible();
  await page.getByText('Accept', { exact: true }).click();
  await expect(page.getByText('Please view and accept Terms and Conditions to proceed')).toHaveCount(0);
  await expect(visible(page, 'vault-folder-sf-personal')).toBeVisible();
  await expect(visible(page, 'vault-folder--1003')).toContainText('Inbox');

  // Into My Documents, then Tax Documents; the browser build offers no Upload and no item menus.
  await visible(page, 'vault-folder-sf-personal').click();
  await expect(visible(page, 'vault-folder-fld-tax')).toBeVisible();
  await expect(page.getByTestId('vault-upload')).toHaveCount(0);
  await visible(page, 'vault-folder-fld-tax').click();
  await expect(visible(page, 'vault-file-doc-1099')).toBeVisible();
  await expect(page.getByTestId('vault-row-menu')).toHaveCount(0);

  // A PDF of the provider is fetched into the private folder and handed to the browser under its own name.
  const download = page.waitForEvent('download');
  await visible(page, 'vault-file-doc-1099').click();
  expect((await download).suggestedFilename()).toBe('2024 Form 1099.pdf');

  // The item sheet the phone's row menu opens, asked for directly since the browser build draws no menus.
  const receipts = { id: 'doc-receipts', name: 'Charitable Receipts.pdf', type: 'file', accessTypes: ['EditPermissions', 'Rename', 'Delete'], vaultFileType: 'File' };
  const inFolder = { folderId: 'fld-tax', type: 'vault', subType: 'folder', vaultFileType: 'Folder' };
  await dispatchInApp(page, { type: 'sagas/vault/SHOW_ACTIONS', payload: { file: receipts, ...inFolder } });
  const sheet = page.getByTestId('prompt-action-sheet');
  await expect(sheet).toContainText('Share');
  await sheet.getByText('Rename', { exact: true }).click();
  const field = visible(page, 'vault-name-field');
  await expect(field).toHaveValue('Charitable Receipts');
  await field.fill('  Donations 2024 ');
  await page.getByText('Yes', { exact: true }).click();
  await expect(visible(page, 'vault-file-doc-receipts')).toContainText('Donations 2024.pdf');

  await dispatchInApp(page, { type: 'sagas/vault/SHOW_ACTIONS', payload: { file: { ...receipts, name: 'Donations 2024.pdf' }, ...inFolder } });
  await page.getByTestId('prompt-action-sheet').getByText('Delete', { exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Are you sure you want to delete?');
  await alert.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('vault-file-doc-receipts')).toHaveCount(0);
  await expect(visible(page, 'vault-file-doc-1099')).toBeVisible();

  // Sharing a file with one team member at the view level closes the share screen with a toast.
  await dispatchInApp(page, { type: 'sagas/vault/SHOW_ACTIONS', payload: { file: { ...receipts, id: 'doc-1099', name: '2024 Form 1099.pdf' }, ...inFolder } });
  await page.getByTestId('prompt-action-sheet').getByText('Share', { exact: true }).click();
  await expect(page.getByText('Share File')).toBeVisible();
  await expect(page.getByText('2 Team Members')).toBeVisible();
  await page.getByTestId('share-member-2002').click();
  await page.getByTestId('share-permission').click();
  await page.getByTestId('permission-View').click();
  await expect(page.getByText('Can View')).toBeVisible();
  await page.getByTestId('share-header-button').click();
  await expect(page.getByTestId('acknowledgment')).toContainText('Shared');
  await expect(page.getByText('Share File')).toHaveCount(0);

  // The search of a vault folder finds by name and opens what it finds.
  await visible(page, 'headerSearchButton').click();
  await expect(page.getByText('Find specific files.')).toBeVisible();
  await page.getByTestId('vault-search-field').fill('1099');
  await page.getByTestId('vault-search-field').press('Enter');
  await expect(visible(page, 'vault-file-doc-1099')).toContainText('2024 Form 1099.pdf');
  await visible(page, 'vault-search-back').click();
  await expect(page.getByTestId('vault-search-field')).toHaveCount(0);

  // A folder found in a search opens with the vault stack rebuilt down to it, its parents behind it.
  await visible(page, 'headerSearchButton').click();
  await page.getByTestId('vault-search-field').fill('estate');
  await page.getByTestId('vault-search-field').press('Enter');
  await visible(page, 'vault-folder-fld-estate').click();
  await expect(page.getByTestId('vault-search-field')).toHaveCount(0);
  await expect(visible(page, 'vault-file-doc-trust')).toContainText('Trust Summary.docx');
  await visible(page, 'drawerOpenButton').click();
  await expect(visible(page, 'vault-folder-fld-estate')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a vault folder of 2,000 files scrolls within the window and keeps only a few screens of rows', async ({ page }) => {
  await growList(page, { path: '/api/v11.0/vault/folder/fld-tax', count: 2000 });
  try {
    await signInAsInvestor(page);
    await openVaultRoot(page);
    await visible(page, 'vault-folder-sf-personal').click();
    await visible(page, 'vault-folder-fld-tax').click();
    await expect(visible(page, 'vault-file-doc-1099')).toBeVisible();

    // The list scrolls once enough rows are in to overflow it; until then there is no scrolling list around the row.
    await expect.poll(() => listAround(page, 'vault-file-doc-1099')).not.toBeNull();
    const before = await listAround(page, 'vault-file-doc-1099');
    expect(before!.cells).toBeLessThan(200);
    const box = (await visible(page, 'vault-file-doc-1099').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A busy machine may cut one wheel's scroll short: turn until the list has moved well past the first screen.
    await expect(async () => {
      await page.mouse.wheel(0, 1500);
      expect((await listAround(page, 'vault-file-doc-1099'))?.scrollTop ?? 0).toBeGreaterThan(3000);
    }).toPass({ timeout: 15_000 });
    // The copies further down come into view as the list scrolls.
    await expect(page.locator('[data-testid^="vault-file-doc-1099~"]').locator('visible=true').first()).toBeVisible();
  } finally {
    await clearGrowth(page);
  }
});
