/*
 * Runs the manual account form against a recording store with canned answers, and checks what the
 * user sees and which save action goes out. renderForm takes the route params and the answers, so
 * a test picks add or update by the account id and changes the loaded data by replacing an answer.
 * The recorded actions show both that a save was sent and that a blocked one was not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderFirstScreen } from '@test/renderScreen';
import { netWorthStore } from '../../test/netWorthStore';
import { AddManualAccount } from './index';

afterEach(() => jest.restoreAllMocks());

const init = {
  assets: [
    { assetId: 1, name: 'Asset' },
    { assetId: 2, name: 'Liability' },
  ],
  categories: [{ subCategoryId: 31, categoryName: 'Property', subCategoryName: 'Real Estate' }],
  firmAsOfDate: '2026-12-31',
};
/**
 * Its assetId 1 and accountSubCategoryId 31 match entries in init, which the form needs to resolve
 * both selections.
 */
const lakeHouse = { accountId: 7, name: 'Lake House', marketValue: 540000, effectiveDate: '2026-11-30', accountSubCategoryId: 31, assetId: 1 };

function renderForm(params: object, answers: Record<string, unknown> = { 'manualAccount/init': init, 'manualAccount/7': lakeHouse }) {
  const recording = netWorthStore({ answers });
  const view = renderFirstScreen(AddManualAccount, { store: recording.store, name: 'AddManualAccount', params, destinations: ['MyAccounts'] });
  return { ...view, ...recording };
}

const started = (actions: { type: string }[]) => actions.find(({ type }) => type === 'sagas/manualAccount/SAVE_ACCOUNT_STARTED') as { payload: unknown } | undefined;

describe('manual account form', () => {
  it('blocks a save with every message and sends nothing', async () => {
    const { actions } = renderForm({});
    fireEvent.press(await screen.findByText('Add Account'));
    // One message for each form field: asset, category, name, date and market value.
    expect(screen.getAllByText('Required')).toHaveLength(5);
    expect(started(actions)).toBeUndefined();
  });

  it('fills an update from the account, keeps its asset type and sends the changed value as a number', async () => {
    const { actions } = renderForm({ accountId: 7 });
    expect(await screen.findByDisplayValue('Lake House')).toBeTruthy();
    expect(screen.getByText('Property / Real Estate')).toBeTruthy();
    expect(screen.getByText('Update Account')).toBeTruthy();

    const value = screen.getByTestId('manualAccountValue');
    fireEvent(value, 'change', { nativeEvent: { text: '10,000' } });
    expect(screen.getByText('Must be a number')).toBeTruthy();
    // The spaces are trimmed for the check and again on save, so the payload holds the number 12.5
    // and not the typed text.
    fireEvent(value, 'change', { nativeEvent: { text: ' 12.5 ' } });
    expect(screen.queryByText('Must be a number')).toBeNull();
    fireEvent.press(screen.getByText('Update Account'));
    expect(started(actions)?.payload).toEqual({ ...lakeHouse, marketValue: 12.5 });
    expect(await screen.findByTestId('loader')).toBeTruthy();
  });

  it('cannot save an update whose asset type is not offered', async () => {
    // No offered asset has id 99, so the selection resolves to null and the required rule blocks
    // the save. getByText fails on several matches, so this must also be the single message.
    const { actions } = renderForm({ accountId: 7 }, { 'manualAccount/init': init, 'manualAccount/7': { ...lakeHouse, assetId: 99 } });
    fireEvent.press(await screen.findByText('Update Account'));
    expect(screen.getByText('Required')).toBeTruthy();
    expect(started(actions)).toBeUndefined();
  });

  it('starts a new account empty even after an edit left its record in the store', async () => {
    const first = renderForm({ accountId: 7 });
    expect(await screen.findByDisplayValue('Lake House')).toBeTruthy();
    first.unmount();
    // Shares the first form's store, whose slice still holds the Lake House record.
    const view = renderFirstScreen(AddManualAccount, { store: first.store, name: 'AddManualAccount', params: { accountId: null } });
    expect(await view.findByText('Add Account')).toBeTruthy();
    expect(view.queryByDisplayValue('Lake House')).toBeNull();
    // Counts over both visits: the second finds the slice initialised and does not ask for the
    // lists again.
    expect(first.actions.filter(({ type }) => type === 'home/manualAccounts/INITIALIZED_FETCHING')).toHaveLength(1);
  });
});
