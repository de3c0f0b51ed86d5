/*
 * Connects one card's transaction list to the store. The card's entry is read by the route's
 * `cardId`, and requests go out through one bound `load`, used on mount, at the list end, on a tab
 * change and on retry. The answers come back through the selector as props for the view. A row
 * press passes on only where the row is, so the details screen reads the row from the same entry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPortfolioCards } from '@/session/clientProfileSelectors';
import { PortfolioScreenNames } from '@/foundation/navigation/cxRouteNames';
import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { AppDispatch, RootState } from '@/foundation/store/storeTypes';
import { bindPortfolioActionCreators } from '@/portfolio/data/shared/portfolioCards';
import { getData } from '@/portfolio/data/transactions/transactionsSlice';
import type { Transaction } from '@/portfolio/data/transactions/transactionsTypes';
import { renderWhen } from '@/ui/screenGate/renderWhen';

import { locateTransaction, selectTransactionsCard } from './transactionsSelectors';
import { TransactionsView } from './TransactionsView';

function TransactionsScreen() {
  const { cardId } = useRoute<ScreenRoute<PortfolioParamList, 'Transactions'>>().params;
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const card = useSelector((state: RootState) => selectTransactionsCard(state, cardId));
  // The mount effect depends on this function's identity, so without the memo each render would
  // send another request.
  const load = useMemo(() => bindPortfolioActionCreators(getData, dispatch, cardId), [dispatch, cardId]);

  // Each visit asks for a first page, or the next one of the current query.
  useEffect(() => load(), [load]);

  const hasError = card.error !== null && card.error !== undefined;
  // After a failed page, reaching the list end sends nothing, so scrolling cannot repeat the
  // failing request. The retry and the tabs still call `load`.
  const handleEndReached = useCallback(() => {
    if (!hasError) load();
  }, [hasError, load]);
  const handleTypeFilterChange = useCallback((typeFilter: string) => load({ typeFilter }), [load]);
  // Depends on `card.data` because a row without an id is located by its place in the current
  // list.
  const handleRowPress = useCallback(
    (transaction: Transaction) =>
      navigation.navigate(...([PortfolioScreenNames.TransactionsDetails, { cardId, ...locateTransaction(card.data, transaction) }] as never)),
    [card.data, cardId, navigation],
  );

  return (
    <TransactionsView
      typeFilter={card.typeFilter}
      searchString={card.searchString}
      data={card.data}
      isLoading={card.isLoading}
      isFetching={card.isFetching}
      onTypeFilterChange={handleTypeFilterChange}
      onRowPress={handleRowPress}
      onEndReached={handleEndReached}
      onRetry={hasError ? () => load() : undefined}
    />
  );
}

export const Transactions = renderWhen(selectPortfolioCards)(TransactionsScreen);
