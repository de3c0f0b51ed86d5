/*
 * Checks what the prompt functions hand to the platform and how they turn its callbacks into
 * promise results. The fake records each request and lets a test play the user by pressing,
 * dismissing or choosing. This works only while the functions' own import of the platform alerts
 * resolves to this same fake object.
 */
import { platformAlerts } from '@/platform/alerts/fake';

import { alertDialog } from './alertDialog';
import { showActionSheet } from './showActionSheet';
import { showAlert } from './showAlert';

// These run against the fake platform alert, as on a phone.
describe('showAlert', () => {
  it('hands the platform the title, the message and every button with its text and style', () => {
    void showAlert('Are you sure?', 'Delete the file?', [{ text: 'Yes', style: 'destructive' }, { text: 'No' }]);
    const [shown] = platformAlerts.alerts;
    // toMatchObject ignores extra fields, so the onPress handlers that showAlert adds to the
    // buttons do not have to be listed.
    expect(shown).toMatchObject({
      title: 'Are you sure?',
      message: 'Delete the file?',
      buttons: [
        { text: 'Yes', style: 'destructive' },
        { text: 'No', style: undefined },
      ],
    });
    // This callback is the only source of the -1 result, so its presence is checked separately.
    expect(shown?.options?.onDismiss).toEqual(expect.any(Function));
  });

  it.each([
    ['Yes', 0],
    ['No', 1],
  ])('settles with the index of the pressed button: %s gives %i', async (text, index) => {
    // The fake is pressed by label but the promise gives a position: No is second, so it settles
    // with 1.
    const result = showAlert(undefined, 'Continue?', [{ text: 'Yes' }, { text: 'No' }]);
    platformAlerts.pressButton(text);
    await expect(result).resolves.toBe(index);
  });

  it('settles with -1 when the platform closes the alert without a button', async () => {
    const result = showAlert('Error', 'Failed trying to impersonate user', [{ text: 'Ok' }]);
    platformAlerts.dismissAlert();
    await expect(result).resolves.toBe(-1);
  });
});

describe('alertDialog', () => {
  it('passes the buttons and their handlers to the platform unchanged', () => {
    const onPress = jest.fn();
    // Unlike showAlert, nothing is wrapped here: the caller's own handler has to run, and there is
    // no promise to settle.
    alertDialog.alert(undefined, 'Are you sure you want to exit the app?', [{ text: 'No' }, { text: 'Yes', onPress }]);
    platformAlerts.pressButton('Yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(platformAlerts.alerts[0]).toMatchObject({ title: undefined, message: 'Are you sure you want to exit the app?' });
  });
});

describe('showActionSheet', () => {
  const request = { options: ['Take Photo', 'Choose from Library', 'Cancel'], cancelButtonIndex: 2 };

  it('hands the platform the request unchanged', () => {
    // Sets the optional fields too, so that losing the title or the destructive index on the way
    // would fail the comparison.
    const vaultRequest = { options: ['Rename', 'Delete', 'Cancel'], cancelButtonIndex: 2, destructiveButtonIndex: 1, title: 'a.pdf' };
    void showActionSheet(vaultRequest);
    expect(platformAlerts.actionSheets[0]?.request).toEqual(vaultRequest);
  });

  // The reported value is passed through as it is. The cancel entry stays 2 and does not become
  // undefined, so callers must handle both.
  it.each([
    ['an option', 1, 1],
    ['the cancel entry', 2, 2],
    ['nothing', undefined, undefined],
  ])('settles with what the sheet reports when the user chooses %s', async (_what, reported, expected) => {
    const result = showActionSheet(request);
    platformAlerts.chooseOption(reported);
    await expect(result).resolves.toBe(expected);
  });
});
