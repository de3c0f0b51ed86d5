import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigatorScreenParams, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CVLegacyScreenNames } from '@/foundation/navigation/clientViewRouteNames';
import type { ActivitySummaryCategory } from '@/foundation/constants/enumerations';
import type {
  CXScreenNames,
  HomeScreenNames,
  MainScreenNames as SectionScreenNames,
  NetWorthScreenNames,
  PortfolioScreenNames,
  SettingsScreenNames,
  TeamScreenNames,
  TimelineScreenNames,
  VaultScreenNames,
} from '@/foundation/navigation/cxRouteNames';
import type { MainScreenNames as RootScreenNames, ModalScreenNames } from '@/foundation/navigation/rootRouteNames';
import type { RouteTable } from '@/foundation/navigation/routeTable';
import type { LevelFilter } from '@/foundation/navigation/levelFilter';

// One param list per navigator, keyed by its route-name table: a route added to a table without its
// params here (or the other way round) fails the type-check.
type ParamListOf<Table extends RouteTable<string>, List extends { [Name in keyof Table]: object | undefined }> = {
  [Name in keyof Table]: List[Name];
};

/** Where a notification opened a route from, so its back control can return there once. */
export interface OpenedFromParams {
  openedFrom?: string;
}

export interface LegalParams {
  /** The page: "terms", "dataUse" or "disclaimer" (see `LegalType`); any other draws no title. */
  type?: string;
  needsAccept?: boolean;
}

/** What every card route carries; drill-down routes add their path. */
export interface CardRouteParams extends OpenedFromParams {
  cardId: number;
  name?: string;
  levelFilters?: readonly LevelFilter[];
}

export interface AlternativesParams extends CardRouteParams {
  levelKey?: string;
}

/** An investment of an alternatives card's tree, by its node's key. */
export interface AlternativesDetailsParams extends CardRouteParams {
  nodeKey?: string;
}

export interface ActivitySummaryDetailsParams extends CardRouteParams {
  category: ActivitySummaryCategory;
}

/** A row of a net worth card's list: its section and level id, or for a row sent without an id, its place. */
export interface NetWorthDetailsParams extends CardRouteParams {
  sectionKey?: string;
  levelID?: number | string | null;
  position?: readonly [section: number, row: number];
}

/** The item being shared (the vault slice holds it); its type titles the screen. */
export interface VaultShareParams {
  fileId?: string;
  type?: string;
}

/** A notification by id; its type titles the screen while its details come. */
export interface NotificationDetailsParams {
  notificationId?: number | string;
  type?: string;
}

/** A task by id; the subject draws the first frame before the list or the details are read. */
export interface TasksDetailParams {
  taskId?: number;
  subject?: string;
}

/** A row of a transactions card's list: by its id, or for a row sent without one, by its place. */
export interface TransactionsDetailsParams {
  cardId?: number;
  transactionId?: number | string | null;
  position?: readonly [section: number, row: number];
}

/** An account by id, and the list that holds it: the home's or the net worth's. */
export interface AccountDetailParams extends OpenedFromParams {
  accountId: number | string;
  list?: 'home' | 'myAccounts';
  supervisedAccountFilterChoice?: boolean | null;
}

export interface VaultListParams extends OpenedFromParams {
  folderId?: string;
  parentFolderId?: string;
  name?: string;
  type?: string;
  subType?: string;
  vaultFileType?: string | null;
  groupingType?: string | null;
}

/** How the net worth stack's forms lead back. */
export interface BackParams {
  previousRoute?: string;
  shouldReset?: boolean;
}

export interface AddManualAccountParams extends BackParams {
  accountId?: number | string | null;
}

/** A brokerage by id (the aggregation slice holds it); its name draws the header while the store holds none. */
export interface AddUserAccountDetailParams {
  brokerageId?: number | string | null;
  name?: string | null;
  brokerageAccountId?: number | string | null;
}

export interface ConnectionWidgetParams {
  connectionId?: unknown;
}

export interface PlaidWidgetParams {
  plaidItemId?: string | null;
}

export interface BiometricParams {
  biometricType?: string | null;
}

export interface SettingsRouteParams {
  isImpersonation?: boolean;
}

export interface PostParams extends OpenedFromParams {
  post?: { id?: unknown };
}

export type RootParamList = ParamListOf<
  typeof RootScreenNames,
  { Auth: undefined; ClientExperience: undefined; ClientView: undefined; LogoutTimeOut: undefined }
>;

export type ModalParamList = ParamListOf<
  typeof ModalScreenNames,
  { Main: NavigatorScreenParams<RootParamList> | undefined; Legal: LegalParams | undefined }
>;

export type HomeParamList = ParamListOf<
  typeof HomeScreenNames,
  { HomeLanding: undefined; Watchlist: undefined; AccountDetail: AccountDetailParams }
>;

export type NetWorthParamList = ParamListOf<
  typeof NetWorthScreenNames,
  {
    AccountDetail: AccountDetailParams;
    AddManualAccount: AddManualAccountParams | undefined;
    AddUserAccount: BackParams | undefined;
    AddUserAccountDetail: AddUserAccountDetailParams | undefined;
    BalanceSheet: BackParams | undefined;
    MyAccounts: BackParams | undefined;
  }
>;

export type PortfolioParamList = ParamListOf<
  typeof PortfolioScreenNames,
  {
    ActivitySummary: CardRouteParams;
    ActivitySummaryTransactionDetails: ActivitySummaryDetailsParams;
    Allocation: CardRouteParams;
    AllocationVsTarget: CardRouteParams;
    Alternatives: AlternativesParams;
    AlternativesDetails: AlternativesDetailsParams;
    EMoney: CardRouteParams;
    PortfolioSummary: OpenedFromParams | undefined;
    GainLoss: CardRouteParams;
    MoneyGuidePro: CardRouteParams;
    NetWorth: CardRouteParams;
    NetWorthDetails: NetWorthDetailsParams;
    Performance: CardRouteParams;
    Transactions: CardRouteParams;
    TransactionsDetails: TransactionsDetailsParams | undefined;
  }
>;

export type TimelineParamList = ParamListOf<typeof TimelineScreenNames, { Post: PostParams | undefined; TimelineHome: undefined }>;

export type TeamParamList = ParamListOf<typeof TeamScreenNames, { Team: undefined }>;

export type VaultParamList = ParamListOf<typeof VaultScreenNames, { VaultList: VaultListParams | undefined }>;

export type SettingsParamList = ParamListOf<
  typeof SettingsScreenNames,
  {
    Privacy: undefined;
    Settings: SettingsRouteParams | undefined;
    TouchId: BiometricParams | undefined;
    Profile: undefined;
    Password: undefined;
    SecurityQuestions: undefined;
  }
>;

export type ClientViewParamList = ParamListOf<
  typeof CVLegacyScreenNames,
  {
    ImpersonationList: undefined;
    ImpSettingPrivacyScreen: undefined;
    ImpSettings: SettingsRouteParams | undefined;
    ImpSettingTouchId: BiometricParams | undefined;
    ImpSettingPasswordScreen: undefined;
    ImpSettingSecurityQuestionsScreen: undefined;
  }
>;

export type SectionParamList = ParamListOf<
  typeof SectionScreenNames,
  {
    Home: NavigatorScreenParams<HomeParamList> | undefined;
    NetWorth: NavigatorScreenParams<NetWorthParamList> | undefined;
    Portfolio: NavigatorScreenParams<PortfolioParamList> | undefined;
    Timeline: NavigatorScreenParams<TimelineParamList> | undefined;
    Vault: NavigatorScreenParams<VaultParamList> | undefined;
    TeamNavigator: NavigatorScreenParams<TeamParamList> | undefined;
    Settings: NavigatorScreenParams<SettingsParamList> | undefined;
  }
>;

export type CXParamList = ParamListOf<
  typeof CXScreenNames,
  {
    Main: NavigatorScreenParams<SectionParamList> | undefined;
    FirstLogin: undefined;
    VaultLegal: undefined;
    NotificationDetails: NotificationDetailsParams | undefined;
    Notifications: undefined;
    TimelineSearch: undefined;
    ByAllWidget: ConnectionWidgetParams | undefined;
    QuovoWidget: ConnectionWidgetParams | undefined;
    PlaidWidget: PlaidWidgetParams | undefined;
    TasksDetail: TasksDetailParams | undefined;
    TransactionSearch: { cardId?: number } | undefined;
    VaultSearch: { folderType?: string | null } | undefined;
    VaultShare: VaultShareParams | undefined;
    WatchlistAdd: { immediatelySave?: boolean } | undefined;
  }
>;

/** The route of a screen in one of the stacks above, for `useRoute`. */
export type ScreenRoute<List extends ParamListBase, Name extends keyof List> = RouteProp<List, Name>;

export type CXScreenProps<Name extends keyof CXParamList> = StackScreenProps<CXParamList, Name>;
export type HomeScreenProps<Name extends keyof HomeParamList> = StackScreenProps<HomeParamList, Name>;
export type NetWorthScreenProps<Name extends keyof NetWorthParamList> = StackScreenProps<NetWorthParamList, Name>;
export type PortfolioScreenProps<Name extends keyof PortfolioParamList> = StackScreenProps<PortfolioParamList, Name>;
export type TimelineScreenProps<Name extends keyof TimelineParamList> = StackScreenProps<TimelineParamList, Name>;
export type VaultScreenProps<Name extends keyof VaultParamList> = StackScreenProps<VaultParamList, Name>;
export type SettingsScreenProps<Name extends keyof SettingsParamList> = StackScreenProps<SettingsParamList, Name>;
export type ModalScreenProps<Name extends keyof ModalParamList> = StackScreenProps<ModalParamList, Name>;
export type SectionScreenProps<Name extends keyof SectionParamList> = DrawerScreenProps<SectionParamList, Name>;

/** The card routes that carry nothing beyond the card and its path. */
export type PlainCardRouteName = {
  [Name in keyof PortfolioParamList]: PortfolioParamList[Name] extends CardRouteParams
    ? CardRouteParams extends PortfolioParamList[Name]
      ? Name
      : never
    : never;
}[keyof PortfolioParamList];
