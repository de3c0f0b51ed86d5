/*
 * Draws a field's label and moves it between two places with a single animated value: 0 lies on
 * the input line, 1 stands above it. Turning isFloatedUp starts the run towards the other end.
 */
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { FIELD_ANIMATION_DURATION, useFieldAnimation } from './fieldAnimation';

export interface TextFieldFloatingLabelProps {
  isFloatedUp: boolean;
  duration?: number;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

/** Lies small on the input line and grows to full size above it. */
export function TextFieldFloatingLabel({
  isFloatedUp,
  duration = FIELD_ANIMATION_DURATION,
  label,
  labelStyle,
  onPress,
}: TextFieldFloatingLabelProps) {
  const styles = useThemedStyles(sheet);
  // The last argument promises that only transforms use this value, which lets phones run it on
  // the native driver; that driver cannot animate layout properties such as top or width.
  const float = useFieldAnimation(isFloatedUp, duration, true);
  // One value feeds all three steps, so they stay in time: at 0.5 the scale is 0.9, translateX 2.5
  // and translateY -11.
  const transform = [
    { scale: float.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
    { translateX: float.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }) },
    { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -22] }) },
  ];
  return (
    <Animated.Text
      allowFontScaling={false}
      style={[styles.label, labelStyle, { transform }]}
      onPress={onPress}
      testID="text-field-label"
    >
      {label}
    </Animated.Text>
  );
}

const sheet = ThemedStyleSheet.create({
  label: {
    position: 'absolute',
    top: 25,
    left: 0,
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    color: '$WHITE_A50',
  },
});
