/*
 * Draws a bell of fixed size above a header and an optional second line, centred on a white ground
 * that fills the parent. It holds no state: the caller decides when the list counts as empty and
 * supplies the words.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';

export interface NotificationsEmptyStateProps {
  headerText: string;
  /**
   * Left out or empty, it draws nothing, and the header stands alone under the bell.
   */
  text?: string;
}

/**
 * Handed to the icon as a literal, so the bell keeps this grey whatever the theme, while the texts
 * take theirs from style variables.
 */
const BELL_GREY = '#B4B4B4';

/** The bell with a header, for a list with nothing in it. */
export function NotificationsEmptyState({ headerText, text }: NotificationsEmptyStateProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.container} testID="notificationsEmptyState">
      <SvgIcon name="notifications_bell" width={80} height={80} fill={BELL_GREY} />
      <UnscaledText style={styles.header}>{headerText}</UnscaledText>
      {text ? <UnscaledText style={styles.text}>{text}</UnscaledText> : null}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '$WHITE_A100' },
  header: {
    marginTop: 15,
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_LARGE',
    fontWeight: '$FONT_WEIGHT_LARGE',
    color: '$PRIMARY_300',
    textAlign: 'center',
  },
  text: { marginTop: 5, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$NEUTRAL_500', textAlign: 'center' },
});
