/*
 * Checks where the native adapter sends each prompt: alerts to React Native's Alert, action sheets
 * to ActionSheetIOS on iOS and to the in-app queue on Android. The system calls are stubbed, so
 * nothing is drawn. Platform.OS is overwritten inside the tests and put back after each one, and
 * the in-app queue is module state that the tests share.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { inAppPrompts } from './inAppPrompts';
import type { PlatformAlerts } from './types';

// The native implementation itself, over React Native's own alert and sheet.
const { platformAlerts } = jest.requireActual<{ platformAlerts: PlatformAlerts }>('./index');

describe('native platform alerts', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it('shows the system alert with an empty title for an absent one and keeps buttons and options', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Ok' }];
    const options = { onDismiss: jest.fn() };
    platformAlerts.alert(undefined, 'Something went wrong', buttons, options);
    expect(alert).toHaveBeenCalledWith('', 'Something went wrong', buttons, options);
  });

  it('shows the iOS system sheet with the request unchanged', () => {
    Platform.OS = 'ios';
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
    const request = { options: ['Update', 'Remove', 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 };
    const onChoice = jest.fn();
    platformAlerts.showActionSheetWithOptions(request, onChoice);
    expect(sheet).toHaveBeenCalledWith(request, onChoice);
    // The in-app queue must stay empty here, or the sheet would be shown twice on iOS.
    expect(inAppPrompts.current()).toBeUndefined();
  });

  it('leaves the sheet to the prompt host on Android, which has no system sheet', () => {
    Platform.OS = 'android';
    const onChoice = jest.fn();
    platformAlerts.showActionSheetWithOptions({ options: ['Share', 'Cancel'], cancelButtonIndex: 1 }, onChoice);
    const shown = inAppPrompts.current();
    expect(shown).toMatchObject({ kind: 'actionSheet', request: { options: ['Share', 'Cancel'] } });
    // Answering by id also takes the sheet off the shared queue, so nothing is left waiting after
    // this test.
    inAppPrompts.choose(shown!.id, 0);
    expect(onChoice).toHaveBeenCalledWith(0);
  });
});
