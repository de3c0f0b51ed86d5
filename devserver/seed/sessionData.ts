// What the firm tells a signed-in user about himself and his portal: user records, client profiles,
// portal settings and the terms documents. Kept apart from the people themselves (seed/index.ts).

export interface SeedPhoneNumbers {
  /**
   * null means no such phone on file, so check before reading phoneNumber. Being able to get texts
   * and being verified are separate: user 1002 has smsCapable true but smsVerified false.
   */
  mobile: { phoneNumber: string; smsCapable: boolean; smsVerified: boolean } | null;
  /**
   * ext is kept as text, '214' for user 1001, and may be null where there is no extension.
   */
  work: { phoneNumber: string; ext: string | null } | null;
  home: { phoneNumber: string } | null;
}

/** The fields of a user record beyond what the identity host knows of the person. */
export interface SeedUserDetails {
  /**
   * Present even for a user without any phone; its three entries are then null.
   */
  phoneNumbers: SeedPhoneNumbers;
  /**
   * Kept apart from the firm's own demand in the next field: user 1001 has this one set without
   * the other, user 2001 has both.
   */
  multiFactorAuthenticationEnabled: boolean;
  multiFactorEnforcedByFirmSettings: boolean;
  usageAnalyticsOptOut: boolean;
  isAdmin: boolean;
  /**
   * Of the seeded users only 2001 has this, isAdmin and canUnlockClientUsers set; clientDetails
   * gives false for all three.
   */
  allAccountsAccess: boolean;
  canUnlockClientUsers: boolean;
  /**
   * Must match a tickerProviderID in tickerProviders; note the different capitals in the two
   * names.
   */
  tickerProviderId: number;
  /** Clients only: the level picked when the portfolio section first opens. */
  defaultLevelId?: number;
  /** Clients only: which profile of the firm applies. */
  profileName?: string;
  /** Clients only: locked out after failed sign-ins until an advisor unlocks him. */
  isLocked?: boolean;
}

export interface SeedTickerProvider {
  tickerProviderID: number;
  name: string;
  description: string;
  url: string;
}

export interface SeedSecurityQuestion {
  id: number;
  /**
   * Groups the questions: banks 1, 2 and 3 hold three each, dealt out in turn, so ids 1, 4 and 7
   * are in bank 1.
   */
  bank: number;
  text: string;
}

/**
 * Portfolios and accounts share one list and one id space, so an id must be unique across both.
 * Account ids such as 1101 are also the keys under which the card data in portfolioCardsA holds
 * positions, activity and targets.
 */
export interface SeedLevel {
  id: number;
  /**
   * Decides which optional fields are filled: a Portfolio has computedName and accounts, an
   * Account has computedAccountName and longNumber. The type does not enforce this.
   */
  levelType: 'Portfolio' | 'Account';
  computedName?: string;
  /**
   * May be an empty string, as for account 1202, so test for emptiness and not just for undefined.
   */
  computedAccountName?: string;
  longNumber?: string;
  /**
   * For a portfolio this equals the earliest start among its accounts: 101 starts on 2018-03-01
   * like 1101, though 1102 follows only in 2019.
   */
  startDate: string;
  asOfDate: string;
  /**
   * Ids of Account levels in the same list. An account may be in several portfolios: 1101 belongs
   * to 100 and to 101, so summing over portfolios would count it twice.
   */
  accounts?: number[];
  /**
   * Key into userDetails, and the same for a portfolio as for the accounts it lists.
   */
  ownerUserId: number;
}

export interface SeedSessionData {
  portalSettings: Record<string, unknown>;
  /**
   * Keyed by user id. A profileName must match a key of profiles exactly, and a defaultLevelId
   * should be a level the same user owns, as 200 is for user 1002.
   */
  userDetails: Record<number, SeedUserDetails>;
  tickerProviders: SeedTickerProvider[];
  securityQuestions: SeedSecurityQuestion[];
  levels: SeedLevel[];
  /** Portal configuration by profile name. */
  profiles: Record<string, Record<string, unknown>>;
  /**
   * Two steps deep, group and then name, leading to a list that holds a single object with
   * hexColor rather than a bare colour string.
   */
  colors: Record<string, unknown>;
  /**
   * The same day as asOfDate on each level, since both take AS_OF.
   */
  firmAsOfDate: string;
  /**
   * HTML text by key. acceptedTerms stores these same keys, so renaming one here cuts it off from
   * the acceptances recorded under the old name.
   */
  terms: Record<string, string>;
  /** Keys of the terms each user has accepted; the stand-in remembers acceptances until it stops. */
  acceptedTerms: Map<number, Set<string>>;
}

/**
 * Only part of the options is wrapped like this: supervisedFilter is an object with a value key on
 * a card but a bare list under home and myAccounts, so keep the form of the option you are
 * changing.
 */
const setting = <T>(value: T) => ({ value });

/**
 * extra is spread last, so it can replace a default as well as add keys: the Transactions card
 * narrows supervisedFilter to 'Supervised' this way.
 */
const card = (type: string, name: string, extra: Record<string, unknown> = {}) => ({
  type,
  name,
  enabled: true,
  supervisedFilter: setting(['Supervised', 'Unsupervised']),
  ...extra,
});

// The drill-down groupings a card offers at a portfolio and at an account; the first one is shown first.
const drillDownGroupings = {
  portfolioGroupingLevelOptions: setting([
    { id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class', 'Segment', 'Account'] },
    { id: 2, name: 'Account', levels: ['Portfolio', 'Account', 'Class'] },
  ]),
  accountGroupingLevelOptions: setting([{ id: 3, name: 'Asset Class', levels: ['Account', 'Class', 'Segment'] }]),
};

/**
 * Returns a new object on each call, which lets essentialsProfile build on its own copy. The
 * drill-down groupings are the exception: the two cards that spread them, in both profiles, share
 * the same option objects.
 */
function investorProfile(): Record<string, unknown> {
  return {
    general: {
      accountNumberDisplayOption: setting('Mask'),
      marketValueCalc: setting('Accrued'),
      marketValueDecimals: setting(2),
      allocationDecimals: setting(1),
      performanceReturnDecimals: setting(2),
      hideZeroEmv: true,
      ignoreHistory: false,
    },
    home: {
      enabled: true,
      supervisedFilter: ['Supervised', 'Unsupervised'],
      accountGroupBy: 'Portfolio',
      limitAccountsListToDefaultPortfolio: false,
      hideLastUpdatedDateForByAllQuovo: false,
      allowWatchlist: true,
      sma: false,
      topHoldings: { enabled: true, type: 'MarketValue', max: 10, hideCash: true, hideMoneyMarket: false, accrualType: 'Accrued' },
    },
    reportingContent: {
      enabled: true,
      cards: [
        card('Performance', 'Performance', {
          benchmarkType: setting('Assigned'),
          showMultipleAssignedBenchmarks: false,
          ...drillDownGroupings,
        }),
        card('Allocation', 'Asset Allocation', { groupBy: setting('AssetClass'), ...drillDownGroupings }),
        card('ActivitySummary', 'Activity Summary'),
        card('GainLoss', 'Gain / Loss'),
        card('NetWorth', 'Net Worth', {
          balanceSheetGrouping: setting({ levels: ['Owner', 'Account'] }),
          showLiabilitiesAsNegative: setting(true),
        }),
        card('Transactions', 'Transactions', {
          supervisedFilter: setting(['Supervised']),
          allowedTypeFilters: setting(['Contributions', 'Withdrawals', 'Buy', 'Sells', 'Income', 'Fees']),
          taxStatusFilter: setting(['Taxable', 'TaxDeferred', 'TaxExempt']),
          excludePositionOnlyAccounts: setting(true),
          excludeSweepTransactions: setting(true),
        }),
        card('AllocationVsTarget', 'Allocation vs. Target'),
      ],
      dateRanges: setting(['MonthToDate', 'QuarterToDate', 'YearToDate', 'OneYear', 'ThreeYears', 'SinceInception', 'Custom']),
      defaultDateRange: setting('YearToDate'),
      defaultAsOfDateType: setting('LatestReconciled'),
      managementFeeOption: setting('NetAdditions'),
      performanceReturnCalc: setting('TWR'),
      hideClosedAccounts: true,
      hideAdjustmentEntryTransactions: true,
      portfolioOnly: false,
      allowUserToChangeAsOfDate: true,
      enableCalendarYearDateRanges: true,
    },
    myAccounts: {
      enabled: true,
      includeBalanceSheet: true,
      allowLinkedAccounts: true,
      allowManualAccounts: true,
      includeAccounts: true,
      pivotLevel: 'Owner',
      pivotCustomFieldId: null,
      userDefinedAccountFieldName: 'Registration',
      supervisedFilter: ['Supervised', 'Unsupervised'],
    },
    timeline: { enabled: true },
    vault: {
      enabled: true,
      documents: { enabled: true, allowPersonalDocuments: true },
      reports: { enabled: true, reportGroupingType: 'AsOfDateYear' },
      statements: { enabled: true, statementGroupingEnabled: true },
    },
    todoList: { enabled: true },
    loginStartingPoint: { mobile: { tab: 'Home', page: null } },
  };
}

// A leaner profile: no balance sheet, no to-do list, whole-number values.
// The essentials clients also see their alternative investments and their two outside plans.
function withPlanningCards(reporting: { cards: unknown[] }) {
  // Grouping ids count only within a card: id 1 here ends at 'Asset', while id 1 in
  // drillDownGroupings runs through 'Segment' to 'Account'.
  const classes = [{ id: 1, name: 'Asset Class', levels: ['Portfolio', 'Class', 'Asset'] }];
  // One list for both tables of the card, so a column added here goes into the called and the
  // invested form alike.
  const columns = [
    { field: 'commitmentDate', displayName: 'Commitment Date' },
    { field: 'CommitmentAmount', displayName: 'Commitment' },
    { field: 'capitalCalled', displayName: 'Capital Called' },
    { field: 'percentCapitalCalled', displayName: '% Called' },
    { field: 'realizedMultiple', displayName: 'Realized Multiple' },
    { field: 'irr', displayName: 'IRR' },
  ];
  // Adds behind the existing cards and copies the array instead of pushing to it, so the input
  // stays as it was: seven cards become ten, and options such as dateRanges pass through
  // unchanged.
  return {
    ...reporting,
    cards: [
      ...reporting.cards,
      card('Alternatives', 'Alternative Investments', {
        portfolioGroupingLevelOptions: setting(classes),
        accountGroupingLevelOptions: setting([{ id: 2, name: 'Asset', levels: ['Account', 'Asset'] }]),
        cardFormat: setting('CapitalCalled'),
        capCalledTableColumns: setting(columns),
        amtInvestedTableColumns: setting(columns),
        assetClass: setting([]),
        segment: setting([]),
        segmentClassification: setting('AssetClassBased'),
        taxStatusFilter: setting(['Taxable', 'TaxDeferred', 'TaxExempt']),
      }),
      card('EMoney', 'Financial Plan'),
      card('MoneyGuidePro', 'Retirement Plan', { includeCurrent: setting(true), includeRecommended: setting(true) }),
    ],
  };
}

function essentialsProfile(): Record<string, unknown> {
  // The base for everything not named below, so a change in investorProfile reaches this profile
  // too unless that option is overridden.
  const profile = investorProfile();
  // The spread is shallow, so a section named here replaces the old one whole. That is why general
  // and myAccounts are spread again: without it, general would keep only the two overridden
  // options and lose allocationDecimals and the rest. The casts are needed because the sections
  // are typed unknown.
  return {
    ...profile,
    general: { ...(profile.general as object), marketValueDecimals: setting(0), accountNumberDisplayOption: setting('Hide') },
    myAccounts: { ...(profile.myAccounts as object), includeBalanceSheet: false, allowLinkedAccounts: false },
    reportingContent: withPlanningCards(profile.reportingContent as { cards: unknown[] }),
    todoList: { enabled: false },
    loginStartingPoint: { mobile: { tab: 'Portfolio', page: null } },
  };
}

/**
 * Shared by the users without phones, so copy it with a spread, as user 1002 does, rather than
 * setting a number on it.
 */
const noPhones: SeedPhoneNumbers = { mobile: null, work: null, home: null };

/**
 * overrides come last and win over the defaults, as tickerProviderId 2 does for user 1002. There
 * is no default for defaultLevelId, so a client who does not pass one is left without it. User
 * 2001 is written out in full instead and so has no profileName.
 */
const clientDetails = (overrides: Partial<SeedUserDetails>): SeedUserDetails => ({
  phoneNumbers: noPhones,
  multiFactorAuthenticationEnabled: false,
  multiFactorEnforcedByFirmSettings: false,
  usageAnalyticsOptOut: false,
  isAdmin: false,
  allAccountsAccess: false,
  canUnlockClientUsers: false,
  tickerProviderId: 1,
  profileName: 'Investor',
  ...overrides,
});

/**
 * Start of the oldest account, 1103, and with it of portfolios 100 and 102.
 */
const DATA_START = '2016-01-04';
/**
 * Plain date text without a time. The generated transactions in portfolioCardsB count back from
 * this same day but write it out on their own, so move both together.
 */
const AS_OF = '2026-12-31';

/**
 * firmName reaches portalSettings.name only; the mission statement, links and terms are fixed text
 * that does not follow it.
 */
export function createSessionData(firmName: string): SeedSessionData {
  // acceptedTerms is a Map of Sets, which JSON.stringify turns into an empty object, so convert it
  // before sending it as JSON. It is built anew on each call, so a second result knows nothing of
  // acceptances added to the first. Looking up a user without an entry gives undefined, not an
  // empty set.
  return {
    portalSettings: {
      name: firmName,
      theme: { preset: 'Blue', name: 'Blue', colorPrimary300: '#1F4E79', colorSecondary300: '#42CFB3' },
      enabledFields: {
        externalLinks: true,
        rssFeeds: true,
        missionStatement: true,
        phoneNumber: true,
        email: true,
        websiteUrl: true,
        location: true,
      },
      externalLinks: [
        { name: 'Schedule a Review', url: 'https://ostrel.example.com/schedule' },
        { name: 'Market Commentary', url: 'https://ostrel.example.com/insights' },
        { name: 'Custodian Login', url: 'https://custody.example.com/login' },
      ],
      rssFeeds: [
        { feedUrl: 'https://ostrel.example.com/insights/rss', maxItems: 5, title: 'Ostrel Insights' },
        { feedUrl: 'https://news.example.com/markets/rss', maxItems: 10, title: 'Markets' },
      ],
      missionStatement:
        'For three generations of families we have kept one promise: plain advice, fully disclosed, measured against your goals.',
      phoneNumber: '6175550142',
      email: 'service@ostrel.example.com',
      websiteUrl: 'https://ostrel.example.com',
      logo: { url: '/whitelabel/logo.svg', contentType: 'image/svg+xml' },
      location: { line1: '100 Federal Street, Suite 2400', city: 'Boston', state: 'MA', zip: '02110' },
    },
    userDetails: {
      1001: clientDetails({
        phoneNumbers: {
          mobile: { phoneNumber: '6175550117', smsCapable: true, smsVerified: true },
          work: { phoneNumber: '6175550190', ext: '214' },
          home: null,
        },
        multiFactorAuthenticationEnabled: true,
        defaultLevelId: 100,
      }),
      1002: clientDetails({
        phoneNumbers: { ...noPhones, mobile: { phoneNumber: '5085550163', smsCapable: true, smsVerified: false } },
        tickerProviderId: 2,
        defaultLevelId: 200,
      }),
      1003: clientDetails({ defaultLevelId: 300, profileName: 'Essentials' }),
      1004: clientDetails({ usageAnalyticsOptOut: true, defaultLevelId: 310, profileName: 'Essentials', isLocked: true }),
      2001: {
        phoneNumbers: { ...noPhones, work: { phoneNumber: '6175550142', ext: '101' } },
        multiFactorAuthenticationEnabled: true,
        multiFactorEnforcedByFirmSettings: true,
        usageAnalyticsOptOut: false,
        isAdmin: true,
        allAccountsAccess: true,
        canUnlockClientUsers: true,
        tickerProviderId: 1,
      },
    },
    tickerProviders: [
      { tickerProviderID: 1, name: 'Yahoo Finance', description: 'Quotes from Yahoo Finance', url: 'https://finance.yahoo.com/quote/' },
      { tickerProviderID: 2, name: 'Morningstar', description: 'Quotes and research from Morningstar', url: 'https://www.morningstar.com/stocks/' },
      { tickerProviderID: 3, name: 'MarketWatch', description: 'Quotes from MarketWatch', url: 'https://www.marketwatch.com/investing/stock/' },
    ],
    securityQuestions: [
      { id: 1, bank: 1, text: 'What was the name of your first pet?' },
      { id: 2, bank: 2, text: 'In what city did your parents meet?' },
      { id: 3, bank: 3, text: 'What was the make of your first car?' },
      { id: 4, bank: 1, text: 'What is the middle name of your oldest sibling?' },
      { id: 5, bank: 2, text: 'What was the name of your elementary school?' },
      { id: 6, bank: 3, text: 'What street did you live on in third grade?' },
      { id: 7, bank: 1, text: 'What was your childhood nickname?' },
      { id: 8, bank: 2, text: 'What is the name of the hospital where you were born?' },
      { id: 9, bank: 3, text: 'What was the first concert you attended?' },
    ],
    levels: [
      // Iris Halloway: a household with a trust, retirement and taxable accounts.
      { id: 100, levelType: 'Portfolio', computedName: 'Halloway Household', startDate: DATA_START, asOfDate: AS_OF, accounts: [1101, 1102, 1103, 1104], ownerUserId: 1001 },
      { id: 101, levelType: 'Portfolio', computedName: 'Halloway Family Trust', startDate: '2018-03-01', asOfDate: AS_OF, accounts: [1101, 1102], ownerUserId: 1001 },
      { id: 102, levelType: 'Portfolio', computedName: 'Retirement', startDate: DATA_START, asOfDate: AS_OF, accounts: [1103, 1104], ownerUserId: 1001 },
      { id: 1101, levelType: 'Account', computedAccountName: 'Trust Brokerage', longNumber: '4410-2281-07', startDate: '2018-03-01', asOfDate: AS_OF, ownerUserId: 1001 },
      { id: 1102, levelType: 'Account', computedAccountName: 'Trust Municipal Bonds', longNumber: '4410-2281-15', startDate: '2019-07-01', asOfDate: AS_OF, ownerUserId: 1001 },
      { id: 1103, levelType: 'Account', computedAccountName: 'Iris Rollover IRA', longNumber: '7730-0912-44', startDate: DATA_START, asOfDate: AS_OF, ownerUserId: 1001 },
      { id: 1104, levelType: 'Account', computedAccountName: 'Roth IRA', longNumber: '7730-0912-52', startDate: '2017-01-03', asOfDate: AS_OF, ownerUserId: 1001 },
      // Marcus Delgado: one portfolio, two accounts, one of them without a name on file.
      { id: 200, levelType: 'Portfolio', computedName: 'Delgado Investments', startDate: '2020-02-03', asOfDate: AS_OF, accounts: [1201, 1202], ownerUserId: 1002 },
      { id: 1201, levelType: 'Account', computedAccountName: 'Joint Tenants Brokerage', longNumber: '5520-1187-30', startDate: '2020-02-03', asOfDate: AS_OF, ownerUserId: 1002 },
      { id: 1202, levelType: 'Account', computedAccountName: '', longNumber: '5520-1187-49', startDate: '2021-06-01', asOfDate: AS_OF, ownerUserId: 1002 },
      // The Okafors share a college savings portfolio.
      { id: 300, levelType: 'Portfolio', computedName: 'Okafor Education Savings', startDate: '2019-09-03', asOfDate: AS_OF, accounts: [1301], ownerUserId: 1003 },
      { id: 1301, levelType: 'Account', computedAccountName: '529 College Savings', longNumber: '6631-4405-18', startDate: '2019-09-03', asOfDate: AS_OF, ownerUserId: 1003 },
      { id: 310, levelType: 'Portfolio', computedName: 'Chen Retirement', startDate: '2022-01-03', asOfDate: AS_OF, accounts: [1311], ownerUserId: 1004 },
      { id: 1311, levelType: 'Account', computedAccountName: 'SEP IRA', longNumber: '8812-0073-61', startDate: '2022-01-03', asOfDate: AS_OF, ownerUserId: 1004 },
    ],
    profiles: { Investor: investorProfile(), Essentials: essentialsProfile() },
    colors: {
      netWorthLevel: {
        Asset: [{ hexColor: '#42CFB3' }],
        Liability: [{ hexColor: '#E4572E' }],
        NetWorth: [{ hexColor: '#1F4E79' }],
      },
      transactionType: {
        CapitalCalled: [{ hexColor: '#1F4E79' }],
        ReturnOfCapital: [{ hexColor: '#42CFB3' }],
        Income: [{ hexColor: '#F3A712' }],
      },
    },
    firmAsOfDate: AS_OF,
    terms: {
      ZqWeb:
        '<h3>Terms of Use</h3><p>By signing in you agree to use the Ostrel Portal only to view the accounts your ' +
        'advisor reports to you. Reported values are provided for information and are not an official record; ' +
        'your custodian statements remain the official record of your accounts.</p>' +
        '<p>Keep your sign-in details private. Tell us at once at ' +
        '<a href="mailto:service@ostrel.example.com">service@ostrel.example.com</a> if you think someone else has used them.</p>' +
        '<p>Read our <a href="https://ostrel.example.com/privacy">privacy notice</a> to learn how we handle your data.</p>',
      VaultInvestor:
        '<h3>Document Vault</h3><p>Documents you upload are stored encrypted and shared only with your advisory team.</p>',
      Quovo: '<h3>Account Linking</h3><p>Linked accounts are read through our aggregation partner with read-only access.</p>',
      Plaid:
        '<h3>Plaid</h3><p>Ostrel uses Plaid Inc. to gather your data from financial institutions. By linking an account ' +
        'you agree to the <a href="https://plaid.com/legal">Plaid End User Privacy Policy</a>.</p>',
    },
    // The first investor has accepted the terms of use already; everyone else is asked at first sign-in.
    acceptedTerms: new Map([[1001, new Set(['ZqWeb'])]]),
  };
}
