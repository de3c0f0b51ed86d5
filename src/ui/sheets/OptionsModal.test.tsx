/*
 * Checks the chooser through what a user sees and presses, on each platform layout. The tests
 * share renderChooser, which supplies three groupings and mock callbacks, and they override only
 * what they are about. Several cases change the global Platform.OS, which is put back after each
 * test so that the order of tests does not matter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { OptionsModal } from './OptionsModal';

const originalOS = Platform.OS;
beforeEach(() => ThemeEngine.init('Neutral', 14));
afterEach(() => {
  Platform.OS = originalOS;
});

interface Grouping {
  id: string;
  label: string;
}
const groupings: Grouping[] = [
  { id: 'assetClass', label: 'Asset Class' },
  { id: 'account', label: 'Account' },
  { id: 'sector', label: 'Sector' },
];

/**
 * The defaults are evaluated on each call, so every test gets fresh mocks with no earlier calls;
 * they are returned for the assertions.
 */
function renderChooser({ isOpen = true, options = groupings, onClose = jest.fn(), onPick = jest.fn() } = {}) {
  render(
    <OptionsModal
      isOpen={isOpen}
      title="Group By"
      options={options}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <Pressable onPress={() => onPick(item.id)}>
          <Text>{item.label}</Text>
        </Pressable>
      )}
      onClose={onClose}
    />,
  );
  return { onClose, onPick };
}

describe('OptionsModal', () => {
  it('draws nothing at all while closed', () => {
    renderChooser({ isOpen: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its title followed by a colon and the caller drawn rows with a line between each two', () => {
    const { onPick } = renderChooser();
    expect(screen.getByText('Group By:')).toBeOnTheScreen();
    // Separators go only between rows: three groupings give two lines, with none after the last.
    expect(screen.getAllByTestId('options-separator')).toHaveLength(groupings.length - 1);
    fireEvent.press(screen.getByText('Account'));
    expect(onPick).toHaveBeenCalledWith('account');
  });

  it('slides in over a transparent modal and reports the back request once, closing nothing', () => {
    const { onClose } = renderChooser();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'slide', transparent: true, visible: true });
    fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The title stays because isOpen is still true; only the caller can close the chooser by
    // changing it.
    expect(screen.getByText('Group By:')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'options-header'],
    ['android', 'options-bottom-bar'],
    ['web', 'options-header'],
  ] as const)('on %s has exactly one "Cancel", in %s, calling onClose', (os, place) => {
    // Must come before rendering, because the layout is chosen from Platform.OS while drawing.
    Platform.OS = os;
    const { onClose } = renderChooser({ options: [] });
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    // Searching within the named container makes the test fail if Cancel is drawn in the other
    // place.
    fireEvent.press(within(screen.getByTestId(place)).getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['web', { height: 250 }],
    ['ios', { maxHeight: 450 }],
  ] as const)('on %s bounds its list area: %j', (os, bound) => {
    Platform.OS = os;
    // One short row is enough, as the bound comes from the style and not from the content.
    renderChooser({ options: groupings.slice(0, 1) });
    // The style may be a nested array, so it is flattened first; only the listed keys are
    // compared.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style)).toMatchObject(bound);
  });
});
