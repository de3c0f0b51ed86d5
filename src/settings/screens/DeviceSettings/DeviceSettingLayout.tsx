/*
 * Gives the device setting pages one common look: a scrolling page with a titled switch on top and
 * paragraphs below. It keeps no setting itself; the value comes in from the page and each flip
 * goes back out through the callback.
 */
import type { ReactNode } from 'react';
import { ScrollView, Switch, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

export interface DeviceSettingLayoutProps {
  heading: string;
  description: string;
  value: boolean;
  /**
   * The switch is controlled: the caller has to pass the new value back as `value`, or the switch
   * returns to its old position.
   */
  onValueChange: (value: boolean) => void;
  children: ReactNode;
}

/** A device setting's page: heading, description and switch on one line, the explanation below. */
export function DeviceSettingLayout({ heading, description, value, onValueChange, children }: DeviceSettingLayoutProps) {
  const styles = useThemedStyles(sheet);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.titles}>
          <PresetText preset="Heading_4_Heavy_Primary">{heading}</PresetText>
          <PresetText preset="Secondary_Text_Book_Neutral">{description}</PresetText>
        </View>
        <Switch accessibilityLabel={heading} value={value} onValueChange={onValueChange} style={styles.switch} />
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * One paragraph of plain text. With `heavy`, `gap` comes after `paragraph` in the style list, so
 * its bottom margin of 1rem replaces the 0.5rem.
 */
export function Explanation({ children, heavy = false }: { children: string; heavy?: boolean }) {
  const styles = useThemedStyles(sheet);
  return (
    <PresetText preset={heavy ? 'Secondary_Text_Heavy_Neutral' : 'Secondary_Text_Book_Neutral'} style={[styles.paragraph, heavy && styles.gap]}>
      {children}
    </PresetText>
  );
}

/**
 * `titles` takes the width the switch leaves over, so a long description wraps instead of pushing
 * the switch off the line.
 */
const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$WHITE_A100' },
  content: { padding: '1rem' },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: '1rem' },
  titles: { flex: 1, paddingRight: '0.5rem' },
  paragraph: { marginBottom: '0.5rem' },
  gap: { marginBottom: '1rem' },
  // The browser's switch is drawn 40 by 20 unless told; phones keep their own.
  switch: { web: { width: 48, height: 24 } },
});
