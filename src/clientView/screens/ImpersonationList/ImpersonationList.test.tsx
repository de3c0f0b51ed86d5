/*
 * Renders the whole client view with a real store and navigation, and drives it through presses,
 * typed text and answers to prompts. The client list and user requests are replaced by fakes, and
 * the platform's alerts and action sheets are recorded, so a test can read what was asked and then
 * choose an answer. The recorded store actions show what a choice led to. The first group covers
 * loading, searching, settings and the overlay; the second covers what follows a press on a
 * client.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { loggingInChanged } from '@/session/authenticationSlice';
import { setUserInfo } from '@/session/currentUserSlice';
import { userApi } from '@/session/userApi';
import { ClientView } from '@/clientView/ClientView';
import type { ImpersonatableUser } from '@/session/impersonatableUserTypes';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { ThemeEngine } from '@/foundation/theme/ThemeEngine';
import { platformAlerts } from '@/platform/alerts/fake';
import { userWatchers } from '@/settings/userSagas';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { renderWithStore } from '@test/renderScreen';
import { followTransitions } from '@test/transitions';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when these are named so.
 */
const mockClients = jest.fn();
// The extra arrow function reads `mockClients` when a request is made. Passing it directly would
// read the constant while the module is being set up, before it has a value.
jest.mock('@/session/impersonatableClientsApi', () => ({ getImpersonatableClients: () => mockClients() }));
// Loaded inside the factory because the call is moved above the imports, where an imported helper
// would not be ready.
jest.mock('@/session/userApi', () => jest.requireActual('../../../settings/fakeUserApi').fakeUserApiModule());
const api = jest.mocked(userApi);

/**
 * Deliberately out of alphabetical order, to show that the screen sorts. Chen is the one locked
 * client and has a reason against impersonation; Okafor has a profile name longer than the row's
 * limit.
 */
const clients: ImpersonatableUser[] = [
  { userID: 1002, firstName: 'Marcus', lastName: 'Delgado', username: 'mdelgado', status: 'Active', isImpersonateable: true, profileV2Name: 'Investor' },
  {
    userID: 1004,
    firstName: 'Li',
    lastName: 'Chen',
    username: 'lchen',
    status: 'Locked',
    isImpersonateable: false,
    notImpersonateableReason: 'No client profile is assigned.',
    profileV2Name: 'Essentials',
  },
  { userID: 1003, firstName: 'Ngozi', lastName: 'Okafor', username: 'nokafor', status: 'Active', isImpersonateable: true, profileV2Name: 'A profile name of many words' },
];

beforeEach(() => {
  ThemeEngine.init('Neutral', 14);
  // Clears earlier calls as well as earlier answers, so each test counts its loads from zero.
  mockClients.mockReset();
  mockClients.mockResolvedValue(okResponse(clients));
  // Replaces the held answer that the unlocking test leaves behind, so a later unlock succeeds by
  // default.
  api.unlockUser.mockResolvedValue(okResponse(null));
});

/**
 * Opens the screen with the list loaded, unless the test has set another answer for `mockClients`
 * beforehand. Those answers must be set before this call, because the load starts when the screen
 * opens.
 */
async function renderClientView({ canUnlockClientUsers = true } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const { settleTransitions } = followTransitions(navigation);
  const { store, actions } = renderWithStore(<ClientView />, {
    workflows: [coreRequestWatchers, userWatchers],
    navigation,
    // Gives the signed-in advisor the unlock right or withholds it; the screen reads it when it
    // works out what a press offers.
    prepare: (store) => store.dispatch(setUserInfo({ id: 2001, userType: 'FirmUser', canUnlockClientUsers })),
  });
  // The list's card comes in over a few frames: it settles here, not after the test has moved on.
  await settleTransitions();
  return { store, actions, navigation };
}

const typesOf = (actions: { type: string }[], prefix: string) => actions.filter((action) => action.type.startsWith(prefix));
/**
 * Sends the event in React Native's own shape, with the text under `nativeEvent`, because the
 * field's handler takes the text out of the change event.
 */
const search = (text: string) => fireEvent(screen.getByTestId('clientSearch'), 'change', { nativeEvent: { text } });
/**
 * The hyphen in the pattern keeps out `clientSearch` and `clientViewSettingsButton`. The
 * `queryAll` form gives an empty array when there are no rows, where `getAll` would throw.
 */
const rowIds = () => screen.queryAllByTestId(/^client-/).map((row) => row.props.testID);

describe('the client list', () => {
  it('loads when it opens and lists the clients by last name, in order, with their profiles and locks', async () => {
    const { navigation } = await renderClientView();
    expect(mockClients).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Impersonate Client' });
    // The server lists them as D, C, O.
    expect(screen.getAllByText(/^[A-Z-]$/).map((header) => header.props.children)).toEqual(['C', 'D', 'O']);
    // Chen, Delgado, Okafor: the rows follow the sorted sections, not the 1002, 1004, 1003 of the
    // fixture.
    expect(rowIds()).toEqual(['client-1004', 'client-1002', 'client-1003']);
    expect(screen.getByText('Delgado, Marcus')).toBeOnTheScreen();
    // The name has 28 characters, over the limit of 20, so its first 17 are kept and three dots
    // added.
    expect(screen.getByText('A profile name of...')).toBeOnTheScreen();
    expect(screen.getAllByText('Locked')).toHaveLength(1);
  });

  it('shows the loading page while the list loads, and nothing when the first load fails', async () => {
    // Holds the promise's resolve function, so the test can look at the loading page before it
    // lets the request end. The empty function only gives the variable a value until then.
    let answer: (value: unknown) => void = () => undefined;
    mockClients.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderClientView();
    expect(screen.getByText('Loading Client List')).toBeOnTheScreen();
    await act(async () => answer(failedResponse(500)));
    expect(screen.queryByText('Loading Client List')).toBeNull();
    // With no list ever loaded the view renders nothing, search bar included, and the failure
    // raises no alert.
    expect(screen.queryByTestId('clientSearch')).toBeNull();
    expect(platformAlerts.alerts).toEqual([]);
  });

  it('loads again on pull', async () => {
    await renderClientView();
    // Calls the control's handler directly, standing in for the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One load from opening the screen and one from the pull.
    expect(mockClients).toHaveBeenCalledTimes(2);
  });

  it('keeps the users whose names hold the search, in any case, and all of them for an empty search', async () => {
    await renderClientView();
    search('OKA');
    // "OKA" is lowered to "oka", which is found in "Okafor" once that is lowered too.
    expect(rowIds()).toEqual(['client-1003']);
    expect(screen.queryByTestId('clientSearchNoMatch')).toBeNull();
    search('zz ');
    expect(rowIds()).toEqual([]);
    // The search itself uses the text with its trailing space; the message shows it trimmed.
    expect(screen.getByTestId('clientSearchNoMatch')).toHaveTextContent('No clients match "zz".');
    search('');
    // An empty search brings back the full list without another load.
    expect(rowIds()).toHaveLength(3);
    expect(screen.queryByTestId('clientSearchNoMatch')).toBeNull();
  });

  it('opens the client view settings from the gear', async () => {
    const { navigation } = await renderClientView();
    await act(async () => fireEvent.press(screen.getByTestId('clientViewSettingsButton')));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ImpSettings', params: { isImpersonation: true } });
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
  });

  it('covers the list while the chosen experience loads', async () => {
    const { store } = await renderClientView();
    act(() => {
      store.dispatch(loggingInChanged(true));
    });
    expect(screen.getByText('your experience')).toBeOnTheScreen();
    act(() => {
      store.dispatch(loggingInChanged(false));
    });
    expect(screen.queryByTestId('impersonationLoadingOverlay')).toBeNull();
  });

  it('leaves the list usable on the browser build, where a sign-in that cannot act as a client keeps the flag', async () => {
    const os = Platform.OS;
    // `Platform.OS` is shared by the tests in this file, so it is put back in `finally`; otherwise
    // a failed expectation would leave the following tests on the browser build.
    Platform.OS = 'web';
    try {
      const { store } = await renderClientView();
      act(() => {
        store.dispatch(loggingInChanged(true));
      });
      // The login flag is set in the store here, but the screen ignores it on the web.
      expect(screen.queryByTestId('impersonationLoadingOverlay')).toBeNull();
      expect(screen.getByText('Delgado, Marcus')).toBeOnTheScreen();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('choosing a client', () => {
  // Each row pairs the button pressed with the impersonation actions expected: exactly one
  // carrying the user's id after "Yes", none after "No".
  it.each([
    ['Yes', [{ type: 'sagas/authentication/IMPERSONATE_USER', payload: { userID: 1002 } }]],
    ['No', []],
  ])('impersonates only once the advisor confirms: %s', async (answer, expected) => {
    const { actions } = await renderClientView();
    fireEvent.press(screen.getByRole('button', { name: 'Delgado, Marcus' }));
    // Delgado is not locked, so there is no "Unlock" even though the advisor may unlock. Cancel is
    // last: two options give index 1.
    expect(platformAlerts.actionSheets.at(-1)?.request).toEqual({ options: ['Impersonate', 'Cancel'], cancelButtonIndex: 1 });
    await act(async () => platformAlerts.chooseOption(0));
    expect(platformAlerts.alerts.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message: 'Are you sure you want to impersonate Marcus Delgado with the profile: Investor?',
    });
    await act(async () => platformAlerts.pressButton(answer));
    expect(typesOf(actions, 'sagas/authentication/IMPERSONATE_USER')).toEqual(expected);
  });

  // The last column holds the sheet expected before the message, or null where the message must
  // come without a sheet.
  it.each([
    ['a client who may only be viewed', 'Delgado, Marcus', null],
    ['a locked client the advisor may also unlock', 'Chen, Li', ['Unlock', 'Impersonate', 'Cancel']],
  ])('on the browser build tells at once that it cannot act as %s', async (_case, name, sheet) => {
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      // Makes Chen impersonateable as well. Being locked, Chen then gets all three options, and
      // the reason still on the record does not block the sheet because the advisor can unlock.
      mockClients.mockResolvedValue(okResponse(clients.map((client) => ({ ...client, isImpersonateable: true }))));
      const { actions } = await renderClientView();
      // Counted before the press, so the later check proves that this press opened no sheet.
      const sheetsBefore = platformAlerts.actionSheets.length;
      fireEvent.press(screen.getByRole('button', { name }));
      if (sheet) {
        expect(platformAlerts.actionSheets.at(-1)?.request.options).toEqual(sheet);
        // Index 1 is "Impersonate" in the three-option sheet; choosing it must lead to the message
        // and not to a confirmation.
        await act(async () => platformAlerts.chooseOption(1));
      } else {
        expect(platformAlerts.actionSheets).toHaveLength(sheetsBefore);
      }
      expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Unable to Impersonate', message: 'Impersonation does not work on web' });
      expect(typesOf(actions, 'sagas/authentication/IMPERSONATE_USER')).toEqual([]);
    } finally {
      Platform.OS = os;
    }
  });

  it('unlocks a locked client after a confirmation; the row loses its mark and the search text stays', async () => {
    const { actions } = await renderClientView();
    search('chen');
    fireEvent.press(screen.getByRole('button', { name: 'Chen, Li' }));
    // The unlock right takes precedence over the reason: the sheet opens, and "Impersonate" is
    // missing because the fixture says false.
    expect(platformAlerts.actionSheets.at(-1)?.request.options).toEqual(['Unlock', 'Cancel']);
    await act(async () => platformAlerts.chooseOption(0));
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Are you sure?', message: 'Are you sure you want to unlock Li Chen?' });
    await act(async () => platformAlerts.pressButton('Yes'));

    expect(api.unlockUser).toHaveBeenCalledWith(1004);
    expect(typesOf(actions, 'sagas/acknowledgment/SHOW_MESSAGE')).toEqual([
      { type: 'sagas/acknowledgment/SHOW_MESSAGE', payload: { dimMessage: 'User Unlocked' } },
    ]);
    expect(screen.queryByText('Locked')).toBeNull();
    // The search had narrowed the list to Chen. The unlock changes the stored list, and a new list
    // is shown whole, so three rows return while the field still reads "chen".
    expect(rowIds()).toHaveLength(3);
    expect(screen.getByTestId('clientSearch').props.value).toBe('chen');
  });

  it('shows the unlocking page while the unlock is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the unlock in progress. The
    // cast only satisfies the mock's return type.
    api.unlockUser.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await renderClientView();
    fireEvent.press(screen.getByRole('button', { name: 'Chen, Li' }));
    await act(async () => platformAlerts.chooseOption(0));
    await act(async () => platformAlerts.pressButton('Yes'));
    expect(screen.getByText('Unlocking User...')).toBeOnTheScreen();
    await act(async () => answer(failedResponse(403)));
    // After a refused unlock the list is back and the client keeps the mark.
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(platformAlerts.alerts.at(-1)?.title).toBe('Failure');
  });

  it('gives the reason when a locked client may be neither unlocked by this advisor nor viewed', async () => {
    // Without the unlock right the reason decides, so an alert takes the place of the sheet.
    await renderClientView({ canUnlockClientUsers: false });
    fireEvent.press(screen.getByRole('button', { name: 'Chen, Li' }));
    expect(platformAlerts.actionSheets).toEqual([]);
    expect(platformAlerts.alerts.at(-1)).toMatchObject({ title: 'Unable to Impersonate', message: 'No client profile is assigned.' });
  });

  it('does nothing when the sheet is cancelled', async () => {
    const { actions } = await renderClientView();
    fireEvent.press(screen.getByRole('button', { name: 'Delgado, Marcus' }));
    // Index 1 is "Cancel", which matches neither action: no confirmation opens and no saga is
    // triggered.
    await act(async () => platformAlerts.chooseOption(1));
    expect(platformAlerts.alerts).toEqual([]);
    expect(typesOf(actions, 'sagas/')).toEqual([]);
  });
});
