import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderMenuButton } from '@/foundation/navigation/HeaderMenuButton';
import { SolidHeaderBackground } from '@/foundation/navigation/headerPieces';
import { NotificationsHeaderButton } from '@/foundation/navigation/NotificationsHeaderButton';
import { placeholderScreen } from '@/foundation/navigation/placeholderScreen';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

const Body = placeholderScreen('Home');

// Stands in until this screen is built: its own header, with the drawer's menu button and the bell, over a
// named body.
export function HomeLanding() {
  const styles = useThemedStyles(sheet);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: top }]}>
        <SolidHeaderBackground />
        <HeaderMenuButton />
        <NotificationsHeaderButton />
      </View>
      <View style={styles.body}>
        <Body />
      </View>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  body: { flex: 1 },
});
