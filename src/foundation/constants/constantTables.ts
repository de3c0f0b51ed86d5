// Values exchanged with the API server or shared by several sections. Each table is read-only at the type
// level (`as const`), so a misspelt member fails to compile and comparisons narrow to the exact texts.

/** The members' values of a table, as one union type. */
export type ValueOf<T> = T[keyof T];

export const VaultFolderIds = {
  ROOT: '-1000',
  REPORTS: '-1001',
  STATEMENTS: '-1002',
  INBOX: '-1003',
} as const;

export const VaultTypes = {
  REPORT: 'report',
  STATEMENT: 'statement',
  VAULT: 'vault',
  INBOX: 'inbox',
} as const;

export const VaultSubTypes = {
  FOLDER: 'folder',
  FILE: 'file',
  TRASH: 'trash',
} as const;

export const Tabs = {
  HOME: 'Home',
  PORTFOLIO: 'Portfolio',
  TIMELINE: 'Timeline',
  VAULT: 'Vault',
  TEAM: 'TeamNavigator',
} as const;

export const UdaUiSyncStatus = {
  WAITING: 'waiting',
  SYNCING: 'syncing',
  DONE: 'done',
} as const;

export const UdaSyncStatus = {
  SYNCING: 'syncing',
  LOGIN: 'login',
  QUESTIONS: 'questions',
  GOOD: 'good',
  NOPORTFOLIO: 'no portfolio',
  CONFIG: 'config',
  BAD: 'bad',
  POSTPONED: 'postponed',
} as const;

export const NotificationTypes = {
  BROADCAST: 'Broadcast',
  HIGHLIGHTS: 'Highlights',
  DOCUMENT: 'Document',
  REPORT: 'Report',
  VAULT_SHARE: 'VaultShare',
  TIMELINE: 'Timeline',
  INSTITUTIONAL_ACCOUNT: 'UdaAccount',
  UDASYNC: 'UdaSync',
} as const;

export const NotificationSubTypes = {
  QUOVO_ACCOUNT: 'QuovoAccount',
  BYALL_ACCOUNT: 'ByAllAccount',
  BYALL_USERSYNC: 'ByAllUserSync',
} as const;

// The server takes these as numbers.
export const NotificationStatus = {
  READ: 4,
  DELETED: 5,
} as const;

export const ManagementFeeOptions = {
  NETADDITIONS: 'NetAdditions',
  GAINLOSS: 'GainLoss',
} as const;

export const MarketValueTypes = {
  ACCRUED: 'Accrued',
  UNACCRUED: 'Unaccrued',
} as const;

export const PerformanceReturnTypes = {
  NETOFFEES: 'NetOfFees',
  GROSSOFFEES: 'GrossOfFees',
} as const;

export const TransactionTabs = {
  EXT_FLOW_TAB: 'ext',
  BUYS_TAB: 'buys',
  INCOME_TAB: 'income',
} as const;

export const TransactionFilterTypes = {
  CONTRIBUTIONS_FILTER: 'Contributions',
  WITHDRAWALS_FILTER: 'Withdrawals',
  BUY_FILTER: 'Buy',
  SELLS_FILTER: 'Sells',
  INCOME_FILTER: 'Income',
  ALTERNATIVES_FILTER: 'Alternatives',
  CAPITALGAINS_FILTER: 'CapitalGains',
  EXPENSES_FILTER: 'Expenses',
  FEES_FILTER: 'Fees',
  INTRA_PORTFOLIO_FLOWS_FILTER: 'IntraPortfolioFlows',
  JOURNALS_FILTER: 'Journals',
  OTHER_FILTER: 'Other',
  REINVESTMENTS_FILTER: 'Reinvestments',
  ADJUSTMENT_ENTRIES: 'AdjustmentEntry',
} as const;

// Where an account's data comes from; the server sends these as numbers.
export const DataFormatId = {
  MANUAL: 0,
  BY_ALL: 17,
  ALTERNATIVE_INVESTMENTS: 211,
  QUOVO: 791,
  INVESTOR_MANUAL: 801,
  PLAID: 1187,
} as const;

export const DashType = {
  NONE: 'None',
  NOT_HELD_ENTIRE_PERIOD: 'NotHeldEntirePeriod',
  NOT_HELD_ENTIRE_PERIOD_EXCEPT_SINCE_INCEPTION: 'NotHeldEntirePeriodExceptSinceInception',
} as const;

export const SupervisedState = {
  ANY: 'Any',
  SUPERVISED_ONLY: 'SupervisedOnly',
  UNSUPERVISED_ONLY: 'UnsupervisedOnly',
} as const;

export const SegmentClassification = {
  CAPITALIZATION: 'Capitalization',
  SECTOR_BASED: 'SectorBased',
} as const;

// A calendar-year range type is CALENDAR_YEAR, "-" and the four-digit year.
export const ManualDateType = {
  CUSTOM: 'Custom',
  CALENDAR_YEAR: 'CalendarYear',
} as const;

export interface TaskStatusOption {
  readonly text: string;
  readonly value: string;
  readonly styleCN: 'success' | 'warning' | 'neutral';
}

// Kept in this order: screens walk it as a list to label a status the server sent.
export const TaskStatusOptions = {
  New: { text: 'New', value: 'NEW', styleCN: 'success' },
  InProgress: { text: 'In Progress', value: 'IN_PROGRESS', styleCN: 'warning' },
  Completed: { text: 'Completed', value: 'COMPLETE', styleCN: 'neutral' },
} as const satisfies Record<string, TaskStatusOption>;

export const AlertTabs = {
  Notifications: { value: 'notifications', text: 'Notifications' },
  Tasks: { value: 'tasks', text: 'To-Do List' },
} as const satisfies Record<string, { readonly value: string; readonly text: string }>;
