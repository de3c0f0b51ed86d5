/*
 * Turns a card's settings and the shared request inputs into the request for an activity summary
 * card. Fields common to card requests come from `commonRequestFields`; the rest is read from the
 * card, reporting and general settings. Some settings go out twice, once at the top level and once
 * inside `parameters`, so a change to one usually concerns both places.
 */
import { selectSupervisedState } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { ManagementFeeOptions } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';

import { commonRequestFields, type CardRequestBuilder } from '../shared/cardRequestContext';
import { getTaxStatusFromTaxStatusFilterDataService } from '../shared/levelFunctions';
import { selectLevelParams } from '../shared/portfolioSelectors';

export const buildActivitySummaryCardRequest: CardRequestBuilder = (card, cardId, inputs) => {
  const c = commonRequestFields(inputs, card);
  // Used twice below: compared with GAINLOSS for a yes or no at the top level, and sent unchanged
  // as `feesIn`.
  const feeOption = settingValue(inputs.reporting.managementFeeOption);
  // Falls back only on null or undefined, so a stored false survives: `showFees` set to false
  // gives false, and an unset one gives true.
  const flag = (setting: { value?: boolean | null } | null | undefined, fallback: boolean) => settingValue(setting) ?? fallback;
  // The tax status filter goes out as stored at the top level, but mapped by the level function
  // inside `accountFilters`.
  return {
    type: 'ActivitySummary',
    isUnaccruedMarketValue: c.unaccrued,
    feesAsGainLoss: feeOption === ManagementFeeOptions.GAINLOSS,
    taxStatusFilter: settingValue(card.taxStatusFilter),
    supervisedFilter: settingValue(card.supervisedFilter),
    excludeFeesFromFlows: settingValue(card.showFees),
    getAlternativeInvestmentData: false,
    excludePositionOnlyAccounts: true,
    useDataServices: c.feature(ZelquistFeatures.ActivitySummaryDataService),
    parameters: {
      groupings: c.levelGroupings,
      dateRange: c.requestDates,
      dataPointOptions: {
        cashFlowDetails: flag(card.showNetAdditionsDetail, true),
        feeDetails: flag(card.showFees, true),
        gainLossDetails: flag(card.showGainLossDetail, false),
        expenseDetails: card.breakoutExpenses ?? false,
        feesIn: feeOption,
        marketValueMethod: c.marketValueMethod,
      },
      accountFilters: {
        ...selectLevelParams(inputs.state),
        taxStatuses: getTaxStatusFromTaxStatusFilterDataService(settingValue(card.taxStatusFilter)),
        excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
      },
      schemaFilters: { useSectorScheme: false },
      supervisedState: selectSupervisedState(inputs.state, cardId),
    },
    accountMaskingMode: c.accountMaskingMode,
    hideZeroEmv: inputs.general.hideZeroEmv,
  };
};
