/*
 * Checks which store page a device is offered, then how the banner acts on it. The first group
 * calls storePageUrl directly with settings; the second renders the banner, presses its button and
 * reads the link recorded by the fake or the call seen by a spy. Platform, navigator, mocks and
 * recorded links are global, so they are put back after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as storePage from '@/foundation/device/storePage';
import { storePageUrl } from '@/foundation/device/storePage';
import { externalLinks } from '@/platform/externalLinks/fake';
import type { AppStore } from '@/foundation/store/storeTypes';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { renderWithStore } from '@test/renderScreen';
import { ixFeaturesFetched, portalSettingsRecieved } from '@/foundation/app/appSlice';
import { DownloadAppCta } from './DownloadAppCta';

function renderBanner(setUp: (store: AppStore) => void = () => {}) {
  return renderWithStore(<DownloadAppCta headerText="Vault on the go" subHeaderText="Upload documents from your phone" />, {
    workflows: [],
    prepare: setUp,
  }).store;
}

const originalOS = Platform.OS;
/**
 * The whole descriptor is kept, not just the value, so the property returns with its original
 * getter or flags.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Defined rather than assigned, since navigator may be read-only; configurable lets the next test
 * redefine it and the cleanup delete it.
 */
const agentOf = (userAgent: string) =>
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent, maxTouchPoints: 0 }, configurable: true, writable: true });
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/131.0 Mobile Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0 Safari/537.36';
const settings = { bundleId: 'com.ZQMobile.R639O', appStoreUrl: '', playStoreUrl: '' };
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.ZQMobile.R639O';

afterEach(() => {
  Platform.OS = originalOS;
  // Where the environment had no navigator of its own, the one a test defined is removed instead.
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
  jest.restoreAllMocks();
  externalLinks.reset();
});

describe('the store page', () => {
  // Each row gives the platform, the browser's user agent, the settings that differ from the
  // shared ones, and the expected address. An address given for Android wins over the one built
  // from bundleId, and a desktop browser gets null even when an App Store address is set.
  it.each([
    ['an Android phone', 'android', '', {}, PLAY_PAGE],
    ['an Android phone of a build with its own address', 'android', '', { playStoreUrl: 'https://play.example.com/ostrel' }, 'https://play.example.com/ostrel'],
    ['an iPhone of a build without an App Store address', 'ios', '', {}, null],
    ['an iPhone of a build with one', 'ios', '', { appStoreUrl: 'https://apps.apple.com/app/id1234567890' }, 'https://apps.apple.com/app/id1234567890'],
    ['a browser on an iPhone', 'web', IPHONE, { appStoreUrl: 'https://apps.apple.com/app/id1234567890' }, 'https://apps.apple.com/app/id1234567890'],
    ['a browser on an Android phone', 'web', ANDROID, {}, PLAY_PAGE],
    ['a desktop browser', 'web', DESKTOP, { appStoreUrl: 'https://apps.apple.com/app/id1234567890' }, null],
  ])('is known on %s, or is none', (_case, os, agent, overrides, page) => {
    Platform.OS = os as typeof Platform.OS;
    agentOf(agent);
    expect(storePageUrl({ ...settings, ...overrides })).toBe(page);
  });
});

describe('DownloadAppCta', () => {
  beforeEach(() => {
    // The theme is global state as well; the colour expected of the button further down belongs to
    // this one.
    ThemeEngine.init('Neutral', 14);
    Platform.OS = 'android';
  });

  it('offers no button where there is no store page, as in a desktop browser', () => {
    Platform.OS = 'web';
    // Both the platform and the agent are needed: the 'android' set before each test would offer a
    // button.
    agentOf(DESKTOP);
    renderBanner();
    expect(screen.getByText('Vault on the go')).toBeOnTheScreen();
    expect(screen.queryByText('Download the app')).toBeNull();
  });

  it('opens the store page of a phone browser', () => {
    Platform.OS = 'web';
    agentOf(ANDROID);
    renderBanner();
    fireEvent.press(screen.getByRole('button', { name: 'Download the app' }));
    // Compares the whole list, so a second opening from one press would fail here.
    expect(externalLinks.opened).toEqual([PLAY_PAGE]);
  });

  it('shows both texts and opens the store from its button', () => {
    // The spy still calls the real openStore; it only counts. It has to be in place before the
    // press.
    const openStore = jest.spyOn(storePage, 'openStore');
    renderBanner((store) => store.dispatch(portalSettingsRecieved({ theme: { name: 'Red' } })));
    expect(screen.getByText('Vault on the go')).toBeOnTheScreen();
    expect(screen.getByText('Upload documents from your phone')).toBeOnTheScreen();
    expect(screen.getByTestId('downloadAppCta')).toHaveStyle({ height: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Download the app' }));
    expect(openStore).toHaveBeenCalledTimes(1);
  });

  it('draws its button in the theme secondary colour', () => {
    renderBanner();
    expect(screen.getByRole('button', { name: 'Download the app' })).toHaveStyle({ backgroundColor: '#EBAB21' });
  });

  it('shows nothing, whatever its texts, when the firm switches it off', () => {
    // Needs the feature in the store, where the banner's selector finds it; the banner then
    // returns null before drawing its texts or button.
    renderBanner((store) => store.dispatch(ixFeaturesFetched([{ code: 'disable-mobile-cta' }])));
    expect(screen.queryByText('Vault on the go')).toBeNull();
    expect(screen.queryByText('Download the app')).toBeNull();
  });
});
