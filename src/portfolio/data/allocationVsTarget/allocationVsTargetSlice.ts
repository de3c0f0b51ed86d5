import type { Action, Reducer } from 'redux';

import { selectHideZeroEmv } from '@/auth/clientProfileSelectors';
import { finiteNumber, isRecord, part, records, settingValue, type ServerRecord } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { MarketValueTypes } from '@/foundation/constants/constantTables';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/app/store/rootReducer';

import { allocationVsTargetApi, type VsTargetRequestBody } from './allocationVsTargetApi';
import { cardRequestInputs } from '../shared/cardRequestContext';
import {
  getLevelFilterFromSelectedLevel,
  getSupervisedStateFromSupervisedFilter,
  getTargetLevelFromAssignedTarget,
  getTaxStatusFromTaxStatusFilter,
} from '../shared/levelFunctions';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext } from '../shared/portfolioCards';

/** One level compared with its target; allocations are fractions of 1. */
export interface TargetRow {
  levelName?: string | null;
  marketValue?: number | null;
  allocationOfParent?: number | null;
  allocationOfTotal?: number | null;
  targetAllocation?: number | null;
  difference?: number | null;
  inTolerance?: boolean | null;
  color?: string | null;
  [field: string]: unknown;
}

export interface AllocationVsTargetCard {
  isFetching?: boolean;
  data?: TargetRow[] | null;
  [field: string]: unknown;
}

export interface AllocationVsTargetState {
  cards: Readonly<Record<number, AllocationVsTargetCard>>;
}

function verdict(tolerance: unknown): { inTolerance?: boolean | null } {
  return isRecord(tolerance) ? { inTolerance: tolerance.inTolerance as boolean | null } : {};
}

/** The sub-levels of the first target's first level, by ordinal; equal ordinals keep the answer's order. */
export function transformAVTDataServiceResponse(answer: unknown): { data?: TargetRow[] } {
  const target = records(isRecord(answer) ? answer.targets : undefined)[0];
  const first = target ? records(target.levels)[0] : undefined;
  if (!first || !Array.isArray(first.levels)) return {};
  const ordinal = (row: ServerRecord) => finiteNumber(part(row, 'descriptor').ordinal, 0);
  const rows = records(first.levels)
    .map((row, index) => ({ row, index }))
    .sort((a, b) => ordinal(a.row) - ordinal(b.row) || a.index - b.index)
    .map(({ row }) => {
      const ofTotal = part(row, 'allocationOfTotal');
      const ofParent = part(row, 'allocationOfParent');
      return {
        ...row,
        levelName: part(row, 'descriptor').name as string | null,
        marketValue: finiteNumber(ofParent.marketValue, null),
        allocationOfParent: finiteNumber(ofParent.actual, null),
        allocationOfTotal: finiteNumber(ofTotal.actual, null),
        targetAllocation: finiteNumber(ofTotal.target, null),
        difference: finiteNumber(ofTotal.difference, null),
        ...verdict(ofTotal.tolerance),
      };
    });
  return { data: rows };
}

const blockOf = (row: ServerRecord, unaccrued: boolean) => part(row, unaccrued ? 'unaccrued' : 'accrued');

/** The app-server rows by ordinal, else by target (larger first); zero rows dropped under hideZeroEmv. */
export function transformAVTAppServerResponse(answer: unknown, body: VsTargetRequestBody): { data?: TargetRow[] } {
  const first = records(answer)[0];
  const levels = first ? records(first.levels) : [];
  if (levels.length === 0) return {};
  const unaccrued = body.isUnaccruedMarketValue === true;
  const target = (row: ServerRecord) => finiteNumber(blockOf(row, unaccrued).targetAllocation, 0);
  const rows = [...levels]
    .sort((a, b) => {
      const ordinalA = finiteNumber(a.ordinal, null);
      const ordinalB = finiteNumber(b.ordinal, null);
      if (ordinalA !== null && ordinalB !== null && ordinalA !== ordinalB) return ordinalA - ordinalB;
      return target(b) - target(a);
    })
    .filter((row) => {
      if (body.hideZeroEmv !== true) return true;
      const block = blockOf(row, unaccrued);
      return !(block.marketValue === 0 && block.targetAllocation === 0);
    })
    .map((row) => {
      const block = blockOf(row, unaccrued);
      return {
        ...row,
        levelName: row.levelName as string | null,
        marketValue: finiteNumber(block.marketValue, null),
        allocationOfParent: finiteNumber(block.allocationOfParent, null),
        allocationOfTotal: finiteNumber(block.allocationOfTotal, null),
        targetAllocation: finiteNumber(block.targetAllocation, null),
        difference: finiteNumber(block.difference, null),
        ...verdict(block.tolerance),
      };
    });
  return { data: rows };
}

export function transformAllocationVsTarget({ response }: { response: unknown }, body: VsTargetRequestBody): { data?: TargetRow[] } {
  if (response === undefined || response === null) return {};
  if (body.useStarService || body.useDataService) return transformAVTDataServiceResponse(response);
  return transformAVTAppServerResponse(response, body);
}

/** The body of a comparison request in the form the firm's features choose. */
export function buildAllocationVsTargetRequest(state: RootState, cardId: number | undefined): VsTargetRequestBody {
  const { card, general, level, range } = cardRequestInputs(state, cardId);
  const useStarService = isFeatureEnabled(state, ZelquistFeatures.AllocationTargetStarService);
  const useDataService = isFeatureEnabled(state, ZelquistFeatures.AllocationTargetDataService);
  const levelFilter = getLevelFilterFromSelectedLevel(level);
  const supervisedState = getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter));
  const useSectorScheme = settingValue(card.segmentClassification) === 'SectorBased';
  const targetLevel = getTargetLevelFromAssignedTarget(settingValue(card.targetLevel));
  if (useStarService || useDataService) {
    return {
      useStarService,
      useDataService,
      accountMaskingMode: settingValue(general.accountNumberDisplayOption),
      parameters: {
        accountFilters: {
          excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
          ...levelFilter,
          taxStatuses: settingValue(card.taxStatusFilter),
        },
        asOfDate: { asOfDate: formatDate(range.endDate, ServerDateFormat), excludeHistoryRanges: general.ignoreHistory },
        dataPointOptions: {
          enableAccountCompression: settingValue(card.sma),
          marketValueMethod: settingValue(general.marketValueCalc),
          smaNameSource: 'Account',
          withFundLookThrough: settingValue(card.fundLookThrough),
        },
        levels: [targetLevel],
        schemaFilters: { useSectorScheme },
        supervisedState,
        targetAssigneeLevel: level.levelType,
      },
    };
  }
  return {
    useStarService: false,
    useDataService: false,
    accountFilters: {
      ...levelFilter,
      taxStatuses: getTaxStatusFromTaxStatusFilter(settingValue<readonly string[]>(card.taxStatusFilter)),
      excludePositionOnly: settingValue(card.excludePositionOnlyAccounts),
    },
    asOfDate: range.endDate,
    levels: [targetLevel],
    targetAssignedLevel: level.levelType,
    accountNumberDisplay: settingValue(general.accountNumberDisplayOption),
    isUnaccruedMarketValue: settingValue(general.marketValueCalc) === MarketValueTypes.UNACCRUED,
    excludeHistory: general.ignoreHistory,
    hideZeroEmv: selectHideZeroEmv(state),
    supervisedState,
    withFundLookThrough: settingValue(card.fundLookThrough),
    schemaFilters: { useSectorScheme },
    enableAccountCompression: settingValue(card.sma),
    colorize: true,
  };
}

interface CardPayload {
  cardId?: number;
}

export const getAllocationVsTarget = fetchActions.createPortfolioApiAction<
  VsTargetRequestBody,
  unknown,
  { data?: TargetRow[] },
  CardPayload
>(
  'portfolio/allocationVsTarget/ALLOCATION_VS_TARGET',
  (body) => allocationVsTargetApi.getVsTarget(body),
  (payload, getState) => buildAllocationVsTargetRequest(getState(), payload?.cardId),
  transformAllocationVsTarget,
  undefined,
  portfolioRequestContext,
);

export const allocationVsTargetReducer: Reducer<AllocationVsTargetState, Action<string>> = handleCardRequest(
  createPortfolioCardReducer<AllocationVsTargetState, AllocationVsTargetCard>({ cards: {} }),
  getAllocationVsTarget,
  'isFetching',
  (payload) => ({ data: payload.response ? payload.response.data : null }),
).build();

export const selectAllocationVsTargetCard = (state: RootState, cardId: number): AllocationVsTargetCard | undefined =>
  state.allocationVsTarget.cards[cardId];
