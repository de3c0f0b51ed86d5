/*
 * Lays out the search screen: the header bar on top and, below it, a centred icon with two lines
 * of hint text. It holds no state and passes its props on to `SearchHeaderBar` unchanged, so the
 * screen that renders it owns the search text and the handlers.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { PresetText } from '@/ui/text/PresetText';

import { SearchHeaderBar, type SearchBarProps } from './SearchHeaderBar';

export function TimelineSearchView(props: SearchBarProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.screen}>
      <SearchHeaderBar {...props} />
      <View style={styles.hint}>
        <SvgIcon name="search" width={80} height={80} fill={styles.icon.color as string | undefined} />
        <PresetText preset="Heading_1_Heavy_Primary" style={styles.centred}>
          Search Timeline
        </PresetText>
        <PresetText preset="Body_Text_Book_Neutral" style={styles.centred}>
          Find specific timeline posts
        </PresetText>
      </View>
    </View>
  );
}

/**
 * `icon` is not applied as a style; its colour is handed to `SvgIcon` as `fill`.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, backgroundColor: '$WHITE_A100' },
  icon: { color: '$NEUTRAL_400' },
  centred: { textAlign: 'center', marginTop: 10 },
});
