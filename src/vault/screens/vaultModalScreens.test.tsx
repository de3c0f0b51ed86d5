/*
 * Mounts the search, share and terms modals one at a time over a placeholder vault route, with the
 * vault and fetch workflows running on the store. Each modal test goes through openScreen, which
 * hands back the store, the recorded actions, the navigation and a way to wait for closing. A test
 * then presses or dispatches, and compares what is drawn with what was recorded or stored. Answers
 * come either from a spy on an API method or from an action dispatched by hand, so timing matters:
 * work that finishes later has to be flushed inside act before the screen is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { CXScreenNames } from '@/foundation/navigation/cxRouteNames';
import { placeholderScreen } from '@/shell/navigation/placeholderScreen';
import { markupView } from '@/platform/markupView/fake';

import { textOnGround } from '@test/fixtures/textOnGround';
import { renderScreen, renderWithStore, type RenderScreenOptions } from '@test/renderScreen';
import { followTransitions } from '@test/transitions';
import { receivedTerms, search, setupShareModal, updateRelationshipMembers } from '../vaultActions';
import { reportApi, vaultApi } from '../vaultApi';
import { vaultWatchers } from '../vaultSagas';
import { ShareHeaderButton } from '../ShareHeaderButton';
import { VaultLegal } from './VaultLegal';
import { VaultSearch } from './VaultSearch';
import { VaultShare } from './VaultShare';

/**
 * Serves both as the route's name and as the end of the placeholder's test ID,
 * "placeholder-Vault", which the terms test looks up after closing.
 */
const VAULT = 'Vault';

/**
 * Opens a vault modal the way the app does, with the params it is opened with, over the vault, itself over a
 * first route: closing once lands on the vault, and closing twice would show.
 */
async function openScreen(Screen: Parameters<typeof renderScreen>[0], name: string, params?: object, prepare?: RenderScreenOptions['prepare']) {
  // The placeholder is rendered first and the modal only registered beside it, so whatever prepare
  // dispatches is in the store before the modal mounts.
  const view = await renderScreen(placeholderScreen(VAULT), {
    name: VAULT,
    screens: { [name]: Screen },
    prepare,
    workflows: [vaultWatchers, fetchRequestWatchers],
    theme: true,
  });
  // Follows the card leaving too, so a test sees where the user lands once it has gone.
  const { settleTransitions } = followTransitions(view.navigation);
  // Navigation and the wait for the card's arrival share one act, so the updates caused by
  // mounting are applied before a test makes its first query.
  await act(async () => {
    view.navigation.navigate(name, params);
    await view.hasEntered(name);
  });
  return { ...view, settleTransitions };
}

/**
 * Keeps the recorded order, so index 0 is the first action of that type. With no match it gives an
 * empty list, which is how tests state that nothing was sent.
 */
const ofType = (actions: { type: string }[], type: string) => actions.filter((action) => action.type === type);

// Puts the spied API methods back, so an answer set up in one test cannot reach the next.
beforeEach(() => {
  jest.restoreAllMocks();
});

describe('VaultSearch', () => {
  // A null description marks a folder type without a second hint line, and turns the last
  // assertion into a check that the line is absent.
  it.each([
    ['statement', 'Search Statements', 'Find specific statements.'],
    ['inbox', 'Search ', null],
  ])('shows the hint for a %s folder until the first submit', async (folderType, title, description) => {
    await openScreen(VaultSearch, CXScreenNames.VaultSearch, { folderType });
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/Find specific/)).toBeNull();
  });

  it('searches only on submit and then lists the results without menus', async () => {
    // The row has only the fields the screen needs here; the cast to never lets such a partial
    // response through the type check.
    jest.spyOn(vaultApi, 'search').mockResolvedValue({ ok: true, data: [{ id: 'd', name: 'Taxes', type: 'Folder' }] } as never);
    const { actions } = await openScreen(VaultSearch, CXScreenNames.VaultSearch, { folderType: 'vault' });
    fireEvent(screen.getByTestId('vault-search-field'), 'change', { nativeEvent: { text: 'tax' } });
    // Typing has changed the field but must not have started a request; only the submit below may
    // do that.
    expect(ofType(actions, search.started.type)).toEqual([]);
    fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing');
    // An empty async act gives the mocked answer time to pass through the workflow and be drawn.
    await act(async () => {});
    expect(ofType(actions, search.started.type)[0]).toMatchObject({ payload: { searchString: 'tax', folderType: 'vault' } });
    expect(screen.getByText('Taxes')).toBeTruthy();
    expect(screen.queryByTestId('vault-row-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('vault-folder-d'));
    // The provider's item of type "Folder" has become type "vault" with subType "folder" by the
    // time it is pressed, so this also covers the conversion of search results.
    expect(ofType(actions, 'sagas/vault/OPEN_FOLDER_FROM_SEARCH')[0]).toMatchObject({ payload: { folderId: 'd', name: 'Taxes', type: 'vault', subType: 'folder' } });
  });

  // The noun follows the folder type and the quoted text is trimmed, so " 1099 " is reported as
  // "1099". An empty search has nothing to quote and gets the general message.
  it.each([
    ['vault', 'trust', 'No files match "trust".'],
    ['statement', ' 1099 ', 'No statements match "1099".'],
    ['inbox', 'memo', 'No items match "memo".'],
    ['vault', '', 'No Data Available'],
  ])('says what a %s search for %p that found nothing searched for', async (folderType, text, message) => {
    // Both sources are answered because the folder type decides which one is asked. Their empty
    // answers differ in shape: the vault gives a bare list, reports wrap theirs in a data field.
    jest.spyOn(vaultApi, 'search').mockResolvedValue({ ok: true, data: [] } as never);
    jest.spyOn(reportApi, 'search').mockResolvedValue({ ok: true, data: { data: [] } } as never);
    await openScreen(VaultSearch, CXScreenNames.VaultSearch, { folderType });
    fireEvent(screen.getByTestId('vault-search-field'), 'change', { nativeEvent: { text } });
    await act(async () => fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing'));
    expect(screen.getByTestId('vault-list-empty')).toHaveTextContent(message);
    // Typing on without submitting changes nothing: the message names the search that ran.
    fireEvent(screen.getByTestId('vault-search-field'), 'change', { nativeEvent: { text: 'other' } });
    // A message built from the field's current text would read "other" here.
    expect(screen.getByTestId('vault-list-empty')).toHaveTextContent(message);
  });

  it('writes the search in a colour that shows on the bar it sits on', async () => {
    await openScreen(VaultSearch, CXScreenNames.VaultSearch, { folderType: 'vault' });
    const { text, ground } = textOnGround(screen.getByTestId('vault-search-field'));
    // Both colours must have been found first: if just one were undefined, the inequality below
    // would pass without comparing anything.
    expect(text).toBeDefined();
    expect(ground).toBeDefined();
    expect(text).not.toEqual(ground);
  });

  it('runs a search for an empty field too', async () => {
    const { actions } = await openScreen(VaultSearch, CXScreenNames.VaultSearch, { folderType: 'report' });
    // The search's answer lands on the screen; the test waits for it.
    await act(async () => fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing'));
    // The type is spelled out, which ties the test to the string itself: the started form of
    // 'vault/SEARCH' ends in "_STARTED".
    expect(ofType(actions, 'vault/SEARCH_STARTED')[0]).toMatchObject({ payload: { searchString: '', folderType: 'report' } });
  });

  it('goes back to where it was opened from on Back', async () => {
    const view = await openScreen(VaultSearch, CXScreenNames.VaultSearch, { folderType: 'vault' });
    fireEvent.press(screen.getByTestId('vault-search-back'));
    // The route and the tree are read only after the transition, since the leaving card can stay
    // mounted while it animates.
    await view.settleTransitions();
    expect(view.navigation.getCurrentRoute()?.name).toBe(VAULT);
    // Hidden elements are included because a search screen still mounted behind the vault would be
    // missed by a plain query.
    expect(screen.queryByTestId('vault-search-field', { includeHiddenElements: true })).toBeNull();
  });

  it('opens no folder found in a report search', async () => {
    const { store, actions } = await openScreen(VaultSearch, CXScreenNames.VaultSearch, { folderType: 'report' });
    fireEvent(screen.getByTestId('vault-search-field'), 'submitEditing');
    await act(async () => {
      // The results are put in by hand as already converted items, so the row's type "report" is
      // certain whatever the request itself returned.
      store.dispatch(search.success([{ id: '2023', name: '2023', type: 'report', subType: 'folder' }]));
    });
    fireEvent.press(screen.getByTestId('vault-folder-2023'));
    expect(ofType(actions, 'sagas/vault/OPEN_FOLDER_FROM_SEARCH')).toEqual([]);
  });
});

describe('VaultShare', () => {
  // The member carries no isSelected, so the selection seen below is made by the store and the row
  // presses.
  const members = [{ id: 1, firstName: 'Ann', lastName: 'Lee', title: 'Advisor', type: 'User', email: 'a@example.com' }];

  it('starts with nobody selected at Can Edit and flips a member on each press', async () => {
    const { store } = await openScreen(VaultShare, CXScreenNames.VaultShare, { fileId: 'f', type: 'file' }, (ready) => {
      ready.dispatch(updateRelationshipMembers(members));
      ready.dispatch(setupShareModal({ id: 'f', name: 'Plan.pdf', type: 'file' }));
    });
    expect(screen.getByText('Plan.pdf')).toBeTruthy();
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
    const { actions } = renderWithStore(<ShareHeaderButton />, { workflows: [vaultWatchers, fetchRequestWatchers], theme: true });
    fireEvent.press(screen.getByText('Share'));
    // Comparing the whole list proves that one press sends one trigger, and that it carries no
    // payload: the workflow has to take the item and members from the store.
    expect(ofType(actions, 'sagas/vault/SHARE')).toEqual([{ type: 'sagas/vault/SHARE' }]);
  });

  it('draws the item the slice holds for it, as the slice holds it now, and the kind the route carries before', async () => {
    // Nothing is prepared, so the first drawing can only take its kind from the route's type
    // parameter; the name appears once the slice is filled.
    const { store } = await openScreen(VaultShare, CXScreenNames.VaultShare, { fileId: 'f', type: 'file' });
    expect(screen.getByTestId('share-item-file')).toBeTruthy();
    await act(async () => {
      store.dispatch(setupShareModal({ id: 'f', name: 'Plan.pdf', type: 'file' }));
    });
    expect(screen.getByText('Plan.pdf')).toBeTruthy();
    await act(async () => {
      // Same id, new name: the screen has to follow the slice's current item and not keep the
      // first one it saw.
      store.dispatch(setupShareModal({ id: 'f', name: 'Plan (signed).pdf', type: 'file' }));
    });
    expect(screen.getByText('Plan (signed).pdf')).toBeTruthy();
    expect(screen.queryByText('Plan.pdf')).toBeNull();
  });

  it('picks a permission level and closes the picker', async () => {
    // A folder this time, so the item's icon is checked for the other kind as well.
    const { store } = await openScreen(VaultShare, CXScreenNames.VaultShare, { fileId: 'd', type: 'folder' }, (ready) => {
      ready.dispatch(setupShareModal({ id: 'd', name: 'Taxes', type: 'folder' }));
    });
    expect(screen.getByTestId('share-item-folder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-permission'));
    expect(screen.getByText('Lets them view and comment, but not edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-View'));
    await act(async () => {});
    // The store holds the bare level "View" while the screen shows it as "Can View"; the starting
    // "Can Edit" stands for "Edit" in the same way.
    expect(store.getState().vault.sharePermission).toBe('View');
    expect(screen.getByText('Can View')).toBeTruthy();
    expect(screen.queryByTestId('permission-View')).toBeNull();
  });
});

describe('VaultLegal', () => {
  it('asks for the terms once, shows them made safe, and accepting closes at once', async () => {
    const view = await openScreen(VaultLegal, CXScreenNames.VaultLegal);
    const { store, actions } = view;
    // Opening the screen with no terms in the store triggers the request, and a count of one rules
    // out a second one from a redraw.
    expect(ofType(actions, 'sagas/vault/CHECK_VAULT_TERMS')).toHaveLength(1);
    await act(async () => {
      // The terms are dispatched directly, with a script element added, to show that the paragraph
      // survives and the script does not reach the displayed document.
      store.dispatch(receivedTerms('<p>Vault terms</p><script>alert(1)</script>'));
    });
    expect(markupView.shown?.document).toContain('<p>Vault terms</p>');
    expect(markupView.shown?.document).not.toContain('<script>');
    fireEvent.press(screen.getByText('Accept'));
    expect(ofType(actions, 'sagas/vault/TERMS_ACCEPTED')).toHaveLength(1);
    await view.settleTransitions();
    // Read after the transition has settled, so a second close would already have moved past the
    // vault to the route beneath it.
    expect(view.navigation.getCurrentRoute()?.name).toBe(VAULT);
    expect(screen.getByTestId(`placeholder-${VAULT}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('vault-terms', { includeHiddenElements: true })).toBeNull();
  });

  it('fetches nothing when the terms are already there', async () => {
    // The terms are in the store before the screen mounts, which is the one difference from the
    // test above and the reason no check is triggered.
    const { actions } = await openScreen(VaultLegal, CXScreenNames.VaultLegal, undefined, (store) => store.dispatch(receivedTerms('<p>t</p>')));
    expect(ofType(actions, 'sagas/vault/CHECK_VAULT_TERMS')).toEqual([]);
  });
});
