import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';

import { touchIdSupportChanged, updateTouchIdEnabled } from '@/foundation/app/appSlice';
import { initialSettingsComplete } from '@/foundation/boot/bootActions';
import { handleInitialSettings } from '@/auth/signInSteps';
import { setNavigator, type AppNavigatorRef } from '@/foundation/navigation/navigationService';
import { getSetting, updateSetting } from '@/foundation/settings/deviceSettings';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import type { UserInfo } from '@/auth/userInfoTypes';
import { platformAlerts } from '@/platform/alerts/fake';

import { recordingStore, settle } from '@test/recordingStore';
import { renderFirstScreen } from '@test/renderScreen';

import { FirstLogin } from './index';

const investor = { id: 1001, userType: 'AccountHolder' } as UserInfo;
const advisor = { id: 2001, userType: 'FirmUser' } as UserInfo;

const navigator = { dispatch: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  navigator.dispatch.mockClear();
  navigator.goBack.mockClear();
  setNavigator(navigator as unknown as AppNavigatorRef);
});
afterEach(() => setNavigator(null));

// The offer is considered after a sign-in, once the sensor check has answered.
const SIGNED_IN = 'test/SIGNED_IN';
const offerTo = (user: UserInfo) =>
  function* offer(): SagaIterator<void> {
    yield take(SIGNED_IN);
    yield call(handleInitialSettings, user);
  };

function drawScreen(workflow?: () => SagaIterator<void>) {
  const { store, actions } = renderFirstScreen(FirstLogin, {
    name: 'FirstLogin',
    workflows: workflow ? [workflow] : [],
    prepare: (store) => {
      store.dispatch(touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' }));
      store.dispatch({ type: SIGNED_IN });
    },
  });
  const types = () => actions.map((action) => action.type);
  return { store, types };
}

const openedFirstLogin = () =>
  navigator.dispatch.mock.calls.some(([action]) => action.type === 'NAVIGATE' && action.payload?.name === 'FirstLogin');

describe('FirstLogin', () => {
  it('offers the sensor by its own name, with the firm application name', () => {
    drawScreen();
    expect(screen.getByText('Log in with Face ID')).toBeOnTheScreen();
    expect(screen.getByText('Use Face ID for faster, easier access to your Zelquist Wealth Platform account.')).toBeOnTheScreen();
    expect(screen.getByText('We do not recommend using biometric authentication if you share your device')).toBeOnTheScreen();
  });

  it('turns biometric sign-in on as soon as the user agrees, before "Done", and then ends the offer on "Done"', () => {
    const { store, types } = drawScreen();
    fireEvent.press(screen.getByText('Turn on Face ID'));
    const alert = platformAlerts.alerts.at(-1)!;
    expect(alert.title).toBe('Are you sure?');
    expect(alert.message).toBe('Turning on biometric authentication indicates that you agree to the terms shown');
    act(() => platformAlerts.pressButton('Agree'));
    expect(store.getState().app.isTouchIdEnabled).toBe(true);
    expect(types()).not.toContain(initialSettingsComplete.type);
    expect(screen.getByText('All set')).toBeOnTheScreen();
    expect(screen.getByText('Face ID is setup and ready to use.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Done'));
    expect(types().filter((type) => type === initialSettingsComplete.type)).toHaveLength(1);
  });

  it('stays on the offer when the user cancels the alert', () => {
    const { types } = drawScreen();
    fireEvent.press(screen.getByText('Turn on Face ID'));
    act(() => platformAlerts.pressButton('Cancel'));
    expect(screen.getByText('Log in with Face ID')).toBeOnTheScreen();
    expect(types()).not.toContain(updateTouchIdEnabled.type);
  });

  it('leaves biometric sign-in off on "Not now", and the sign-in set-up records the offer as made', async () => {
    const { store, types } = drawScreen(offerTo(investor));
    await act(settle);
    expect(openedFirstLogin()).toBe(true);
    expect(await getSetting('TOUCH_ID_INITIAL_SET')).toBeUndefined();

    fireEvent.press(screen.getByText('Not now'));
    await act(settle);
    expect(store.getState().app.isTouchIdEnabled).toBe(false);
    expect(types()).not.toContain(updateTouchIdEnabled.type);
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(await getSetting('TOUCH_ID_INITIAL_SET')).toBe(true);
  });
});

describe('when the first-login offer is made', () => {
  async function offerAfterSignIn(user: UserInfo, { supported = true, offeredBefore }: { supported?: boolean; offeredBefore?: boolean } = {}) {
    if (offeredBefore !== undefined) await updateSetting('TOUCH_ID_INITIAL_SET', offeredBefore);
    const { store } = recordingStore(offerTo(user));
    store.dispatch(touchIdSupportChanged({ isSupported: supported, biometricType: supported ? 'Touch ID' : null }));
    store.dispatch({ type: SIGNED_IN });
    await settle();
    return openedFirstLogin();
  }

  it.each([
    ['an investor on a device with a sensor, never offered', true, investor, {}],
    ['an investor after a sign-out re-armed the offer', true, investor, { offeredBefore: false }],
    ['an investor already offered since the last sign-out', false, investor, { offeredBefore: true }],
    ['an investor on a device without a usable sensor', false, investor, { supported: false }],
    ['an advisor', false, advisor, {}],
  ])('%s: shown %s', async (_case, shown, user, device) => {
    expect(await offerAfterSignIn(user, device)).toBe(shown);
  });
});
