/*
 * Draws a thin base line and lays a second line over it whose width follows an animation between 0
 * and the measured width. Layout feeds the measurement into state, and focus drives the animation;
 * the two meet in the interpolation.
 */
import { useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { FIELD_ANIMATION_DURATION, useFieldAnimation } from './fieldAnimation';

export interface FieldUnderlineLinesProps {
  isFocused: boolean;
  duration?: number;
  baseStyle: StyleProp<ViewStyle>;
  activeStyle: StyleProp<ViewStyle>;
}

/** A full-width base line and, on it, an active line that grows from the centre while focused. */
export function FieldUnderlineLines({
  isFocused,
  duration = FIELD_ANIMATION_DURATION,
  baseStyle,
  activeStyle,
}: FieldUnderlineLinesProps) {
  const styles = useThemedStyles(sheet);
  const [width, setWidth] = useState(0);
  // Width is a layout property, which React Native's native driver cannot animate; the label,
  // which moves by transforms alone, passes true here.
  const grow = useFieldAnimation(isFocused, duration, false);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => (current === measured ? current : measured));
  };
  // Halfway through, a base 300 wide gives 150, and the centred alignment leaves 75 free on either
  // side. Before the first layout the width is 0, so no active line shows.
  const activeWidth = grow.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <View style={[styles.base, baseStyle]} onLayout={onLayout} testID="field-underline">
      <Animated.View style={[styles.active, activeStyle, { width: activeWidth }]} testID="field-underline-active" />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  base: { height: 1, alignSelf: 'stretch', alignItems: 'center' },
  active: { height: 1 },
});
