/*
 * Draws the manage-watchlist screen as one of three states: a loader, the empty state, or a
 * reorderable list with a Save button beneath. It keeps no copy of the list itself; removals go up
 * as a row index and drags as the whole new order, and the result comes back through the props.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { useStableCallback } from '@/ui/lists/longList';
import { Loader } from '@/ui/loading/Loader';

import { WatchlistEmpty } from '../../cards/WatchlistCard';
import { ReorderableList, type RenderRowInfo } from '../../components/ReorderableList';
import { TickerItem } from '../../components/TickerItem';
import type { WatchlistItem } from '../../watchlistTypes';

export interface WatchlistViewProps {
  /**
   * Null is drawn like an empty list.
   */
  manageWatchlist: readonly WatchlistItem[] | null;
  isLoadingWatchlist: boolean;
  /**
   * Enables Save, and also keeps an emptied list from turning into the empty state before it can
   * be saved.
   */
  isWatchlistDataChanged: boolean;
  /**
   * Takes the row's position in the order now shown, not an asset id, since a symbol may be listed
   * twice.
   */
  onRemove: (index: number) => void;
  onReorder: (data: WatchlistItem[]) => void;
  onSave: () => void;
  onAddSymbol: () => void;
}

export function WatchlistView({
  manageWatchlist,
  isLoadingWatchlist,
  isWatchlistDataChanged,
  onRemove,
  onReorder,
  onSave,
  onAddSymbol,
}: WatchlistViewProps) {
  const styles = useThemedStyles(sheet);
  // Memoised so that null yields the same empty array on each drawing; a fresh one would rebuild
  // the keys and keyOf every time.
  const items = useMemo(() => manageWatchlist ?? [], [manageWatchlist]);
  const keys = useMemo(() => rowKeys(items), [items]);
  // The fallback covers an index for which no key was computed.
  const keyOf = useCallback((item: WatchlistItem, index: number) => keys[index] ?? `${item.assetId}-${index}`, [keys]);
  const remove = useStableCallback(onRemove);
  // Depends on `remove` alone, so the row renderer keeps its identity while that does, and the
  // memoised rows can skip drawing.
  const renderRow = useCallback((info: RenderRowInfo<WatchlistItem>) => <ManageRow {...info} onRemove={remove} />, [remove]);
  // The early returns come after all the hooks, which React requires to run in the same order on
  // every drawing.
  if (isLoadingWatchlist) return <Loader />;
  if (!isWatchlistDataChanged && items.length === 0) {
    return (
      <View style={styles.screen}>
        <WatchlistEmpty onAddTicker={onAddSymbol} />
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <View style={styles.list}>
        <ReorderableList
          data={items}
          keyExtractor={keyOf}
          onDragEnd={({ data }) => onReorder(data)}
          activeRowStyle={styles.raised}
          testID="manageWatchlistList"
          renderItem={renderRow}
        />
      </View>
      <View style={styles.footer}>
        <Button type="raised" text="Save" disabled={!isWatchlistDataChanged} onPress={onSave} testID="saveWatchlistButton" />
      </View>
    </View>
  );
}

/** A key per row that follows its symbol when rows move; a symbol listed twice gets its count after the first. */
function rowKeys(items: readonly WatchlistItem[]): string[] {
  // Asset ids 7, 9, 7 give the keys "7", "9" and "7#2", so keys stay unique even with duplicates.
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = String(item.assetId);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

interface ManageRowProps extends RenderRowInfo<WatchlistItem> {
  onRemove: (index: number) => void;
}

/**
 * Memoised on its props, so a row whose props are unchanged is not drawn again when another one
 * moves. The separator is left out while the row is lifted.
 */
const ManageRow = memo(function ManageRow({ item, index, isActive, dragHandleProps, onRemove }: ManageRowProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.rowFrame}>
      <View style={styles.row}>
        <Pressable role="button" accessibilityLabel={`Remove ${item.ticker ?? ''}`} onPress={() => onRemove(index)} style={styles.remove} testID={`removeSymbol${item.ticker ?? ''}`} hitSlop={8}>
          <ThemedSvgIcon name="remove" width={20} height={20} fill={Colors.$DANGER_300} />
        </Pressable>
        <TickerItem tickerItem={item} dontShowPrice dontOpenLink />
        <View {...dragHandleProps} style={styles.handle} testID={`dragSymbol${item.ticker ?? ''}`}>
          <ThemedSvgIcon name="draggable" width={26} height={26} fill={Colors.$NEUTRAL_500} />
        </View>
      </View>
      {isActive ? null : <ListSeparator customStyle={styles.separator} />}
    </View>
  );
});

/**
 * The raised style sets both the shadow fields, which iOS draws, and elevation, which Android uses
 * for its shadow.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  list: { flex: 1 },
  rowFrame: { backgroundColor: '$WHITE_A100' },
  row: { flexDirection: 'row', alignItems: 'center' },
  remove: { marginLeft: 10 },
  handle: { marginRight: 25, paddingVertical: 10 },
  separator: { marginLeft: 45, height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_500', opacity: 0.5 },
  raised: {
    opacity: 0.9,
    shadowColor: '$BLACK_A100',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 0.2,
    elevation: 7,
  },
  footer: { padding: 15 },
});
