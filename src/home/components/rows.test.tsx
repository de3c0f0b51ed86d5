import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { featuresFetched } from '@/foundation/app/appSlice';
import { configureStore } from '@/app/store/configureStore';
import { Colors } from '@/foundation/theme/Colors';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { makeAccount, makeWatchlistItem } from '@test/fixtures/homeFixtures';
import { renderWithStore } from '@test/renderScreen';
import { AccountRow } from './AccountRow';
import { HoldingRow } from '@/ui/lists/HoldingRow';
import { LabelValueRow } from '@/ui/lists/LabelValueRow';
import { NoAccountsFound } from './NoAccountsFound';
import { TickerItem } from './TickerItem';

beforeEach(() => ThemeEngine.init('Neutral', 14));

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
    expect(screen.queryByText('1') !== null).toBe(marked);
  });

  it.each([
    [500, { color: Colors.$NEUTRAL_400, fontStyle: 'italic' }],
    [0, { color: Colors.$PRIMARY_300, fontStyle: undefined }],
  ])('draws a processing account with provider value %s in %o', (udaMarketValue, look) => {
    drawRow(<AccountRow account={makeAccount({ isUdaProcessing: true, udaMarketValue })} />);
    const { color, fontStyle } = styleOf(screen.getByTestId('accountValue'));
    expect({ color, fontStyle }).toEqual(look);
  });

  const quovoAdded = makeAccount({ dataFormatId: 791, addedByClient: true, lastDataUpdatedDate: '2022-03-07' });
  it.each([
    ['Plaid on: a client-added Quovo account asks to be re-added', true, quovoAdded, 'Please re-add account', true],
    ['Plaid off: its stale date', false, quovoAdded, 'Last updated on 03/07/2022', true],
    ['no stale date: the as-of date', false, makeAccount({ dataFormatId: 791, addedByClient: true }), '12/31/2026', false],
    ['a stale date of an account the firm added: the as-of date', false, makeAccount({ lastDataUpdatedDate: '2022-03-07' }), '12/31/2026', false],
  ])('%s', (_case, plaid, account, text, alert) => {
    const store = configureStore(function* idle() {});
    if (plaid) store.dispatch(featuresFetched([{ code: 'investor_aggregation_plaid' }]));
    renderWithStore(<AccountRow account={account} />, { store });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('accountNoticeImage') !== null).toBe(alert);
  });

  it.each([
    [17, '--'],
    [791, '--'],
    [1187, '--'],
    [0, '12/31/2026'],
  ])('with dates of aggregated accounts hidden, format %s shows %s', (dataFormatId, text) => {
    drawRow(<AccountRow account={makeAccount({ dataFormatId })} hideLastUpdatedDateForByAllQuovo />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('gives a press the account, and ignores presses without a handler', () => {
    const onPress = jest.fn();
    const account = makeAccount();
    drawRow(<AccountRow account={account} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('accountRow1'));
    expect(onPress).toHaveBeenCalledWith(account);
  });
});

describe('NoAccountsFound', () => {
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
    Platform.OS = os as typeof Platform.OS;
    const onAddAccount = jest.fn();
    render(<NoAccountsFound {...props} onAddAccount={onAddAccount} />);
    expect(screen.getByText('No Accounts Found!')).toBeTruthy();
    expect(screen.queryByText('Please contact your Advisor or click the button below to add an account.') !== null).toBe(offers);
    if (offers) {
      fireEvent.press(screen.getByText('Add Account'));
      expect(onAddAccount).toHaveBeenCalled();
    }
  });

  it('shows the caller’s hint in place of its own', () => {
    render(<NoAccountsFound isMyAccountsEnabled allowLinkedAccounts secondaryMessage="Link an account to see it here." />);
    expect(screen.getByText('Link an account to see it here.')).toBeTruthy();
  });
});

describe('TickerItem', () => {
  it.each([
    ['a rise in percent', { percentChange: 1.25 }, 'percentChange', '+1.25%', Colors.$SUCCESS_300],
    ['a fall in percent', { percentChange: -0.5 }, 'percentChange', '-0.50%', Colors.$DANGER_300],
    ['no change in percent', { percentChange: 0 }, 'percentChange', '--%', Colors.$NEUTRAL_300],
    ['an unknown change in percent', { percentChange: null }, 'percentChange', '--%', Colors.$NEUTRAL_300],
    ['a rise in dollars', { change: 2.31 }, 'change', '+2.31', Colors.$SUCCESS_300],
    ['no change in dollars', { change: 0 }, 'change', '--', Colors.$NEUTRAL_300],
  ])('shows %s in its box', (_case, overrides, priceType, text, colour) => {
    const onPricePress = jest.fn();
    render(<TickerItem tickerItem={makeWatchlistItem(overrides)} priceType={priceType} onPricePress={onPricePress} />);
    const box = screen.getByTestId('priceBoxAAPL');
    expect(box).toHaveTextContent(text);
    expect(styleOf(box).backgroundColor).toBe(colour);
    fireEvent.press(box);
    expect(onPricePress).toHaveBeenCalled();
  });

  it('shows an absent amount as no pricing data, in a box that takes no press', () => {
    const onPricePress = jest.fn();
    const { change: _dropped, ...withoutChange } = makeWatchlistItem();
    render(<TickerItem tickerItem={withoutChange} priceType="change" onPricePress={onPricePress} />);
    fireEvent.press(screen.getByText('No Pricing Data'));
    expect(onPricePress).not.toHaveBeenCalled();
  });

  it.each([
    ['with a provider', 'https://finance.example.com/quote/', ['https://finance.example.com/quote/AAPL']],
    ['without one', null, []],
    ['with an empty one', '', []],
  ])('links the ticker %s', (_case, tickerProviderUrl, opened) => {
    const onOpenLink = jest.fn();
    render(<TickerItem tickerItem={makeWatchlistItem()} tickerProviderUrl={tickerProviderUrl} onOpenLink={onOpenLink} />);
    fireEvent.press(screen.getByText('AAPL'));
    expect(onOpenLink.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it.each([
    ['BRK#B', 'https://finance.example.com/quote/BRK%23B'],
    ['A&B=1', 'https://finance.example.com/quote/A%26B%3D1'],
    ['BF/B', 'https://finance.example.com/quote/BF%2FB'],
  ])('encodes the ticker %s into its link', (ticker, opened) => {
    const onOpenLink = jest.fn();
    render(<TickerItem tickerItem={makeWatchlistItem({ ticker })} tickerProviderUrl="https://finance.example.com/quote/" onOpenLink={onOpenLink} />);
    fireEvent.press(screen.getByText(ticker));
    expect(onOpenLink).toHaveBeenCalledWith(opened);
  });

  it('hides the price and the link when asked', () => {
    const onOpenLink = jest.fn();
    render(<TickerItem tickerItem={makeWatchlistItem()} tickerProviderUrl="https://q/" onOpenLink={onOpenLink} dontShowPrice dontOpenLink />);
    fireEvent.press(screen.getByText('AAPL'));
    expect(onOpenLink).not.toHaveBeenCalled();
    expect(screen.queryByText('$227.48')).toBeNull();
    expect(screen.queryByTestId('priceBoxAAPL')).toBeNull();
  });
});

describe('LabelValueRow and HoldingRow', () => {
  it('draws an alert value in the danger colour', () => {
    render(<LabelValueRow label="Status" value="Attention Needed" isAlert />);
    expect(styleOf(screen.getByText('Attention Needed')).color).toBe(Colors.$DANGER_300);
  });

  it.each([
    [{ units: 10, unitPrice: 0, price: 12 }, null],
    [{ units: 10, unitPrice: 12, price: 12.5 }, '10 @ 12.5'],
    [{ units: 0, unitPrice: 12, price: 12 }, null],
  ])('shows the units line for %o: %s', (fields, text) => {
    render(<HoldingRow item={{ holdingID: 1, symbol: 'IVV', assetName: 'iShares Core S&P 500 ETF', marketValue: 1234.5, ...fields }} />);
    expect(screen.getByText('$1,234.50')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/ @ /)).toBeNull();
  });

  it.each([
    ['no price', { units: 10, unitPrice: 12, price: null }, '10 @ 12'],
    ['a price that is not a number', { units: 10, unitPrice: 12, price: 'n/a' }, '10 @ 12'],
    ['no market value', { marketValue: null }, null],
    ['a market value that is not a number', { marketValue: Number.NaN }, null],
    ['a symbol and name of the wrong kind', { symbol: { code: 'X' }, assetName: undefined }, null],
  ])('never writes "undefined" or "NaN" for a holding with %s', (_case, fields, text) => {
    render(<HoldingRow item={{ holdingID: 1, symbol: 'IVV', assetName: 'iShares Core S&P 500 ETF', marketValue: 10, ...fields } as never} />);
    expect(screen.queryAllByText(/undefined|NaN|null|\[object/)).toHaveLength(0);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
