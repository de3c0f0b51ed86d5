import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { markupView } from '@/platform/markupView/fake';

import { textOnGround } from '@test/fixtures/textOnGround';
import { renderWithStore } from '@test/renderScreen';
import { receivedTerms, search, setupShareModal, updateRelationshipMembers } from '../vaultActions';
import { vaultApi } from '../vaultApi';
import { vaultWatchers } from '../vaultSagas';
import { ShareHeaderButton } from '../ShareHeaderButton';
import { VaultLegal } from './VaultLegal';
import { VaultSearch } from './VaultSearch';
import { VaultShare } from './VaultShare';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

function openScreen(Screen: () => React.JSX.Element, params?: object) {
  mockParams = params;
  const { store, actions } = renderWithStore(<Screen />, { workflows: [vaultWatchers, fetchRequestWatchers] });
  return { store, actions };
}

const ofType = (actions: { type: string }[], type: string) => actions.filter((action) => action.type === type);

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  jest.restoreAllMocks();
  mockNavigation.goBack.mockReset();
});

describe('VaultSearch', () => {
  it.each([
    ['statement', 'Search Statements', 'Find specific statements.'],
    ['inbox', 'Search ', null],
  ])('shows the hint for a %s folder until the first submit', (folderType, title, description) => {
    openScreen(VaultSearch, { folderType });
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/Find specific/)).toBeNull();
  });

  it('searches only on submit and then lists the results without menus', async () => {
    jest.spyOn(vaultApi, 'search').mockResolvedValue({ ok: true, data: [{ id: 'd', name: 'Taxes', type: 'Folder' }] } as never);
    const { actions } = openScreen(VaultSearch, { folderType: 'vault' });
    fireEvent(screen.getByTestId('vault-search-field'), 'change', { nativeEvent: { text: 'tax' } });
    expect(ofType(actions, search.started.type)).toEqual([]);
    fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing');
    await act(async () => {});
    expect(ofType(actions, search.started.type)[0]).toMatchObject({ payload: { searchString: 'tax', folderType: 'vault' } });
    expect(screen.getByText('Taxes')).toBeTruthy();
    expect(screen.queryByTestId('vault-row-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('vault-folder-d'));
    expect(ofType(actions, 'sagas/vault/OPEN_FOLDER_FROM_SEARCH')[0]).toMatchObject({ payload: { folderId: 'd', name: 'Taxes', type: 'vault', subType: 'folder' } });
  });

  it('writes the search in a colour that shows on the bar it sits on', () => {
    openScreen(VaultSearch, { folderType: 'vault' });
    const { text, ground } = textOnGround(screen.getByTestId('vault-search-field'));
    expect(text).toBeDefined();
    expect(ground).toBeDefined();
    expect(text).not.toEqual(ground);
  });

  it('runs a search for an empty field too', async () => {
    const { actions } = openScreen(VaultSearch, { folderType: 'report' });
    // The search's answer lands on the screen; the test waits for it.
    await act(async () => fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing'));
    expect(ofType(actions, 'vault/SEARCH_STARTED')[0]).toMatchObject({ payload: { searchString: '', folderType: 'report' } });
  });

  it('opens no folder found in a report search', async () => {
    const { store, actions } = openScreen(VaultSearch, { folderType: 'report' });
    fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing');
    await act(async () => {
      store.dispatch(search.success([{ id: '2023', name: '2023', type: 'report', subType: 'folder' }]));
    });
    fireEvent.press(screen.getByTestId('vault-folder-2023'));
    expect(ofType(actions, 'sagas/vault/OPEN_FOLDER_FROM_SEARCH')).toEqual([]);
  });
});

describe('VaultShare', () => {
  const members = [{ id: 1, firstName: 'Ann', lastName: 'Lee', title: 'Advisor', type: 'User', email: 'a@example.com' }];

  it('starts with nobody selected at Can Edit and flips a member on each press', async () => {
    const { store } = openScreen(VaultShare, { file: { id: 'f', name: 'Plan.pdf', type: 'file' } });
    await act(async () => {
      store.dispatch(updateRelationshipMembers(members));
      store.dispatch(setupShareModal({ id: 'f', name: 'Plan.pdf', type: 'file' }));
    });
    expect(screen.getByText('Can Edit')).toBeTruthy();
    expect(screen.getByText('1 Team Members')).toBeTruthy();
    expect(screen.getByTestId('share-item-file')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-member-1'));
    expect(store.getState().vault.shareMembers[0]?.isSelected).toBe(true);
    // The memoized row redraws with its member's choice.
    expect(screen.queryByTestId('share-member-unselected')).toBeNull();
    fireEvent.press(screen.getByTestId('share-member-1'));
    expect(store.getState().vault.shareMembers[0]?.isSelected).toBe(false);
    expect(screen.getByTestId('share-member-unselected')).toBeTruthy();
  });

  it('hands the share to the workflow from the header button', () => {
    const { actions } = openScreen(ShareHeaderButton);
    fireEvent.press(screen.getByText('Share'));
    expect(ofType(actions, 'sagas/vault/SHARE')).toEqual([{ type: 'sagas/vault/SHARE' }]);
  });

  it('picks a permission level and closes the picker', async () => {
    const { store } = openScreen(VaultShare, { file: { id: 'd', name: 'Taxes', type: 'folder' } });
    expect(screen.getByTestId('share-item-folder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-permission'));
    expect(screen.getByText('Lets them view and comment, but not edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-View'));
    await act(async () => {});
    expect(store.getState().vault.sharePermission).toBe('View');
    expect(screen.getByText('Can View')).toBeTruthy();
    expect(screen.queryByTestId('permission-View')).toBeNull();
  });
});

describe('VaultLegal', () => {
  it('asks for the terms once, shows them made safe, and accepting closes at once', async () => {
    const { store, actions } = openScreen(VaultLegal);
    expect(ofType(actions, 'sagas/vault/CHECK_VAULT_TERMS')).toHaveLength(1);
    await act(async () => {
      store.dispatch(receivedTerms('<p>Vault terms</p><script>alert(1)</script>'));
    });
    expect(markupView.shown?.document).toContain('<p>Vault terms</p>');
    expect(markupView.shown?.document).not.toContain('<script>');
    fireEvent.press(screen.getByText('Accept'));
    expect(ofType(actions, 'sagas/vault/TERMS_ACCEPTED')).toHaveLength(1);
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('fetches nothing when the terms are already there', () => {
    mockParams = undefined;
    const { actions } = renderWithStore(<VaultLegal />, { workflows: [vaultWatchers], prepare: (store) => store.dispatch(receivedTerms('<p>t</p>')) });
    expect(ofType(actions, 'sagas/vault/CHECK_VAULT_TERMS')).toEqual([]);
  });
});
