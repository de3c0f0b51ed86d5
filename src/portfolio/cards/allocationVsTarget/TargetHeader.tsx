import { Text, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

/** The column titles over the comparison bars. */
export function TargetHeader({ withDifference }: { withDifference: boolean }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.row}>
      <Text style={[styles.title, styles.name]}>NAME</Text>
      <Text style={[styles.title, styles.column]}>CURRENT</Text>
      <Text style={[styles.title, styles.column]}>TARGET</Text>
      {withDifference ? <Text style={[styles.title, styles.column]}>DIFF</Text> : null}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$NEUTRAL_200' },
  title: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_CHART', color: '$NEUTRAL_500' },
  name: { flex: 2 },
  column: { flex: 1, textAlign: 'center' },
});
