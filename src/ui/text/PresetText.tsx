import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

// The presets drawn so far; the typography table completes the set.
const presets = ThemedStyleSheet.create({
  Heading_1_Heavy_White: {
    fontFamily: '$FONT_FAMILY',
    color: '$WHITE_A100',
    fontSize: '1.2rem',
    ios: { fontWeight: '800' },
    android: { fontWeight: '700' },
    web: { fontWeight: '700' },
  },
  Body_Text_Book_White: {
    fontFamily: '$FONT_FAMILY',
    color: '$WHITE_A100',
    fontSize: '0.9rem',
    ios: { fontWeight: '400' },
    android: { fontWeight: '300' },
    web: { fontWeight: '300' },
  },
});

export interface PresetTextProps extends TextProps {
  preset: string;
  style?: StyleProp<TextStyle>;
}

export function PresetText({ preset, style, ...rest }: PresetTextProps) {
  const styles = useThemedStyles(presets);
  // A name outside the table draws plain text.
  const presetStyle = Object.prototype.hasOwnProperty.call(styles, preset)
    ? styles[preset as keyof typeof styles]
    : undefined;
  return <Text {...rest} style={[presetStyle, style]} />;
}
