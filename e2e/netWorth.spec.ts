/*
 * Drives the net worth pages from sign-in: the balance sheet by owner and relationship, the
 * default relationship, and a manual account that is added, refused, kept and removed. Pages are
 * reached through the drawer, while the manual account form and its removal are started inside the
 * app by navigation or a dispatched action. The id in the save's response is what ties a saved
 * account to its later removal. Tests that add the sailboat also remove it, so the count of nine
 * accounts and the household's total come back to where they began.
 */
import { expect, test, type Page } from './standIns';

import { clearFaults, injectFault } from './faults';
import { closeDrawer, dispatchInApp, navigateInApp, openDrawer, signInAsInvestor } from './investorSession';


/**
 * Works from whatever page is showing, and closes the drawer at the end so that it does not lie
 * over the page the caller reads next.
 */
async function openNetWorthPage(page: Page, item: 'Balance Sheet' | 'My Accounts') {
  await openDrawer(page);
  const entry = page.getByRole('button', { name: item, exact: true });
  // The section is pressed just when its entry is hidden, since on a later visit it may already be
  // unfolded. isVisible answers at once without waiting, so the drawer must be open before this
  // line.
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Net Worth' }).click();
  await entry.click();
  await closeDrawer(page);
}

test('the investor reads the balance sheet of each relationship, sets defaults and lists the accounts', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);

  await openNetWorthPage(page, 'Balance Sheet');
  const sheet = page.getByTestId('balanceSheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('netWorthHeaderName')).toHaveText('Halloway Household');
  // The four reported accounts (3,533,808.50), the checking account and the lake house, less the three loans.
  await expect(page.getByTestId('netWorthValue')).toHaveText('$3,439,392.55');
  await expect(sheet.getByText('As of: 12/31/2026')).toBeVisible();
  await expect(sheet.getByText('Real Estate')).toBeVisible();
  await expect(sheet.getByText('Lake House Mortgage')).toBeVisible();

  // One owner's part.
  await page.getByTestId('ownerPivotSelector').click();
  await page.getByRole('button', { name: 'Halloway Family Trust' }).click();
  // The dialog's dimming layer has to be gone before the next click, which it could otherwise
  // catch.
  await expect(page.getByTestId('dialog-dim')).toHaveCount(0);
  await expect(page.getByTestId('levelBreakdownList').getByText('Trust Municipal Bonds')).toBeVisible();
  // The lake house counts in the household's sheet but is not the trust's, so its absence shows
  // that the owner filter took effect.
  await expect(page.getByTestId('levelBreakdownList').getByText('Lake House')).toHaveCount(0);

  // Another relationship.
  await page.getByTestId('netWorthBlock').click();
  const selector = page.getByTestId('relationshipSelector');
  await expect(selector.getByText('Choose Relationship')).toBeVisible();
  await page.getByTestId('relationshipRow-REL-1001-T').click();
  await expect(selector).toHaveCount(0);
  await expect(page.getByTestId('netWorthHeaderName')).toHaveText('Halloway Family Trust');
  await expect(page.getByTestId('netWorthValue')).toHaveText('$2,603,847.42');

  // No defaults yet: the notice leads to the default page; a default there makes it go.
  const notice = page.getByTestId('noDefaultRelationshipNotice');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'Set default relationship' }).click();
  // The chooser and the default page share one container, so the heading is what tells them apart.
  await expect(selector.getByText('Set Default Relationship')).toBeVisible();
  // An empty box is one drawn outline; a ticked one adds its tick.
  const household = page.getByTestId('relationshipCheckbox-REL-1001');
  await expect(household.locator('path')).toHaveCount(1);
  await household.click();
  await expect(household.locator('path')).toHaveCount(2);
  // Applying leads back to the chooser and does not close it; the Back button below does that.
  await page.getByTestId('relationshipSelectorApply').click();
  await expect(selector.getByText('Choose Relationship')).toBeVisible();
  await expect(page.getByTestId('relationshipRow-REL-1001').getByText('default')).toBeVisible();
  await page.getByTestId('relationshipSelectorBack').click();
  await expect(selector).toHaveCount(0);
  await expect(notice).toHaveCount(0);

  await openNetWorthPage(page, 'My Accounts');
  const accounts = page.getByTestId('myAccounts');
  await expect(accounts.getByRole('tab', { name: 'All (9)' })).toBeVisible();
  await expect(accounts.getByText('Trust Brokerage')).toBeVisible();
  await accounts.getByRole('tab', { name: 'Added (2)' }).click();
  await expect(accounts.getByText('Harbor Street Brokerage (1)')).toBeVisible();
  await expect(accounts.getByText('Manual Account (2)')).toBeVisible();
  // The browser build offers no connection or manual-account menus.
  await expect(accounts.getByTestId('statusBadge')).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Expects the empty form to be open already and leaves it filled but unsaved, so that callers can
 * change a field or inject a fault before they save.
 */
async function fillSailboat(page: Page) {
  await page.getByTestId('manualAccountAssetType').click();
  // The word can stand on the page more than once; the last match in document order is the option
  // to press.
  await page.getByText('Asset', { exact: true }).last().click();
  await expect(page.getByTestId('dialog-dim')).toHaveCount(0);
  await page.getByTestId('manualAccountCategory').click();
  await page.getByText('Property / Vehicles', { exact: true }).click();
  await expect(page.getByTestId('dialog-dim')).toHaveCount(0);
  await page.getByTestId('manualAccountName').fill('Sailboat');
  await page.getByTestId('manualAccountDate').click();
  // A date input is filled in the year-month-day form whatever format the browser displays.
  await page.locator('input[type=date]').fill('2026-12-01');
  await page.locator('input[type=date]').press('Enter');
  await page.getByTestId('manualAccountValue').fill('42000');
}

/**
 * Returns once the removal is confirmed, without waiting for its outcome, so the caller must look
 * for the acknowledgment or the error itself.
 */
async function removeManualAccount(page: Page, accountId: number) {
  await dispatchInApp(page, { type: 'sagas/manualAccount/SHOW_ACCOUNT_ACTIONS', payload: { accountId, shouldSkipLeave: true } });
  await page.getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

/**
 * Waiting for the nine accounts gives the tests a loaded list to start from, against which a count
 * of ten later means one was added.
 */
async function signInToMyAccounts(page: Page) {
  await signInAsInvestor(page);
  await openNetWorthPage(page, 'My Accounts');
  await expect(page.getByRole('tab', { name: 'All (9)' })).toBeVisible();
}

test.afterEach(async ({ page }) => clearFaults(page));

test('the investor adds a manual asset and removes it again', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToMyAccounts(page);

  // The browser build leads investors to the mobile app for this; the form itself is the same.
  await navigateInApp(page, 'AddManualAccount', { accountId: null });
  await page.getByTestId('manualAccountSave').click();
  // One message for each field that fillSailboat fills: type, category, name, date and value.
  await expect(page.getByText('Required')).toHaveCount(5);

  await fillSailboat(page);
  // The field takes no thousands separator: 10,000 is turned down while 42000 passes. Since fill
  // replaces the whole text, the correction leaves nothing of the first entry behind.
  await page.getByTestId('manualAccountValue').fill('10,000');
  await expect(page.getByText('Must be a number')).toBeVisible();
  await page.getByTestId('manualAccountValue').fill('42000');

  // The wait is set up before the click, as a quick response could otherwise be missed. Testing
  // the end of the address keeps out calls that carry an account id after the name.
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/manualAccount'));
  await page.getByTestId('manualAccountSave').click();
  const { accountId } = (await (await saved).json()) as { accountId: number };
  await expect(page.getByTestId('acknowledgment')).toContainText('Account Added');
  await expect(page.getByRole('tab', { name: 'All (10)' })).toBeVisible();
  await expect(page.getByTestId('allAccountsList').getByText('Sailboat')).toBeVisible();

  // The account detail's menu on a phone; here the same workflow, answered through the in-app prompts.
  await dispatchInApp(page, { type: 'sagas/manualAccount/SHOW_ACCOUNT_ACTIONS', payload: { accountId, shouldSkipLeave: true } });
  await page.getByRole('button', { name: 'Remove' }).click();
  // These steps are written out instead of calling removeManualAccount because the question has to
  // be read between the two presses.
  await expect(page.getByText('Are you sure you want to remove this account?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('acknowledgment')).toContainText('Account removed');
  await expect(page.getByRole('tab', { name: 'All (9)' })).toBeVisible();
  await expect(page.getByText('Sailboat')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refused save keeps the form, and a refused removal keeps the account and says so', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInToMyAccounts(page);

  await navigateInApp(page, 'AddManualAccount', { accountId: null });
  await fillSailboat(page);
  // A single refusal, so the second save of the same form goes through; the message in the body is
  // the text the investor must see.
  await injectFault(page, { path: '/api/v11.0/manualAccount', method: 'POST', status: 400, body: { message: 'The valuation date is locked' }, times: 1 });
  await page.getByTestId('manualAccountSave').click();
  await expect(page.getByText('The valuation date is locked')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The refusal must not cost the investor what was typed, so a text field and the value are both
  // read back.
  await expect(page.getByTestId('manualAccountName')).toHaveValue('Sailboat');
  await expect(page.getByTestId('manualAccountValue')).toHaveValue('42000');

  // The same form, sent again, goes through.
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/manualAccount'));
  await page.getByTestId('manualAccountSave').click();
  const { accountId } = (await (await saved).json()) as { accountId: number };
  await expect(page.getByRole('tab', { name: 'All (10)' })).toBeVisible();

  // The acknowledgment of the save has to fade first; left on view, it would be mistaken for one
  // of the refused removal below.
  await expect(page.getByTestId('acknowledgment')).toHaveCount(0);

  // With no count given, the refusal holds until clearFaults is called, so the account cannot go
  // before then.
  await injectFault(page, { path: `/api/v11.0/manualAccount/${accountId}`, method: 'DELETE', status: 503 });
  await removeManualAccount(page, accountId);
  await expect(page.getByText("The account couldn't be removed. Please try again.")).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('acknowledgment')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'All (10)' })).toBeVisible();
  await expect(page.getByTestId('allAccountsList').getByText('Sailboat')).toBeVisible();

  await clearFaults(page);
  await removeManualAccount(page, accountId);
  await expect(page.getByTestId('acknowledgment')).toContainText('Account removed');
  await expect(page.getByRole('tab', { name: 'All (9)' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the balance sheet keeps the chosen relationship and its figures after a manual account is saved', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAsInvestor(page);
  await openNetWorthPage(page, 'Balance Sheet');
  await page.getByTestId('netWorthBlock').click();
  await page.getByTestId('relationshipRow-REL-1001-T').click();
  await expect(page.getByTestId('netWorthHeaderName')).toHaveText('Halloway Family Trust');
  await expect(page.getByTestId('netWorthValue')).toHaveText('$2,603,847.42');

  // The new account joins the primary household; the profile reload that follows must not rename the trust's sheet.
  await navigateInApp(page, 'AddManualAccount', { accountId: null });
  await fillSailboat(page);
  // Matches the address with or without a query, such as /relationship?x=1 or /relationship, but
  // not a longer path such as /relationship/5. It is set up before the save, which sets off the
  // reload.
  const profile = page.waitForResponse((response) => response.url().includes('/relationship?') || /\/relationship$/.test(response.url()));
  const saved = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith('/manualAccount'));
  await page.getByTestId('manualAccountSave').click();
  const { accountId } = (await (await saved).json()) as { accountId: number };
  await expect(page.getByTestId('acknowledgment')).toContainText('Account Added');
  // Without this wait the checks below could pass on the figures from before the reload and prove
  // nothing about it.
  await profile;
  await openNetWorthPage(page, 'Balance Sheet');
  await expect(page.getByTestId('netWorthHeaderName')).toHaveText('Halloway Family Trust');
  await expect(page.getByTestId('netWorthValue')).toHaveText('$2,603,847.42');

  await page.getByTestId('netWorthBlock').click();
  await page.getByTestId('relationshipRow-REL-1001').click();
  await expect(page.getByTestId('netWorthHeaderName')).toHaveText('Halloway Household');
  // The household's 3,439,392.55 plus the sailboat's 42,000.00 makes 3,481,392.55, so the saved
  // account is counted once.
  await expect(page.getByTestId('netWorthValue')).toHaveText('$3,481,392.55');

  await removeManualAccount(page, accountId);
  // The sheet is on view during the removal and has to drop the 42,000 by itself, with no
  // navigation in between.
  await expect(page.getByTestId('netWorthValue')).toHaveText('$3,439,392.55');
  expect(errors).toEqual([]);
});
