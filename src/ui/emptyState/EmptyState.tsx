/*
 * Draws a centred icon, a header and, when given, a second line on a white ground that fills its
 * parent. The texts take their look from the themed sheet, while the icon's fill is a module-wide
 * value worked out on the first drawing and shared by later ones.
 */
import { View } from 'react-native';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';

export interface EmptyStateProps {
  headerText: string;
  /**
   * An empty string counts as none: no second line is drawn.
   */
  text?: string;
  iconWidth?: number;
  iconHeight?: number;
}

// A fixed colour, read once; the first drawing reads it, as this module may load before the theme's first build.
let iconColour: string | undefined;
function placeholderColour(): string {
  // The fixed palette fills in only when the theme has no such value. Whichever is found first is
  // kept, so a later theme does not repaint the icon.
  iconColour ??= String(ThemedStyleSheet.value('$NEUTRAL_400') ?? Colors.$NEUTRAL_400);
  return iconColour;
}

/** Stands in for a list or card with nothing to show. */
export function EmptyState({ headerText, text, iconWidth = 88, iconHeight = 80 }: EmptyStateProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.container} testID="emptyState">
      <SvgIcon name="portfolioInactive" width={iconWidth} height={iconHeight} fill={placeholderColour()} />
      <UnscaledText style={[styles.text, styles.header]}>{headerText}</UnscaledText>
      {text ? <UnscaledText style={styles.text}>{text}</UnscaledText> : null}
    </View>
  );
}

/**
 * The header takes `text` first and `header` after it, so its 0.8rem margin replaces the 0.3rem.
 */
const sheet = ThemedStyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '1.5rem',
    paddingVertical: '1rem',
    backgroundColor: '$WHITE_A100',
  },
  header: { marginTop: '0.8rem' },
  text: {
    marginTop: '0.3rem',
    textAlign: 'center',
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    color: '$NEUTRAL_500',
  },
});
