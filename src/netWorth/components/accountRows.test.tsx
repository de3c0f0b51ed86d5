/*
 * Renders the account row and the empty list and checks what the investor would read. The rows are
 * drawn in a real store without workflows, because they read the Plaid switch from it; the empty
 * list needs no store. Accounts come from makeAccount, and each case overrides only the fields it
 * is about, so the other values seen in the expectations are the fixture's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { featuresFetched } from '@/foundation/app/appSlice';
import { configureStore } from '@/app/store/configureStore';
import { Colors } from '@/foundation/theme/Colors';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { makeAccount } from '@test/fixtures/homeFixtures';
import { renderWithStore } from '@test/renderScreen';
import { AccountRow } from './AccountRow';
import { NoAccountsFound } from './NoAccountsFound';

// The theme is set up again before each test, as the components take their styles and colours from
// it when they render.
beforeEach(() => ThemeEngine.init('Neutral', 14));

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the final
 * colour whichever style set it.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};

// A row reads the firm's features from the store; no workflow runs.
const drawRow = (row: React.ReactElement) => renderWithStore(row, { workflows: [] });

describe('AccountRow', () => {
  it.each([
    ['a liability above zero, negated in parentheses with the mark', { accountType: 'Liability', marketValue: 250 }, '($250.00)', true],
    ['a negative liability, in parentheses without the mark', { accountType: 'Liability', marketValue: -300 }, '($300.00)', false],
    ['an asset of zero', { marketValue: 0 }, '$ --', false],
    ['an asset without a value', { marketValue: null }, '$ --', false],
    ['a processing account, by its provider value', { isUdaProcessing: true, marketValue: 0, udaMarketValue: 500 }, '$500.00', false],
    ['a processing account whose provider value is zero', { isUdaProcessing: true, udaMarketValue: 0 }, '$ --', false],
  ])('shows %s', (_case, overrides, text, marked) => {
    drawRow(<AccountRow account={makeAccount(overrides)} />);
    expect(screen.getByTestId('accountValue')).toHaveTextContent(text);
    // The mark is a text of its own reading "1". A string query matches the whole text, so digits
    // inside an amount such as ($250.00) do not count.
    expect(screen.queryByText('1') !== null).toBe(marked);
  });

  it.each([
    [500, { color: Colors.$NEUTRAL_400, fontStyle: 'italic' }],
    [0, { color: Colors.$PRIMARY_300, fontStyle: undefined }],
  ])('draws a processing account with provider value %s in %o', (udaMarketValue, look) => {
    drawRow(<AccountRow account={makeAccount({ isUdaProcessing: true, udaMarketValue })} />);
    const { color, fontStyle } = styleOf(screen.getByTestId('accountValue'));
    // toEqual treats an undefined property like a missing one, so the second case passes whether
    // fontStyle is unset or absent.
    expect({ color, fontStyle }).toEqual(look);
  });

  // Has both a format that needs re-adding under Plaid and a stale date, so the first two cases
  // differ only in the switch and show which notice wins.
  const quovoAdded = makeAccount({ dataFormatId: 791, addedByClient: true, lastDataUpdatedDate: '2022-03-07' });
  it.each([
    ['Plaid on: a client-added Quovo account asks to be re-added', true, quovoAdded, 'Please re-add account', true],
    ['Plaid off: its stale date', false, quovoAdded, 'Last updated on 03/07/2022', true],
    ['no stale date: the as-of date', false, makeAccount({ dataFormatId: 791, addedByClient: true }), '12/31/2026', false],
    ['a stale date of an account the firm added: the as-of date', false, makeAccount({ lastDataUpdatedDate: '2022-03-07' }), '12/31/2026', false],
  ])('%s', (_case, plaid, account, text, alert) => {
    // The root workflow does nothing, so the features in the store are just those dispatched by
    // the test.
    const store = configureStore(function* idle() {});
    // The Plaid switch follows from this feature code being among the fetched features; without
    // the dispatch it stays off.
    if (plaid) store.dispatch(featuresFetched([{ code: 'investor_aggregation_plaid' }]));
    renderWithStore(<AccountRow account={account} />, { store });
    expect(screen.getByText(text)).toBeTruthy();
    // The image goes with a notice; the plain as-of date is shown without it.
    expect(screen.queryByTestId('accountNoticeImage') !== null).toBe(alert);
  });

  it.each([
    [17, '--'],
    [791, '--'],
    [1187, '--'],
    [0, '12/31/2026'],
  ])('with dates of aggregated accounts hidden, format %s shows %s', (dataFormatId, text) => {
    // With the flag set, formats 17, 791 and 1187 show dashes in place of the date, while format 0
    // keeps its date.
    drawRow(<AccountRow account={makeAccount({ dataFormatId })} hideLastUpdatedDateForByAllQuovo />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives a press the account, and ignores presses without a handler', () => {
    const onPress = jest.fn();
    const account = makeAccount();
    drawRow(<AccountRow account={account} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('accountRow1'));
    // The handler must get the account, not the press event, which is why AccountRow wraps onPress
    // in a function of its own.
    expect(onPress).toHaveBeenCalledWith(account);
  });
});

describe('NoAccountsFound', () => {
  // Platform.OS is shared by the whole test file, so the value is remembered here and put back
  // after each test.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it.each([
    ['linked accounts allowed', 'ios', { isMyAccountsEnabled: true, allowLinkedAccounts: true }, true],
    ['manual accounts only, on a phone', 'ios', { isMyAccountsEnabled: true, allowManualAccounts: true }, true],
    ['manual accounts only, in the browser', 'web', { isMyAccountsEnabled: true, allowManualAccounts: true }, false],
    ['my accounts off', 'ios', { isMyAccountsEnabled: false, allowLinkedAccounts: true }, false],
  ])('with %s offers the add button: %s', (_case, os, props, offers) => {
    // Set before rendering, because canAddAccount reads the platform during the render.
    Platform.OS = os as typeof Platform.OS;
    const onAddAccount = jest.fn();
    render(<NoAccountsFound {...props} onAddAccount={onAddAccount} />);
    expect(screen.getByText('No Accounts Found!')).toBeTruthy();
    expect(screen.queryByText('Please contact your Advisor or click the button below to add an account.') !== null).toBe(offers);
    if (offers) {
      // The press on the label travels up to the nearest ancestor with a press handler, which is
      // the button.
      fireEvent.press(screen.getByText('Add Account'));
      expect(onAddAccount).toHaveBeenCalled();
    }
  });

  it('shows the caller’s hint in place of its own', () => {
    // Linked accounts have to be allowed here, since the hint is drawn only together with the add
    // button.
    render(<NoAccountsFound isMyAccountsEnabled allowLinkedAccounts secondaryMessage="Link an account to see it here." />);
    expect(screen.getByText('Link an account to see it here.')).toBeTruthy();
  });
});
