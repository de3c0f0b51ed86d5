import type { Level, PortfolioCardSettings, PortfolioColors } from './profileRecordTypes';
import type { TickerProvider } from './userInfoTypes';

/** A setting object of the portal configuration: the setting itself is its `value`. */
export interface ProfileSetting<T> {
  value?: T | null;
}

// Every part is kept as it came, fields no screen names included; these are the fields the client reads.
export interface GeneralSettings {
  accountNumberDisplayOption?: ProfileSetting<string> | null;
  marketValueCalc?: ProfileSetting<string> | null;
  marketValueDecimals?: ProfileSetting<number> | null;
  allocationDecimals?: ProfileSetting<number> | null;
  performanceReturnDecimals?: ProfileSetting<number> | null;
  hideZeroEmv?: boolean | null;
  ignoreHistory?: boolean | null;
  [field: string]: unknown;
}

export interface TopHoldingsSettings {
  enabled?: boolean | null;
  type?: string | null;
  max?: number | null;
  hideCash?: boolean | null;
  hideMoneyMarket?: boolean | null;
  accrualType?: string | null;
}

export interface HomeSettings {
  enabled?: boolean | null;
  /** A bare list, unlike a card's setting object. */
  supervisedFilter?: readonly string[] | null;
  accountGroupBy?: string | null;
  limitAccountsListToDefaultPortfolio?: boolean | null;
  hideLastUpdatedDateForByAllQuovo?: boolean | null;
  allowWatchlist?: boolean | null;
  sma?: boolean | null;
  topHoldings?: TopHoldingsSettings | null;
  [field: string]: unknown;
}

export interface ReportingContentSettings {
  enabled?: boolean | null;
  cards?: readonly PortfolioCardSettings[] | null;
  dateRanges?: ProfileSetting<readonly string[]> | null;
  defaultDateRange?: ProfileSetting<string> | null;
  defaultAsOfDateType?: ProfileSetting<string> | null;
  managementFeeOption?: ProfileSetting<string> | null;
  performanceReturnCalc?: ProfileSetting<string> | null;
  hideClosedAccounts?: boolean | null;
  hideAdjustmentEntryTransactions?: boolean | null;
  portfolioOnly?: boolean | null;
  allowUserToChangeAsOfDate?: boolean | null;
  enableCalendarYearDateRanges?: boolean | null;
  [field: string]: unknown;
}

export interface MyAccountsSettings {
  enabled?: boolean | null;
  includeBalanceSheet?: boolean | null;
  allowLinkedAccounts?: boolean | null;
  allowManualAccounts?: boolean | null;
  includeAccounts?: boolean | null;
  pivotLevel?: string | null;
  pivotCustomFieldId?: number | string | null;
  userDefinedAccountFieldName?: string | null;
  supervisedFilter?: readonly string[] | null;
  [field: string]: unknown;
}

export interface VaultSettings {
  enabled?: boolean | null;
  documents?: { enabled?: boolean | null; allowPersonalDocuments?: boolean | null } | null;
  reports?: { enabled?: boolean | null; reportGroupingType?: string | null } | null;
  statements?: { enabled?: boolean | null; statementGroupingEnabled?: boolean | null } | null;
  [field: string]: unknown;
}

export interface EnabledPart {
  enabled?: boolean | null;
  [field: string]: unknown;
}

export interface LoginStartingPoint {
  mobile?: { tab?: string | null; page?: string | null } | null;
  [field: string]: unknown;
}

/** The firm's portal configuration for this client. */
export interface PortalProfile {
  general?: GeneralSettings | null;
  home?: HomeSettings | null;
  reportingContent?: ReportingContentSettings | null;
  myAccounts?: MyAccountsSettings | null;
  timeline?: EnabledPart | null;
  vault?: VaultSettings | null;
  todoList?: EnabledPart | null;
  loginStartingPoint?: LoginStartingPoint | null;
  [part: string]: unknown;
}

/** The user as the firm's records hold him, sent with the client profile. */
export interface ProfileUser {
  id?: number | null;
  login?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  firmId?: number | null;
  email?: string | null;
  phoneNumbers?: unknown;
  multiFactorAuthenticationEnabled?: boolean | null;
  multiFactorEnforcedByFirmSettings?: boolean | null;
  usageAnalyticsOptOut?: boolean | null;
  userType?: string | null;
  accountDates?: { maxAsOfDate?: string | null } | null;
}

/** The answer of the client-profile endpoint; its parts go to several slices. */
export interface ClientProfile {
  profile?: PortalProfile | null;
  levels?: { portfolios?: readonly Level[] | null; accounts?: readonly Level[] | null } | null;
  selectedLevel?: Level | null;
  colors?: PortfolioColors | null;
  currentUser?: ProfileUser | null;
  ticker?: TickerProvider | null;
  firmAsOfDate?: string | null;
  isZqLinkFirm?: boolean | null;
}
