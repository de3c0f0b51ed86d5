import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from './UnscaledText';

import { textPresetSheet, type TextPresetName } from './textPresets';

export interface PresetTextProps extends TextProps {
  preset: TextPresetName;
  /** Applied after the preset, so its fields win. */
  style?: StyleProp<TextStyle>;
}

/** Text drawn in a named typography preset; every other property goes to the platform text view. */
export function PresetText({ preset, style, ...rest }: PresetTextProps) {
  const styles = useThemedStyles(textPresetSheet);
  // A name outside the table draws plain text, and that is all.
  const presetStyle = Object.prototype.hasOwnProperty.call(styles, preset) ? styles[preset] : undefined;
  return <UnscaledText {...rest} style={[presetStyle, style]} />;
}
