import type { Action, Reducer } from 'redux';

import { isRecord, part, settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import { fetchActions } from '@/foundation/requests/fetchActions';
import type { RootState } from '@/app/store/rootReducer';

import { gainLossApi, type GainLossRequestBody } from './gainLossApi';
import { cardRequestInputs } from '../shared/cardRequestContext';
import { getLevelFilterFromSelectedLevel, getSupervisedStateFromSupervisedFilter } from '../shared/levelFunctions';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext } from '../shared/portfolioCards';

/** Realized and unrealized gain and loss of the selected level, split by term. */
export interface GainLossData {
  levelId?: number | string | null;
  levelName?: string | null;
  levelType?: string | null;
  realizedST?: number | null;
  realizedLT?: number | null;
  unrealizedST?: number | null;
  unrealizedLT?: number | null;
  percentGainLoss?: number | null;
  percentRGL?: number | null;
  [field: string]: unknown;
}

export interface GainLossCard {
  isLoading?: boolean;
  data?: GainLossData | null;
  [field: string]: unknown;
}

export interface GainLossState {
  cards: Readonly<Record<number, GainLossCard>>;
}

/** The service answer's first level as the gain/loss record; callers make sure `levels` is not empty. */
export function transformGainLossDSResponse(answer: { levels?: unknown } | null | undefined): GainLossData {
  const levels = Array.isArray(answer?.levels) ? answer.levels : [];
  const descriptor = part(levels[0], 'descriptor');
  const metrics = part(levels[0], 'metrics');
  return {
    levelId: descriptor.levelId as GainLossData['levelId'],
    levelName: descriptor.name as GainLossData['levelName'],
    levelType: descriptor.level as GainLossData['levelType'],
    realizedLT: metrics.realizedLongTerm as GainLossData['realizedLT'],
    realizedST: metrics.realizedShortTerm as GainLossData['realizedST'],
    unrealizedST: metrics.unrealizedShortTerm as GainLossData['unrealizedST'],
    unrealizedLT: metrics.unrealizedLongTerm as GainLossData['unrealizedLT'],
    percentGainLoss: metrics.unrealizedAllocation as GainLossData['percentGainLoss'],
    percentRGL: metrics.realizedAllocation as GainLossData['percentRGL'],
  };
}

/** Reads the answer in the form the sent body asked for; null when it holds no level. */
export function transformGainLoss({ response }: { response: unknown }, body: GainLossRequestBody): GainLossData | null {
  if (body.useStarService || body.useDataService) {
    const levels = isRecord(response) ? response.levels : undefined;
    return Array.isArray(levels) && levels.length > 0 ? transformGainLossDSResponse({ levels }) : null;
  }
  const first = Array.isArray(response) ? response[0] : undefined;
  return isRecord(first) ? (first as GainLossData) : null;
}

/** The body of a gain/loss request in the form the firm's features choose. */
export function buildGainLossRequest(state: RootState, cardId: number | undefined): GainLossRequestBody {
  const { card, general, reporting, level, range } = cardRequestInputs(state, cardId);
  const star = isFeatureEnabled(state, ZelquistFeatures.GainLossStarService);
  const ds = isFeatureEnabled(state, ZelquistFeatures.GainLossDataService);
  if (star || ds) {
    return {
      useStarService: star,
      useDataService: ds,
      parameters: {
        groupings: level.levelType === 'Portfolio' ? ['Portfolio', 'Account'] : ['Account'],
        dateRange: {
          startDate: formatDate(range.startDate, ServerDateFormat),
          endDate: formatDate(range.endDate, ServerDateFormat),
        },
        dataPointOptions: {
          enableAccountCompression: settingValue(card.sma),
          smaNameSource: 'Account',
          marketValueMethod: settingValue(general.marketValueCalc),
          ...(general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {}),
        },
        accountFilters: {
          ...getLevelFilterFromSelectedLevel(level),
          taxStatuses: settingValue(card.taxStatusFilter),
          excludePositionOnly: true,
        },
        schemaFilters: {
          ...(card.assetClass !== undefined ? { classes: card.assetClass } : {}),
          ...(card.segment !== undefined ? { segments: card.segment } : {}),
          useSectorScheme: settingValue(card.segmentClassification) === 'SectorBased',
        },
        supervisedState: getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter)),
        holdingFilter: settingValue(card.holdingFilter),
        gainLossMethod: settingValue(card.gainLossMethod),
      },
      accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    };
  }
  return {
    useDataService: false,
    levelFilters: [{ levelIDs: [level.id], levelType: level.levelType }],
    dateRange: { startDate: range.startDate, endDate: range.endDate },
    levels: [level.levelType],
    accountDisplay: settingValue(general.accountNumberDisplayOption),
    managementFeeMethod: settingValue(reporting.managementFeeOption),
    taxStatusFilter: settingValue(card.taxStatusFilter),
    supervisedFilter: settingValue(card.supervisedFilter),
    holdingFilter: settingValue(card.holdingFilter),
    schemeType: settingValue(card.segmentClassification),
    excludePositionOnlyAccounts: true,
    setAssetNames: true,
    colorizeLevels: false,
    gainLoss: 3,
  };
}

interface CardPayload {
  cardId?: number;
}

export const getData = fetchActions.createPortfolioApiAction<GainLossRequestBody, unknown, GainLossData | null, CardPayload>(
  'portfolio/gainLoss/GET_DATA',
  (body) => gainLossApi.get(body),
  (payload, getState) => buildGainLossRequest(getState(), payload?.cardId),
  transformGainLoss,
  undefined,
  portfolioRequestContext,
);

export const gainLossReducer: Reducer<GainLossState, Action<string>> = handleCardRequest(
  createPortfolioCardReducer<GainLossState, GainLossCard>({ cards: {} }),
  getData,
  'isLoading',
  (payload) => ({ data: payload.response }),
).build();

export const selectGainLossCard = (state: RootState, cardId: number): GainLossCard | undefined => state.gainLoss.cards[cardId];
