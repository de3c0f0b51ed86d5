/*
 * Renders the vault's row list with real row components and checks what each item shows, which
 * rows offer an actions menu and what a press hands to the caller. Items come from two small
 * factories whose defaults carry no access rights, so a test adds just the fields it is about.
 * Menu cases combine three inputs: the item's access types, the provider's capability and the kind
 * of the enclosing folder. The last group rerenders the same list to check that memoized rows
 * still pick up new items, new handlers and a new folder kind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import type { VaultItem } from '../vaultTypes';
import { fileSizeText } from './fileSizeText';
import { VaultItemList } from './VaultItemList';

/**
 * There are no accessTypes by default, so outside the trash such a file gets no menu even where
 * the capability allows it all.
 */
const file = (overrides: Partial<VaultItem> = {}): VaultItem => ({ id: 'f1', name: 'Plan.pdf', type: 'vault', subType: 'file', ...overrides });
const folder = (overrides: Partial<VaultItem> = {}): VaultItem => ({ id: 'd1', name: 'Taxes', type: 'vault', subType: 'folder', vaultFileType: 'Folder', ...overrides });
/**
 * What the provider supports, not what the user may do: with an empty accessTypes list this
 * capability still yields no menu, as the "no right" case below shows.
 */
const every = { share: true, bulkDelete: true, rename: true };

// The platform is assigned directly on the shared Platform object, and one test sets it to 'web'.
// Without this reset the tests after it would run as the browser build and find no menus.
beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  Platform.OS = 'ios';
});

// Pins the switch of units: 1048576 / 1024 is exactly 1024, which is not above the limit and stays
// in KB, while one byte more goes over it and becomes 1.00 MB after rounding.
it.each([
  [1048576, '1,024.00 KB'],
  [1048577, '1.00 MB'],
  [512, '0.50 KB'],
])('writes %p bytes as %p', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});

describe('file rows', () => {
  // 23:00 at -05:00 on January 31 is already 04:00 UTC on February 1. The expected start of 01/31
  // holds only if the date is written in the offset it carries, not converted to UTC or to the
  // device's zone.
  it('shows the account, the date range in the dates own zone and the size', () => {
    render(
      <VaultItemList
        isLoading={false}
        capability={{}}
        data={[file({ levelName: 'Joint', startDate: '2023-01-31T23:00:00-05:00', endDate: '2023-02-01T00:30:00-05:00', fileSize: 2048 })]}
      />,
    );
    expect(screen.getByText('Joint')).toBeTruthy();
    expect(screen.getByText('Date Range: 01/31/2023-02/01/2023')).toBeTruthy();
    expect(screen.getByText('File Size: 2.00 KB')).toBeTruthy();
  });

  // A size of 0 is treated like a missing one, and a range needs both ends: a lone start date
  // gives no line rather than half a range.
  it.each([
    ['a size of 0', { fileSize: 0 }, /File Size/],
    ['a start without an end', { startDate: '2023-01-01' }, /Date Range/],
  ])('shows no line for %s', (_name, overrides, text) => {
    render(<VaultItemList isLoading={false} capability={{}} data={[file(overrides)]} />);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('opens a file with its record and offers the menu only with a right', () => {
    const onOpenFile = jest.fn();
    const onOpenActions = jest.fn();
    // Two files share one capability, but only f1 has an access type, so exactly one menu button
    // is expected and the later getByTestId finds a single match.
    render(
      <VaultItemList
        isLoading={false}
        capability={every}
        data={[file({ accessTypes: ['Delete'], vaultFileType: 'File' }), file({ id: 'f2', name: 'Other.pdf' })]}
        onOpenFile={onOpenFile}
        onOpenActions={onOpenActions}
      />,
    );
    fireEvent.press(screen.getByTestId('vault-file-f1'));
    expect(onOpenFile).toHaveBeenCalledWith(expect.objectContaining({ id: 'f1', name: 'Plan.pdf', type: 'vault', subType: 'file', file: expect.objectContaining({ id: 'f1' }) }));
    expect(screen.getAllByTestId('vault-row-menu')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vault-row-menu'));
    // The menu's payload names the type 'file', where the item's own type is 'vault'; the payload
    // for opening keeps 'vault' and tells the kind by subType.
    expect(onOpenActions).toHaveBeenCalledWith({ id: 'f1', name: 'Plan.pdf', type: 'file', accessTypes: ['Delete'], vaultFileType: 'File' });
  });
});

it.each([
  ['Rename alone', ['Rename'], every, true],
  ['Rename where the provider cannot rename', ['Rename'], { ...every, rename: false }, false],
  ['Delete alone', ['Delete'], every, true],
  ['EditPermissions alone', ['EditPermissions'], every, true],
  ['no right', [], every, false],
])('a file and a folder with %s offer the menu: %s', (_case, accessTypes, capability, offered) => {
  render(
    <VaultItemList
      isLoading={false}
      capability={capability}
      data={[file({ accessTypes, vaultFileType: 'File' }), folder({ accessTypes })]}
      onOpenActions={jest.fn()}
    />,
  );
  // The file and the folder must agree, so the count is 2 or 0; a count of 1 would mean that the
  // two row kinds apply different rules.
  expect(screen.queryAllByTestId('vault-row-menu')).toHaveLength(offered ? 2 : 0);
});

describe('folder rows', () => {
  it('opens a folder with its fields and shows a chevron where no action is allowed', () => {
    const onOpenFolder = jest.fn();
    render(<VaultItemList isLoading={false} capability={{}} data={[folder({ groupingType: 'AsOfDateYear' })]} onOpenFolder={onOpenFolder} />);
    fireEvent.press(screen.getByTestId('vault-folder-d1'));
    expect(onOpenFolder).toHaveBeenCalledWith({
      id: 'd1',
      name: 'Taxes',
      type: 'vault',
      subType: 'folder',
      vaultFileType: 'Folder',
      groupingType: 'AsOfDateYear',
      folder: expect.objectContaining({ id: 'd1' }),
    });
    expect(screen.queryByTestId('vault-row-menu')).toBeNull();
  });

  // Neither item has rights and the capability is empty, so both menus come from the trash alone.
  it('never opens items inside the trash, and offers their menu for restoring', () => {
    const onOpenFolder = jest.fn();
    const onOpenFile = jest.fn();
    render(
      <VaultItemList isLoading={false} capability={{}} folderSubType="trash" data={[folder(), file()]} onOpenFolder={onOpenFolder} onOpenFile={onOpenFile} />,
    );
    fireEvent.press(screen.getByTestId('vault-folder-d1'));
    fireEvent.press(screen.getByTestId('vault-file-f1'));
    expect(onOpenFolder).not.toHaveBeenCalled();
    expect(onOpenFile).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('vault-row-menu')).toHaveLength(2);
  });

  // Trash, a Delete right and full capability would each call for a menu elsewhere; the platform
  // check outranks them.
  it('shows no menu at all on the browser build', () => {
    Platform.OS = 'web';
    render(<VaultItemList isLoading={false} capability={every} folderSubType="trash" data={[folder({ accessTypes: ['Delete'] })]} />);
    expect(screen.queryByTestId('vault-row-menu')).toBeNull();
  });
});

it('shows "No Data Available" for an empty list and the paging footer while more pages exist', () => {
  // Null data counts as an empty list, and the footer follows hasMore alone, so both texts can
  // stand together.
  render(<VaultItemList isLoading={false} capability={{}} data={null} hasMore />);
  expect(screen.getByText('No Data Available')).toBeTruthy();
  expect(screen.getByTestId('vault-paging')).toBeTruthy();
});

describe('memoized rows', () => {
  it('redraw a row whose item or folder settings change, and call the handlers given last', () => {
    const first = jest.fn();
    const later = jest.fn();
    const props = { isLoading: false, capability: every };
    const { rerender } = render(<VaultItemList {...props} data={[file(), folder()]} onOpenFile={first} />);
    // New objects with the same ids keep the row keys, so the rows are updated in place instead of
    // being mounted again.
    const renamed = [file({ name: 'Renamed.pdf' }), folder({ name: 'Gifts' })];
    rerender(<VaultItemList {...props} data={renamed} onOpenFile={later} />);
    expect(screen.getByText('Renamed.pdf')).toBeTruthy();
    expect(screen.getByText('Gifts')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vault-file-f1'));
    // The press must reach the handler of the latest render, even though the rows are given
    // callbacks that keep their identity.
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(expect.objectContaining({ id: 'f1', name: 'Renamed.pdf' }));
    // Inside the trash no row opens: a change of the folder reaches rows whose items did not change.
    rerender(<VaultItemList {...props} data={renamed} folderSubType="trash" onOpenFile={later} />);
    fireEvent.press(screen.getByTestId('vault-file-f1'));
    // The count is still the one from the press before the trash rerender.
    expect(later).toHaveBeenCalledTimes(1);
  });
});
