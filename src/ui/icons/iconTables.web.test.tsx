/*
 * Checks that the browser's small starting tables agree with the full ones, and that installing
 * the full ones redraws a mounted reader. The installed tables stay in module state with no reset,
 * so the starting counts can be seen only before the first install.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { iconTables } from './fullIconTables';
import { iconDefinitions } from './iconDefinitions';
import { installIconTables, useIconTables } from './iconTables.web';
import { startIconDefinitions, startThemedIconDefinitions } from './startIconDefinitions';
import { themedIconDefinitions } from './themedIconDefinitions';

/**
 * Prints both table sizes and whether 'accounts' is in the plain one, so a single text shows which
 * tables the hook returned.
 */
function Names() {
  const { plain, themed } = useIconTables();
  return <Text testID="names">{`${Object.keys(plain).length} ${Object.keys(themed).length} ${'accounts' in plain}`}</Text>;
}

describe('the browser build’s icon tables', () => {
  it('hold the first screen’s icons as the full tables have them', () => {
    for (const [start, full] of [
      [startIconDefinitions, iconDefinitions],
      [startThemedIconDefinitions, themedIconDefinitions],
    ]) {
      expect(Object.keys(start).sort()).toEqual(['circle_check', 'remove', 'search_clear']);
      for (const [name, entry] of Object.entries(start)) expect(full[name]).toEqual(entry);
    }
  });

  it('draw again from the full tables once the signed-in experience arrives', () => {
    render(<Names />);
    expect(screen.getByTestId('names')).toHaveTextContent('3 3 false');
    // Installing calls the hook's listeners, and act flushes the redraw before the text is read
    // again.
    act(() => installIconTables(iconTables));
    expect(screen.getByTestId('names')).toHaveTextContent(
      `${Object.keys(iconDefinitions).length} ${Object.keys(themedIconDefinitions).length} true`,
    );
  });
});
