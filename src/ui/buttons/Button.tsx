/*
 * Draws a themed, pressable button in one of three looks. The caller's props choose the look and
 * the content, and the styles are put together afresh for the pressed and focused states. Content
 * is picked in a fixed order: children, then text in a preset, then text in the button's own
 * style.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';
import type { TextPresetName } from '@/ui/text/textPresets';
import { UnscaledText } from '@/ui/text/UnscaledText';

/** Raised: filled and lifted, the default; flat: text only; bordered: a hairline frame, no fill. */
export type ButtonType = 'raised' | 'flat' | 'bordered';

export interface ButtonProps {
  type?: ButtonType;
  /**
   * Also read out by screen readers when no `accessibilityLabel` is given.
   */
  text?: string;
  /** Draws the text in this preset instead of the button's own text style. */
  textPreset?: TextPresetName;
  /**
   * Applied to the text with or without a preset, but not to children, which bring their own
   * styles.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Added while the button holds the focus (the browser's keyboard focus): a ring that shows on its background. */
  focusedStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  hitSlop?: Insets | number;
  testID?: string;
  /**
   * Needed when an icon or image is drawn without `text`, as the button then has no name for a
   * screen reader.
   */
  accessibilityLabel?: string;
  /** Content drawn instead of the text (an icon, an image). */
  children?: ReactNode;
}

export function Button({
  type = 'raised',
  text,
  textPreset,
  textStyle,
  style,
  focusedStyle,
  disabled = false,
  onPress,
  hitSlop,
  testID,
  accessibilityLabel,
  children,
}: ButtonProps) {
  const styles = useThemedStyles(sheet);
  // Later entries win: a disabled raised button takes the disabled colour over the raised one, and
  // the caller's `textStyle` overrides both. The list is used only when neither children nor a
  // preset is given.
  const ownText = [styles.text, type === 'raised' && styles.raisedText, disabled && styles.disabledText, textStyle];
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      // Only the browser reports `focused`.
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.base,
        styles[type],
        disabled && type === 'raised' && styles.raisedDisabled,
        style,
        focused === true && focusedStyle,
        pressed && styles.pressed,
      ]}
    >
      {children ??
        (textPreset ? (
          <PresetText preset={textPreset} style={textStyle}>
            {text}
          </PresetText>
        ) : (
          <UnscaledText style={ownText}>{text}</UnscaledText>
        ))}
    </Pressable>
  );
}

/**
 * The keys `raised`, `flat` and `bordered` must match the `ButtonType` names, because the look is
 * found with `styles[type]`. `raisedDisabled` has to undo the lift for each platform separately:
 * shadow opacity on iOS, elevation on Android, box shadow in the browser. `pressed` is applied
 * last, so its opacity of 0.7 also overrides one set by the caller.
 */
const sheet = ThemedStyleSheet.create({
  base: {
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '0.8rem',
    paddingVertical: '0.4rem',
    borderRadius: 4,
    web: { cursor: 'pointer' },
  },
  raised: {
    backgroundColor: '$THEME_PRIMARY_300',
    ios: { shadowColor: '$BLACK_A100', shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
    android: { elevation: 3 },
    web: { boxShadow: '0px 2px 3px rgba(0, 0, 0, 0.3)' },
  },
  raisedDisabled: {
    backgroundColor: '$NEUTRAL_300',
    ios: { shadowOpacity: 0 },
    android: { elevation: 0 },
    web: { boxShadow: 'none', cursor: 'auto' },
  },
  flat: { backgroundColor: 'transparent' },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: '$NEUTRAL_400' },
  pressed: { opacity: 0.7 },
  text: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    fontWeight: '$FONT_WEIGHT_REGULAR',
    color: '$THEME_PRIMARY_300',
    textAlign: 'center',
  },
  raisedText: { color: '$WHITE_A100' },
  disabledText: { color: '$NEUTRAL_500' },
});
