/*
 * Builds the body that asks the server for the summary figures, from the store state alone. The
 * level, date range and general settings come from cardRequestState, while the card list comes
 * from the client profile. Cards pass a type filter and then buildCardRequest, which may yield
 * nothing, so the request list can be shorter than the card list.
 */
import { selectReportingContent } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import type { RootState } from '@/foundation/store/storeTypes';

import { cardRequestState, serverDate } from '../shared/cardRequestContext';
import { buildCardRequest, type CardRequest, type SupportedCardType } from '../shared/summaryCardRequests';

export interface SummaryRequestBody {
  levelFilters: { levelIDs: unknown[]; levelType: string | null | undefined }[];
  dateRange: { startDate: string; endDate: string };
  accountDisplay: unknown;
  ignoreHistory?: unknown;
  managementFeeMethod: unknown;
  selectedLevel: string | null | undefined;
  cards: CardRequest[];
}

/** The summary body over the cards of the given types, each tagged with its position in the card list. */
export function buildSummaryRequest(state: RootState, types: readonly SupportedCardType[]): SummaryRequestBody {
  const inputs = cardRequestState(state);
  const cards = selectReportingContent(state).cards;
  const list = Array.isArray(cards) ? cards : [];
  const requests: CardRequest[] = [];
  // The index is taken over the whole list before filtering, because it names the entry the answer
  // is filed under. With four cards and only the second of a wanted type, the single request
  // carries cardId 1, not 0.
  list.forEach((card, cardId) => {
    if (!card || !(types as readonly unknown[]).includes(card.type)) return;
    const request = buildCardRequest(card, cardId, inputs);
    if (request) requests.push(request);
  });
  return {
    levelFilters: [{ levelIDs: [inputs.level.id], levelType: inputs.level.levelType }],
    dateRange: { startDate: serverDate(inputs.range.startDate), endDate: serverDate(inputs.range.endDate) },
    accountDisplay: settingValue(inputs.general.accountNumberDisplayOption),
    ...(inputs.general.ignoreHistory === undefined ? {} : { ignoreHistory: inputs.general.ignoreHistory }),
    managementFeeMethod: settingValue(inputs.reporting.managementFeeOption),
    selectedLevel: inputs.level.levelType,
    cards: requests,
  };
}
