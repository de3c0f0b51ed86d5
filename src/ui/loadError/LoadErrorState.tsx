/*
 * Draws a short failure text above a bordered button that hands control back to the caller. It
 * holds no state: `onRetry` runs on the press, and taking this view away again is up to whoever
 * rendered it, as `RenderFaultBoundary` does by clearing its `failed` flag.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { UnscaledText } from '@/ui/text/UnscaledText';

export const LOAD_ERROR_TEXT = "Couldn't load this.";
export const LOAD_ERROR_RETRY_TEXT = 'Try again';

export interface LoadErrorStateProps {
  /** Repeats exactly the load(s) that failed. */
  onRetry: () => void;
  /**
   * Applied after the container's own style, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the container alone; the button stays `loadErrorRetry` whatever is passed.
   */
  testID?: string;
}

/** Stands where a card, list or screen would show its data once its load has failed for good. */
export function LoadErrorState({ onRetry, style, testID = 'loadError' }: LoadErrorStateProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[styles.container, style]} testID={testID} role="alert" accessibilityLiveRegion="polite">
      <UnscaledText style={styles.text}>{LOAD_ERROR_TEXT}</UnscaledText>
      <Button type="bordered" text={LOAD_ERROR_RETRY_TEXT} onPress={onRetry} testID="loadErrorRetry" style={styles.button} />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1.5rem',
    paddingVertical: '1rem',
  },
  text: {
    textAlign: 'center',
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    color: '$NEUTRAL_500',
  },
  button: { marginTop: '0.6rem', paddingHorizontal: '1rem' },
});
