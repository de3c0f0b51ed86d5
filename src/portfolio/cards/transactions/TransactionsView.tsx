import { StatusBar, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { Transaction, TransactionSection } from '@/portfolio/data/transactions/transactionsTypes';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';

import { TransactionSectionList } from './TransactionSectionList';
import { TransactionTypeFilterTabs } from './TransactionTypeFilterTabs';

export interface TransactionsViewProps {
  typeFilter: string | undefined;
  data: readonly TransactionSection[] | null | undefined;
  isLoading: boolean | undefined;
  isFetching: boolean | undefined;
  onTypeFilterChange: (typeFilter: string) => void;
  onRowPress: (item: Transaction) => void;
  onEndReached: () => void;
  /** Set while the latest page failed for good: the first page in place of the list, a later one below it. */
  onRetry?: () => void;
}

export function TransactionsView(props: TransactionsViewProps) {
  const { typeFilter, data, isLoading, isFetching, onTypeFilterChange, onRowPress, onEndReached, onRetry } = props;
  const styles = useThemedStyles(sheet);
  let body;
  if (isLoading) body = <Loader />;
  else if (onRetry && !data) body = <LoadErrorState onRetry={onRetry} />;
  else if (Array.isArray(data) && data.length === 0) body = <EmptyState headerText="No Transactions" />;
  else {
    body = (
      <TransactionSectionList
        data={data ?? null}
        onRowPress={onRowPress}
        onEndReached={onEndReached}
        footer={onRetry ? <LoadErrorState onRetry={onRetry} /> : null}
      />
    );
  }
  return (
    <View style={styles.panel} testID="transactionsView">
      <StatusBar networkActivityIndicatorVisible={isFetching === true} />
      <PortfolioFilterButton />
      <View style={styles.content}>
        <TransactionTypeFilterTabs typeFilter={typeFilter} onChange={onTypeFilterChange} />
        {body}
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  content: { flex: 1, backgroundColor: '$WHITE_A100' },
});
