/*
 * Dresses the shared underline for a dark background, with a faint base line and a full white
 * active line from the theme.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { FieldUnderlineLines } from './FieldUnderlineLines';

export interface TextFieldUnderlineProps {
  isFocused: boolean;
  /**
   * Handed on without a default of its own, so undefined reaches FieldUnderlineLines as it is.
   */
  duration?: number;
  underlineStyle?: StyleProp<ViewStyle>;
  underlineActiveStyle?: StyleProp<ViewStyle>;
}

/**
 * Each caller style stands after the theme's in its array, so it wins where both set the same
 * property.
 */
export function TextFieldUnderline({ isFocused, duration, underlineStyle, underlineActiveStyle }: TextFieldUnderlineProps) {
  const styles = useThemedStyles(sheet);
  return (
    <FieldUnderlineLines
      isFocused={isFocused}
      duration={duration}
      baseStyle={[styles.lightOnDarkBase, underlineStyle]}
      activeStyle={[styles.lightOnDarkActive, underlineActiveStyle]}
    />
  );
}

const sheet = ThemedStyleSheet.create({
  lightOnDarkBase: { backgroundColor: '$WHITE_A20' },
  lightOnDarkActive: { backgroundColor: '$WHITE_A100' },
});
