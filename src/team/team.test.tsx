/*
 * Runs the Team screen on a store with the real request watchers, replacing the network call
 * alone, and checks what is drawn, which outside addresses open and how often the list is
 * requested. Both set-up helpers dispatch appReady, because the screen is gated on it, and the
 * portal settings that fill the firm's fields. The later groups cover a very long list, wrongly
 * shaped data under the navigator, and the maps address built for each platform.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { appReady, portalSettingsRecieved } from '@/foundation/app/appSlice';
import type { AppStore } from '@/foundation/store/storeTypes';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';
import { externalLinks } from '@/platform/externalLinks/fake';
import { reporter } from '@/platform/reporter/fake';

import { failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';
import { renderScreen, renderWithStore } from '@test/renderScreen';
import { firmLocationQuery, mapsAddress } from './contactActions';
import { Team } from './screens/Team';
import { teamApi } from './teamApi';
import { TeamNavigator } from './TeamNavigator';
import type { TeamMember } from './teamTypes';

/**
 * Each contact item is switched on and filled in, so a test names just the fields it varies. There
 * is no displayName, so the drawn name is joined from the other two: "Grace Oduya".
 */
const member = (overrides: Partial<TeamMember> = {}): TeamMember => ({
  id: 41,
  firstName: 'Grace',
  lastName: 'Oduya',
  title: 'Wealth Advisor',
  phoneNumber: '617-555-0199',
  email: 'grace@ostrel.example.com',
  location: '100 Federal St, Boston',
  externalLink: 'https://ostrel.example.com/grace',
  showPhoneNumber: true,
  showEmail: true,
  showLocation: true,
  showExternalLink: true,
  ...overrides,
});

/**
 * The phone number is present but its flag is off, so a missing call button can only come from the
 * flag. The logo has no flag at all.
 */
const firm = {
  phoneNumber: '617-555-0142',
  email: 'service@ostrel.example.com',
  websiteUrl: 'https://ostrel.example.com',
  missionStatement: 'Stewardship across generations.',
  location: { line1: '100 Federal Street', city: 'Boston', state: 'MA', zip: '02110' },
  logo: { url: '/whitelabel/logo.png', contentType: 'image/png' },
  enabledFields: { phoneNumber: false, email: true, websiteUrl: true, missionStatement: true, location: true },
};

const openTeam = (store: AppStore) => renderScreen(Team, { store, name: 'Team' });

/**
 * The spy must be in place before the screen is drawn, because the request goes out on mount.
 * Settling inside act lets the answer reach the store and the screen redraw before a test looks.
 * The spy is returned so that a test can count its calls or change the next answer.
 */
async function showTeam(answer: ReturnType<typeof okResponse> | ReturnType<typeof failedResponse>) {
  const get = jest.spyOn(teamApi, 'getFinancialTeam').mockResolvedValue(answer as never);
  const { store } = recordingStore(fetchRequestWatchers);
  store.dispatch(appReady());
  store.dispatch(portalSettingsRecieved(firm));
  const view = await openTeam(store);
  await act(settle);
  return { get, store, view };
}

const os = Platform.OS;
afterEach(() => {
  // The maps tests assign Platform.OS directly, which restoreAllMocks does not undo, so it is put
  // back by hand.
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('the Team screen', () => {
  it('shows the enabled firm fields, the logo without a flag, and no call button when the phone is switched off', async () => {
    await showTeam(okResponse([]));
    expect(screen.getByTestId('firmLogo')).toBeTruthy();
    expect(screen.getByText('https://ostrel.example.com')).toBeTruthy();
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.queryByTestId('firmCall')).toBeNull();
    expect(screen.getByTestId('firmEmail')).toBeTruthy();
    // An empty team hides its heading and is not asked for again.
    expect(screen.queryByText('My Financial Team')).toBeNull();
  });

  it('asks once per sign-in for a loaded list, even an empty one, and again after a failure', async () => {
    const { get, store, view } = await showTeam(failedResponse(500));
    // The failure leaves the list null, which is what makes the next mount ask again.
    expect(store.getState().team.team).toBeNull();
    view.unmount();
    get.mockResolvedValue(okResponse([]));
    // This mount sends the second request and goes away before settling, yet the empty list still
    // lands in the store. The third mount finds [] there, neither null nor undefined, and sends
    // nothing, hence two calls in all.
    (await openTeam(store)).unmount();
    await act(settle);
    await openTeam(store);
    await act(settle);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('opens a contactable member’s card with the offered items in order and acts on them', async () => {
    // With all four flags off, Sam has no offered items and so is not contactable: one info mark
    // for two members, and pressing his name opens nothing.
    await showTeam(okResponse([member(), member({ id: 42, displayName: 'Sam Reyes', showPhoneNumber: false, showEmail: false, showLocation: false, showExternalLink: false })]));
    expect(screen.getByText('Grace Oduya')).toBeTruthy();
    expect(screen.getAllByTestId('teamMemberInfo')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sam Reyes'));
    expect(screen.queryByTestId('teamContactCard')).toBeNull();
    fireEvent.press(screen.getByText('Grace Oduya'));
    expect(screen.getByTestId('teamContactCard')).toBeTruthy();
    expect(screen.getByTestId('teamContact-link')).toHaveTextContent('https://ostrel.example.com/grace');
    expect(screen.getByTestId('teamContact-phone')).toHaveTextContent('(617) 555-0199');
    fireEvent.press(screen.getByTestId('teamContact-phone'));
    fireEvent.press(screen.getByTestId('teamContact-email'));
    // The card shows the number formatted, while the address that is opened carries the digits
    // alone.
    expect(externalLinks.opened).toEqual(['tel:6175550199', 'mailto:grace@ostrel.example.com']);
  });

  it('offers no e-mail when the flag is on but the address is missing', async () => {
    // The showEmail flag stays on from the defaults, so the null address alone removes the item.
    // The link shows its display name in place of its address.
    await showTeam(okResponse([member({ email: null, linkDisplayName: 'My page' })]));
    fireEvent.press(screen.getByText('Grace Oduya'));
    expect(screen.queryByTestId('teamContact-email')).toBeNull();
    expect(screen.getByText('My page')).toBeTruthy();
  });
});

describe('a long team', () => {
  // Ids start at 1 and match the number in the name, so index 0 is id 1, "Member1", and the last
  // is id 3000.
  const team = Array.from({ length: 3000 }, (_, i) => member({ id: i + 1, firstName: `Member${i + 1}` }));
  // Reads the ids of the mounted tiles in tree order. The hyphen in the pattern keeps
  // "teamMemberInfo" out.
  const drawn = () => screen.queryAllByTestId(/^teamMember-/).map((tile) => String(tile.props.testID).replace('teamMember-', ''));

  it('draws a window of 3,000 members in rows of two, and the last member once scrolled to the end', async () => {
    await showTeam(okResponse(team));
    expect(drawn().slice(0, 2)).toEqual(['1', '2']);
    expect(drawn().length).toBeLessThan(100);

    const list = screen.getByTestId('teamList');
    // Two to a row gives 1,500 rows, and at 140 each the content is 210,000 high. The scroll below
    // goes to 209,400, one 600-high screenful short of the end.
    const height = (team.length / 2) * 140;
    // Nothing is laid out under the test renderer, so the list has to be told its own size, its
    // content size and its offset before it moves its window.
    act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } } }));
    act(() => fireEvent(list, 'contentSizeChange', 320, height));
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: height - 600 }, contentSize: { width: 320, height }, layoutMeasurement: { width: 320, height: 600 } } }));
    // The list adds the rows it now needs in batches.
    await waitFor(() => expect(drawn()).toContain('3000'));
    // The first screenful stays mounted for a jump back to the top; nothing between is.
    expect(drawn()).not.toContain('1500');
    expect(drawn().length).toBeLessThan(100);
    fireEvent.press(screen.getByText('Member3000 Oduya'));
    expect(screen.getByTestId('teamContactCard')).toBeTruthy();
  });
});

describe('a firm answer of the wrong shape', () => {
  async function showTeamStack(settings: Record<string, unknown>, members: unknown[]) {
    jest.spyOn(teamApi, 'getFinancialTeam').mockResolvedValue(okResponse(members) as never);
    // React logs errors thrown while rendering, and these tests cause them on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    reporter.reset();
    const { store } = renderWithStore(<TeamNavigator />, {
      workflows: [fetchRequestWatchers],
      navigation: true,
      prepare: (store) => {
        store.dispatch(appReady());
        store.dispatch(portalSettingsRecieved(settings as typeof firm));
      },
    });
    await act(settle);
    return store;
  }

  it('costs the screen body, under a header that stays, and Try again draws it anew', async () => {
    // The reducer passes on any enabled value that is not null, so this object reaches the screen,
    // where React cannot draw it as text.
    const store = await showTeamStack({ ...firm, websiteUrl: { href: 'https://ostrel.example.com' } }, [member()]);
    expect(screen.getByText("Couldn't load this.")).toBeOnTheScreen();
    expect(screen.getByTestId('renderFault-screen')).toBeOnTheScreen();
    expect(screen.getByText('Team')).toBeOnTheScreen();
    expect(reporter.reports.map((report) => report.metadata.renderFault)).toEqual([{ part: 'screen' }]);

    // The good settings go in before the press, since the retry draws from whatever the store then
    // holds.
    store.dispatch(portalSettingsRecieved(firm));
    await act(async () => fireEvent.press(screen.getByTestId('loadErrorRetry')));
    expect(screen.getByText('https://ostrel.example.com')).toBeOnTheScreen();
  });

  it('costs just the card that a member of the wrong shape is in', async () => {
    // The reducer checks that the answer is a list, not the shape of its members, so the bad title
    // gets as far as the card.
    await showTeamStack(firm, [member({ title: { name: 'Wealth Advisor' } as never })]);
    expect(screen.getByTestId('renderFault-card')).toBeOnTheScreen();
    expect(screen.getByText('https://ostrel.example.com')).toBeOnTheScreen();
  });
});

describe('maps addresses', () => {
  const query = firmLocationQuery(firm.location);

  it('joins the encoded address parts with "+"', () => {
    expect(query).toBe('100%20Federal%20Street+Boston+MA+02110');
  });

  it.each([
    ['ios', 'https://maps.apple.com/?address=100%20Federal%20Street+Boston+MA+02110'],
    ['android', 'https://www.google.com/maps/search/?api=1&query=100%20Federal%20Street+Boston+MA+02110'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=100%20Federal%20Street+Boston+MA+02110'],
  ] as const)('on %s opens %s', (platform, address) => {
    Platform.OS = platform;
    expect(mapsAddress(query)).toBe(address);
  });

  it('keeps a "#" or "&" in the address inside the one query parameter', () => {
    // Left unencoded, "#" would start the URL's fragment and "&" a new parameter. Reading the
    // parameter back turns both "+" and "%20" into spaces, hence the plain text expected below.
    Platform.OS = 'android';
    const address = new URL(mapsAddress(firmLocationQuery({ line1: '1 Main St #4 & Rear', city: 'Salem', state: 'MA', zip: '01970' })));
    expect(address.hash).toBe('');
    expect([...address.searchParams.keys()]).toEqual(['api', 'query']);
    expect(address.searchParams.get('query')).toBe('1 Main St #4 & Rear Salem MA 01970');
  });
});
