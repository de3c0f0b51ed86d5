/*
 * Renders the list rows and checks what a user would see and press: texts, background colours,
 * links and callbacks. The ticker cases run from the change box through link building to the
 * switches that hide parts of the row. The holding cases feed incomplete or wrongly typed fields
 * and check that a readable row still comes out. Theme set-up runs before each test, because the
 * expected colours are compared with the theme's own constants.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { makeWatchlistItem } from '@test/fixtures/homeFixtures';
import { HoldingRow } from '@/ui/lists/HoldingRow';
import { LabelValueRow } from '@/ui/lists/LabelValueRow';
import { TickerItem } from './TickerItem';

beforeEach(() => ThemeEngine.init('Neutral', 14));

/**
 * The box takes an array of styles, so they are flattened to read the colour that wins; a node
 * without a style gives an empty object.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> => StyleSheet.flatten(node.props.style as never) ?? {};

describe('TickerItem', () => {
  // Zero and null must look alike, a dash on grey, and still take a press. The percent rows also
  // pin the scale: 1.25 must print as '+1.25%', not '+125.00%'.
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
    // The key is removed by destructuring, not set to undefined, because the component asks
    // whether the item has the field at all.
    const { change: _dropped, ...withoutChange } = makeWatchlistItem();
    render(<TickerItem tickerItem={withoutChange} priceType="change" onPricePress={onPricePress} />);
    fireEvent.press(screen.getByText('No Pricing Data'));
    expect(onPricePress).not.toHaveBeenCalled();
  });

  // Comparing the whole list of opened addresses checks the number of calls too: exactly one with
  // a provider, none for null or an empty string.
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

  // Left as they are, these characters would change the meaning of the address: # starts a
  // fragment and / starts a new path segment. So 'BRK#B' must end in 'BRK%23B'.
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
    // The provider address and the callback are both given, so only dontOpenLink can be what stops
    // the link.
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

  // The units line needs both units and unitPrice to be nonzero. When it is shown, price wins over
  // unitPrice, so 12.5 appears and not 12. The market value is shown in all three cases.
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

  // With a null or non-numeric price the line falls back to unitPrice, giving '10 @ 12'. The cases
  // with a null text have no units, so for them only the search for leaked words counts.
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
