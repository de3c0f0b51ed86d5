/*
 * Tests the spinner and the loader around it without real animation or real app-state changes.
 * `Animated.loop` is replaced by a stub that records whether it plays and how often it was
 * started, and `AppState.addEventListener` by one that keeps the listeners in an array, so a test
 * can send states itself. The counters are shared by the stubs and the tests, and are reset before
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { Loader } from './Loader';
import { LoadingSpinner } from './LoadingSpinner';

// The animation player and the app-state events, played by hand.
let playing = false;
/**
 * Counts starts, which tells a spinner that kept turning from one that was restarted; `playing` is
 * true in both cases.
 */
let starts = 0;
let listeners: ((state: AppStateStatus) => void)[] = [];
let subscriptions = 0;

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  playing = false;
  starts = 0;
  listeners = [];
  subscriptions = 0;
  // The stub's `start` ignores the completion callback it is given, so the component goes on
  // holding its loop even after a stop.
  jest.spyOn(Animated, 'loop').mockImplementation(() => ({
    start: () => {
      playing = true;
      starts += 1;
    },
    stop: () => {
      playing = false;
    },
    reset: () => {},
  }));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    subscriptions += 1;
    return {
      remove: () => {
        // Replaces the array instead of changing it, so a walk already under way is not disturbed.
        listeners = listeners.filter((l) => l !== listener);
        subscriptions -= 1;
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * `act` flushes the redraw and its effects before returning, so the next state meets a listener
 * that already knows the previous one. That is what lets "inactive", "background", "active" end in
 * a restart.
 */
const changeAppState = (state: AppStateStatus) => act(() => [...listeners].forEach((listener) => listener(state)));

describe('LoadingSpinner', () => {
  it('plays from when it is shown, 50 by 50', () => {
    render(<LoadingSpinner />);
    expect(playing).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('loadingSpinner').props.style)).toMatchObject({ width: 50, height: 50 });
  });

  it.each([
    [['background', 'active']],
    [['inactive', 'active']],
    [['inactive', 'background', 'active']],
  ] as AppStateStatus[][][])('is playing again after the states %j, listening once at a time', (states) => {
    render(<LoadingSpinner />);
    for (const state of states) {
      // Some platforms stop animations while the app is away.
      playing = false;
      // `playing` was cleared behind the component's back, and the component still holds its loop,
      // so a redraw alone would not restart it. Just the listener's step from an away state to
      // "active" does.
      changeAppState(state);
    }
    expect(playing).toBe(true);
    expect(subscriptions).toBe(1);
  });

  it('keeps its turn through redraws, listening once at a time', () => {
    render(<LoadingSpinner />);
    screen.rerender(<LoadingSpinner />);
    screen.rerender(<LoadingSpinner />);
    // The effect runs after each redraw but finds a loop already held, so it does not start
    // another.
    expect(starts).toBe(1);
    expect(playing).toBe(true);
    // Three drawings subscribed three times and two cleanups removed theirs: 3 - 2 = 1.
    expect(subscriptions).toBe(1);
  });

  it('stops listening and playing when it goes away', () => {
    render(<LoadingSpinner />);
    screen.unmount();
    // Unmounting runs both cleanups, one removing the listener and one stopping the loop.
    expect(subscriptions).toBe(0);
    expect(playing).toBe(false);
  });
});

describe('Loader', () => {
  it('shows the spinner alone, centred on white, without a message', () => {
    render(<Loader />);
    const container = screen.getByTestId('loader');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#ffffff',
    });
    expect(screen.getByTestId('loadingSpinner')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so no text at all may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the message under the spinner, and takes a style over its own', () => {
    render(<Loader message="Loading documents" style={{ backgroundColor: 'transparent', paddingTop: 20 }} />);
    expect(screen.getByText('Loading documents')).toHaveStyle({ color: '#333333', fontSize: 14, textAlign: 'center' });
    // The given background replaces the loader's white, while `justifyContent`, which was not
    // given, survives.
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: 'transparent', paddingTop: 20, justifyContent: 'center' });
  });
});
