/*
 * Runs the prompt functions and PromptHost together as the browser build does, from the call that
 * raises a prompt to the result its promise settles with. Each test renders the host, raises a
 * prompt through ask, answers or closes it, and then checks the result or what is left on screen.
 * The web adapter is put in place of the platform alerts, so nothing between the call and the
 * drawn button is faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { alertDialog } from './alertDialog';
import { PromptHost } from './PromptHost';
import { showActionSheet } from './showActionSheet';
import { showAlert } from './showAlert';

// The browser build's own prompts: the web adapter queues them and the host draws them.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/index.web'));

const originalOS = Platform.OS;
// The platform and theme must be set before the first render, since the components read both while
// drawing.
beforeAll(() => {
  Platform.OS = 'web';
  ThemeEngine.init('Neutral', 14);
});
afterAll(() => {
  Platform.OS = originalOS;
});

/**
 * Raising the prompt inside act lets the host redraw before the next line looks for it. The
 * promise is returned without waiting, because it settles only after a later press. The callback
 * runs synchronously, so result is assigned by the time it is returned.
 */
function ask<T>(prompt: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => {
    result = prompt();
  });
  return result;
}

/**
 * getByRole throws unless exactly one button has this name, so a press also checks that the answer
 * is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Calls the modal's onRequestClose, the route that Escape takes in the browser.
 */
const closeWithoutAnswer = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('PromptHost on the browser build', () => {
  it('draws nothing while no prompt waits', () => {
    render(<PromptHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['Yes', 0],
    ['No', 1],
  ])('settles showAlert with the index of the pressed button: %s gives %i', async (name, index) => {
    render(<PromptHost />);
    // Neither button has a handler here; showAlert adds one per button that resolves with its
    // position, so Yes gives 0 and No gives 1.
    const result = ask(() => showAlert('Are you sure?', 'Log out now?', [{ text: 'Yes', style: 'destructive' }, { text: 'No' }]));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Log out now?')).toBeOnTheScreen();
    press(name);
    await expect(result).resolves.toBe(index);
    expect(screen.toJSON()).toBeNull();
  });

  it('settles showAlert with -1 when the alert is closed without a button (Escape)', async () => {
    render(<PromptHost />);
    // The only button would give 0, so -1 can come only from the closing path.
    const result = ask(() => showAlert('Error', 'Failed', [{ text: 'Ok' }]));
    closeWithoutAnswer();
    await expect(result).resolves.toBe(-1);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the message alone when the title is empty', () => {
    render(<PromptHost />);
    // The promise is left pending on purpose; this test looks only at what is drawn.
    void ask(() => showAlert('', 'Only the message', [{ text: 'Ok' }]));
    // The message and the button label run together because text content is joined without a
    // separator.
    expect(screen.getByTestId('prompt-alert')).toHaveTextContent('Only the messageOk');
  });

  it('gives an alert without buttons one button that only closes it', () => {
    render(<PromptHost />);
    // No button list is passed, so the "OK" pressed next is supplied below alertDialog.
    act(() => alertDialog.alert('App Outdated', 'Please update the app.'));
    press('OK');
    expect(screen.toJSON()).toBeNull();
  });

  it('shows waiting prompts one after another, each settling its own result', async () => {
    render(<PromptHost />);
    // Both prompts are raised before either is answered. Pressing Ok settles the first with 0 and
    // brings up the second, where B settles with 1; the results must not cross over.
    const first = ask(() => showAlert('First', undefined, [{ text: 'Ok' }]));
    const second = ask(() => showAlert('Second', undefined, [{ text: 'A' }, { text: 'B' }]));
    expect(screen.queryByText('Second')).toBeNull();
    press('Ok');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    press('B');
    await expect(first).resolves.toBe(0);
    await expect(second).resolves.toBe(1);
  });

  it('runs a button handler once even when pressed twice, and shows the prompt that handler raises', () => {
    // The handler raises another alert while its own prompt is being answered, so the new prompt
    // must survive the closing of the old one.
    const onPress = jest.fn(() => alertDialog.alert('Next', 'Raised from the answer'));
    render(<PromptHost />);
    act(() => alertDialog.alert(undefined, 'Are you sure you want to exit the app?', [{ text: 'No' }, { text: 'Yes', onPress }]));
    // The button is looked up once and kept: after the first press its prompt is gone, and a
    // second lookup of "Yes" would throw.
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Raised from the answer')).toBeOnTheScreen();
  });

  describe('action sheets', () => {
    const request = { options: ['Take Photo', 'Choose from Library', 'Cancel'], cancelButtonIndex: 2, title: 'a.pdf' };

    it.each([
      ['Take Photo', 0],
      ['Choose from Library', 1],
      ['Cancel', 2],
    ])('settles with the index of the chosen option: %s gives %i', async (name, index) => {
      render(<PromptHost />);
      const result = ask(() => showActionSheet(request));
      expect(screen.getByText('a.pdf')).toBeOnTheScreen();
      press(name);
      await expect(result).resolves.toBe(index);
      expect(screen.toJSON()).toBeNull();
    });

    // Closing gives undefined even though the request names a cancel index; only pressing the
    // Cancel option itself gives 2.
    it.each([
      ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('prompt-backdrop'))],
      ['Escape', closeWithoutAnswer],
    ])('settles with no value when closed by %s', async (_how, close) => {
      render(<PromptHost />);
      const result = ask(() => showActionSheet(request));
      close();
      await expect(result).resolves.toBeUndefined();
    });

    it('marks only the option at the destructive index', () => {
      render(<PromptHost />);
      void ask(() => showActionSheet({ options: ['Update', 'Remove', 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 }));
      // Compares the resolved colour, not the theme token, so the check depends on the theme set
      // in beforeAll.
      expect(screen.getByText('Remove')).toHaveStyle({ color: '#D65E47' });
      expect(screen.getByText('Update')).not.toHaveStyle({ color: '#D65E47' });
    });
  });
});
