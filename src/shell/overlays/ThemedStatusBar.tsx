import { StatusBar } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

const sheet = ThemedStyleSheet.create({ bar: { backgroundColor: '$THEME_PRIMARY_300' } });

/** Light content on the theme's primary colour, set again whenever the theme changes. */
export function ThemedStatusBar() {
  const { bar } = useThemedStyles(sheet);
  return <StatusBar barStyle="light-content" backgroundColor={bar.backgroundColor as string | undefined} />;
}
