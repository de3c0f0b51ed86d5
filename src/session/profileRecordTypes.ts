// The records the client profile brings and the session keeps: its levels, its colours and its card list. The
// portfolio section reads them too; server records travel with every field they carry.

/** A portfolio or an account the investor may report on. Fields the client does not read travel along. */
export interface Level {
  id?: number | string | null;
  levelType?: string | null;
  name?: string | null;
  /** Portfolios: the name the server computed. */
  computedName?: string | null;
  /** Accounts: the name the server computed. */
  computedAccountName?: string | null;
  /** The first day of the level's data. */
  startDate?: string | null;
  /** The latest day of the level's data. */
  asOfDate?: string | null;
  /** Accounts: the full account number. */
  longNumber?: string | null;
  /** Portfolios: the ids of the accounts the portfolio holds. */
  accounts?: readonly (number | string)[] | null;
  [field: string]: unknown;
}

export interface HexColorEntry {
  hexColor?: string | null;
}

/** The firm's colour record as the client profile brings it; before that the slice holds an empty list. */
export type PortfolioColors =
  | {
      netWorthLevel?: {
        Asset?: readonly HexColorEntry[] | null;
        Liability?: readonly HexColorEntry[] | null;
        NetWorth?: readonly HexColorEntry[] | null;
        [type: string]: unknown;
      } | null;
      transactionType?: {
        CapitalCalled?: readonly HexColorEntry[] | null;
        ReturnOfCapital?: readonly HexColorEntry[] | null;
        Income?: readonly HexColorEntry[] | null;
        [type: string]: unknown;
      } | null;
      [category: string]: unknown;
    }
  | readonly never[];

/** One drill-down grouping a card offers; `levels` name one level type per depth, the selected level first. */
export interface GroupingOption {
  id?: number | string | null;
  name?: string | null;
  levels?: readonly string[] | null;
  [field: string]: unknown;
}

/** A card setting held as an object whose `value` is the setting. */
export interface CardSetting<T> {
  value?: T | null;
}

/** One entry of the client profile's card list; its position in the list is the card's `cardId`. */
export interface PortfolioCardSettings {
  type?: string | null;
  name?: string | null;
  enabled?: boolean | null;
  taxStatusFilter?: CardSetting<readonly string[]> | null;
  supervisedFilter?: CardSetting<readonly string[]> | null;
  excludePositionOnlyAccounts?: CardSetting<boolean> | null;
  showFees?: CardSetting<boolean> | null;
  showNetAdditionsDetail?: CardSetting<boolean> | null;
  showGainLossDetail?: CardSetting<boolean> | null;
  breakoutExpenses?: boolean | null;
  portfolioGroupingLevelOptions?: CardSetting<readonly GroupingOption[]> | null;
  accountGroupingLevelOptions?: CardSetting<readonly GroupingOption[]> | null;
  smaPortfolioGroupingLevelOptions?: CardSetting<readonly GroupingOption[]> | null;
  smaAccountGroupingLevelOptions?: CardSetting<readonly GroupingOption[]> | null;
  fundLookThrough?: CardSetting<boolean> | null;
  segmentClassification?: CardSetting<string> | null;
  sma?: CardSetting<boolean> | null;
  targetLevel?: CardSetting<string> | null;
  cardFormat?: CardSetting<string> | null;
  performanceReturnCalc?: CardSetting<string> | null;
  assetClass?: CardSetting<readonly (number | string)[]> | null;
  segment?: CardSetting<readonly (number | string)[]> | null;
  holdingFilter?: CardSetting<unknown> | null;
  gainLossMethod?: CardSetting<unknown> | null;
  showZeroCostBasisDashes?: CardSetting<boolean> | null;
  balanceSheetGrouping?: CardSetting<{ levels?: readonly string[] | null }> | null;
  showLiabilitiesAsNegative?: CardSetting<boolean> | null;
  returnType?: unknown;
  benchmarkLevelDisplayChoices?: Readonly<Record<string, unknown>> | null;
  benchmarkType?: CardSetting<string> | null;
  fallbackBenchmarkType?: CardSetting<string> | null;
  selectedBenchmarkIds?: CardSetting<unknown> | null;
  benchmarkTypes?: readonly string[] | null;
  showMultipleAssignedBenchmarks?: boolean | null;
  moneyWeightedCalcOverHistory?: CardSetting<unknown> | null;
  includeFeesSMA?: CardSetting<unknown> | null;
  returnsNotHeldEntirePeriodDisplay?: CardSetting<string> | null;
  excludeSweepTransactions?: CardSetting<boolean> | null;
  includeCurrent?: CardSetting<boolean> | null;
  includeRecommended?: CardSetting<boolean> | null;
  [field: string]: unknown;
}
