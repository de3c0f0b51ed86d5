/*
 * Renders VaultListView with plain props, without a store or navigation, and checks what the user
 * would see or press. A shared props builder describes the root folder in a state where the terms
 * notice shows, and each case overrides just the values it varies. The cases cover the root
 * notice, the failed-documents state, the loader, the Upload button and the name dialog. The last
 * table checks how vaultTitle shortens a folder name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { vaultTitle } from '../../Vault';
import { SETUP_NOTICE, TERMS_NOTICE, VaultListView, type VaultListViewProps } from './VaultListView';

/**
 * The defaults meet each condition of the root notice: folder '-1000', set up, terms not accepted,
 * documents enabled, not impersonating. Changing one of them here changes the starting point of
 * every case. The jest.fn() handlers are created per call, so call counts don't leak between
 * renders.
 */
const props = (overrides: Partial<VaultListViewProps> = {}): VaultListViewProps => ({
  folderId: '-1000',
  data: [],
  isLoading: false,
  isInitialLoad: true,
  isDownloading: false,
  isSetup: true,
  isTermsAccepted: false,
  provider: 'zelquist',
  documentsEnabled: true,
  isImpersonating: false,
  rights: null,
  theme: 'Neutral',
  capability: {},
  fileRenameDialog: { open: false, props: {} },
  onUpload: jest.fn(),
  onViewTerms: jest.fn(),
  onDialogConfirm: jest.fn(),
  onDialogCancel: jest.fn(),
  ...overrides,
});

// Platform.OS is a shared mutable value and the Upload cases set it to 'web', so it is put back to
// 'ios' before each test.
beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  Platform.OS = 'ios';
});

describe('the root notice', () => {
  it.each([
    ['the own provider asks for the terms', {}, TERMS_NOTICE],
    ['another provider, or none known, asks for the desktop setup', { provider: '' }, SETUP_NOTICE],
    ['accepted terms show none', { isTermsAccepted: true }, null],
    ['a vault without provider shows none', { isSetup: false }, null],
    ['an advisor viewing the client sees none', { isImpersonating: true }, null],
    ['a folder below the root shows none', { folderId: 'x' }, null],
  ])('%s', (_name, overrides, notice) => {
    render(<VaultListView {...props(overrides)} />);
    // The null cases look for the notice's testID instead of a text, so they fail whichever of the
    // two notices appears.
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    else expect(screen.queryByTestId('vault-root-notice')).toBeNull();
  });

  it.each([
    ['beside the folders still listed', [{ id: '-1001', name: 'Reports', type: 'report', subType: 'folder' }], 'Reports'],
    ['alone when the documents were all there was', [], null],
  ])('gives way to the load error when the documents failed, %s', (_name, data, listed) => {
    const onRetry = jest.fn();
    render(<VaultListView {...props({ data, documentsFailed: true, onRetry, provider: '' })} />);
    // With provider '' the setup notice would show here, so its absence proves that the failure
    // takes precedence over it.
    expect(screen.queryByTestId('vault-root-notice')).toBeNull();
    expect(screen.queryByText('No Data Available')).toBeNull();
    if (listed) expect(screen.getByText(listed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('opens the terms from its button', () => {
    const onViewTerms = jest.fn();
    render(<VaultListView {...props({ onViewTerms })} />);
    fireEvent.press(screen.getByText('View Terms'));
    expect(onViewTerms).toHaveBeenCalled();
  });
});

it.each([
  ['while a file opens', { isDownloading: true }, true],
  ['on the first load', { isLoading: true }, true],
  ['not on a refresh', { isLoading: true, isInitialLoad: false }, false],
])('covers the folder with the loader %s', (_name, overrides, covered) => {
  render(<VaultListView {...props(overrides)} />);
  // The list is empty, so its "No Data Available" text appears whenever the list is drawn. Its
  // absence is taken as the sign that the loader replaced the list.
  expect(screen.queryByText('No Data Available') === null).toBe(covered);
});

it.each([
  ['with the upload right', 'ios', ['Upload'], true],
  ['without rights known', 'ios', null, false],
  ['on the browser build', 'web', ['Upload'], false],
])('offers Upload %s', (_name, os, rights, shown) => {
  // The view reads Platform.OS while rendering, so it must be set before render. The web case
  // keeps the right, which shows that the platform alone hides the button.
  Platform.OS = os as typeof Platform.OS;
  render(<VaultListView {...props({ folderId: 'mine', rights })} />);
  expect(screen.queryByTestId('vault-upload') !== null).toBe(shown);
});

describe('the name dialog', () => {
  it('passes the trimmed name and stays disabled for blanks', () => {
    const onDialogConfirm = jest.fn();
    render(<VaultListView {...props({ onDialogConfirm, fileRenameDialog: { open: true, props: { filename: 'memo', title: 'Rename', content: 'Are you sure you want to rename?' } } })} />);
    expect(screen.getByText('Rename')).toBeTruthy();
    // Three spaces trim to an empty name, so pressing "Yes" must not call the handler. The second
    // change, ' notes ', arrives as 'notes'.
    fireEvent(screen.getByTestId('vault-name-field'), 'change', { nativeEvent: { text: '   ' } });
    fireEvent.press(screen.getByText('Yes'));
    expect(onDialogConfirm).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('vault-name-field'), 'change', { nativeEvent: { text: ' notes ' } });
    fireEvent.press(screen.getByText('Yes'));
    expect(onDialogConfirm).toHaveBeenCalledWith('notes');
  });

  it('is titled "Confirm Rename" when given no title, and cancels on "No"', () => {
    const onDialogCancel = jest.fn();
    render(<VaultListView {...props({ onDialogCancel, fileRenameDialog: { open: true, props: { filename: 'memo' } } })} />);
    expect(screen.getByText('Confirm Rename')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(onDialogCancel).toHaveBeenCalled();
  });
});

// A missing name falls back to 'Vault'. The last name has 32 characters and is cut to its first 23
// followed by three dots.
it.each([
  [undefined, 'Vault'],
  ['Taxes', 'Taxes'],
  ['A folder named with thirty chars', 'A folder named with thi...'],
])('titles %p as %p', (name, title) => {
  expect(vaultTitle(name)).toBe(title);
});
