import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

/** The grey band over a group of settings; without a title it only spaces the groups apart. */
export function SettingsSectionHeader({ title }: { title?: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.header}>
      {title ? <PresetText preset="Secondary_Text_Heavy_Neutral">{title}</PresetText> : null}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  header: { minHeight: '2.2rem', justifyContent: 'flex-end', paddingHorizontal: '1rem', paddingBottom: '0.4rem' },
});
