/*
 * Shows posts grouped by year in a section list and turns scrolling and pulling into calls for
 * more or fresh data. The posts and the loading flag belong to the parent; this component keeps
 * only what it needs to choose between the full loader, the list and the pull indicator. Each row
 * goes through a memoized wrapper, so the render function and the press handler must keep their
 * identity for the memo to help.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { RefreshControl, View, type SectionListRenderItem } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { ThemePalettes, type ThemeName } from '@/foundation/theme/ThemePalettes';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { BlurredBackgroundSectionList } from '@/ui/lists/BlurredBackgroundSectionList';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { longListWindow, useStableCallback } from '@/ui/lists/longList';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { getLinkPreview } from '../timelineApi';
import type { PostYearGroup, TimelinePost } from '../timelineTypes';
import { PostSummaryRow } from './PostSummaryRow';

export interface TimelineListProps {
  isLoading: boolean;
  posts: PostYearGroup[] | undefined;
  theme: ThemeName;
  loadMoreData: () => void;
  refreshData: () => void;
  onOpenPost: (post: TimelinePost) => void;
}

/**
 * One shared array, so the list gets the same sections reference at each render while there are no
 * posts.
 */
const noPosts: PostYearGroup[] = [];
/**
 * Declared outside the component because a component type created during render would be new each
 * time, and React would remount every separator.
 */
const Separator = () => <ListSeparator />;
const postKeyOf = (post: TimelinePost) => String(post.postId);

/** One post's summary; redrawn only when its post, the width or the handler changes. */
const PostRow = memo(function PostRow({ post, isWide, onOpen }: { post: TimelinePost; isWide: boolean; onOpen: (post: TimelinePost) => void }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={isWide ? styles.wideRow : undefined}>
      <PostSummaryRow post={post} getLinkPreview={getLinkPreview} onOpen={onOpen} />
    </View>
  );
});

/** The posts in year sections; pages on near the end and reloads on a pull. */
export function TimelineList({ isLoading, posts, theme, loadMoreData, refreshData, onOpenPost }: TimelineListProps) {
  const styles = useThemedStyles(sheet);
  const { isLargeScreen } = useContext(LayoutContext);
  // While this is true, loading replaces the whole list with the loader. The first paging or pull
  // clears it for good, and later loads leave the list mounted with its scroll position.
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Tells the time before a reload has started from the time after it has ended, since isLoading
  // is false in both.
  const [sawLoading, setSawLoading] = useState(false);
  // PostRow's memo compares this handler, so passing on a parent's inline function directly would
  // redraw every row at each parent render.
  const openPost = useStableCallback(onOpenPost);
  const renderPost: SectionListRenderItem<TimelinePost, PostYearGroup> = useCallback(
    ({ item }) => <PostRow post={item} isWide={isLargeScreen} onOpen={openPost} />,
    [isLargeScreen, openPost],
  );
  // The indicator stays until the reload's answer (or failure) has cleared the loading flag.
  if (refreshing && isLoading && !sawLoading) setSawLoading(true);
  // After a pull, refreshing is true but isLoading may still be false; without sawLoading the
  // indicator would vanish at once. The flags go from refreshing, to refreshing with sawLoading
  // once loading is seen, to neither once it ends. Setting state during render is allowed here
  // because each condition turns false through its own update, which ends the repetition.
  if (refreshing && !isLoading && sawLoading) {
    setRefreshing(false);
    setSawLoading(false);
  }
  // This return has to stay below all the hooks, or their number would differ between renders.
  if (isLoading && isFirstLoad) return <Loader />;
  const onEndReached = () => {
    setIsFirstLoad(false);
    loadMoreData();
  };
  const onRefresh = () => {
    setIsFirstLoad(false);
    setRefreshing(true);
    refreshData();
  };
  // tintColor colours the indicator on iOS and colors does so on Android. An unresolved theme
  // value becomes an empty text, which leaves colors undefined.
  const tint = isLargeScreen ? String(ThemedStyleSheet.value('$WHITE_A100') ?? '') : undefined;
  return (
    <BlurredBackgroundSectionList<TimelinePost, PostYearGroup>
      testID="timelineList"
      tabletBg={ThemePalettes[theme]?.tabletBg}
      sections={posts ?? noPosts}
      keyExtractor={postKeyOf}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <PresetText preset="Heading_5_Medium_Primary">{section.key}</PresetText>
        </View>
      )}
      renderItem={guardRow(renderPost)}
      {...longListWindow}
      ItemSeparatorComponent={Separator}
      SectionSeparatorComponent={Separator}
      ListFooterComponent={<View style={styles.footer} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      stickySectionHeadersEnabled={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tint} colors={tint ? [tint] : undefined} />}
    />
  );
}

const sheet = ThemedStyleSheet.create({
  sectionHeader: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$NEUTRAL_100' },
  wideRow: { marginHorizontal: 75 },
  footer: { height: 30 },
});
