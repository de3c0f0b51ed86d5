/*
 * Renders the row of column titles shared by the comparison card and the full screen, with the
 * difference title only on request. The flag should match the one given to targetLine, or titles
 * and figures disagree.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

/** The column titles over the comparison bars. */
export function TargetHeader({ withDifference }: { withDifference: boolean }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.row}>
      <UnscaledText style={[styles.title, styles.name]}>NAME</UnscaledText>
      <UnscaledText style={[styles.title, styles.column]}>CURRENT</UnscaledText>
      <UnscaledText style={[styles.title, styles.column]}>TARGET</UnscaledText>
      {withDifference ? <UnscaledText style={[styles.title, styles.column]}>DIFF</UnscaledText> : null}
    </View>
  );
}

/**
 * Name takes two parts and each figure one: 2 of 5 with the difference column, 2 of 4 without it.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$NEUTRAL_200' },
  title: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_CHART', color: '$NEUTRAL_500' },
  name: { flex: 2 },
  column: { flex: 1, textAlign: 'center' },
});
