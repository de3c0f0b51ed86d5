/*
 * Plays the theme introduction on a fake clock and checks its timing, its end signal and the logo
 * it picks. draw renders it with a recording of the dispatched actions; show raises the flag in
 * the store, ms moves the clock, and ends counts the actions that lower the flag again. One
 * showing lasts 800 + 2000 + 800 = 3600 ms, and most of the numbers below are points on that line.
 * The platform is set for each test, because the fades and the logo depend on it.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Image, Platform, StyleSheet } from 'react-native';

import { portalSettingsRecieved, toggleThemeIntroduction } from '@/foundation/app/appSlice';
import { buildSettings } from '@/foundation/config/buildSettings';
import { nuke } from '@/foundation/store/nuke';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { WhiteLabel } from '@/foundation/theme/WhiteLabel';
import type { PortalSettings } from '@/foundation/app/portalSettingsTypes';
import { SvgOrBitmapImage } from '@/ui/images/SvgOrBitmapImage';

import { renderWithStore } from '@test/renderScreen';
import { ThemeIntroduction } from './ThemeIntroduction';

const originalOS = Platform.OS;
beforeEach(() => {
  // The browser build runs the fades in JavaScript, where a test sees every frame.
  Platform.OS = 'web';
  // The fake clock must be installed before anything is drawn, so that the fades take their timers
  // and frames from it.
  jest.useFakeTimers();
  ThemeEngine.init('Neutral', 14);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The platform was changed by plain assignment, which restoreAllMocks does not undo.
  Platform.OS = originalOS;
});

function draw({ width = 375, logo }: { width?: number; logo?: PortalSettings['logo'] } = {}) {
  const { store, actions } = renderWithStore(<ThemeIntroduction />, {
    workflows: [],
    layout: { layout: { width, height: 800 } },
    prepare: (store) => {
      // An undefined logo dispatches no settings at all, while null dispatches a firm's settings
      // that hold no logo.
      if (logo !== undefined) {
        store.dispatch(portalSettingsRecieved({ name: 'Ostrel Capital', theme: { name: 'Blue' }, logo, enabledFields: {} } as PortalSettings));
      }
    },
  });
  // Counts only the actions with payload false; the one that show dispatches carries true and must
  // not be taken for an end.
  const ends = () => actions.filter((action) => action.type === toggleThemeIntroduction.type && (action as ReturnType<typeof toggleThemeIntroduction>).payload === false).length;
  const show = () => act(() => void store.dispatch(toggleThemeIntroduction(true)));
  return { store, ends, show };
}

const ms = (count: number) => act(() => jest.advanceTimersByTime(count));
const shown = () => screen.queryByTestId('theme-introduction') !== null;
/**
 * The style may be an array, so it is flattened before the opacity is read. getByTestId throws
 * when the overlay is gone, so call this only while it shows.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('theme-introduction').props.style).opacity;
const logo = () => screen.queryByTestId('theme-introduction-logo');

describe('ThemeIntroduction', () => {
  it('draws nothing until the flag rises', () => {
    draw();
    expect(shown()).toBe(false);
  });

  it('fades in over 800 ms, holds 2000 ms, fades out over 800 ms, and clears the flag once, 3600 ms after it rose', () => {
    const { store, ends, show } = draw();
    show();
    expect(opacity()).toBe(0);
    ms(400);
    expect(opacity()).toBeCloseTo(0.5, 1);
    ms(400);
    expect(opacity()).toBe(1);
    ms(2000);
    expect(opacity()).toBe(1);
    ms(400);
    expect(opacity()).toBeCloseTo(0.5, 1);
    // 800 + 2000 + 400 + 399 = 3599 ms, one short of the end, so the next millisecond pins the
    // moment the flag is cleared.
    ms(399);
    expect(ends()).toBe(0);
    ms(1);
    expect(ends()).toBe(1);
    expect(store.getState().app.isShowingThemeIntroduction).toBe(false);
    expect(shown()).toBe(false);
    // Long after the end, a timer or animation callback left running would show up as a second
    // end.
    ms(10_000);
    expect(ends()).toBe(1);
  });

  it('plays again, whole, for the next rise of the flag', () => {
    const { ends, show } = draw();
    show();
    ms(3600);
    show();
    // A fade that resumed from an old value, or a hold cut short, would end before 3599 ms and
    // make the count 2 too early.
    ms(3599);
    expect(ends()).toBe(1);
    ms(1);
    expect(ends()).toBe(2);
  });

  it('stops when a reset hides it, and reports no end for that showing, even after a new sign-in starts another', () => {
    const { store, ends, show } = draw();
    show();
    // 1000 ms lies 200 ms into the hold, so the reset arrives with the fade-out still to come.
    ms(1000);
    act(() => void store.dispatch(nuke({ isTimeout: true })));
    expect(shown()).toBe(false);
    // The interrupted showing would have ended 2600 ms after the reset; waiting 5000 ms proves
    // that it was really stopped.
    ms(5000);
    expect(ends()).toBe(0);

    show();
    ms(2000);
    expect(ends()).toBe(0);
    expect(shown()).toBe(true);
    // 2000 + 1600 = 3600 ms counted from the second rise, so the new showing runs its full length
    // and gives the single end.
    ms(1600);
    expect(ends()).toBe(1);
  });

  it.each([
    ['a vector logo', { url: '/whitelabel/logo.svg', contentType: 'image/svg+xml' }, true],
    ['a bitmap logo', { url: '/whitelabel/logo.png', contentType: 'image/png' }, false],
  ])('shows the firm %s from the API host', async (_case, firmLogo, svg) => {
    Platform.OS = 'ios';
    // A phone fetches a vector logo itself; the host answers with a small document.
    const fetchLogo = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, text: async () => '<svg viewBox="0 0 1 1"><rect width="1" height="1"/></svg>' } as Response);
    const { show } = draw({ logo: firmLogo });
    show();
    // Lets the promises of the mocked fetch settle inside act, so the state updates they cause are
    // applied before the checks.
    await act(async () => undefined);
    // The firm's url already starts with a slash, so "/whitelabel/logo.svg" becomes the API host
    // followed by "/app/whitelabel/logo.svg".
    const address = `${buildSettings.apiServerUrl}/app${firmLogo.url}`;
    const drawn = screen.UNSAFE_getByType(SvgOrBitmapImage);
    expect(drawn.props.source).toEqual({ uri: address });
    expect(drawn.props.svg).toBe(svg);
    // Comparing the whole list of calls proves one fetch of this address for the vector logo and
    // none for the bitmap.
    expect(fetchLogo.mock.calls).toEqual(svg ? [[address]] : []);
  });

  it('shows the built-in logo when the firm has none', () => {
    const { show } = draw({ logo: null });
    show();
    expect(screen.UNSAFE_queryAllByType(SvgOrBitmapImage)).toHaveLength(0);
    expect(logo()!.props.source).toBe(WhiteLabel.logo);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });

  it.each([
    [375, 245],
    [600, 450],
  ])('on a %i-wide screen makes the logo box %i wide', (width, boxWidth) => {
    const { show } = draw({ width });
    show();
    expect(StyleSheet.flatten(screen.getByTestId('theme-introduction-logo-box').props.style).width).toBe(boxWidth);
  });

  it('on Android hides the logo during each fade-out only, and shows it again at the next sign-in', () => {
    Platform.OS = 'android';
    // The native driver of a phone has no clock in a test: run its fades in JavaScript to watch them.
    const timing = Animated.timing;
    // timing was saved before the spy went in; calling Animated.timing in here would reach the
    // mock again and never end.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    const { ends, show } = draw();
    show();
    // The fade-out starts at 800 + 2000 = 2800 ms, so the logo must still be there at 2799 and
    // gone one millisecond later.
    ms(2799);
    expect(logo()).not.toBeNull();
    ms(1);
    expect(logo()).toBeNull();
    ms(800);
    expect(ends()).toBe(1);
    show();
    // The logo has to be back as soon as the flag rises, so the hidden state of the last fade-out
    // must not carry over.
    expect(logo()).not.toBeNull();
  });
});
