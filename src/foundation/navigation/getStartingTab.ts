import type { SectionRouteName } from './cxRouteNames';

export interface LoginStartingPoint {
  tab?: string | null;
  page?: string | null;
}

export interface EnabledTabs {
  isReportingContentEnabled?: boolean;
  isTimelineEnabled?: boolean;
  isVaultEnabled?: boolean;
  /** The net-worth section and its balance sheet; absent counts as on. */
  isNetWorthEnabled?: boolean;
  isBalanceSheetEnabled?: boolean;
}

export interface StartingCard {
  name?: string | null;
  type?: string | null;
  enabled?: boolean | null;
}

export interface StartingTab {
  tab: SectionRouteName;
  page?: { pageName: string; params?: { name: string; cardId: number } };
}

/** The section, and maybe the page in it, that an investor sees first. Never fails: anything else is Home. */
export function getStartingTab(
  start: LoginStartingPoint | null | undefined,
  enabledTabs: EnabledTabs,
  cards?: readonly StartingCard[] | null,
): StartingTab {
  if (!start) return { tab: 'Home' };
  const { tab, page } = start;
  if (tab === 'Home' && page === 'Balance Sheet') {
    // The balance sheet route exists only while the section and the sheet are on.
    const isAvailable = enabledTabs.isNetWorthEnabled !== false && enabledTabs.isBalanceSheetEnabled !== false;
    return isAvailable ? { tab: 'NetWorth', page: { pageName: 'BalanceSheet' } } : { tab: 'Home' };
  }
  if (tab === 'Portfolio' && enabledTabs.isReportingContentEnabled) {
    if (page !== 'Dashboard' && Array.isArray(cards)) {
      const cardId = cards.findIndex((card) => card?.name === page && card.enabled === true);
      const card = cards[cardId];
      if (card?.type) {
        return { tab: 'Portfolio', page: { pageName: card.type, params: { name: card.name ?? '', cardId } } };
      }
    }
    return { tab: 'Portfolio' };
  }
  if (tab === 'Timeline' && enabledTabs.isTimelineEnabled) return { tab: 'Timeline' };
  if (tab === 'Vault' && enabledTabs.isVaultEnabled) return { tab: 'Vault' };
  if (tab === 'Team') return { tab: 'TeamNavigator' };
  return { tab: 'Home' };
}
