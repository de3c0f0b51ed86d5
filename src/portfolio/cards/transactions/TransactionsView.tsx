/*
 * Lays out the transaction list screen from props alone: filter button, type tabs, a strip naming
 * the search in effect, and one body below them. The body is a loader, a load error, an empty
 * state or the section list, chosen by the order of the tests on the props. User actions go
 * straight back to the caller through the callbacks.
 */
import { StatusBar, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PortfolioFilterButton } from '@/portfolio/data/filter/PortfolioFilterButton';
import type { Transaction, TransactionSection } from '@/portfolio/data/transactions/transactionsTypes';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { TransactionSectionList } from './TransactionSectionList';
import { TransactionTypeFilterTabs } from './TransactionTypeFilterTabs';

export interface TransactionsViewProps {
  typeFilter: string | undefined;
  /** The search text the loaded rows answer; empty for none. */
  searchString?: string;
  data: readonly TransactionSection[] | null | undefined;
  /**
   * Puts the loader in place of the whole body, rows included.
   */
  isLoading: boolean | undefined;
  /**
   * Only switches the status bar's network indicator; the rows stay visible.
   */
  isFetching: boolean | undefined;
  onTypeFilterChange: (typeFilter: string) => void;
  onRowPress: (item: Transaction) => void;
  onEndReached: () => void;
  /** Set while the latest page failed for good: the first page in place of the list, a later one below it. */
  onRetry?: () => void;
}

/** What the list says when the search in effect found nothing. */
export const noTransactionMatchText = (term: string) => `No transactions match "${term.trim()}".`;

export function TransactionsView(props: TransactionsViewProps) {
  const { typeFilter, data, isLoading, isFetching, onTypeFilterChange, onRowPress, onEndReached, onRetry } = props;
  const styles = useThemedStyles(sheet);
  // A text of nothing but spaces trims to empty and counts as no search, so the strip is hidden
  // and an empty list reads "No Transactions".
  const term = (props.searchString ?? '').trim();
  let body;
  // The order matters: the loader hides an earlier error during a retry, and the full error state
  // needs `data` to be missing, so that a later page's failure leaves the loaded rows in view.
  if (isLoading) body = <Loader />;
  else if (onRetry && !data) body = <LoadErrorState onRetry={onRetry} />;
  else if (Array.isArray(data) && data.length === 0) {
    // A search that found nothing is not a household without transactions.
    body = <EmptyState headerText={term === '' ? 'No Transactions' : noTransactionMatchText(term)} />;
  }
  else {
    // Also reached when `data` is missing without an error, so that a list not yet answered is not
    // reported as having no transactions.
    body = (
      <TransactionSectionList
        data={data ?? null}
        onRowPress={onRowPress}
        onEndReached={onEndReached}
        footer={onRetry ? <LoadErrorState onRetry={onRetry} /> : null}
      />
    );
  }
  // The tabs sit outside `body`, so the type can still be changed while loading, after a failure
  // or on an empty list.
  return (
    <View style={styles.panel} testID="transactionsView">
      <StatusBar networkActivityIndicatorVisible={isFetching === true} />
      <PortfolioFilterButton />
      <View style={styles.content}>
        <TransactionTypeFilterTabs typeFilter={typeFilter} onChange={onTypeFilterChange} />
        {term === '' ? null : (
          <View style={styles.searchStrip} testID="transactionsSearchInEffect">
            <PresetText preset="Secondary_Text_Book_Primary" numberOfLines={1}>{`Matching "${term}"`}</PresetText>
          </View>
        )}
        {body}
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  panel: { flex: 1, backgroundColor: '$NEUTRAL_200' },
  content: { flex: 1, backgroundColor: '$WHITE_A100' },
  searchStrip: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$NEUTRAL_100' },
});
