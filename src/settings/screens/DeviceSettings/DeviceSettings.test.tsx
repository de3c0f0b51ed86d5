/*
 * Exercises the two device setting pages through their rendered switch, checking its position, the
 * dispatched changes and the alerts raised. Stored values are put in place by `deviceSettings`,
 * flips go through `flip`, and alerts are read and answered through the fake platform alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { settingsLoaded } from '@/foundation/app/appSlice';
import { platformAlerts } from '@/platform/alerts/fake';

import type { AppStore } from '@/foundation/store/storeTypes';
import { renderScreen } from '@test/renderScreen';
import { settingsScreen, typesOf } from '@test/fixtures/settingsUser';
import { BiometricSetting } from './BiometricSetting';
import { PrivacyScreenSetting } from './PrivacyScreenSetting';

/**
 * Both pages read the store only on their first render, so these values have to be in place before
 * the page is drawn.
 */
const deviceSettings = (isTouchIdEnabled: boolean, isPrivacyScreenEnabled: boolean) => ({
  prepare: (store: AppStore) =>
    store.dispatch(settingsLoaded({ isTouchIdEnabled, isPrivacyScreenEnabled })),
});

/**
 * Calls the switch's `onValueChange` with the value; the async `act` lets the resulting updates
 * finish before the test looks again.
 */
const flip = (value: boolean) => act(async () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', value));
const switchValue = () => screen.UNSAFE_getByType(Switch).props.value;
/**
 * Keeps only the setting updates, each cut down to its type and payload, so unrelated dispatches
 * do not upset the exact comparisons.
 */
const settingChanges = (actions: Parameters<typeof typesOf>[0]) =>
  actions.filter((action) => action.type.startsWith('app/UPDATE_')).map((action) => [action.type, (action as { payload?: unknown }).payload]);

describe('the privacy screen page', () => {
  it.each([
    [true, false],
    [false, true],
  ])('starts from the stored %p and switches to %p at once, without a prompt', async (stored, next) => {
    const { actions, store } = await renderScreen(PrivacyScreenSetting, settingsScreen(deviceSettings(false, stored)));
    expect(switchValue()).toBe(stored);
    await flip(next);
    expect(switchValue()).toBe(next);
    expect(settingChanges(actions)).toEqual([['app/UPDATE_PRIVACY_ENABLED', next]]);
    expect(store.getState().app.isPrivacyScreenEnabled).toBe(next);
    expect(platformAlerts.alerts).toEqual([]);
  });
});

describe('the biometric page', () => {
  it('names the method it was opened for', async () => {
    await renderScreen(BiometricSetting, settingsScreen({ params: { biometricType: 'Face ID' } }));
    expect(screen.getByText('Use Face ID to log into your account')).toBeOnTheScreen();
  });

  // The two spaces in the expected text are where the method's name would stand.
  it('reads an empty method without the parameter', async () => {
    await renderScreen(BiometricSetting, settingsScreen());
    expect(screen.getByText('Use  to log into your account')).toBeOnTheScreen();
  });

  it.each([
    ['Agree', true, [['app/UPDATE_TOUCH_ID_ENABLED', true]]],
    ['Cancel', false, []],
  ])('asks to agree before switching on: %s', async (button, finalValue, changes) => {
    const { actions } = await renderScreen(BiometricSetting, settingsScreen({ params: { biometricType: 'Touch ID' }, ...deviceSettings(false, true) }));
    await flip(true);
    // The switch already shows on while the prompt is still open; the answer then keeps it there
    // or moves it back.
    expect(switchValue()).toBe(true);
    expect(platformAlerts.alerts.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message: 'Turning on biometric authentication indicates that you agree to the terms shown below the setting',
    });
    await act(async () => platformAlerts.pressButton(button));
    expect(switchValue()).toBe(finalValue);
    expect(settingChanges(actions)).toEqual(changes);
  });

  it('switches off at once, and asks again when switched back on', async () => {
    const { actions } = await renderScreen(BiometricSetting, settingsScreen(deviceSettings(true, true)));
    await flip(false);
    expect(platformAlerts.alerts).toEqual([]);
    expect(settingChanges(actions)).toEqual([['app/UPDATE_TOUCH_ID_ENABLED', false]]);
    // The page opened with the setting on, but the flip above stored false, so this one has to
    // ask. It shows that the check uses the current store and not the value the page started with.
    await flip(true);
    expect(platformAlerts.alerts).toHaveLength(1);
  });

  it('changes nothing when the page has gone before the prompt is answered', async () => {
    const { actions, navigation } = await renderScreen(BiometricSetting, settingsScreen(deviceSettings(false, true)));
    await flip(true);
    await act(async () => navigation.goBack());
    // The page leaves the tree once its slide out has ended.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0));
    // The prompt outlives the page, so its Agree handler still runs; the mounted check inside it
    // is what stops the dispatch.
    await act(async () => platformAlerts.pressButton('Agree'));
    expect(settingChanges(actions)).toEqual([]);
  });
});
