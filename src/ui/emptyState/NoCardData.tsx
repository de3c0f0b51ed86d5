/*
 * Draws one fixed, centred line of small grey text, styled through the themed sheet, with no props
 * or state.
 */
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

/** What a card body shows when it has nothing to show. */
export function NoCardData() {
  const styles = useThemedStyles(sheet);
  return (
    <UnscaledText style={styles.text} testID="noCardData">
      No Data Available
    </UnscaledText>
  );
}

/**
 * The margin is a plain number, so unlike the rem font size it does not depend on the base size.
 */
const sheet = ThemedStyleSheet.create({
  text: {
    textAlign: 'center',
    color: '$NEUTRAL_500',
    fontFamily: '$FONT_FAMILY',
    fontSize: '0.8rem',
    marginVertical: 10,
  },
});
