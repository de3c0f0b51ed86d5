// Records of the transactions endpoint. Fields the client does not read travel along.

/** One transaction row. */
export interface Transaction {
  id?: number | string | null;
  returnDate?: string | null;
  tradeDate?: string | null;
  settleDate?: string | null;
  transactionType?: string | null;
  marketValue?: number | null;
  symbol?: string | null;
  assetName?: string | null;
  units?: number | null;
  price?: number | null;
  accountNumber?: string | null;
  accountName?: string | null;
  custodian?: string | null;
  description?: string | null;
  transactionFee?: number | null;
  notes?: string | null;
  [field: string]: unknown;
}

/** The rows of one return date. */
export interface TransactionSection {
  key: string;
  data: Transaction[];
}

/** The answer of POST "portfolio/transactions". */
export interface TransactionsAnswer {
  data?: readonly Transaction[] | null;
  total?: number | null;
  [field: string]: unknown;
}

/** The answer with its rows in date sections. */
export interface TransactionsPage extends Omit<TransactionsAnswer, 'data'> {
  data: TransactionSection[];
}

export interface TransactionsSettings {
  transactionReportingTypeFilter: string[];
  levelFilters: { levelIDs: unknown[]; levelType: unknown }[];
  dateRange: { startDate: string | null | undefined; endDate: string | null | undefined };
  accountDisplay: unknown;
  managementFeeMethod: unknown;
  taxStatusFilter: unknown;
  supervisedFilter: unknown;
  excludePositionOnlyAccounts: unknown;
  excludeSweepTransactions: unknown;
  includeClosedAccounts: true;
}

/** The request body of POST "portfolio/transactions". */
export interface TransactionsRequest {
  searchString: string;
  skip: number;
  take: number;
  sort: { field: 'returnDate'; dir: 'desc' }[];
  settings: TransactionsSettings;
}
