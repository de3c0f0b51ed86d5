/*
 * Builds request bodies for the activity summary and for its transaction details from the store
 * state. The summary has two forms, a flat one and one nested under `parameters`, and the caller's
 * flag picks between them. Transaction details use the nested form and are asked for in date
 * windows that move backwards, each worked out from the `loadedDate` in the store. That date
 * therefore has to be updated before the next details request is built.
 */
import dayjs from 'dayjs';

import { selectMarketValueDecimals, selectSupervisedState } from '@/session/clientProfileSelectors';
import { settingFlag, settingValue } from '@/foundation/api/serverRecords';
import { MarketValueTypes, ManagementFeeOptions } from '@/foundation/constants/constantTables';
import { ServerDateFormat, ISOFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import type { RootState } from '@/foundation/store/storeTypes';

import type { TransactionDetailsBody } from './activitySummaryTransforms';
import { cardRequestInputs } from '../shared/cardRequestContext';
import { getTaxStatusFromTaxStatusFilterDataService } from '../shared/levelFunctions';
import { selectDateRangeRequestParams, selectLevelParams } from '../shared/portfolioSelectors';

/** A request body as sent; the answer transform reads back the flags it carries. */
export interface CardRequestBody {
  /**
   * Tells which of the two forms was sent, so both branches of `buildActivityRequest` must set it.
   */
  useDataService?: boolean;
  [field: string]: unknown;
}

/**
 * A level of 'Portfolio' gives both groupings, in that order; other values, a missing one
 * included, give ['Account'].
 */
const groupingsOf = (levelType: unknown) => (levelType === 'Portfolio' ? ['Portfolio', 'Account'] : ['Account']);

/** The body of an activity request in the form the firm's features choose. */
export function buildActivityRequest(
  state: RootState,
  cardId: number | undefined,
  useDataService: boolean,
): CardRequestBody {
  const { card, general, reporting, level, range } = cardRequestInputs(state, cardId);
  // The flat form takes its dates from the card inputs' `range`, and the nested form takes them
  // from the shared date range selector.
  if (!useDataService) {
    // Two options shrink to booleans here: the market value setting is true only for UNACCRUED,
    // and the fee setting only for GAINLOSS. The nested form sends both options as they are.
    return {
      useDataService: false,
      levelFilters: [{ levelIDs: [level.id], levelType: level.levelType }],
      dateRange: {
        startDate: formatDate(range.startDate, ServerDateFormat),
        endDate: formatDate(range.endDate, ServerDateFormat),
      },
      selectedLevel: level.levelType,
      accountDisplay: settingValue(general.accountNumberDisplayOption),
      isUnaccruedMarketValue: settingValue(general.marketValueCalc) === MarketValueTypes.UNACCRUED,
      ignoreHistory: general.ignoreHistory,
      feesAsGainLoss: settingValue(reporting.managementFeeOption) === ManagementFeeOptions.GAINLOSS,
      taxStatusFilter: settingValue(card.taxStatusFilter),
      supervisedFilter: settingValue(card.supervisedFilter),
      excludeFeesFromFlows: settingValue(card.showFees),
      getAlternativeInvestmentData: false,
      excludePositionOnlyAccounts: true,
      includeMarketRGL: true,
    };
  }
  // Read only for this form, which also needs `excludeHistoryRanges` from it.
  const params = selectDateRangeRequestParams(state);
  // The second argument of `settingFlag` is the default: cash flow and fee details are on unless
  // the card says otherwise, and gain/loss details are off. Expenses need a strict true. Without a
  // card id, the supervised state is selected with -1.
  return {
    useDataService: true,
    parameters: {
      groupings: groupingsOf(level.levelType),
      dateRange: {
        startDate: formatDate(params.startDate, ServerDateFormat),
        endDate: formatDate(params.endDate, ServerDateFormat),
        excludeHistoryRanges: params.excludeHistoryRanges,
      },
      dataPointOptions: {
        cashFlowDetails: settingFlag(card.showNetAdditionsDetail, true),
        feeDetails: settingFlag(card.showFees, true),
        gainLossDetails: settingFlag(card.showGainLossDetail, false),
        expenseDetails: card.breakoutExpenses === true,
        feesIn: settingValue(reporting.managementFeeOption),
        marketValueMethod: settingValue(general.marketValueCalc),
      },
      accountFilters: {
        ...selectLevelParams(state),
        taxStatuses: getTaxStatusFromTaxStatusFilterDataService(settingValue<readonly string[]>(card.taxStatusFilter)),
        excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
      },
      schemaFilters: { useSectorScheme: false },
      supervisedState: selectSupervisedState(state, cardId ?? -1),
    },
    accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    hideZeroEmv: general.hideZeroEmv,
  };
}

export interface TransactionWindow {
  excludeHistoryRanges: boolean;
  startDate: string;
  endDate: string;
}

/**
 * The next window of transaction details: it ends where the loaded ones start (or at the range end), reaches
 * back at most 6 months and never before the range start.
 */
export function selectTransactionDetailsDateRange(state: RootState): TransactionWindow {
  const params = selectDateRangeRequestParams(state);
  // An empty string means that no details are loaded yet, so the window ends at the range end.
  const loaded = state.activitySummary.transactionDetails.loadedDate;
  // `dayjs(undefined)` is the current time, whereas `dayjs(null)` is invalid; the `??` thus makes
  // a missing end date mean now.
  const end = dayjs(loaded !== '' ? loaded : (params.endDate ?? undefined));
  const floor = end.subtract(6, 'month');
  const rangeStart = dayjs(params.startDate ?? undefined);
  // Takes the later of the two dates, or the floor if the range start is invalid. For a range from
  // 2021-01-01 to 2022-06-30 with nothing loaded, the floor is 2021-12-30 and becomes the start.
  // With 2021-06-30 loaded, the floor is 2020-12-30, so the range start 2021-01-01 is used.
  const start = rangeStart.isValid() && !rangeStart.isBefore(floor) ? rangeStart : floor;
  return {
    excludeHistoryRanges: params.excludeHistoryRanges,
    startDate: start.format(ISOFormat),
    endDate: end.format(ISOFormat),
  };
}

/** The body of a transaction-details page request for the card that asks. */
export function buildTransactionDetailsRequest(state: RootState, cardId: number | undefined): TransactionDetailsBody {
  const { card, general, reporting, level } = cardRequestInputs(state, cardId);
  // Differs from the summary's nested form in its moving date window, in `incomeDetails`, which
  // follows the same card setting as the gain/loss details, and in the market value decimals sent
  // along.
  return {
    parameters: {
      groupings: groupingsOf(level.levelType),
      dateRange: selectTransactionDetailsDateRange(state),
      dataPointOptions: {
        cashFlowDetails: settingFlag(card.showNetAdditionsDetail, true),
        feeDetails: settingFlag(card.showFees, true),
        gainLossDetails: settingFlag(card.showGainLossDetail, false),
        incomeDetails: settingFlag(card.showGainLossDetail, false),
        expenseDetails: card.breakoutExpenses === true,
        feesIn: settingValue(reporting.managementFeeOption),
        marketValueMethod: settingValue(general.marketValueCalc),
      },
      accountFilters: {
        ...selectLevelParams(state),
        taxStatuses: settingValue(card.taxStatusFilter),
        excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
      },
      schemaFilters: { useSectorScheme: false },
      supervisedState: selectSupervisedState(state, cardId ?? -1),
    },
    accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    marketValueDecimals: selectMarketValueDecimals(state),
  };
}
