
import { selectHideZeroEmv } from '@/auth/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { ServerDateFormat } from '@/foundation/formatters/dateFormats';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';
import type { RootState } from '@/app/store/rootReducer';

import { alternativesApi, type AlternativesRequestBody as Body } from './alternativesApi';
import { transformAlternatives, type AlternativesTree } from './alternativesTransforms';
import { cardRequestInputs } from '../shared/cardRequestContext';
import { getSupervisedStateFromSupervisedFilter } from '../shared/levelFunctions';
import { groupingThenFetch } from '../shared/groupingThenFetch';
import { createPortfolioCardReducer, handleCardRequest, portfolioRequestContext, updateCard } from '../shared/portfolioCards';
import { selectDateRangeRequestParams, selectLevelParams } from '../shared/portfolioSelectors';
import type { GroupingOption, PortfolioCardSettings, PortfolioCardsState, PortfolioCardState } from '../shared/portfolioTypes';

export interface AlternativesCardState extends PortfolioCardState {
  selectedGrouping?: GroupingOption | null;
  isFetching?: boolean;
  data?: AlternativesTree | null;
}

export type AlternativesState = PortfolioCardsState<AlternativesCardState>;

export const initialAlternativesState: AlternativesState = { cards: {} };

export interface AlternativesPayload {
  cardId?: number;
  selectedGrouping?: GroupingOption | null;
}

export const changeSelectedGrouping = createAction<
  { selectedGrouping: GroupingOption | null; cardId: number | undefined },
  'portfolio/alternatives/CHANGE_SELECTED_GROUPING'
>('portfolio/alternatives/CHANGE_SELECTED_GROUPING');

/** The groupings a card offers for the selected level's type; no managed-account variants here. */
export function alternativesGroupingOptions(card: PortfolioCardSettings | undefined, levelType: unknown): readonly GroupingOption[] {
  const options = settingValue<readonly GroupingOption[]>(levelType === 'Portfolio' ? card?.portfolioGroupingLevelOptions : card?.accountGroupingLevelOptions);
  return Array.isArray(options) ? options : [];
}

const serverDay = (value: string | null | undefined) => formatDate(value, ServerDateFormat);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function buildAlternativesRequest(state: RootState, payload: AlternativesPayload): Body {
  const { card, general, range } = cardRequestInputs(state, payload.cardId);
  const dates = selectDateRangeRequestParams(state);
  return {
    type: 'Alternatives',
    useDataService: true,
    accountMaskingMode: settingValue(general.accountNumberDisplayOption),
    hideZeroEmv: general.hideZeroEmv,
    cardFormat: settingValue(card.cardFormat),
    parameters: {
      accountFilters: { ...selectLevelParams(state), taxStatuses: settingValue(card.taxStatusFilter), excludePositionOnly: true },
      asOfDate: { asOfDate: serverDay(range.endDate), excludeHistoryRanges: general.ignoreHistory },
      dataPointOptions: {
        feeMethod: settingValue(card.performanceReturnCalc),
        removeRROCFromTotalValue: card.removeRROCFromTotalValue,
        removeRROCFromIRR: card.removeRROCFromIRR,
        irrReturnMethod: card.returnType,
        marketValueMethod: settingValue(general.marketValueCalc),
        ...(general.hideZeroEmv === true ? { marketValueThreshold: 0 } : {}),
      },
      dateRanges: [{ startDate: serverDay(dates.startDate), endDate: serverDay(dates.endDate), excludeHistoryRanges: dates.excludeHistoryRanges }],
      groupings: payload.selectedGrouping?.levels,
      schemaFilters: {
        classes: settingValue(card.assetClass),
        segments: settingValue(card.segment),
        useSectorScheme: settingValue(card.segmentClassification) === 'SectorBased',
      },
      supervisedState: getSupervisedStateFromSupervisedFilter(settingValue<readonly string[]>(card.supervisedFilter)),
    },
  };
}

export function buildLegacyAlternativesRequest(state: RootState, payload: AlternativesPayload): Body {
  const { card, general, level, range } = cardRequestInputs(state, payload.cardId);
  const classes = list(settingValue(card.assetClass));
  const segments = list(settingValue(card.segment));
  return {
    includeClosedAccounts: true,
    sma: false,
    excludePositionOnlyAccounts: true,
    levelFilters: [
      { levelType: level.levelType, levelIDs: [level.id] },
      ...(classes.length > 0 ? [{ levelType: 'Class', levelIDs: classes }] : []),
      ...(segments.length > 0 ? [{ levelType: 'Segment', levelIDs: segments }] : []),
    ],
    returnDate: range.endDate,
    accountDisplay: settingValue(general.accountNumberDisplayOption),
    hideZeroEmv: selectHideZeroEmv(state),
    levels: payload.selectedGrouping?.levels,
    schemaType: settingValue(card.segmentClassification),
    taxStatusTypes: settingValue(card.taxStatusFilter),
    supervisedTypes: settingValue(card.supervisedFilter),
  };
}

type Statics = { cardId: number | undefined };

export const getAlternatives: FetchActionCreator<AlternativesPayload, Body, AlternativesTree | null, Statics> = fetchActions.createPortfolioApiAction(
  'portfolio/alternatives/GET',
  (body: Body) => alternativesApi.get(body),
  (payload: AlternativesPayload, getState) => {
    const state = getState();
    return isFeatureEnabled(state, ZelquistFeatures.AlternativeInvestmentDataService)
      ? buildAlternativesRequest(state, payload)
      : buildLegacyAlternativesRequest(state, payload);
  },
  ({ response }, request) => transformAlternatives(response, request),
  undefined,
  portfolioRequestContext,
);

/** Settles the card's grouping (given, stored, else the first offered) and asks for the whole tree under it. */
export const getData = groupingThenFetch<AlternativesPayload>({
  stored: (state, cardId) => state.alternatives.cards[cardId]?.selectedGrouping,
  options: alternativesGroupingOptions,
  change: changeSelectedGrouping,
  fetch: getAlternatives,
  withoutGrouping: 'askNothing',
});

export const alternativesReducer = handleCardRequest<AlternativesState, Parameters<typeof getAlternatives.FETCHED>[0]>(
  createPortfolioCardReducer<AlternativesState, AlternativesCardState>(initialAlternativesState).handle(changeSelectedGrouping, (state, { payload }) =>
    updateCard<AlternativesState, AlternativesCardState>(state, payload.cardId, (entry) => ({ ...entry, selectedGrouping: payload.selectedGrouping })),
  ),
  getAlternatives,
  'isFetching',
  (payload) => ({ data: payload.response }),
).build();
