import { useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { wideLayoutScale } from '@/ui/layout/wideLayoutScale';
import { textPresetSheet, type TextPresetName } from '@/ui/text/textPresets';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { FIELD_ANIMATION_DURATION, useFieldAnimation } from './fieldAnimation';

export type FormFieldMode = 'light' | 'dark';

export interface FormTextFieldLabelProps {
  mode?: FormFieldMode;
  isError?: boolean;
  disabled?: boolean;
  isFloatedUp: boolean;
  text?: string;
  duration?: number;
  onPress?: () => void;
}

/** The label's preset: disabled wins over an error, an error over the mode's own colour. */
export function formLabelPreset(mode: FormFieldMode, isError: boolean, disabled: boolean): TextPresetName {
  if (disabled) return mode === 'dark' ? 'Body_Text_Book_White_Disabled' : 'Body_Text_Book_Primary_Disabled';
  if (isError) return 'Body_Text_Book_Error';
  return mode === 'dark' ? 'Body_Text_Book_Transparent' : 'Body_Text_Book_Neutral';
}

/** Lies full size on the input line and shrinks above it, keeping its left edge in place. */
export function FormTextFieldLabel({
  mode = 'light',
  isError = false,
  disabled = false,
  isFloatedUp,
  text,
  duration = FIELD_ANIMATION_DURATION,
  onPress,
}: FormTextFieldLabelProps) {
  const presets = useThemedStyles(textPresetSheet);
  const styles = useThemedStyles(sheet);
  const [width, setWidth] = useState(0);
  const float = useFieldAnimation(isFloatedUp, duration, true);
  // Where the label lies and how far it rises follow the field's own growth on a wide window.
  const grown = wideLayoutScale();
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((current) => (current === measured ? current : measured));
  };
  const transform = [
    { translateX: float.interpolate({ inputRange: [0, 1], outputRange: [0, -0.1 * width] }) },
    { translateY: float.interpolate({ inputRange: [0, 1], outputRange: [0, -FLOAT_RISE * grown] }) },
    { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }) },
  ];
  return (
    <Animated.Text
      allowFontScaling={false}
      style={[presets[formLabelPreset(mode, isError, disabled)], styles.label, grown > 1 && { top: LABEL_TOP * grown }, { transform }]}
      onLayout={onLayout}
      onPress={onPress}
      testID="form-field-label"
    >
      {text}
    </Animated.Text>
  );
}

const LABEL_TOP = 25;
const FLOAT_RISE = 22;

const sheet = ThemedStyleSheet.create({
  label: { position: 'absolute', top: LABEL_TOP, left: 0 },
});
