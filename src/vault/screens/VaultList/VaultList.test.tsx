import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appReady } from '@/foundation/app/appSlice';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';

import { renderWithStore } from '@test/renderScreen';
import { fileRenameDialogOpened, folderOpened } from '../../vaultActions';

import { VaultList } from '.';

const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn() };
let mockParams: object | undefined;
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => mockFocused,
}));

const mine = { id: 'mine', name: 'My Documents', type: 'vault', subType: 'folder', vaultFileType: 'PersonalFolder', accessTypes: ['Upload'] };

function renderFolder(params: object | undefined, prepare: (dispatch: (action: never) => unknown) => void = () => undefined) {
  mockParams = params;
  const { store, actions } = renderWithStore(<VaultList />, {
    workflows: [fetchRequestWatchers],
    prepare: (store) => {
      store.dispatch(appReady());
      prepare(store.dispatch as never);
    },
  });
  return { store, actions };
}

const loads = (actions: { type: string }[]) => actions.filter((action) => action.type === 'vault/FOLDER_OPENED_STARTED');

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  Platform.OS = 'ios';
  mockFocused = true;
  mockNavigation.dispatch.mockReset();
});

it('asks for the root on its first showing and pushes a folder with this folder as its parent', async () => {
  const { store, actions } = renderFolder(undefined);
  await act(async () => {});
  expect(loads(actions)).toEqual([{ type: 'vault/FOLDER_OPENED_STARTED', payload: { folderId: '-1000' }, meta: expect.anything() }]);
  await act(async () => {
    store.dispatch(folderOpened.success({ folderId: '-1000', data: [mine] }));
  });
  fireEvent.press(screen.getByTestId('vault-folder-mine'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith({
    type: 'PUSH',
    payload: {
      name: 'VaultList',
      params: { folderId: 'mine', parentFolderId: '-1000', name: 'My Documents', type: 'vault', subType: 'folder', vaultFileType: 'PersonalFolder', groupingType: undefined, folder: mine },
    },
  });
});

it('shows a folder visited before without asking again, with Upload from the rights its parent lists', () => {
  const { actions } = renderFolder({ folderId: 'mine', parentFolderId: '-1000', type: 'vault', subType: 'folder' }, (dispatch) => {
    dispatch(folderOpened.success({ folderId: '-1000', data: [mine] }) as never);
    dispatch(folderOpened.success({ folderId: 'mine', data: [] }) as never);
  });
  expect(loads(actions)).toEqual([]);
  expect(screen.getByTestId('vault-upload')).toBeTruthy();
});

it('offers no Upload to a folder reached without a parent', () => {
  renderFolder({ folderId: 'mine', type: 'vault', subType: 'folder' }, (dispatch) => {
    dispatch(folderOpened.success({ folderId: '-1000', data: [mine] }) as never);
    dispatch(folderOpened.success({ folderId: 'mine', data: [] }) as never);
  });
  expect(screen.queryByTestId('vault-upload')).toBeNull();
});

it('leaves the shared name dialog to the folder in view', () => {
  mockFocused = false;
  renderFolder({ folderId: 'mine' }, (dispatch) => {
    dispatch(folderOpened.success({ folderId: 'mine', data: [] }) as never);
    dispatch(fileRenameDialogOpened({ filename: 'memo', title: 'Rename', content: 'Are you sure you want to rename?' }) as never);
  });
  expect(screen.queryByTestId('vault-name-field')).toBeNull();
});
