// Records of the net-worth endpoints. Fields the client does not read travel along.

/** One account's descriptive fields (GET "account/summary"); each text may be empty. */
export interface AccountSummary {
  id?: number | string | null;
  custodianName?: string | null;
  managerName?: string | null;
  styleName?: string | null;
  goalName?: string | null;
  taxStatus?: string | null;
  accountType?: string | null;
  categoryName?: string | null;
  subCategoryName?: string | null;
  [field: string]: unknown;
}

/** One position of an account (GET "account/{id}/holdings"). */
export interface Holding {
  holdingID?: number | string | null;
  symbol?: string | null;
  assetName?: string | null;
  marketValue?: number | null;
  units?: number | null;
  unitPrice?: number | null;
  price?: number | null;
  [field: string]: unknown;
}

/** A level of the balance-sheet tree as the server sends it. */
export interface NetWorthLevelEntry {
  levelID?: number | string | null;
  levelName?: string | null;
  levelNumber?: string | null;
  levelType?: string | null;
  ordinal?: number | null;
  value?: number | null;
  unaccruedValue?: number | null;
  subItems?: readonly NetWorthLevelEntry[] | null;
  [field: string]: unknown;
}

export interface NetWorthDailyEntry {
  asOfDate?: string | null;
  netWorth?: number | null;
  unaccruedNetWorth?: number | null;
  [field: string]: unknown;
}

export interface NetWorthLatestAnswer {
  netWorth?: number | null;
  unaccruedNetWorth?: number | null;
  assetTotal?: number | null;
  unaccruedAssetTotal?: number | null;
  liabilityTotal?: number | null;
  unaccruedLiabilityTotal?: number | null;
  assets?: readonly NetWorthLevelEntry[] | null;
  liabilities?: readonly NetWorthLevelEntry[] | null;
  [field: string]: unknown;
}

/** The answer of POST "portfolio/networth". */
export interface NetWorthAnswer {
  daily?: readonly NetWorthDailyEntry[] | null;
  latest?: NetWorthLatestAnswer | null;
  [field: string]: unknown;
}

/** A level below the top of the tree, with its display name and chosen value. */
export interface NetWorthSubItem {
  levelID?: number | string | null;
  levelName: string;
  levelNumber?: string | null;
  levelType?: string | null;
  ordinal?: number | null;
  value: number | null | undefined;
  unaccruedValue?: number | null;
  subItems: readonly NetWorthSubItem[] | null;
  [field: string]: unknown;
}

export type NetWorthSectionType = 'Asset' | 'Liability';

/** A top-level asset or liability group, shaped for a sectioned list. */
export interface NetWorthSection extends NetWorthSubItem {
  type: NetWorthSectionType;
  /** Unique within the list: the section's kind and its level id. */
  key: string;
  subItems: readonly NetWorthSubItem[];
  data: readonly NetWorthSubItem[];
}

export interface NetWorthLatest {
  netWorth: number | null | undefined;
  assetTotal: number | null | undefined;
  liabilityTotal: number | null | undefined;
  unaccruedNetWorth?: number | null;
  assets?: readonly NetWorthLevelEntry[] | null;
  liabilities?: readonly NetWorthLevelEntry[] | null;
  data: readonly NetWorthSection[];
  [field: string]: unknown;
}

export interface NetWorthPoint {
  x: string;
  y: number | null | undefined;
}

export interface NetWorthCardData {
  daily: { data: readonly NetWorthPoint[] };
  latest: NetWorthLatest;
}

/** The request body of POST "portfolio/networth". */
export interface NetWorthRequest {
  levelFilters: readonly { levelIDs: readonly unknown[]; levelType: unknown }[];
  dateRange: { startDate: string | null | undefined; endDate: string | null | undefined };
  asOfDate: string | null | undefined;
  accountDisplay: string | null | undefined;
  isUnaccruedMarketValue: boolean;
  ignoreHistory: unknown;
  hideZeroEmv: boolean;
  levels: unknown;
}

export interface HoldingsQuery {
  accountId: number | string | null | undefined;
  asOfDate: string | null | undefined;
  supervisedHoldingFilterChoice?: boolean | null;
}

export interface AccountSummaryQuery {
  accountId: number | string | null | undefined;
  portfolioId?: number | string | null;
  [field: string]: unknown;
}
