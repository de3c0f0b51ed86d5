/*
 * Describes a MoneyGuidePro card for a card request by its type and its two unwrapped scenario
 * switches.
 */
import { settingValue } from '@/foundation/api/serverRecords';

import type { CardRequestBuilder } from '../shared/cardRequestContext';

export const buildMoneyGuideProCardRequest: CardRequestBuilder = (card) => ({
  type: 'MoneyGuidePro',
  includeCurrent: settingValue(card.includeCurrent),
  includeRecommended: settingValue(card.includeRecommended),
});
