/*
 * Loads one account's activity, summary and holdings and shapes the answers for the account detail
 * reducer. For activity, the payload becomes a request body, and the same body later tells the
 * transform which answer form to expect; summary and holdings hand their payload to the API as it
 * stands. The three requests share one kind of context, which ties a request's account id to
 * state.accountDetail.accountId, so the reducer has to record that id when a request starts.
 */
import dayjs from 'dayjs';

import { selectHome, selectHomeSupervisedState, selectReportingContent } from '@/session/clientProfileSelectors';
import { isRecord, settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { ISOFormat } from '@/foundation/formatters';
import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import type { RequestContext } from '@/foundation/requests/requestTypes';
import { createAction } from '@/foundation/store/createAction';
import type { RootState } from '@/foundation/store/storeTypes';
import { activitySummaryApi } from '@/portfolio/data/activitySummary/activitySummaryApi';
import { transformDaily, transformSummary } from '@/portfolio/data/activitySummary/activitySummaryTransforms';
import { netWorthApi } from '@/portfolio/data/netWorth/netWorthApi';
import type { Holding } from '@/portfolio/data/netWorth/netWorthTypes';

/**
 * Both forms of the activity body use this one list, so the top-level filter and
 * parameters.accountFilters cannot drift apart.
 */
const TAX_STATUSES = ['NonTaxable', 'Taxable', 'TaxDeferred'];

export type AccountId = number | string;

export interface ActivityPayload {
  accountId: AccountId;
  asOfDate: string;
}

export interface HoldingsPayload extends ActivityPayload {
  supervisedHoldingFilterChoice: boolean | null;
}

export interface ActivityRequestBody {
  levelFilters: { levelIDs: AccountId[]; levelType: 'Account' }[];
  dateRange: { startDate: string; endDate: string };
  /**
   * Set when the body is built and read again by transformAccountActivity, so the answer is parsed
   * in the form it was requested in even if the feature flag changes meanwhile.
   */
  useDataService: boolean;
  parameters: Record<string, unknown>;
  [field: string]: unknown;
}

export interface AccountActivity {
  data: unknown;
  summary: unknown;
}

/** The year-to-date activity body of one account, in both server forms; it never refuses the request. */
export function buildActivityRequestOptions({ accountId, asOfDate }: ActivityPayload, getState: () => RootState): ActivityRequestBody {
  const state = getState();
  const general = state.clientProfile.general ?? {};
  const accountDisplay = settingValue(general.accountNumberDisplayOption);
  // 1 January of the as-of year, read in local time; an account without a readable date asks for this year.
  const asOf = dayjs(asOfDate);
  // An asOfDate of 2026-03-15 gives 1 January 2026 at midnight; endDate keeps the text as it was
  // passed in.
  const yearStart = (asOf.isValid() ? asOf : dayjs()).startOf('year');
  return {
    levelFilters: [{ levelIDs: [accountId], levelType: 'Account' }],
    dateRange: { startDate: yearStart.toISOString(), endDate: asOfDate },
    selectedLevel: 'Account',
    accountDisplay,
    ignoreHistory: false,
    feesAsGainLoss: false,
    taxStatusFilter: TAX_STATUSES,
    supervisedFilter: selectHome(state)?.supervisedFilter,
    excludeFeesFromFlows: true,
    getAlternativeInvestmentData: false,
    excludePositionOnlyAccounts: true,
    useDataService: isFeatureEnabled(state, ZelquistFeatures.ActivitySummaryDataService),
    parameters: {
      accountFilters: { accounts: [accountId], taxStatuses: TAX_STATUSES, excludePositionOnly: true },
      groupings: ['Account'],
      dateRange: { startDate: yearStart.format(ISOFormat), endDate: asOfDate, excludeHistoryRanges: false },
      dataPointOptions: {
        cashFlowDetails: false,
        feeDetails: false,
        gainLossDetails: false,
        expenseDetails: false,
        feesIn: settingValue(selectReportingContent(state).managementFeeOption),
        marketValueMethod: settingValue(general.marketValueCalc),
      },
      schemaFilters: { useSectorScheme: false },
      supervisedState: selectHomeSupervisedState(state),
    },
    accountMaskingMode: accountDisplay,
    hideZeroEmv: general.hideZeroEmv,
  };
}

/** The activity answer in the form the body asked for. */
export function transformAccountActivity({ response }: { response: unknown }, body: ActivityRequestBody): AccountActivity {
  // An answer that is no record reads as an empty one; without the data service that ends as null
  // data and a null summary.
  const answer = isRecord(response) ? response : {};
  if (body.useDataService) return { data: transformDaily(answer.chartData), summary: transformSummary(answer.summaryData) };
  // The summary comes as a list here and only its first entry is kept; a missing or empty list
  // gives null.
  const summaries = answer.summaryData;
  return {
    data: answer.dailyPerformanceData ?? null,
    summary: Array.isArray(summaries) && summaries.length > 0 ? summaries[0] : null,
  };
}

/** The account's positions without those worth exactly nothing; null for an answer without a body. */
export function transformAccountHoldings({ response }: { response: unknown }): Holding[] | null {
  // Null and an empty list differ: null means no body came, while a body that is not a list gives
  // [].
  if (response === undefined || response === null) return null;
  // The comparison is strict, so of the market values 0, -5 and undefined only the first drops its
  // position. Entries that are no records go too.
  return Array.isArray(response) ? response.filter((holding: Holding) => isRecord(holding) && holding.marketValue !== 0) : [];
}

// An answer is filed only while its account is the one last asked about.
function openAccount<P extends { accountId: AccountId }>(): RequestContext<P> {
  // The id is read from the caller's payload, not from the request body, so a payload needs
  // accountId at its top level. The state's id is null until a started action files one.
  return { of: (payload) => payload.accountId, current: (state) => state.accountDetail.accountId };
}

export const getActivity = coreAsyncActions.createApiAction(
  'home/accountDetail/GET_ACTIVITY',
  (body: ActivityRequestBody) => activitySummaryApi.getActivity(body),
  (payload: ActivityPayload, getState) => buildActivityRequestOptions(payload, getState),
  transformAccountActivity,
  undefined,
  openAccount<ActivityPayload>(),
);

/**
 * No transform runs here, so the reducer checks the answer's type itself before filing it.
 */
export const getSummary = coreAsyncActions.createApiActionWithoutTransform(
  'home/accountDetail/GET_ACCOUNT_SUMMARY',
  (query: { accountId: AccountId }) => netWorthApi.getAccountSummary(query),
  undefined,
  openAccount<{ accountId: AccountId }>(),
);

export const getHoldings = coreAsyncActions.createApiAction(
  'home/accountDetail/GET_HOLDINGS',
  (payload: HoldingsPayload) => netWorthApi.getHoldings(payload),
  undefined,
  transformAccountHoldings,
  undefined,
  openAccount<HoldingsPayload>(),
);

/**
 * The reducer also sets accountId back to null, so an answer still on its way no longer belongs to
 * the account on file.
 */
export const clear = createAction('home/accountDetail/CLEAR');
