/*
 * Builds the card request for transactions: grouping, the five reporting types and closed accounts
 * are fixed here, and the two exclusion settings come from the card.
 */
import { settingValue } from '@/foundation/api/serverRecords';

import type { CardRequestBuilder } from '../shared/cardRequestContext';

export const buildTransactionsCardRequest: CardRequestBuilder = (card) => ({
  type: 'Transactions',
  groupingLevels: ['TransactionReportingType'],
  transactionReportingTypeFilter: ['Contributions', 'Withdrawals', 'Buy', 'Sells', 'Income'],
  excludePositionOnlyAccounts: settingValue(card.excludePositionOnlyAccounts),
  includeClosedAccounts: true,
  excludeSweepTransactions: settingValue(card.excludeSweepTransactions),
});
