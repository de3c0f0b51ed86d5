/*
 * Drives the rename dialog as a user would, by typing, pressing buttons and sending the back
 * request, then checks its heading, its field and the two callbacks. The dialog is rendered open
 * inside a PortalHost and stays open throughout, since closing it is up to its owner. The helpers
 * look elements up afresh at each call, so they can be used after any update.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { PortalHost } from '@/ui/portal/PortalHost';

import { AttachmentRenameDialog } from './AttachmentRenameDialog';

beforeEach(() => ThemeEngine.init('Neutral', 14));

/**
 * The default mocks are created anew on each call, so call counts do not carry over between tests.
 * Rendering and rerendering share draw, which keeps the tree the same, so setFilename updates the
 * mounted dialog and its typed text instead of starting a new one.
 */
function renderDialog(filename = 'statement', handlers = { onSubmit: jest.fn(), onCancel: jest.fn() }) {
  const draw = (name: string) => (
    <PortalHost>
      <AttachmentRenameDialog
        isOpen
        title="Download"
        content="Do you want to download this file?"
        filename={name}
        {...handlers}
      />
    </PortalHost>
  );
  const view = render(draw(filename));
  return { ...handlers, setFilename: (name: string) => view.rerender(draw(name)) };
}

/**
 * The dialog reads nativeEvent.text in onChange, so the test sends a change event of that shape
 * rather than plain text.
 */
const typeName = (text: string) => fireEvent(screen.UNSAFE_getByType(TextInput), 'change', { nativeEvent: { text } });
const yes = () => screen.getByRole('button', { name: 'Yes' });

describe('AttachmentRenameDialog', () => {
  it('starts from the file name, labelled with the question', () => {
    renderDialog();
    expect(screen.getByText('Download - statement')).toBeOnTheScreen();
    expect(screen.getByText('Do you want to download this file?')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({ value: 'statement', textContentType: 'name' });
  });

  it('follows every keystroke in its heading', () => {
    renderDialog();
    typeName('stateme');
    expect(screen.getByText('Download - stateme')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('stateme');
  });

  it.each([
    ['the name as typed', 'tax return', 'tax return'],
    ['the name without spaces around it', '  tax return ', 'tax return'],
  ])('submits %s on Yes', (_what, typed, submitted) => {
    const { onSubmit } = renderDialog();
    typeName(typed);
    fireEvent.press(yes());
    expect(onSubmit).toHaveBeenCalledWith(submitted);
  });

  it('keeps the spaces in its heading and field while the name is edited', () => {
    renderDialog();
    typeName(' a ');
    expect(screen.getByText('Download -  a ')).toBeOnTheScreen();
    // Trimming applies to the submitted name, not to the state behind the field. Otherwise the
    // space after "tax" would vanish before "return" could be typed.
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe(' a ');
  });

  // The %j in the title quotes the name, so the empty and the blank case can be told apart in the
  // test output.
  it.each(['', '   '])('disables Yes for the name %j', (typed) => {
    const { onSubmit } = renderDialog();
    typeName(typed);
    expect(yes()).toBeDisabled();
    fireEvent.press(yes());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['No', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('cancels on %s and stays open until its owner closes it', (_how, cancel) => {
    const { onCancel, onSubmit } = renderDialog();
    cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    // The test's isOpen stays true, so the button must still be there after either way of
    // cancelling.
    expect(yes()).toBeOnTheScreen();
  });

  it('replaces what was typed with a new file name from its owner', () => {
    const { setFilename } = renderDialog();
    typeName('draft');
    // The typed text is dropped because the new name differs from the one the dialog started from.
    // Passing "statement" again would keep "draft".
    setFilename('invoice');
    expect(screen.getByText('Download - invoice')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('invoice');
  });
});
