import { Image, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { WhiteLabel } from '@/foundation/theme/WhiteLabel';

/**
 * Covers the app in the sign-in look while the time-out ends the session, so nothing of the user's data shows:
 * the band where the sign-in screen has its logo, and the sign-in background below it. No text, no controls.
 */
export function LogoutTimeOut() {
  const styles = useThemedStyles(sheet);
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="logout-timeout">
      <StatusBar barStyle="dark-content" backgroundColor={styles.screen.backgroundColor as string} />
      <View style={styles.logoBand} />
      <Image source={WhiteLabel.Theme.contentBg} style={styles.background} resizeMode="cover" testID="logout-timeout-background" />
    </SafeAreaView>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  logoBand: { height: 200 },
  background: { flex: 1, width: '100%' },
});
