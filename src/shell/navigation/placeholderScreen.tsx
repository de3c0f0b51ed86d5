import { StyleSheet, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$NEUTRAL_100' },
  title: { fontFamily: '$FONT_FAMILY', fontSize: '1.2rem', color: '$PRIMARY_300' },
});

/** A named screen whose section is not built yet: it shows its title, so every route exists. */
export function placeholderScreen(title: string) {
  // Every call makes a new component type, and React remounts a screen whose type changes, so call
  // the factory once, outside rendering, and keep the result.
  function Placeholder() {
    const styles = useThemedStyles(sheet);
    return (
      <View style={[StyleSheet.absoluteFill, styles.screen]} testID={`placeholder-${title}`}>
        <UnscaledText style={styles.title}>{title}</UnscaledText>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}
