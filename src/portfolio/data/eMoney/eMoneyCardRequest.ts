/*
 * Builds the eMoney card request, which carries nothing but its type.
 */
import type { CardRequestBuilder } from '../shared/cardRequestContext';

export const buildEMoneyCardRequest: CardRequestBuilder = () => ({ type: 'EMoney' });
