/*
 * Tests the biometric offer in two ways. Some tests draw the screen by itself with no workflows
 * and look at its texts, alerts and dispatched actions. Others run a sign-in on a real navigation
 * stack, where a small saga waits for a test action and then calls the real set-up step, and check
 * whether the offer opens and how it closes. Alerts go to a fake that the tests answer by button
 * name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';

import { touchIdSupportChanged, updateTouchIdEnabled } from '@/foundation/app/appSlice';
import { initialSettingsComplete } from '@/foundation/boot/bootActions';
import { handleInitialSettings } from '@/auth/signInSteps';
import { setNavigator } from '@/foundation/navigation/navigationService';
import { placeholderScreen } from '@/shell/navigation/placeholderScreen';
import { getSetting, updateSetting } from '@/foundation/settings/deviceSettings';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import type { UserInfo } from '@/session/userInfoTypes';
import { platformAlerts } from '@/platform/alerts/fake';

import { settle } from '@test/recordingStore';
import { renderFirstScreen, renderScreen } from '@test/renderScreen';
import { followTransitions } from '@test/transitions';

import { FirstLogin } from './index';

/**
 * The cast allows a partial user. The two differ in userType, which is what the cases on investors
 * and advisors turn on.
 */
const investor = { id: 1001, userType: 'AccountHolder' } as UserInfo;
const advisor = { id: 2001, userType: 'FirmUser' } as UserInfo;

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
});
// The navigator is shared module state; clearing it keeps a later test from moving through a stack
// that is already gone.
afterEach(() => setNavigator(null));

// The offer is considered after a sign-in, once the sensor check has answered.
const SIGNED_IN = 'test/SIGNED_IN';
/**
 * Builds a saga for one user that handles a single sign-in and then ends. Waiting for the action
 * lets the test finish its set-up before the offer is considered.
 */
const offerTo = (user: UserInfo) =>
  function* offer(): SagaIterator<void> {
    yield take(SIGNED_IN);
    yield call(handleInitialSettings, user);
  };

/**
 * No workflow runs here, so actions are recorded but nothing closes the screen in response, which
 * keeps the confirmation page open for inspection.
 */
function drawScreen() {
  const { store, actions } = renderFirstScreen(FirstLogin, {
    name: 'FirstLogin',
    workflows: [],
    prepare: (store) => store.dispatch(touchIdSupportChanged({ isSupported: true, biometricType: 'Face ID' })),
  });
  // A function, not a list, so each call sees the actions recorded up to that moment.
  const types = () => actions.map((action) => action.type);
  return { store, types };
}

// The screen the user is on when the sign-in ends; the offer opens over it and closes back to it.
const SIGNED_IN_HOME = 'Home';

/**
 * Signs `user` in on a real stack holding the signed-in screen and the offer, with the app's navigator the one the
 * sign-in set-up moves the user through, and says whether the offer opened.
 */
async function signIn(user: UserInfo, { supported = true, offeredBefore }: { supported?: boolean; offeredBefore?: boolean } = {}) {
  // Undefined leaves the setting untouched, which differs from storing false: the first means
  // never offered, the second re-armed. The write is awaited so that the value is in place before
  // the sign-in reads it.
  if (offeredBefore !== undefined) await updateSetting('TOUCH_ID_INITIAL_SET', offeredBefore);
  // Over a first route, so that closing the offer twice would show.
  const view = await renderScreen(placeholderScreen(SIGNED_IN_HOME), {
    name: SIGNED_IN_HOME,
    screens: { FirstLogin },
    workflows: [offerTo(user)],
    prepare: (store) => store.dispatch(touchIdSupportChanged({ isSupported: supported, biometricType: supported ? 'Face ID' : null })),
  });
  // Has to come before the sign-in action, because the set-up step opens the offer through this
  // navigator.
  setNavigator(view.navigation);
  const { settleTransitions } = followTransitions(view.navigation);
  await act(async () => {
    view.store.dispatch({ type: SIGNED_IN });
    await settle();
  });
  // The current route is read below only after the transitions have settled, so a screen still
  // moving is not misjudged.
  await settleTransitions();
  const types = () => view.actions.map((action) => action.type);
  return { ...view, types, settleTransitions, offered: view.navigation.getCurrentRoute()?.name === 'FirstLogin' };
}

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
    // Agreeing turns the feature on but does not yet answer the offer; that action waits for
    // "Done".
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

  it('leaves biometric sign-in off on "Not now", closes back to the signed-in screen and records the offer as made', async () => {
    const view = await signIn(investor);
    expect(view.offered).toBe(true);
    // Merely opening the offer records nothing. The setting becomes true once the user has
    // answered.
    expect(await getSetting('TOUCH_ID_INITIAL_SET')).toBeUndefined();

    fireEvent.press(screen.getByText('Not now'));
    await act(settle);
    await view.settleTransitions();
    expect(view.store.getState().app.isTouchIdEnabled).toBe(false);
    expect(view.types()).not.toContain(updateTouchIdEnabled.type);
    expect(view.navigation.getCurrentRoute()?.name).toBe(SIGNED_IN_HOME);
    expect(screen.getByTestId(`placeholder-${SIGNED_IN_HOME}`)).toBeOnTheScreen();
    // Hidden elements are included so that an offer left mounted underneath the signed-in screen
    // would also fail the test.
    expect(screen.queryByText('Not now', { includeHiddenElements: true })).toBeNull();
    expect(await getSetting('TOUCH_ID_INITIAL_SET')).toBe(true);
  });
});

describe('when the first-login offer is made', () => {
  // An investor with a sensor sees the offer when the setting is missing or false; a stored true
  // suppresses it. An advisor gets none, even with a sensor and no earlier offer.
  it.each([
    ['an investor on a device with a sensor, never offered', true, investor, {}],
    ['an investor after a sign-out re-armed the offer', true, investor, { offeredBefore: false }],
    ['an investor already offered since the last sign-out', false, investor, { offeredBefore: true }],
    ['an investor on a device without a usable sensor', false, investor, { supported: false }],
    ['an advisor', false, advisor, {}],
  ])('%s: shown %s', async (_case, shown, user, device) => {
    expect((await signIn(user, device)).offered).toBe(shown);
  });
});
