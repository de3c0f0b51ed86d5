/*
 * Describes a net-worth card for a card request, dated at the range end and grouped by two levels.
 */
import { settingValue } from '@/foundation/api/serverRecords';

import { commonRequestFields, type CardRequestBuilder } from '../shared/cardRequestContext';

export const buildNetWorthCardRequest: CardRequestBuilder = (card, _cardId, inputs) => {
  const c = commonRequestFields(inputs, card);
  const levels = settingValue(card.balanceSheetGrouping)?.levels;
  // A grouping of ["Owner"] is sent as ["Owner", "Account"]; without any grouping the first level
  // is undefined.
  const grouping = Array.isArray(levels) ? levels : [];
  return {
    type: 'NetWorth',
    asOfDate: c.endDate,
    isUnaccruedMarketValue: c.unaccrued,
    levels: [grouping[0], grouping[1] ?? 'Account'],
    showLiabilitiesAsNegative: settingValue(card.showLiabilitiesAsNegative),
  };
};
