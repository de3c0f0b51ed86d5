/*
 * Renders real portals with and without a host, and checks where their content lands. `Tree` has
 * two portals inside a nested view, and its props let a rerender change the first or drop the
 * second.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Portal } from './Portal';
import { PortalHost } from './PortalHost';

function Tree({ first = 'first', showSecond = true }: { first?: string; showSecond?: boolean }) {
  return (
    <PortalHost>
      <View testID="deep">
        <Portal>
          <Text>{first}</Text>
        </Portal>
        {showSecond && (
          <Portal>
            <Text>second</Text>
          </Portal>
        )}
      </View>
    </PortalHost>
  );
}

/**
 * Reads the host's texts in drawing order. It throws when no portal is open, because the host's
 * layer is then not mounted.
 */
const hostTexts = () => within(screen.getByTestId('portal-host')).getAllByText(/.+/).map((node) => node.props.children);

describe('PortalHost', () => {
  it('draws portal content in the host, above the tree, in the order the portals opened', () => {
    render(<Tree />);
    // Inside a host a portal returns null where it stands, so its text is missing from the nested
    // view.
    expect(within(screen.getByTestId('deep')).queryByText('first')).toBeNull();
    expect(hostTexts()).toEqual(['first', 'second']);
  });

  it('updates a portal in place and removes it with its owner', () => {
    const { rerender } = render(<Tree />);
    rerender(<Tree first="changed" />);
    // The changed content keeps first place, since the host replaces an entry under its key rather
    // than appending it.
    expect(hostTexts()).toEqual(['changed', 'second']);
    rerender(<Tree first="changed" showSecond={false} />);
    expect(hostTexts()).toEqual(['changed']);
  });

  it('draws a portal outside any host in place', () => {
    render(
      <View testID="plain">
        <Portal>
          <Text>inline</Text>
        </Portal>
      </View>,
    );
    // With no host above, the context is null and the portal draws its children itself.
    expect(within(screen.getByTestId('plain')).getByText('inline')).toBeOnTheScreen();
  });
});
