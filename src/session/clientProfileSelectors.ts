import { isRecord } from '@/foundation/api/serverRecords';
import { SupervisedState } from '@/foundation/constants/constantTables';
import { AccountNumberDisplay, MarketValueCalc } from '@/foundation/constants/enumerations';

import type { ClientProfileState } from './clientProfileSlice';
import type { PortfolioCardSettings } from './profileRecordTypes';
import type {
  GeneralSettings,
  HomeSettings,
  MyAccountsSettings,
  ProfileSetting,
  ReportingContentSettings,
} from './clientProfileTypes';

/** Any state that may hold the `clientProfile` slice: the store's, or a part of it. */
export interface WithClientProfile {
  readonly clientProfile?: Partial<ClientProfileState> | null;
}

const MAX_DECIMALS = 2;

const record = <T extends object>(value: T | null | undefined): T => (isRecord<T>(value) ? value : ({} as T));

const flag = (value: unknown): boolean => value === true;

const list = (value: unknown): readonly string[] => (Array.isArray(value) ? value : []);

export const selectClientProfile = (state: WithClientProfile): Partial<ClientProfileState> =>
  record(state.clientProfile);

export const selectGeneralSettings = (state: WithClientProfile): GeneralSettings =>
  record(selectClientProfile(state).general);

// The server may send any count; the number formats never show more than two places.
function decimals(setting: ProfileSetting<number> | null | undefined): number {
  const value = record(setting).value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return MAX_DECIMALS;
  return Math.max(0, Math.min(MAX_DECIMALS, Math.trunc(value)));
}

export const selectMarketValueDecimals = (state: WithClientProfile): number =>
  decimals(selectGeneralSettings(state).marketValueDecimals);

export const selectAllocationDecimals = (state: WithClientProfile): number =>
  decimals(selectGeneralSettings(state).allocationDecimals);

export const selectPerformanceReturnDecimals = (state: WithClientProfile): number =>
  decimals(selectGeneralSettings(state).performanceReturnDecimals);

export const selectHideZeroEmv = (state: WithClientProfile): boolean => flag(selectGeneralSettings(state).hideZeroEmv);

export const selectIgnoreHistory = (state: WithClientProfile): boolean =>
  flag(selectGeneralSettings(state).ignoreHistory);

function settingText(setting: ProfileSetting<string> | null | undefined, fallback: string): string {
  const value = record(setting).value;
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export const selectAccountNumberDisplayOption = (state: WithClientProfile): string =>
  settingText(selectGeneralSettings(state).accountNumberDisplayOption, AccountNumberDisplay.Hide);

export const selectMarketValueCalc = (state: WithClientProfile): string =>
  settingText(selectGeneralSettings(state).marketValueCalc, MarketValueCalc.Accrued);

export const selectTodoEnabled = (state: WithClientProfile): boolean | null | undefined =>
  selectClientProfile(state).todoList?.enabled;

export const selectMyAccountsSettings = (state: WithClientProfile): MyAccountsSettings =>
  record(selectClientProfile(state).myAccounts);

export const selectMyAccountsEnabled = (state: WithClientProfile) => selectMyAccountsSettings(state).enabled;

export const selectIsBalanceSheetEnabled = (state: WithClientProfile): boolean =>
  flag(selectMyAccountsSettings(state).includeBalanceSheet);

export const selectAllowLinkedAccounts = (state: WithClientProfile): boolean =>
  flag(selectMyAccountsSettings(state).allowLinkedAccounts);

export const selectAllowManualAccounts = (state: WithClientProfile): boolean =>
  flag(selectMyAccountsSettings(state).allowManualAccounts);

export const selectIsAnyAggregatedAccountsOn = (state: WithClientProfile): boolean =>
  selectAllowLinkedAccounts(state) || selectAllowManualAccounts(state);

export const selectIsIncludeAccountsOn = (state: WithClientProfile): boolean =>
  flag(selectMyAccountsSettings(state).includeAccounts);

export const selectPivotLevel = (state: WithClientProfile) => selectMyAccountsSettings(state).pivotLevel;

export const selectPivotCustomFieldId = (state: WithClientProfile) => selectMyAccountsSettings(state).pivotCustomFieldId;

export const selectUserDefinedAccountFieldName = (state: WithClientProfile) =>
  selectMyAccountsSettings(state).userDefinedAccountFieldName;

export const selectMyAccountsSupervisedFilter = (state: WithClientProfile) =>
  selectMyAccountsSettings(state).supervisedFilter;

// Before a profile arrives this is the initial empty record, without cards.
export const selectReportingContent = (state: WithClientProfile): ReportingContentSettings =>
  record(selectClientProfile(state).reportingContent);

export const selectPortfolioCards = (state: WithClientProfile) => selectReportingContent(state).cards;

export const selectCard = (state: WithClientProfile, cardId: number): PortfolioCardSettings | undefined => {
  const cards = selectPortfolioCards(state);
  return Array.isArray(cards) ? cards[cardId] : undefined;
};

export const selectHome = (state: WithClientProfile): HomeSettings | null | undefined => selectClientProfile(state).home;

// One entry names the state ("SupervisedOnly", "UnsupervisedOnly"); none or both mean any.
function supervisedStateOf(entries: readonly string[]): string {
  return entries.length === 1 ? `${entries[0]}Only` : SupervisedState.ANY;
}

export const selectSupervisedState = (state: WithClientProfile, cardId: number): string =>
  supervisedStateOf(list(record(selectCard(state, cardId)?.supervisedFilter).value));

export const selectHomeSupervisedState = (state: WithClientProfile): string =>
  supervisedStateOf(list(record(selectHome(state)).supervisedFilter));

// The drawer's section gates: a section shows only while its part says `enabled`.
export const selectIsHomeEnabled = (state: WithClientProfile): boolean => flag(record(selectHome(state)).enabled);

export const selectIsNetWorthEnabled = (state: WithClientProfile): boolean => flag(selectMyAccountsEnabled(state));

export const selectIsPortfolioEnabled = (state: WithClientProfile): boolean => flag(selectReportingContent(state).enabled);

export const selectIsTimelineEnabled = (state: WithClientProfile): boolean =>
  flag(record(selectClientProfile(state).timeline).enabled);

export const selectIsVaultEnabled = (state: WithClientProfile): boolean =>
  flag(record(selectClientProfile(state).vault).enabled);
