/*
 * Checks which rows the watchlist editor's view draws, reading the symbols from the test IDs of
 * the drag handles. A short list is reordered and changed in place; a long one is laid out and
 * scrolled through hand-made events, because the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeWatchlistItem } from '@test/fixtures/homeFixtures';
import { WatchlistView } from './WatchlistView';

const many = Array.from({ length: 3000 }, (_, i) => makeWatchlistItem({ assetId: i + 1, ticker: `T${i + 1}` }));
/**
 * Turns `dragSymbolT3` into `3` and `dragSymbolNEW` into `NEW`; the T is optional in the pattern.
 */
const drawn = () => screen.queryAllByTestId(/^dragSymbol/).map((handle) => String(handle.props.testID).replace(/^dragSymbolT?/, ''));

const view = (manageWatchlist: typeof many) => (
  <WatchlistView manageWatchlist={manageWatchlist} isLoadingWatchlist={false} isWatchlistDataChanged onRemove={jest.fn()} onReorder={jest.fn()} onSave={jest.fn()} onAddSymbol={jest.fn()} />
);

it('redraws a row whose symbol changed, and moves rows with their symbols', () => {
  const { rerender } = render(view(many.slice(0, 3)));
  rerender(view([many[2]!, makeWatchlistItem({ assetId: 1, ticker: 'NEW' }), many[1]!]));
  expect(drawn()).toEqual(['3', 'NEW', '2']);
});

it('draws a window of a 3,000-symbol watchlist, and the last symbol once scrolled to the end', () => {
  jest.useFakeTimers();
  render(view(many));
  expect(drawn()[0]).toBe('1');
  expect(drawn().length).toBeLessThan(100);

  const list = screen.getByTestId('manageWatchlistList');
  // At 50 a row this is 150,000, so the scroll to 149,500 puts the 500-high window exactly at the
  // end.
  const height = many.length * 50;
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } } }));
  act(() => fireEvent(list, 'contentSizeChange', 320, height));
  act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: height - 500 }, contentSize: { width: 320, height }, layoutMeasurement: { width: 320, height: 500 } } }));
  // Lets the list's delayed row batches run without waiting a real second.
  act(() => jest.advanceTimersByTime(1000));
  expect(drawn()).toContain('3000');
  // The first screenful stays mounted for a jump back to the top; nothing between is.
  expect(drawn()).not.toContain('1500');
  expect(drawn().length).toBeLessThan(100);
  jest.useRealTimers();
});
