/*
 * Holds the route-name tables of the client experience, one per navigator, plus the union types
 * and the runtime check derived from them. A name may stand in more than one table, as
 * AccountDetail and NetWorth do, so a name identifies a route only together with its navigator.
 * The param lists elsewhere take their keys from these tables.
 */
import { routeTable } from './routeTable';

// The client experience's routes: its modal stack, the drawer sections and each section's stack.
export const CXScreenNames = routeTable([
  'Main',
  'FirstLogin',
  'VaultLegal',
  'NotificationDetails',
  'Notifications',
  'TimelineSearch',
  'ByAllWidget',
  'QuovoWidget',
  'PlaidWidget',
  'TasksDetail',
  'TransactionSearch',
  'VaultSearch',
  'VaultShare',
  'WatchlistAdd',
]);

export const MainScreenNames = routeTable(['Home', 'NetWorth', 'Portfolio', 'Timeline', 'Vault', 'TeamNavigator', 'Settings']);

export const HomeScreenNames = routeTable(['HomeLanding', 'Watchlist', 'AccountDetail']);

export const NetWorthScreenNames = routeTable([
  'AccountDetail',
  'AddManualAccount',
  'AddUserAccount',
  'AddUserAccountDetail',
  'BalanceSheet',
  'MyAccounts',
]);

export const PortfolioScreenNames = routeTable([
  'ActivitySummary',
  'ActivitySummaryTransactionDetails',
  'Allocation',
  'AllocationVsTarget',
  'Alternatives',
  'AlternativesDetails',
  'EMoney',
  'PortfolioSummary',
  'GainLoss',
  'MoneyGuidePro',
  'NetWorth',
  'NetWorthDetails',
  'Performance',
  'Transactions',
  'TransactionsDetails',
]);

export const TimelineScreenNames = routeTable(['Post', 'TimelineHome']);

/**
 * The drawer calls this section TeamNavigator; Team is the one screen inside its stack.
 */
export const TeamScreenNames = routeTable(['Team']);

export const VaultScreenNames = routeTable(['VaultList']);

export const SettingsScreenNames = routeTable(['Privacy', 'Settings', 'TouchId', 'Profile', 'Password', 'SecurityQuestions']);

export type SectionRouteName = keyof typeof MainScreenNames;
export type PortfolioRouteName = keyof typeof PortfolioScreenNames;

/**
 * Passes only strings that are the table's own keys: 'Allocation' is accepted, while an inherited
 * name such as 'toString' is refused.
 */
export function isPortfolioRouteName(type: unknown): type is PortfolioRouteName {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(PortfolioScreenNames, type);
}
