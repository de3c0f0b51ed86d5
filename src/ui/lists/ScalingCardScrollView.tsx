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
    const fade = new Animated.Value(0);
    return {
      viewportHeight,
      fade,
      visibleBottom: Animated.add(scrollOffset, viewportHeight),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: runsOnNativeDriver(),
      }),
      // Invisible for the first half, then fading in linearly.
      opacity: fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    };
  });
  const { viewportHeight, fade, visibleBottom, onScroll, opacity } = values;
  const { radius, scrollHandlers } = useScrollingBlur();

  useEffect(() => {
    Animated.timing(fade, {
      toValue: 1,
      duration: CONTENT_FADE_DURATION,
      easing: Easing.linear,
      useNativeDriver: runsOnNativeDriver(),
    }).start();
  }, [fade]);

  return (
    <View style={styles.fill}>
      {tabletBackgroundImage !== undefined && (
        <Animated.Image
          source={tabletBackgroundImage}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
          blurRadius={Platform.OS === 'ios' ? radius : undefined}
          testID="card-scroller-background"
        />
      )}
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
