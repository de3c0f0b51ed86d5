/*
 * Checks the toast from the store to the screen: each test renders the connected overlay,
 * dispatches slice actions and looks at what is drawn. Time moves only when a test advances the
 * fake clock, so the 500 ms fade can be inspected partway. The platform is switched to the web for
 * each test and put back afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SvgIcon } from '@/ui/icons/SvgIcon';

import { renderWithStore } from '@test/renderScreen';
import { AcknowledgmentOverlay } from './AcknowledgmentOverlay';
import { closeAcknowledgment, showAcknowledgment, type AcknowledgmentMessage } from '@/foundation/acknowledgment/acknowledgmentSlice';

function renderOverlay() {
  const { store } = renderWithStore(<AcknowledgmentOverlay />, { workflows: [] });
  // Wrapped in act so that the new render and its effects, which start or stop a fade, are done
  // before the next expectation.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { dispatch };
}

const shownIcon = () => screen.UNSAFE_getByType(SvgIcon).props.name;

describe('the toast', () => {
  const os = Platform.OS;
  // The browser's fades run on the JavaScript clock, which the fake timers drive; native fades run elsewhere.
  beforeEach(() => {
    // Must be set before rendering: the overlay reads it when it starts a fade, to choose the
    // JavaScript driver.
    Platform.OS = 'web';
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  it('draws nothing until a message shows', () => {
    renderOverlay();
    expect(screen.queryByTestId('acknowledgment')).toBeNull();
  });

  it.each<[string, AcknowledgmentMessage, string, string, string]>([
    ['a full message', { boldMessage: 'Q1.pdf', dimMessage: 'Uploaded', iconType: 'remove' }, 'remove', 'Q1.pdf', 'Uploaded'],
    ['no icon', { boldMessage: 'Q1.pdf', dimMessage: 'Deleted' }, 'circle_check', 'Q1.pdf', 'Deleted'],
    ['no bold line', { dimMessage: 'User Unlocked' }, 'circle_check', '', 'User Unlocked'],
  ])('shows %s with its icon and both lines, letting touches through', (_case, message, icon, bold, dim) => {
    const { dispatch } = renderOverlay();
    dispatch(showAcknowledgment(message));
    expect(shownIcon()).toBe(icon);
    expect(screen.getByText(dim)).toBeTruthy();
    // The overlay draws an empty text for a missing bold line, so the third row looks up an empty
    // string; several matches are accepted.
    expect(screen.getAllByText(bold).length).toBeGreaterThan(0);
    expect(screen.getByTestId('acknowledgment')).toHaveStyle({ pointerEvents: 'none' });
  });

  it('fades out over 500 ms with its texts, then is gone', () => {
    const { dispatch } = renderOverlay();
    dispatch(showAcknowledgment({ boldMessage: 'Q1.pdf', dimMessage: 'Shared' }));
    act(() => jest.advanceTimersByTime(2000));
    dispatch(closeAcknowledgment());
    // 400 ms is short of the 500 ms fade, so the text must still be there; the 200 ms below bring
    // it to 600, past the end.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Shared')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('acknowledgment')).toBeNull();
  });

  it('stays when the next message comes during the fade-out', () => {
    const { dispatch } = renderOverlay();
    dispatch(showAcknowledgment({ boldMessage: 'a.pdf', dimMessage: 'Deleted' }));
    dispatch(closeAcknowledgment());
    // The fade-out is cut at 300 of its 500 ms. Had it gone on, it would end within the 1000 ms
    // below and take the new message away.
    act(() => jest.advanceTimersByTime(300));
    dispatch(showAcknowledgment({ boldMessage: 'b.pdf', dimMessage: 'Restored' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('b.pdf')).toBeTruthy();
  });
});
