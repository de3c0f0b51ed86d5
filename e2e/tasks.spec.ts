import { expect, test } from './standIns';

import { navigateInApp, signInAsInvestor } from './investorSession';

test('the investor opens a task, comments on it, downloads its attachment and completes it', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await expect(page.getByTestId('drawerOpenButton').locator('visible=true').first()).toBeVisible();
  await navigateInApp(page, 'TasksDetail', { taskId: 301, subject: 'Sign the updated advisory agreement' });

  await expect(page.getByText('Task Detail')).toBeVisible();
  await expect(page.getByText('Sign the updated advisory agreement')).toBeVisible();
  const card = page.getByTestId('task-card-301');
  await expect(card.getByText('In Progress', { exact: true })).toBeVisible();
  await expect(page.getByText('"I will sign it after talking to my attorney."')).toBeVisible();
  await expect(page.getByText('Task - In Progress')).toBeVisible();

  // A comment goes to the server as a form and shows in the reloaded history.
  await page.getByTestId('task-comment-field').fill('Signed and sent back today.');
  // The composer is white; what is typed must not be.
  await expect(page.getByTestId('task-comment-field')).not.toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.getByTestId('task-send').click();
  await expect(page.getByTestId('task-comment-field')).toHaveValue('');
  await expect(page.getByText('"Signed and sent back today."')).toBeVisible();

  // The attachment is confirmed under an edited name and handed to the browser with its extension.
  await page.getByTestId('task-attachment-71').click();
  await expect(page.getByText('Confirm Download - Advisory Agreement 2025')).toBeVisible();
  await page.getByTestId('rename-field').fill('Agreement signed');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  expect((await download).suggestedFilename()).toBe('Agreement signed.pdf');

  // Completing asks first; the reloaded task shows as completed.
  await page.getByTestId('task-complete').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Complete Task?');
  await alert.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(card.getByText('Completed', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
