/*
 * Checks when renderWhen lets a view be built: first which selector answers count as ready, then
 * what happens when the store changes under a mounted gate. The second test records the wrapped
 * view's renders to tell a view that was never built from one that is merely hidden.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { appReady } from '@/foundation/app/appSlice';
import { configureStore } from '@/app/store/configureStore';
import type { RootState } from '@/foundation/store/storeTypes';

import { renderWithStore } from '@test/renderScreen';
import { renderWhen } from './renderWhen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('renderWhen', () => {
  it.each([
    ['none', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['zero', 0, false],
    ['an empty text', '', false],
    ['true', true, true],
    ['a record', { cards: 1 }, true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
  ])('with a selector that yields %s shows the view: %s', (_case, answer, shown) => {
    const Gated = renderWhen<{ name: string }>(() => answer)(Greeting);
    renderWithStore(<Gated name="Priya" />, { store: configureStore() });
    // queryByText returns null instead of throwing, so one assertion serves both outcomes.
    expect(screen.queryByText('Hello Priya') !== null).toBe(shown);
  });

  it('gives the selector the view inputs, and builds the view only once the store holds what it reads', () => {
    const store = configureStore();
    // Gets one entry per render of the wrapped view, holding the store value it saw.
    const reads: boolean[] = [];
    function ReadsTheStore({ name }: { name: string }) {
      reads.push(useSelector((state: RootState) => state.app.appReady));
      return <Text>{`Ready for ${name}`}</Text>;
    }
    // Once ready, this selector yields the name, not true; the gate turns it into a boolean.
    const Gated = renderWhen((state, props: { name: string }) => state.app.appReady && props.name)(ReadsTheStore);
    renderWithStore(<Gated name="Priya" />, { store });
    expect(screen.queryByText('Ready for Priya')).toBeNull();
    expect(reads).toEqual([]);
    act(() => {
      store.dispatch(appReady());
    });
    expect(screen.getByText('Ready for Priya')).toBeOnTheScreen();
    // A single true means the view rendered once and never saw the store before it was ready.
    expect(reads).toEqual([true]);
  });
});
