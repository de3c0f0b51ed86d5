import { Children, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';
import { RenderFaultBoundary } from '@/ui/loadError/RenderFaultBoundary';

import { useScrollingBlur } from './scrollingBlur';

export interface ScalingCardScrollViewProps extends ScrollViewProps {
  children?: ReactNode;
  tabletBackgroundImage?: ImageSourcePropType;
}

const CONTENT_FADE_DURATION = 800;
// A card entering at the bottom edge is drawn at three quarters and reaches full size 140 above it.
const ENTRY_DISTANCE = 140;
const ENTRY_SCALE = 0.75;

// Scroll-driven values run on the native driver on phones; the browser has none.
const runsOnNativeDriver = () => Platform.OS !== 'web';

/**
 * The scroller of the card pages: plain on phones; on large screens with a background, a fade-in and growing
 * cards. A card that fails to draw shows the load-error state in its place; the other cards stay.
 */
export function ScalingCardScrollView({ children, ...props }: ScalingCardScrollViewProps) {
  const { isLargeScreen } = useContext(LayoutContext);
  return isLargeScreen ? <LargeScreenCards {...props}>{children}</LargeScreenCards> : <PhoneCards {...props}>{children}</PhoneCards>;
}

function PhoneCards({ children, tabletBackgroundImage: _background, testID = '', ...scrollerProps }: ScalingCardScrollViewProps) {
  return (
    <ScrollView indicatorStyle="black" {...scrollerProps} scrollEventThrottle={16} testID={testID}>
      {Children.map(children, (card) => (
        <View>
          <RenderFaultBoundary part="card">{card}</RenderFaultBoundary>
        </View>
      ))}
    </ScrollView>
  );
}

function LargeScreenCards({
  children,
  tabletBackgroundImage,
  style,
  testID = '',
  onScroll: _callersScroll,
  ...scrollerProps
}: ScalingCardScrollViewProps) {
  const [values] = useState(() => {
    const scrollOffset = new Animated.Value(0);
    const viewportHeight = new Animated.Value(0);
    return {
      viewportHeight,
      visibleBottom: Animated.add(scrollOffset, viewportHeight),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: runsOnNativeDriver(),
      }),
    };
  });
  const { viewportHeight, visibleBottom, onScroll } = values;
  const opacity = useContentFade();
  const { radius, scrollHandlers } = useScrollingBlur();

  return (
    <View style={styles.fill}>
      <CardBackground image={tabletBackgroundImage} radius={radius} />
      <Animated.ScrollView
        indicatorStyle="white"
        {...scrollerProps}
        {...scrollHandlers}
        style={[style, { opacity }]}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event: LayoutChangeEvent) => viewportHeight.setValue(event.nativeEvent.layout.height)}
        testID={testID}
      >
        {Children.map(children, (card) => (
          <ScalingCard visibleBottom={visibleBottom}>
            <RenderFaultBoundary part="card">{card}</RenderFaultBoundary>
          </ScalingCard>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

// The content of a large screen: invisible for the first half of the fade, then fading in linearly.
function useContentFade() {
  const [fade] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }));
  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: CONTENT_FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: runsOnNativeDriver(),
    }).start();
  }, [fade]);
  return opacity;
}

function CardBackground({ image, radius }: { image?: ImageSourcePropType; radius: Animated.Value }) {
  return image === undefined ? null : (
    <Animated.Image
      source={image}
      style={StyleSheet.absoluteFill}
      resizeMode="stretch"
      blurRadius={Platform.OS === 'ios' ? radius : undefined}
      testID="card-scroller-background"
    />
  );
}

/** What a card page drawn as one long list passes to its list, so it scrolls as the card scroller does. */
export type CardListScrollerProps = Pick<ScrollViewProps, 'indicatorStyle' | 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'>;

/**
 * The frame of a card page whose one card is a long list, which a card scroller would mount whole: on large
 * screens the background, blurred while the list moves, and the content's fade-in. The card fails alone, as in
 * the card scroller.
 */
export function CardListFrame({
  tabletBackgroundImage,
  children,
}: {
  tabletBackgroundImage?: ImageSourcePropType;
  children: (scroller: CardListScrollerProps) => ReactNode;
}) {
  const { isLargeScreen } = useContext(LayoutContext);
  return isLargeScreen ? (
    <LargeScreenList tabletBackgroundImage={tabletBackgroundImage}>{children}</LargeScreenList>
  ) : (
    <RenderFaultBoundary part="card">{children({ indicatorStyle: 'black' })}</RenderFaultBoundary>
  );
}

function LargeScreenList({ tabletBackgroundImage, children }: Parameters<typeof CardListFrame>[0]) {
  const opacity = useContentFade();
  const { radius, scrollHandlers } = useScrollingBlur();
  return (
    <View style={styles.fill}>
      <CardBackground image={tabletBackgroundImage} radius={radius} />
      <Animated.View style={[styles.fill, { opacity }]} testID="card-list-content">
        <RenderFaultBoundary part="card">{children({ indicatorStyle: 'white', ...scrollHandlers })}</RenderFaultBoundary>
      </Animated.View>
    </View>
  );
}

function ScalingCard({ visibleBottom, children }: { visibleBottom: Animated.AnimatedAddition<number>; children: ReactNode }): ReactElement {
  const [{ top, scale }] = useState(() => {
    const cardTop = new Animated.Value(0);
    return {
      top: cardTop,
      scale: Animated.subtract(cardTop, visibleBottom).interpolate({
        inputRange: [-ENTRY_DISTANCE, 0],
        outputRange: [1, ENTRY_SCALE],
        extrapolate: 'clamp',
      }),
    };
  });
  return (
    <Animated.View
      onLayout={(event: LayoutChangeEvent) => top.setValue(event.nativeEvent.layout.y)}
      style={{ transform: [{ scale }] }}
      testID="scaling-card"
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
