/*
 * Draws a themed line one hairline high, the thinnest the screen can show, and lets the caller
 * restyle it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

export interface ListSeparatorProps {
  /**
   * Applied last, so its keys win; the others, such as the height, keep their defaults.
   */
  customStyle?: StyleProp<ViewStyle>;
}

/** The hairline between list rows, indented from the left edge. */
export function ListSeparator({ customStyle }: ListSeparatorProps) {
  const styles = useThemedStyles(sheet);
  return <View style={[styles.line, customStyle]} testID="listSeparator" />;
}

const sheet = ThemedStyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, marginLeft: 15, alignSelf: 'stretch', backgroundColor: '$NEUTRAL_500' },
});
