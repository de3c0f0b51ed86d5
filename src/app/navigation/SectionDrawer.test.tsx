/*
 * Renders the real drawer over a store filled with a given client profile, then checks which rows
 * it lists, where each press leads and when the drawer is open or readable. Tests press rows as a
 * user would and read the outcome from the navigation state, the recorded actions or the fake
 * alerts. The profile alone decides the gated sections, so most cases differ only in what they
 * pass to renderDrawer. Hidden elements are included in queries by default here, since the drawer
 * starts shut.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { profileFetched } from '@/session/clientProfileSlice';
import type { PortalProfile } from '@/session/clientProfileTypes';
import { DrawerMenuRow } from '@/shell/navigation/DrawerMenuRow';
import { platformAlerts } from '@/platform/alerts/fake';
import { getDateOptions } from '@/portfolio/data/filter/dateOptions';
import type { PortfolioCardSettings } from '@/session/profileRecordTypes';
import { renderWithStore } from '@test/renderScreen';

import { SectionDrawer } from './SectionDrawer';

// The rows are pressed here as an open drawer shows them; a shut one hides them, which is tested on its own.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting is global to the testing library, so it is put back once these tests are done.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

const on = { enabled: true };
const off = { enabled: false };

/**
 * The profile enters through the profileFetched action, the same one a test can dispatch later to
 * change it; navigation is the handle for reading routes and opening the drawer.
 */
function renderDrawer(profile: PortalProfile) {
  return renderWithStore(<SectionDrawer />, {
    workflows: [],
    navigation: true,
    prepare: (store) => {
      store.dispatch(profileFetched({ profile }));
      // The Portfolio section shows its stack once a date range is applied.
      store.dispatch(getDateOptions.FETCHED({ response: { dateRange: { startDate: '2026-01-01', endDate: '2026-12-31' } } }));
    },
  });
}

/**
 * Rows are found by component type in tree order, so the sub-items of an expanded entry appear
 * right after it. The query throws when it finds nothing, which cannot happen while Log Out is
 * drawn.
 */
const menuRows = () => screen.UNSAFE_getAllByType(DrawerMenuRow).map((row) => row.props.label as string);

describe('the drawer sections', () => {
  // The last value of a case names only the gated sections. A missing profile part counts as
  // disabled, and Net Worth stays listed without its balance sheet, because My Accounts alone is
  // enough for it.
  it.each<[string, PortalProfile, string[]]>([
    ['nothing enabled', { home: off, myAccounts: off, reportingContent: off, timeline: off, vault: off }, []],
    ['no profile parts at all', {}, []],
    [
      'everything enabled',
      { home: on, myAccounts: on, reportingContent: on, timeline: on, vault: on },
      ['Home', 'Net Worth', 'Portfolio', 'Timeline', 'Vault'],
    ],
    ['timeline and vault only', { home: off, timeline: on, vault: { ...on, documents: on } }, ['Timeline', 'Vault']],
    ['home and net worth only', { home: on, myAccounts: { enabled: true, includeBalanceSheet: false } }, ['Home', 'Net Worth']],
  ])('with %s lists its sections, then Team, Settings and Log Out', (_case, profile, sections) => {
    renderDrawer(profile);
    expect(menuRows()).toEqual([...sections, 'Team', 'Settings', 'Log Out']);
  });

  it('opens Home first when it is enabled, and the first section otherwise', () => {
    // With Home off, SectionDrawer passes no initial route, so the first registered section opens.
    // That is Timeline, and getCurrentRoute reports the innermost route, hence TimelineHome.
    const { navigation } = renderDrawer({ home: off, timeline: on });
    expect(navigation.getCurrentRoute()?.name).toBe('TimelineHome');
  });

  it('follows the profile as it changes', () => {
    const { store } = renderDrawer({ home: on });
    // The new profile drops Home and adds Vault, so the text from selectDrawerSections changes and
    // the drawer registers a different set of screens.
    act(() => {
      store.dispatch(profileFetched({ profile: { home: off, vault: on } }));
    });
    expect(menuRows()).toEqual(['Vault', 'Team', 'Settings', 'Log Out']);
  });

  it('navigates to a plain section by its row', () => {
    const { navigation } = renderDrawer({ home: on, timeline: on });
    fireEvent.press(screen.getByTestId('TimelineButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('TimelineHome');
    // The test ID is built from the route name, TeamNavigator, while the row reads "Team"; the
    // route then reported is the screen inside that navigator.
    fireEvent.press(screen.getByTestId('TeamNavigatorButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('Team');
  });
});

describe('the Net Worth entry', () => {
  it.each([
    [true, ['Balance Sheet', 'My Accounts']],
    [false, ['My Accounts']],
  ])('with the balance sheet included: %s expands to %j', (includeBalanceSheet, items) => {
    renderDrawer({ myAccounts: { enabled: true, includeBalanceSheet } });
    // This entry is given no test ID, so it is found by its role and name.
    fireEvent.press(screen.getByRole('button', { name: 'Net Worth' }));
    expect(menuRows()).toEqual(['Net Worth', ...items, 'Team', 'Settings', 'Log Out']);
  });

  it('opens its screen in the Net Worth stack without a card', () => {
    // Home is enabled too and opens first, so the press on Balance Sheet has to switch sections as
    // well as choose a screen.
    const { navigation } = renderDrawer({ home: on, myAccounts: { enabled: true, includeBalanceSheet: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Net Worth' }));
    fireEvent.press(screen.getByText('Balance Sheet'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'BalanceSheet', params: { name: 'Balance Sheet' } });
  });
});

describe('the Portfolio entry', () => {
  // Positions matter here: Allocation is 0, Performance 1, Gain / Loss 2 and Holdings Map 3.
  // Performance drops out because it is disabled, Holdings Map because its type is no portfolio
  // route although it is enabled.
  const cards: PortfolioCardSettings[] = [
    { name: 'Allocation', type: 'Allocation', enabled: true },
    { name: 'Performance', type: 'Performance', enabled: false },
    { name: 'Gain / Loss', type: 'GainLoss', enabled: true },
    { name: 'Holdings Map', type: 'HoldingsMap', enabled: true },
  ];

  it('starts with Dashboard and lists the enabled cards of portfolio routes under their own positions', () => {
    const { navigation } = renderDrawer({ reportingContent: { enabled: true, cards } });
    // Sub-items are not drawn at all while the entry is collapsed, so even a query that includes
    // hidden elements finds none.
    expect(screen.queryByText('Dashboard')).toBeNull();
    fireEvent.press(screen.getByTestId('portfolioButton'));
    expect(menuRows()).toEqual(['Portfolio', 'Dashboard', 'Allocation', 'Gain / Loss', 'Team', 'Settings', 'Log Out']);

    fireEvent.press(screen.getByTestId('GainLossButton'));
    // Gain / Loss is the second card listed but keeps cardId 2, its index in the full list;
    // counting only the listed cards would give 1 and point at Performance.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'GainLoss', params: { cardId: 2, name: 'Gain / Loss' } });
    fireEvent.press(screen.getByTestId('portfolioDashboardButton'));
    expect(navigation.getCurrentRoute()?.name).toBe('PortfolioSummary');
  });

  // The first two values fail the array check and the third fails card by card: null and an empty
  // object both lack enabled set to true.
  it.each([
    ['no card list', undefined],
    ['a malformed card list', 'cards' as unknown as PortfolioCardSettings[]],
    ['empty cards', [null, {}] as unknown as PortfolioCardSettings[]],
  ])('with %s lists Dashboard alone', (_case, list) => {
    renderDrawer({ reportingContent: { enabled: true, cards: list } });
    fireEvent.press(screen.getByTestId('portfolioButton'));
    expect(menuRows()).toEqual(['Portfolio', 'Dashboard', 'Team', 'Settings', 'Log Out']);
  });

  it('closes the drawer on a card chosen while Portfolio is already in view, as on one that switches to it', () => {
    const { navigation } = renderDrawer({ reportingContent: { enabled: true, cards } });
    // The drawer router records an open drawer as a history entry of type "drawer" and has none
    // while it is shut, so looking for that entry tells the two apart.
    const drawerIsOpen = () => (navigation.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
    fireEvent.press(screen.getByTestId('portfolioButton'));
    // Portfolio is the first registered section of this profile, so it is in view from the start
    // and none of these three presses switches sections.
    for (const [entry, route] of [
      ['AllocationButton', 'Allocation'],
      ['GainLossButton', 'GainLoss'],
      ['portfolioDashboardButton', 'PortfolioSummary'],
    ]) {
      act(() => navigation.dispatch(DrawerActions.openDrawer()));
      // Checked before the press, so that the closed state found afterwards can only come from the
      // press.
      expect(drawerIsOpen()).toBe(true);
      fireEvent.press(screen.getByTestId(entry!));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(drawerIsOpen()).toBe(false);
    }
  });

  it('collapses again on a second press', () => {
    renderDrawer({ reportingContent: { enabled: true, cards } });
    fireEvent.press(screen.getByTestId('portfolioButton'));
    fireEvent.press(screen.getByTestId('portfolioButton'));
    expect(screen.queryByText('Dashboard')).toBeNull();
  });
});

describe('what the expandable entries tell a screen reader', () => {
  // The card shares its name with the Net Worth section on purpose, so that two entries with the
  // same visible text are on screen once both are expanded.
  const profile: PortalProfile = {
    myAccounts: { enabled: true, includeBalanceSheet: true },
    reportingContent: { enabled: true, cards: [{ name: 'Net Worth', type: 'NetWorth', enabled: true }] },
  };

  it('says whether each entry is open, and reads a card named like a section with its own entry', () => {
    const { navigation } = renderDrawer(profile);
    const netWorth = screen.getByRole('button', { name: 'Net Worth' });
    const portfolio = screen.getByTestId('portfolioButton');
    expect(netWorth).toBeCollapsed();
    expect(portfolio).toBeCollapsed();

    fireEvent.press(netWorth);
    fireEvent.press(portfolio);
    expect(netWorth).toBeExpanded();
    expect(portfolio).toBeExpanded();
    // Both read "Net Worth" on screen; each name read aloud leads to one place.
    expect(screen.getAllByLabelText('Net Worth')).toEqual([netWorth]);
    // Balance Sheet clashes with no other entry, so its own text is enough as its label.
    expect(screen.getAllByLabelText('Balance Sheet')).toHaveLength(1);
    // The card's spoken label carries its section's name after its own, which sets it apart from
    // the Net Worth entry.
    fireEvent.press(screen.getByLabelText('Net Worth, Portfolio'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'NetWorth', params: { cardId: 0, name: 'Net Worth' } });

    fireEvent.press(portfolio);
    expect(portfolio).toBeCollapsed();
  });
});

describe('the shut drawer', () => {
  it('is hidden from screen readers until it opens, and again once it closes', () => {
    const { navigation } = renderDrawer({ home: on });
    // Overrides the default set for these tests, so hidden rows do not count; the queryAll form
    // returns an empty list where getAll would throw.
    const readable = () => screen.queryAllByRole('button', { name: 'Settings', includeHiddenElements: false });
    expect(readable()).toHaveLength(0);
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(readable()).toHaveLength(1);
    act(() => navigation.dispatch(DrawerActions.closeDrawer()));
    expect(readable()).toHaveLength(0);
  });
});

describe('logging out', () => {
  const originalOS = Platform.OS;
  // Runs after a failed expectation too, so the browser setting cannot leak into the next test.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('speaks on the browser build of nothing it lacks', () => {
    // Set before rendering, because SectionDrawer reads the platform while it renders.
    Platform.OS = 'web';
    renderDrawer({ home: on });
    fireEvent.press(screen.getByText('Log Out'));
    expect(platformAlerts.alerts).toEqual([expect.objectContaining({ title: 'Are you sure?', message: 'Are you sure you want to logout?' })]);
  });

  it('asks first; "No" does nothing and "Yes" signs out once', () => {
    const { actions } = renderDrawer({ home: on });
    fireEvent.press(screen.getByText('Log Out'));
    expect(platformAlerts.alerts).toEqual([
      expect.objectContaining({
        title: 'Are you sure?',
        message:
          'Logging out will disable biometric login and disable push notifications from being sent to this device. Are you sure you want to logout?',
      }),
    ]);
    platformAlerts.pressButton('No');
    // The list holds the actions recorded so far, so this shows that asking and declining dispatch
    // no logout.
    expect(actions.filter(({ type }) => type === 'sagas/authentication/LOGOUT')).toHaveLength(0);

    // The first question has been answered, so the row is pressed again to raise a new one.
    fireEvent.press(screen.getByText('Log Out'));
    platformAlerts.pressButton('Yes');
    // The count covers the whole test, both questions included, so exactly one logout comes from
    // "Yes".
    expect(actions.filter(({ type }) => type === 'sagas/authentication/LOGOUT')).toHaveLength(1);
  });
});
