/*
 * Draws one pressable answer and leaves its meaning to the caller's onPress. The ref is forwarded
 * to the Pressable itself, so a parent can move keyboard focus there. Colours are layered from the
 * press state and the kind of answer, with the label doubling as the accessible name.
 */
import { forwardRef, type ElementRef } from 'react';
import { Pressable, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import type { AlertButtonStyle } from '@/platform/alerts/types';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

// react-native-web also reports hover and keyboard focus to the style function.
type PressState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };

export interface PromptButtonProps {
  text: string;
  /**
   * Left out, it becomes 'default', which adds neither the bold nor the danger colour.
   */
  kind?: AlertButtonStyle;
  onPress: () => void;
  /**
   * Applied after the base style but before the state colours, so a caller can replace the flex
   * value while highlight and press still show.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One answer of an in-app prompt; answers by click, tap, Enter or Space. */
export const PromptButton = forwardRef<ElementRef<typeof Pressable>, PromptButtonProps>(function PromptButton(
  { text, kind = 'default', onPress, style, testID },
  ref,
) {
  // In the style arrays below later entries win: a focused button that is being pressed takes the
  // pressed background, not the highlight. False or undefined entries are ignored.
  const styles = useThemedStyles(sheet);
  return (
    <Pressable
      ref={ref}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={(state: PressState) => [
        styles.button,
        style,
        (state.hovered || state.focused) && styles.highlighted,
        state.pressed && styles.pressed,
      ]}
    >
      <UnscaledText
        style={[styles.text, kind === 'cancel' && styles.cancelText, kind === 'destructive' && styles.destructiveText]}
      >
        {text}
      </UnscaledText>
    </Pressable>
  );
});

/**
 * The flex of 1 gives buttons in a row equal widths; AlertPrompt sets it to 0 for stacked buttons.
 */
const sheet = ThemedStyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '0.8rem',
    paddingVertical: '0.6rem',
    // Focus shows as the highlight below instead of the browser's ring.
    web: { cursor: 'pointer', outlineStyle: 'solid', outlineWidth: 0 },
  },
  highlighted: { backgroundColor: '$NEUTRAL_200' },
  pressed: { backgroundColor: '$NEUTRAL_300' },
  text: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    fontWeight: '$FONT_WEIGHT_REGULAR',
    color: '$THEME_PRIMARY_300',
    textAlign: 'center',
  },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '$DANGER_300' },
});
