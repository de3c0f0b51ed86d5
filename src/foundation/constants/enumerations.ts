// Enumerations of texts the server sends and expects. String enums: a misspelt member fails to compile, and a
// server text compares with a member directly.

export enum AccountGroupBy {
  /**
   * A real text and therefore truthy: test for `None` by comparison, not by truthiness. The same
   * holds for the other enums here with a `None`.
   */
  None = 'None',
  Category = 'Category',
  Portfolio = 'Portfolio',
  Goal = 'Goal',
}

export enum AccountNumberDisplay {
  Show = 'Show',
  Hide = 'Hide',
  Mask = 'Mask',
}

export enum AdditionalInformationType {
  /**
   * Lower case, unlike the member name; comparison is exact, so `'Multifactor'` would not match.
   */
  Multifactor = 'multifactor',
  Password = 'password',
}

export enum ZelquistFeatures {
  BalanceSheet = 'balance_sheet',
  DisableReportsForImpersonators = 'mobile_disable_reports_for_impersonators',
  ByAll = 'investor_aggregation_byAll',
  /**
   * This text is also the beginning of the `ByAll` and `Plaid` texts, so compare whole codes: a
   * prefix or substring test would take either of them for this feature.
   */
  Quovo20 = 'investor_aggregation',
  Plaid = 'investor_aggregation_plaid',
  PPPV = 'portal_portfolio_portable_view',
  ActivitySummaryDataService = 'mobile_ds_activitysummary',
  AllocationDataService = 'mobile_ds_allocation',
  AllocationStarService = 'mobile_star_allocation',
  AllocationTargetDataService = 'mobile_ds_avt',
  AllocationTargetStarService = 'mobile_star_avt',
  AlternativeInvestmentDataService = 'mobile_ds_alternativeinvestment',
  PerformanceDataService = 'mobile_ds_performance',
  GainLossDataService = 'mobile_ds_gainloss',
  GainLossStarService = 'mobile_star_gainloss',
}

export enum InvestorDashboardFeatures {
  /**
   * Written with hyphens, where the `ZelquistFeatures` texts use underscores.
   */
  DisableCta = 'disable-mobile-cta',
}

export enum LevelType {
  Account = 'Account',
  Custodian = 'Custodian',
  Goal = 'Goal',
  Manager = 'Manager',
  Portfolio = 'Portfolio',
  Relationship = 'Relationship',
  Style = 'Style',
}

export enum MarketValueCalc {
  /**
   * Same texts as `MarketValueTypes` in the constant tables, but a parameter typed as this enum
   * does not accept that table's plain texts.
   */
  Accrued = 'Accrued',
  Unaccrued = 'Unaccrued',
}

export enum PivotLevel {
  Owner = 'Owner',
  CustomField = 'CustomField',
  None = 'None',
}

export enum SupervisedType {
  /**
   * Differs from `SupervisedState`, whose texts end in "Only", so the two cannot be compared with
   * each other.
   */
  Supervised = 'Supervised',
  Unsupervised = 'Unsupervised',
}

export enum UserType {
  AccountHolder = 'AccountHolder',
  FirmUser = 'FirmUser',
}

export enum ReportGroupingType {
  None = 'None',
  AsOfDateYear = 'AsOfDateYear',
  PortfolioAccount = 'PortfolioAccount',
  ReportName = 'ReportName',
}

export enum StatementGroupingType {
  None = 'None',
  Custodian = 'Custodian',
  DocumentType = 'DocumentType',
}

export enum AccountType {
  None = 'None',
  Asset = 'Asset',
  Liability = 'Liability',
}

export enum TaxStatusType {
  NonTaxable = 'NonTaxable',
  Taxable = 'Taxable',
  TaxDeferred = 'TaxDeferred',
}

export enum AccountDisplayType {
  Mask = 'Mask',
  Partial = 'Partial',
  Full = 'Full',
}

export enum LevelFields {
  /**
   * These texts start in lower case, so `LevelFields.LevelType` is 'levelType' and matches no
   * value of the `LevelType` enum.
   */
  Accounts = 'accounts',
  InternalLevelId = 'internalLevelId',
  LevelId = 'levelId',
  LevelName = 'levelName',
  LevelType = 'levelType',
  PrimaryRelationshipId = 'primaryRelationshipId',
}

export enum ActivitySummaryCategory {
  /**
   * Singular, whereas `TransactionFilterTypes` has 'Contributions', 'Withdrawals' and 'Fees'; only
   * 'Income' is spelled alike in both.
   */
  Contribution = 'Contribution',
  Withdrawal = 'Withdrawal',
  Fee = 'Fee',
  Expense = 'Expense',
  Income = 'Income',
}
