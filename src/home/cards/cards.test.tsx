/*
 * Tests the dashboard cards by rendering them and pressing what a user would press. The accounts
 * card reads the store and so goes through a helper that supplies one; the other cards are
 * rendered directly. Small builders supply full props and account groups, and each test overrides
 * only what it is about. Besides the normal states, the tests pin the order in which loading,
 * failure and empty data win over each other, and which callback each press reaches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';

import { makeAccount, makeWatchlistItem } from '@test/fixtures/homeFixtures';
import { renderWithStore } from '@test/renderScreen';
import type { AccountGroup } from '@/netWorth/homeAccountTypes';
import { HomeAccountsCard, type HomeAccountsCardProps } from './HomeAccountsCard';
import { ExternalLinksCard, RssFeedList } from './LinkCards';
import { TopHoldingsCard } from './TopHoldingsCard';
import { WatchlistCard } from './WatchlistCard';

/**
 * Builds a group whose total is given rather than added up from its accounts, so a test can pick a
 * negative total freely. The ids end up in the row test ids, as in accountRow2, and must differ
 * between groups drawn together.
 */
const group = (key: string, totalEmv: number, ids: number[]): AccountGroup => ({
  key,
  groupByTitle: `Group ${key}`,
  hackedOrderThatShouldGoAway: 0,
  totalEmv,
  data: ids.map((accountId) => makeAccount({ accountId, name: `Account ${accountId}` })),
});

/**
 * The defaults describe a card with everything allowed and one ungrouped account, so a test that
 * hides something shows the effect of its own override. The mocks are new on each call.
 */
function accountsCardProps(overrides: Partial<HomeAccountsCardProps> = {}): HomeAccountsCardProps {
  return {
    accounts: [makeAccount()],
    isMyAccountsEnabled: true,
    allowLinkedAccounts: true,
    allowManualAccounts: true,
    isImpersonating: false,
    isLoading: false,
    onOpenMyAccounts: jest.fn(),
    onOpenAccountDetail: jest.fn(),
    onAddAccount: jest.fn(),
    accountGroupBy: 'None',
    showFootnotes: false,
    ...overrides,
  };
}

/**
 * Returns the props it rendered with, so a test can check the very mocks the card was given.
 */
function accountsCard(overrides: Partial<HomeAccountsCardProps> = {}) {
  const props = accountsCardProps(overrides);
  renderWithStore(<HomeAccountsCard {...props} />, { workflows: [] });
  return props;
}

describe('HomeAccountsCard', () => {
  // Platform.OS is shared by the whole test file, and one case below changes it. Restoring it in
  // afterEach works even when that test fails halfway.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('shows only the loader during the first load', () => {
    accountsCard({ isLoading: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The title belongs to the header, which the loading state leaves out.
    expect(screen.queryByText('Accounts')).toBeNull();
  });

  // Each row of the table is spread into arguments, so the empty list has to be wrapped once more
  // to arrive as an array.
  it.each([[null], [[]]])('shows its header and the empty state for %p', (accounts) => {
    accountsCard({ accounts });
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.getByText('No Accounts Found!')).toBeTruthy();
  });

  it('leads to all accounts, to an account and to adding one', () => {
    // The default props allow all three ways out: the header link, the row and the add row.
    const props = accountsCard();
    fireEvent.press(screen.getByText('See all'));
    fireEvent.press(screen.getByTestId('accountRow1'));
    fireEvent.press(screen.getByTestId('homeAddAccount'));
    expect(props.onOpenMyAccounts).toHaveBeenCalled();
    // Checks that the handler gets the account itself and not just its id.
    expect(props.onOpenAccountDetail).toHaveBeenCalledWith(expect.objectContaining({ accountId: 1 }));
    expect(props.onAddAccount).toHaveBeenCalled();
  });

  it('redraws a row whose account changes, and a press reaches the handler given last', () => {
    const [first, later] = [jest.fn(), jest.fn()];
    // The handler is placed after the spread so that it replaces the mock from the builder.
    const { rerender } = renderWithStore(<HomeAccountsCard {...accountsCardProps()} onOpenAccountDetail={first} />, { workflows: [] });
    // The name differs but the account id does not, so the row keeps its key and has to redraw
    // through changed props rather than by being mounted anew.
    const renamed = makeAccount({ name: 'Renamed Brokerage' });
    rerender(<HomeAccountsCard {...accountsCardProps()} accounts={[renamed]} onOpenAccountDetail={later} />);
    expect(screen.getByText('Renamed Brokerage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accountRow1'));
    // The first handler must stay untouched: this would fail if the stable callback held on to the
    // function from the first render.
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(renamed);
  });

  it('with my accounts off has no "See all", a header that does nothing and no add control', () => {
    const props = accountsCard({ isMyAccountsEnabled: false });
    expect(screen.queryByText('See all')).toBeNull();
    // The press lands on the title inside a disabled header, which must swallow it.
    fireEvent.press(screen.getByText('Accounts'));
    expect(props.onOpenMyAccounts).not.toHaveBeenCalled();
    expect(screen.queryByTestId('homeAddAccount')).toBeNull();
  });

  // The first case has every account type allowed, so impersonation alone hides the row. The
  // second is not impersonating: there manual accounts are still allowed, yet in the browser they
  // are not enough to offer the row.
  it.each([
    ['an advisor acting as the client', { isImpersonating: true }, 'ios'],
    ['only manual accounts, in the browser', { allowLinkedAccounts: false }, 'web'],
  ])('hides the add row for %s', (_case, overrides, os) => {
    // Set before rendering, because the platform is looked at while the card draws.
    Platform.OS = os as typeof Platform.OS;
    accountsCard(overrides);
    expect(screen.queryByTestId('homeAddAccount')).toBeNull();
  });

  it('keeps the empty state’s add button for an advisor acting as the client', () => {
    accountsCard({ accounts: [], isImpersonating: true });
    // The capital A matters: "Add Account" is the button of the empty state, while the add row of
    // a filled card reads "Add account". Impersonation hides only the latter.
    expect(screen.getByText('Add Account')).toBeTruthy();
  });

  it('explains negative liabilities when asked', () => {
    accountsCard({ showFootnotes: true });
    // The default props leave the footnote off, so its text appears here through the override
    // alone.
    expect(screen.getByText('Accounts categorized as liabilities will display as negative')).toBeTruthy();
  });

  it('draws groups with their totals, a negative one with a minus sign, and folds a group on a press', () => {
    // Two groups are needed to show that folding one leaves the other open. 'Portfolio' stands for
    // any grouping other than 'None'.
    const props = accountsCard({ accountGroupBy: 'Portfolio', accounts: [group('A', -500, [1, 2]), group('B', 100, [3])] });
    // The header puts a space before the title and writes it in capitals, so "Group A" is found as
    // " GROUP A".
    expect(screen.getByText(' GROUP A')).toBeTruthy();
    expect(screen.getByText('-$500.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accountRow2'));
    expect(props.onOpenAccountDetail).toHaveBeenCalledWith(expect.objectContaining({ accountId: 2 }));
    // A press on a row must not reach the header's toggle: the row is still there afterwards.
    expect(screen.getByTestId('accountRow2')).toBeTruthy();

    fireEvent.press(screen.getByText(' GROUP A'));
    // Folded rows are removed from the tree, so the query finds nothing at all. Account 3, in the
    // other group, stays.
    expect(screen.queryByTestId('accountRow1')).toBeNull();
    expect(screen.getByTestId('accountRow3')).toBeTruthy();
    // The same header press unfolds the group again, which shows that it toggles rather than just
    // closes.
    fireEvent.press(screen.getByText(' GROUP A'));
    expect(screen.getByTestId('accountRow1')).toBeTruthy();
  });
});

describe('TopHoldingsCard', () => {
  // Covers the label's three cases: asset 4 is cash and stays plain despite its ticker, asset 9
  // links, and asset 10 has neither ticker nor symbol and shows its name.
  const holdings = [
    { assetId: 4, ticker: 'CASH', symbol: 'CASH', name: 'Cash', marketValue: 100, allocationPercent: 0.1 },
    { assetId: 9, ticker: 'ABC', symbol: 'ABC', name: 'Abc Corp', marketValue: 1234.5, allocationPercent: 0.1234 },
    { assetId: 10, ticker: '', symbol: '', name: 'Private Fund', marketValue: 50, allocationPercent: 0.5 },
  ];

  it('links only a ticker of a security other than cash, appending it to the provider address', () => {
    const onOpenLink = jest.fn();
    render(<TopHoldingsCard topHoldings={holdings} valueType="MarketValue" onOpenLink={onOpenLink} tickerProviderUrl="https://quotes.example.com/" />);
    expect(screen.queryByTestId('topHoldingLinkCASH')).toBeNull();
    fireEvent.press(screen.getByTestId('topHoldingLinkABC'));
    expect(onOpenLink).toHaveBeenCalledWith('https://quotes.example.com/ABC');
    expect(screen.getByText('Private Fund')).toBeTruthy();
    // The market value 1234.5 with the default two decimals; a value type other than 'MarketValue'
    // would show 12.34% for the same holding.
    expect(screen.getByText('$1,234.50')).toBeTruthy();
  });

  it('encodes a ticker whose "#" would cut the provider address', () => {
    const onOpenLink = jest.fn();
    // In an address a "#" starts the fragment, so an unencoded BRK#B would ask the provider for
    // BRK alone. Encoded, it ends in BRK%23B.
    const odd = [{ assetId: 12, ticker: 'BRK#B', symbol: 'BRK#B', name: 'Berkshire', marketValue: 5, allocationPercent: 0.1 }];
    render(<TopHoldingsCard topHoldings={odd} valueType="MarketValue" onOpenLink={onOpenLink} tickerProviderUrl="https://quotes.example.com/" />);
    fireEvent.press(screen.getByTestId('topHoldingLinkBRK#B'));
    expect(onOpenLink).toHaveBeenCalledWith('https://quotes.example.com/BRK%23B');
  });

  // Both forms of a missing provider address must turn the link into plain text, with the symbol
  // still shown.
  it.each([[null], ['']])('links nothing with the provider address %p', (tickerProviderUrl) => {
    render(<TopHoldingsCard topHoldings={holdings} valueType="MarketValue" onOpenLink={jest.fn()} tickerProviderUrl={tickerProviderUrl} />);
    expect(screen.queryByTestId('topHoldingLinkABC')).toBeNull();
    expect(screen.getByText('ABC')).toBeTruthy();
  });

  it('shows allocations with the allocation decimals for any other value type', () => {
    // The two decimal settings differ on purpose: using the market value's 0 by mistake would draw
    // 12% instead of 12.34%.
    render(
      <FormatSettingsContext.Provider value={{ general: { marketValueDecimals: 0, allocationDecimals: 2, performanceReturnDecimals: 2 } }}>
        <TopHoldingsCard topHoldings={holdings} valueType="AllocationPercent" onOpenLink={jest.fn()} tickerProviderUrl={null} />
      </FormatSettingsContext.Provider>,
    );
    expect(screen.getByText('12.34%')).toBeTruthy();
  });
});

describe('links and news', () => {
  it('shows link names without their blanks and opens their addresses', () => {
    const onOpenLink = jest.fn();
    // The blanks around the name are part of the case: getByText matches the trimmed text.
    render(<ExternalLinksCard externalLinks={[{ name: '  Schedule a Review ', url: 'https://x.example.com' }]} onOpenLink={onOpenLink} />);
    fireEvent.press(screen.getByText('Schedule a Review'));
    expect(onOpenLink).toHaveBeenCalledWith('https://x.example.com');
  });

  it('draws nothing while the feeds load, then one card per feed with the dates written out', () => {
    // The second feed's item has no publish date, which covers the row without a date line.
    const feeds = [
      { title: 'Insights', ok: true as const, items: [{ title: 'Tax planning', link: 'https://a', publishDate: '2022-03-07T10:00:00' }] },
      { title: 'Markets', ok: true as const, items: [{ title: 'Undated', link: 'https://b' }] },
    ];
    const { rerender } = render(<RssFeedList feeds={feeds} isLoading onOpenLink={jest.fn()} onRetryFeed={jest.fn()} />);
    // The feeds are already passed in, so it is the loading flag that keeps them off the screen.
    expect(screen.queryByText('Insights')).toBeNull();
    const onOpenLink = jest.fn();
    rerender(<RssFeedList feeds={feeds} isLoading={false} onOpenLink={onOpenLink} onRetryFeed={jest.fn()} />);
    // The pattern matches any text with at least one character, so the first match in each card is
    // its title. This checks the order of the cards as well as their number.
    expect(screen.getAllByTestId('rssFeedCard').map((card) => within(card).getAllByText(/./)[0]!.props.children)).toEqual([
      'Insights',
      'Markets',
    ]);
    expect(screen.getByText('Mar 7th, 2022')).toBeTruthy();
    // An item without a date must still open its address.
    fireEvent.press(screen.getByText('Undated'));
    expect(onOpenLink).toHaveBeenCalledWith('https://b');
  });
});

describe('WatchlistCard', () => {
  // These mocks are shared by the tests of this block. A test that counts calls depends on no
  // earlier one having pressed the same control, which is why the empty-state test brings its own
  // onAddSymbol.
  const props = { tickerProviderUrl: null, onOpenLink: jest.fn(), onAddSymbol: jest.fn(), onManageSymbols: jest.fn() };
  // One item rises and the other falls, so both signs are covered, and their cusips differ because
  // they serve as row keys.
  const items = [makeWatchlistItem(), makeWatchlistItem({ assetId: 502, cusip: '594918104', ticker: 'MSFT', change: -3.05, percentChange: -0.69 })];

  it('shows only the loader during a load', () => {
    render(<WatchlistCard {...props} data={[]} isLoadingWatchlist />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Watchlist')).toBeNull();
  });

  it('switches every row between percent and dollar change from any row’s box', () => {
    render(<WatchlistCard {...props} data={items} isLoadingWatchlist={false} />);
    // Percent is the mode the card starts in.
    expect(screen.getByTestId('priceBoxMSFT')).toHaveTextContent('-0.69%');
    // The press is on one row, and the checks that follow read both rows, as the mode belongs to
    // the card.
    fireEvent.press(screen.getByTestId('priceBoxAAPL'));
    expect(screen.getByTestId('priceBoxAAPL')).toHaveTextContent('+2.31');
    expect(screen.getByTestId('priceBoxMSFT')).toHaveTextContent('-3.05');
    // Pressing the other row's box switches back, so it does not matter which row was pressed
    // first.
    fireEvent.press(screen.getByTestId('priceBoxMSFT'));
    expect(screen.getByTestId('priceBoxAAPL')).toHaveTextContent('+1.03%');
  });

  it('puts a separator after every row, the last too, and leads to managing and adding', () => {
    render(<WatchlistCard {...props} data={items} isLoadingWatchlist={false} />);
    // Two items give two separators; if separators only stood between rows there would be one.
    expect(screen.getAllByTestId('listSeparator')).toHaveLength(2);
    fireEvent.press(screen.getByText('Manage Watchlist'));
    fireEvent.press(screen.getByText('Add symbol'));
    expect(props.onManageSymbols).toHaveBeenCalled();
    expect(props.onAddSymbol).toHaveBeenCalledTimes(1);
  });

  it.each([[null], [[]]])('shows the header and the empty state for %p, whose button adds a symbol', (data) => {
    const onAddSymbol = jest.fn();
    render(<WatchlistCard {...props} onAddSymbol={onAddSymbol} data={data} isLoadingWatchlist={false} />);
    expect(screen.getByText('Manage Watchlist')).toBeTruthy();
    expect(screen.getByText('You are not following anything')).toBeTruthy();
    // "Add Symbol" is the empty state's button, told apart by its capital S from the "Add symbol"
    // row of a filled list.
    fireEvent.press(screen.getByText('Add Symbol'));
    expect(onAddSymbol).toHaveBeenCalled();
  });
});

describe('a home card whose load failed for good', () => {
  // The three feeds cover loaded, failed, and failed but being fetched again. Their order matters,
  // since the retry reports a position.
  const feeds = [
    { title: 'Insights', ok: true, items: [{ title: 'Tax planning', link: 'https://a' }] },
    { title: 'Markets', ok: false },
    { title: 'Letters', ok: false, isLoading: true },
  ];
  // Each entry brings a function that draws its card, because the cards take different props and
  // only the accounts card needs the store. All three are given no usable data along with the
  // retry handler.
  it.each([
    ['the accounts card', (onRetry: () => void) => accountsCard({ accounts: null, onRetry }), 'Accounts'],
    [
      'the watchlist card',
      (onRetry: () => void) =>
        render(<WatchlistCard data={[]} isLoadingWatchlist={false} loadFailed onRetry={onRetry} tickerProviderUrl={null} onOpenLink={jest.fn()} onAddSymbol={jest.fn()} onManageSymbols={jest.fn()} />),
      'Watchlist',
    ],
    ['the top holdings card', (onRetry: () => void) => render(<TopHoldingsCard topHoldings={null} valueType={null} onOpenLink={jest.fn()} tickerProviderUrl={null} onRetry={onRetry} />), 'Top Holdings'],
  ])('%s keeps its title over the load-error state, whose retry asks again', (_case, draw, title) => {
    const onRetry = jest.fn();
    draw(onRetry);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Couldn't load this.")).toBeTruthy();
    // A failed load must not pass for an empty watchlist, though the data in that case is an empty
    // array.
    expect(screen.queryByText('You are not following anything')).toBeNull();
    expect(screen.queryByText('No accounts found')).toBeNull();
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    // Exactly one call: one press asks for one new load.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a news feed that failed keeps its card, with a retry for that feed alone and a loader while it is fetched again', () => {
    const onRetryFeed = jest.fn();
    render(<RssFeedList feeds={feeds} isLoading={false} onOpenLink={jest.fn()} onRetryFeed={onRetryFeed} />);
    // A failed feed and one being fetched again both keep their cards, so all three are counted.
    expect(screen.getAllByTestId('rssFeedCard')).toHaveLength(3);
    expect(screen.getByText('Tax planning')).toBeTruthy();
    // Just one retry for two failed feeds: the third is loading, and its loader takes the place of
    // the error.
    expect(screen.getAllByTestId('loadErrorRetry')).toHaveLength(1);
    expect(screen.getByText('Markets')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loadErrorRetry'));
    // The failed feed is second in the list, so the handler gets index 1.
    expect(onRetryFeed).toHaveBeenCalledWith(1);
  });
});
