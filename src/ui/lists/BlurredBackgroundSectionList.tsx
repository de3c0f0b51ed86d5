/*
 * Wraps a SectionList in a full-height ground and, on a large screen with a picture given, lays
 * that picture behind it. The scrolling hook links the two: its handlers go on the list and its
 * radius on the picture, so moving the list changes the blur.
 */
import { useContext } from 'react';
import { Animated, SectionList, View, type ImageSourcePropType, type SectionListProps } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { useScrollingBlur } from './scrollingBlur';

export type BlurredBackgroundSectionListProps<ItemT, SectionT> = SectionListProps<ItemT, SectionT> & {
  /**
   * When left out, no picture is drawn, even on a large screen.
   */
  tabletBg?: ImageSourcePropType;
};

/** A sectioned list over the neutral ground; on large screens over a picture that blurs while the list moves. */
export function BlurredBackgroundSectionList<ItemT, SectionT>({ tabletBg, ...listProps }: BlurredBackgroundSectionListProps<ItemT, SectionT>) {
  const styles = useThemedStyles(sheet);
  const { isLargeScreen } = useContext(LayoutContext);
  // The handlers are spread after the caller's props, so a caller's handler of the same name is
  // replaced and not called.
  const { radius, scrollHandlers } = useScrollingBlur();
  return (
    <View style={styles.ground}>
      {isLargeScreen && tabletBg !== undefined && (
        <Animated.Image
          source={tabletBg}
          style={styles.background}
          resizeMode="stretch"
          blurRadius={radius}
          testID="section-list-background"
        />
      )}
      <SectionList {...listProps} {...scrollHandlers} />
    </View>
  );
}

/**
 * The picture is out of the layout flow and drawn before the list, so it fills the ground without
 * moving the rows.
 */
const sheet = ThemedStyleSheet.create({
  ground: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  background: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
