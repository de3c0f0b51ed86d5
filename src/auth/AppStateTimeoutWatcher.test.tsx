/*
 * Drives the watcher through faked app-state changes and a faked clock, and counts the time-out
 * actions that reach the store. The AppState spy collects the listeners, so a test can play the
 * system's part. `play` walks a list of steps in which a string is an app state and a number is
 * seconds passing. The user is put into the store before the watcher renders, because its handler
 * ignores changes while there is no user id.
 */
import { act } from '@testing-library/react-native';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';

import { renderWithStore } from '@test/renderScreen';

import { AppStateTimeoutWatcher } from './AppStateTimeoutWatcher';
import { timeoutUser } from '@/session/authenticationTriggers';
import { setUserInfo } from '@/session/currentUserSlice';
import type { UserInfo } from '@/session/userInfoTypes';

const originalOS = Platform.OS;
let listeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();

beforeEach(() => {
  listeners = [];
  removed.mockClear();
  // The fake clock also drives `Date.now()`, which the watcher compares with its deadline, so
  // advancing timers is what makes time pass here.
  jest.useFakeTimers({ now: new Date(2026, 5, 1, 9, 0, 0) });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removed };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `Platform.OS` is assigned directly in one test, not spied on, so `restoreAllMocks` would not
  // bring it back.
  Platform.OS = originalOS;
});

function mount({ signedIn = true } = {}) {
  const { actions, ...view } = renderWithStore(
    <AppStateTimeoutWatcher>
      <Text>Portfolio</Text>
    </AppStateTimeoutWatcher>,
    { workflows: [], prepare: signedIn ? (store) => store.dispatch(setUserInfo({ id: 1001, userType: 'AccountHolder' } as UserInfo)) : undefined },
  );
  const timeouts = () => actions.filter((action) => action.type === timeoutUser.type).length;
  return { view, timeouts };
}

const seconds = (count: number) => act(() => jest.advanceTimersByTime(count * 1000));
const appBecomes = (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));

// Each step: an app state, or a number of seconds that pass.
type Step = AppStateStatus | number;
const play = (steps: Step[]) => steps.forEach((step) => (typeof step === 'number' ? seconds(step) : appBecomes(step)));

describe('AppStateTimeoutWatcher', () => {
  it('shows the application unchanged', () => {
    const { view } = mount();
    expect(view.getByText('Portfolio')).toBeOnTheScreen();
  });

  // The limit is strict. Leaving sets the deadline to now plus 600 s, so returning at 600 s equals
  // it and passes, while 601 s exceeds it. Going inactive for 300 s and then into the background
  // for 301 s keeps the first deadline, and 601 s in all counts as one time-out. Each return
  // clears the deadline, so two absences of 599 s do not add up.
  it.each<[string, Step[], number]>([
    ['back after 601 s in the background', ['background', 601, 'active'], 1],
    ['back after exactly 600 s', ['background', 600, 'active'], 0],
    ['back after 599 s', ['background', 599, 'active'], 0],
    ['a system dialog kept up for 11 minutes ("inactive" only)', ['inactive', 660, 'active'], 1],
    ['counting from the first departure ("inactive" then "background")', ['inactive', 300, 'background', 301, 'active'], 1],
    ['away 599 s, back, and away again for 599 s', ['background', 599, 'active', 'background', 599, 'active'], 0],
    ['away 599 s, back, and away again for 601 s', ['background', 599, 'active', 'background', 601, 'active'], 1],
    ['left in the foreground for an hour', ['active', 3600, 'active'], 0],
    ['returning twice after one long absence', ['background', 700, 'active', 'active'], 1],
  ])('%s (steps %j): %i time-out(s)', (_case, steps, expected) => {
    const { timeouts } = mount();
    play(steps);
    expect(timeouts()).toBe(expected);
  });

  it('reads the device clock, so a clock set forward while away counts', () => {
    const { timeouts } = mount();
    appBecomes('background');
    // Moves the date 15 minutes on without running timers, so only a comparison of clock readings
    // can notice it.
    jest.setSystemTime(new Date(2026, 5, 1, 9, 15, 0));
    appBecomes('active');
    expect(timeouts()).toBe(1);
  });

  it('ignores every change while nobody is signed in', () => {
    const { timeouts } = mount({ signedIn: false });
    play(['background', 3600, 'active']);
    expect(timeouts()).toBe(0);
  });

  it('does not listen on the browser build', () => {
    // Must be set before mounting, since the watcher reads the platform in its mount effect.
    Platform.OS = 'web';
    mount();
    expect(listeners).toHaveLength(0);
  });

  it('stops listening when removed', () => {
    const { view } = mount();
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
