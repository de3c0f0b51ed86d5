/*
 * Checks where the dialog is drawn, how its dim layer fades and when it leaves the tree. Tests
 * toggle isOpen by rerendering Screen, then advance fake timers to a chosen moment of the 250 ms
 * fade and read the opacity. The card and the dim layer are checked separately, because on closing
 * the card goes at once while the dim layer lingers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { PortalHost } from '@/ui/portal/PortalHost';

import { DialogModal } from './DialogModal';

// The fade runs on the native driver on phones; the browser build runs it in JavaScript, where a test sees it.
const originalOS = Platform.OS;
// The platform and the fake timers must be set before a test renders, since the fade starts while
// rendering or rerendering.
beforeEach(() => {
  Platform.OS = 'web';
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
// Platform is a shared object, so a value left changed would reach the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

/**
 * The dialog is declared inside a 40 by 40 view, so a dialog drawn in place would be found within
 * it.
 */
function Screen({ isOpen, onClose = jest.fn() }: { isOpen: boolean; onClose?: () => void }) {
  return (
    <PortalHost>
      <View testID="small-view" style={{ width: 40, height: 40 }}>
        <DialogModal isOpen={isOpen} onClose={onClose}>
          <Text>Confirm your password</Text>
        </DialogModal>
      </View>
    </PortalHost>
  );
}

/**
 * Flattening merges nested styles so the opacity can be read. The lookup throws when the dim layer
 * is absent, so call this while the layer is mounted.
 */
const dimOpacity = () => StyleSheet.flatten(screen.getByTestId('dialog-dim').props.style).opacity;
const cardShown = () => screen.queryByText('Confirm your password') !== null;

describe('DialogModal', () => {
  it('draws nothing while closed', () => {
    render(<Screen isOpen={false} />);
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
  });

  it('dims the whole screen from the portal host even when declared inside a small view', () => {
    render(<Screen isOpen />);
    expect(within(screen.getByTestId('small-view')).queryByTestId('dialog-layer')).toBeNull();
    expect(within(screen.getByTestId('portal-host')).getByTestId('dialog-layer')).toBeOnTheScreen();
    expect(cardShown()).toBe(true);
  });

  it('shows its dim layer at full strength at once when created open', () => {
    render(<Screen isOpen />);
    // No timer has been advanced, so a fade starting from zero would fail here.
    expect(dimOpacity()).toBe(1);
  });

  it('fades the dim layer in over 250 ms when opened', () => {
    const { rerender } = render(<Screen isOpen={false} />);
    rerender(<Screen isOpen />);
    expect(cardShown()).toBe(true);
    act(() => jest.advanceTimersByTime(125));
    // One digit of precision accepts anything within 0.05 of a half, as an animation frame need
    // not fall exactly on 125 ms.
    expect(dimOpacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(125));
    expect(dimOpacity()).toBe(1);
  });

  it('on closing dismisses the card at once, fades the dim layer for 250 ms, then leaves the tree', () => {
    const { rerender } = render(<Screen isOpen />);
    rerender(<Screen isOpen={false} />);
    expect(cardShown()).toBe(false);
    act(() => jest.advanceTimersByTime(125));
    expect(dimOpacity()).toBeCloseTo(0.5, 1);
    // This brings the total to 255 ms, just past the fade, so its end and the removal that follows
    // have both run.
    act(() => jest.advanceTimersByTime(130));
    expect(screen.queryByTestId('dialog-layer')).toBeNull();
    expect(screen.queryByTestId('portal-host')).toBeNull();
  });

  it('stays in the tree and fades back in when reopened during the fade-out', () => {
    const { rerender } = render(<Screen isOpen />);
    rerender(<Screen isOpen={false} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<Screen isOpen />);
    // The closing fade had 150 ms left. Waiting 300 ms passes that point too, so a removal left
    // over from it would show up here.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('dialog-layer')).toBeOnTheScreen();
    expect(dimOpacity()).toBe(1);
    expect(cardShown()).toBe(true);
  });

  it('reports the back request and closes nothing by itself', () => {
    const onClose = jest.fn();
    render(<Screen isOpen onClose={onClose} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Waiting longer than a whole fade shows that no delayed closing follows the request.
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(cardShown()).toBe(true);
  });

  it('slides its card in over a transparent modal', () => {
    render(<Screen isOpen />);
    // Only the props are checked, as the slide itself belongs to the platform's modal.
    // Transparency lets the dim layer show behind the card.
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'slide', transparent: true, visible: true });
  });
});
