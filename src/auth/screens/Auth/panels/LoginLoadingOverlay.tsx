import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { LoadingSpinner } from '@/ui/loading/LoadingSpinner';
import { PresetText } from '@/ui/text/PresetText';

/** While a sign-in runs: a dim layer over the whole screen that takes every touch, with a waiting card. */
export function LoginLoadingOverlay({ isVisible }: { isVisible: boolean }) {
  const styles = useThemedStyles(sheet);
  if (!isVisible) return null;
  return (
    <View style={styles.layer} testID="loginLoadingOverlay" onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <PresetText preset="Heading_5_Medium_Primary" style={styles.text}>
          {'Please wait while we load\nyour experience'}
        </PresetText>
        <LoadingSpinner />
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$BLACK_A50',
  },
  card: { alignItems: 'center', padding: '1.5rem', borderRadius: 5, backgroundColor: '$WHITE_A100', gap: 16 },
  text: { textAlign: 'center' },
});
