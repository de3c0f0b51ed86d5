/*
 * Checks how a starting point, the enabled tabs and the card list combine into the first section
 * and page. The rows share the fixtures below, which getStartingTab only reads, so their order
 * doesn't matter. Expected card ids depend on positions in the card fixture.
 */
import { getStartingTab, type EnabledTabs, type StartingCard } from './getStartingTab';

/**
 * The net-worth flags are absent here and count as on, unlike the three listed, which must be
 * true. Rows that need one off spread this object and set it to false.
 */
const allOn: EnabledTabs = { isReportingContentEnabled: true, isTimelineEnabled: true, isVaultEnabled: true };
/**
 * The balance sheet stays reachable even with these, since neither net-worth flag is false.
 */
const allOff: EnabledTabs = { isReportingContentEnabled: false, isTimelineEnabled: false, isVaultEnabled: false };
/**
 * The index of a card becomes its cardId, so moving an entry changes the expected results. For
 * 'Growth' the search passes index 1, which is disabled, and stops at 2, giving GainLoss with
 * cardId 2. 'Hidden' matches nothing enabled, so the index is -1, no card is found and the bare
 * Portfolio tab results.
 */
const cards: StartingCard[] = [
  { name: 'Allocation', type: 'Allocation', enabled: true },
  { name: 'Growth', type: 'Performance', enabled: false },
  { name: 'Growth', type: 'GainLoss', enabled: true },
  { name: 'Hidden', type: 'Transactions', enabled: false },
];

describe('getStartingTab', () => {
  it.each([
    ['no start', null, allOn, cards, { tab: 'Home' }],
    ['Balance Sheet, whatever the flags', { tab: 'Home', page: 'Balance Sheet' }, allOff, cards,
      { tab: 'NetWorth', page: { pageName: 'BalanceSheet' } }],
    ['Balance Sheet with the net-worth section off', { tab: 'Home', page: 'Balance Sheet' },
      { ...allOn, isNetWorthEnabled: false }, cards, { tab: 'Home' }],
    ['Balance Sheet with the sheet off', { tab: 'Home', page: 'Balance Sheet' },
      { ...allOn, isBalanceSheetEnabled: false }, cards, { tab: 'Home' }],
    ['Home with another page', { tab: 'Home', page: 'Dashboard' }, allOn, cards, { tab: 'Home' }],
    ['the portfolio dashboard', { tab: 'Portfolio', page: 'Dashboard' }, allOn, cards, { tab: 'Portfolio' }],
    ['an enabled card', { tab: 'Portfolio', page: 'Allocation' }, allOn, cards,
      { tab: 'Portfolio', page: { pageName: 'Allocation', params: { name: 'Allocation', cardId: 0 } } }],
    ['the next enabled card of a disabled one\'s name', { tab: 'Portfolio', page: 'Growth' }, allOn, cards,
      { tab: 'Portfolio', page: { pageName: 'GainLoss', params: { name: 'Growth', cardId: 2 } } }],
    ['a card that is only disabled', { tab: 'Portfolio', page: 'Hidden' }, allOn, cards, { tab: 'Portfolio' }],
    ['a card without a card list', { tab: 'Portfolio', page: 'Allocation' }, allOn, undefined, { tab: 'Portfolio' }],
    ['the portfolio switched off', { tab: 'Portfolio', page: 'Allocation' }, allOff, cards, { tab: 'Home' }],
    ['the timeline', { tab: 'Timeline' }, allOn, cards, { tab: 'Timeline' }],
    ['the timeline switched off', { tab: 'Timeline' }, allOff, cards, { tab: 'Home' }],
    ['the vault', { tab: 'Vault' }, allOn, cards, { tab: 'Vault' }],
    ['the vault switched off', { tab: 'Vault' }, allOff, cards, { tab: 'Home' }],
    ['the team, whatever the flags', { tab: 'Team' }, allOff, cards, { tab: 'TeamNavigator' }],
    ['a tab in another case', { tab: 'portfolio' }, allOn, cards, { tab: 'Home' }],
    ['an unknown tab', { tab: 'Elsewhere' }, allOn, cards, { tab: 'Home' }],
  ])('%s', (_case, start, tabs, cardList, expected) => {
    // A page that comes back where a row expects only a tab fails the comparison.
    expect(getStartingTab(start, tabs, cardList)).toEqual(expected);
  });
});
