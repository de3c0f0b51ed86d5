/*
 * Lists transactions under sticky date headings and asks for more as the end comes near. The
 * caller owns the data and the paging: it passes the sections in, gets pressed rows and
 * end-of-list calls back, and may add a footer. Row and heading renderers are kept stable between
 * renders, so that adding a page does not redraw the rows already there.
 */
import { useCallback, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { Transaction, TransactionSection } from '@/portfolio/data/transactions/transactionsTypes';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { TransactionRow } from './TransactionRow';

/** The heading of a date section, such as TUESDAY, SEP 20, 2022. */
export const sectionTitle = (returnDate: string) => formatDate(returnDate, 'dddd, MMM D, YYYY').toUpperCase();

export interface TransactionSectionListProps {
  /**
   * Null is drawn as a list without sections; the footer still shows.
   */
  data: readonly TransactionSection[] | null;
  onRowPress: (item: Transaction) => void;
  onEndReached: () => void;
  /** Drawn after the last row (the retry of a failed page). */
  footer?: ReactElement | null;
}

/**
 * An id of 0 is a valid key, hence the explicit checks for undefined and null. A row without an id
 * gets its position, such as `row-3`, so its key changes if rows are inserted before it.
 */
const keyOf = (item: Transaction, index: number) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id));

export function TransactionSectionList({ data, onRowPress, onEndReached, footer }: TransactionSectionListProps) {
  const styles = useThemedStyles(sheet);
  // `renderItem` and each memoised row depend on this function, so passing `onRowPress` directly
  // would redraw them whenever the parent creates a new one.
  const pressRow = useStableCallback(onRowPress);
  const renderItem = useCallback(({ item }: { item: Transaction }) => <TransactionRow item={item} onPress={pressRow} />, [pressRow]);
  // The section key is the date itself, and `sectionTitle` turns it into the heading text.
  const renderSectionHeader = useCallback(
    ({ section }: { section: TransactionSection }) => (
      <View style={styles.header}>
        <PresetText preset="Secondary_Text_Heavy_Neutral">{sectionTitle(section.key)}</PresetText>
      </View>
    ),
    [styles.header],
  );
  return (
    <SectionList
      testID="transactionSectionList"
      sections={(data ?? []) as TransactionSection[]}
      keyExtractor={keyOf}
      renderItem={guardRow(renderItem)}
      renderSectionHeader={renderSectionHeader}
      {...longListWindow}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={RowSeparator}
      SectionSeparatorComponent={SectionSeparator}
      // Three visible heights ahead, so the next page is there before the end shows.
      onEndReachedThreshold={3}
      onEndReached={onEndReached}
      ListFooterComponent={footer ?? null}
    />
  );
}

/**
 * Defined at module level, as is the section separator, so the component type stays the same
 * between renders and the lines are not remounted.
 */
function RowSeparator() {
  return <ListSeparator />;
}

/**
 * Removes the left margin, so the lines around a section start at the edge.
 */
function SectionSeparator() {
  return <ListSeparator customStyle={separatorSheet.full} />;
}

const separatorSheet = StyleSheet.create({ full: { marginLeft: 0 } });

/**
 * Headings stick while rows pass beneath them, so they need a background of their own.
 */
const sheet = ThemedStyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$NEUTRAL_200' },
});
