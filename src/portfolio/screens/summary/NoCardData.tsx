import { Text } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

/** What a card body shows when it has nothing to show. */
export function NoCardData() {
  const styles = useThemedStyles(sheet);
  return (
    <Text style={styles.text} testID="noCardData">
      No Data Available
    </Text>
  );
}

const sheet = ThemedStyleSheet.create({
  text: {
    textAlign: 'center',
    color: '$NEUTRAL_500',
    fontFamily: '$FONT_FAMILY',
    fontSize: '0.8rem',
    marginVertical: 10,
  },
});
