/** The five totals of the selected relationship, as the server gives them. */
export interface BalanceSheetNetWorth {
  netWorth?: number | null;
  assets?: number | null;
  assetsRatio?: number | null;
  liabilities?: number | null;
  liabilitiesRatio?: number | null;
}

/**
 * The same shape serves a node's total and its per-owner pivots; pivotColumnId matters only in a
 * pivot, where it is the key that is searched for.
 */
export interface BalanceSheetValue {
  pivotColumnId?: number | null;
  marketValue?: number | null;
  allocation?: number | null;
}

/** One node of the server's level tree. */
export interface BalanceSheetNode {
  accountType?: string | null;
  levelNumber?: string | number | null;
  levelType?: string | null;
  levelName?: string | null;
  /**
   * Read for the "All" owner only; it is not summed from the pivots.
   */
  total?: BalanceSheetValue | null;
  pivots?: BalanceSheetValue[] | null;
  levels?: BalanceSheetNode[] | null;
  accountInfo?: unknown;
}

/**
 * Every field may be missing or null. Without a netWorth record or without any levels the
 * transform gives null instead of a partial result.
 */
export interface BalanceSheetAnswer {
  levels?: BalanceSheetNode[] | null;
  netWorth?: BalanceSheetNetWorth | null;
  pivotColumns?: { pivotColumnId?: number | null; name?: string | null }[] | null;
  dataDate?: string | null;
}

/**
 * One node as a single owner sees it. Here total is a plain number, the marketValue of that
 * owner's value, whereas a server node's total is a whole record.
 */
export interface BalanceSheetLevel {
  accountType: string | null | undefined;
  levelNumber: string | number | null | undefined;
  levelType: string | null | undefined;
  levelName: string | null | undefined;
  total: number | null | undefined;
  allocation: number | null | undefined;
  levels: BalanceSheetLevel[];
  accountInfo: unknown;
}

export interface BalanceSheetOwner {
  /**
   * The "All" owner has -1 here.
   */
  pivotColumnId: number;
  name: string;
  /**
   * Always numbers, and liabilities keep the sign they came with.
   */
  summary: { assets: number; liabilities: number; netWorth: number };
  levels: BalanceSheetLevel[];
}

export interface BalanceSheetResult {
  netWorth: BalanceSheetNetWorth;
  owners: BalanceSheetOwner[];
  dataDate: string | null;
}

export interface BalanceSheetRequest {
  accountMaskingMode: string;
  asOfDate?: string;
  customField: string;
  groupingLevels: string[];
  marketValueType: string;
  pivotLevel?: string;
  pivotCustomFieldId?: unknown;
  userDefinedAccountFieldName?: string;
  supervisedFilter?: unknown;
  ignoreHistory: boolean;
  relationshipId?: unknown;
  relationshipExternalId?: string;
}
