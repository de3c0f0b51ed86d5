/*
 * Shows the one transaction that the route points to. The row is looked up in the card's list
 * through a store subscription, so a reloaded list changes this screen too.
 */
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { RootState } from '@/foundation/store/storeTypes';

import { TransactionDetailsView } from './TransactionDetailsView';
import { selectTransactionById } from './transactionsSelectors';

export function TransactionsDetails() {
  const { params } = useRoute<ScreenRoute<PortfolioParamList, 'TransactionsDetails'>>();
  // When no row matches, the selector gives undefined and the view is handed an empty object
  // instead.
  const transaction = useSelector((state: RootState) => selectTransactionById(state, params?.cardId, params ?? {}));
  return <TransactionDetailsView transaction={transaction ?? {}} />;
}
