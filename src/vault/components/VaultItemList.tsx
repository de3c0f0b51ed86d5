/*
 * Draws vault items as a scrolling list, choosing a folder row or a file row for each and passing
 * it the item's fields, the provider's capability and the kind of the enclosing folder. Presses
 * travel back through callbacks of fixed identity to whichever handlers the caller passed last.
 * That fixed identity, together with the memoized rows, lets a rerender skip rows whose item,
 * capability and folder kind are the same. Loading, paging and refreshing are decided by the
 * caller through props.
 */
import { memo, useCallback, useContext } from 'react';
import { FlatList, RefreshControl, View, type ListRenderItem, type NativeSyntheticEvent, type NativeScrollEvent } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import type { OpenFilePayload, VaultActionItem, VaultCapability, VaultItem } from '../vaultTypes';
import { VaultFileRow } from './VaultFileRow';
import { VaultFolderRow, type VaultFolderRowProps } from './VaultFolderRow';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface VaultItemListProps {
  data?: readonly VaultItem[] | null;
  /**
   * The kind of the folder being shown, not of an item in it. Rows receive it as parentSubType,
   * where 'trash' stops them from opening and offers restoring.
   */
  folderSubType?: string | null;
  hasMore?: boolean;
  capability: VaultCapability;
  isLoading: boolean;
  /** What an empty list says; null says nothing, where something else already stands in for the rows. */
  emptyText?: string | null;
  onOpenFolder?: VaultFolderRowProps['onPress'];
  onOpenFile?: (file: OpenFilePayload) => void;
  onOpenActions?: (item: VaultActionItem) => void;
  /**
   * Without this handler the list has no pull-to-refresh at all; with it, isLoading drives the
   * refresh spinner.
   */
  onRefresh?: () => void;
  onEndReached?: () => void;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollBegin?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
}

export const NO_DATA_TEXT = 'No Data Available';

/**
 * An item of subType 'trash' is itself drawn as a folder row; anything else that is not 'folder'
 * falls through to a file row.
 */
const isFolder = (item: VaultItem) => item.subType === 'folder' || item.subType === 'trash';
/**
 * FlatList needs string keys. Ids have to be unique within one list, across files and folders, or
 * rows would share a key.
 */
const keyOf = (item: VaultItem) => String(item.id);
/**
 * One shared array for items without rights. Writing a new [] in renderItem would change the prop
 * on each call and defeat the memoized rows.
 */
const noAccess: readonly string[] = [];
// Rows redraw only when their own item or the folder's settings change, not on every change of the list.
const FolderRow = memo(VaultFolderRow);
/**
 * The comparison is shallow and includes the item object itself, so an updated item must arrive as
 * a new object; changing one in place would leave its row as it was.
 */
const FileRow = memo(VaultFileRow);

/** The rows of one folder or of the search results; it holds no state of its own. */
export function VaultItemList({
  data = null,
  folderSubType = null,
  hasMore = false,
  capability,
  isLoading,
  emptyText = NO_DATA_TEXT,
  onOpenFolder,
  onOpenFile,
  onOpenActions,
  onRefresh,
  onEndReached,
  ...scrollHandlers
}: VaultItemListProps) {
  const styles = useThemedStyles(sheet);
  const { isLargeScreen } = useContext(LayoutContext);
  // These wrappers let callers pass inline functions: a new handler changes neither renderItem nor
  // the row props, yet a press calls the newest one. An omitted handler makes the press do
  // nothing.
  const openFolder = useStableCallback((...args: Parameters<NonNullable<VaultFolderRowProps['onPress']>>) => onOpenFolder?.(...args));
  const openFile = useStableCallback((file: OpenFilePayload) => onOpenFile?.(file));
  const openActions = useStableCallback((item: VaultActionItem) => onOpenActions?.(item));
  // Capability and folderSubType are dependencies because rows derive their menu and whether they
  // open from them. A caller that builds a new capability object on each render makes the rows
  // redraw each time.
  const renderItem: ListRenderItem<VaultItem> = useCallback(
    ({ item }) =>
      isFolder(item) ? (
        <FolderRow
          id={item.id}
          name={item.name}
          icon={item.type === 'report' || item.type === 'statement' ? 'locked' : 'folder'}
          type={item.type}
          subType={item.subType}
          vaultFileType={item.vaultFileType}
          accessTypes={item.accessTypes ?? noAccess}
          groupingType={item.groupingType}
          capability={capability}
          parentSubType={folderSubType}
          folder={item}
          onPress={openFolder}
          onOpenActions={openActions}
        />
      ) : (
        <FileRow
          id={item.id}
          additionalId={item.additionalId}
          name={item.name}
          levelName={item.levelName}
          startDate={item.startDate}
          endDate={item.endDate}
          fileSize={item.fileSize}
          type={item.type}
          subType={item.subType}
          accessTypes={item.accessTypes ?? noAccess}
          vaultFileType={item.vaultFileType}
          parentSubType={folderSubType}
          capability={capability}
          file={item}
          onOpenFile={openFile}
          onOpenActions={openActions}
        />
      ),
    [capability, folderSubType, openActions, openFile, openFolder],
  );
  // The empty text depends on the data alone, so it also shows during a first load unless the
  // caller passes null for emptyText; leaving the prop out gives the default text. The paging
  // footer appears whenever hasMore is true, even with no rows. Reaching 0.7 of a visible length
  // from the end calls onEndReached, with no check of hasMore or isLoading here, so the caller has
  // to ignore calls it does not need.
  return (
    <FlatList
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={guardRow(renderItem)}
      {...longListWindow}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        emptyText === null ? null : (
          <PresetText preset="Body_Text_Book_Primary" style={styles.empty} testID="vault-list-empty">
            {emptyText}
          </PresetText>
        )
      }
      ListFooterComponent={hasMore ? <View style={styles.footer} testID="vault-paging"><LoadingSpinner /></View> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={isLoading} onRefresh={onRefresh} tintColor={isLargeScreen ? (ThemedStyleSheet.value('$WHITE_A100') as string) : undefined} />
        ) : undefined
      }
      contentContainerStyle={isLargeScreen ? styles.large : undefined}
      style={styles.list}
      {...scrollHandlers}
    />
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render; one defined
 * inside the list would be mounted anew every time.
 */
function Separator() {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.separatorGround}>
      <ListSeparator />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  list: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 40 },
  footer: { paddingVertical: 20, backgroundColor: 'transparent' },
  large: { paddingHorizontal: 75 },
  separatorGround: { backgroundColor: '$WHITE_A100' },
});
