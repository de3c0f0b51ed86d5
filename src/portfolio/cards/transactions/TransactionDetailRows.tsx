/*
 * Lays out labelled values in white blocks, with a rule between neighbouring rows. The group
 * decides which row is last and passes that down by cloning its children, so the rows themselves
 * need not know their position. A row puts its value either beside the label or beneath it.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

interface RowProps {
  label: string;
  value?: string | null;
  /**
   * Set by the group on each row, replacing whatever the caller wrote there.
   */
  isLast?: boolean;
}

/** A white block of rows; its last row draws no rule under it. */
export function TransactionDetailGroup({ children, last = false }: { children: ReactNode; last?: boolean }) {
  const styles = useThemedStyles(sheet);
  // `toArray` drops null and false, and the filter drops bare text, so a conditional row that is
  // absent can't be taken for the last one. Rows should be direct children: a fragment counts as
  // one child and does not hand `isLast` on.
  const rows = Children.toArray(children).filter(isValidElement);
  return (
    <View style={[styles.group, last && styles.lastGroup]}>
      {rows.map((row, index) => cloneElement(row as ReactElement<RowProps>, { isLast: index === rows.length - 1 }))}
    </View>
  );
}

export function TransactionDetailInlineRow({ label, value, isLast = false }: RowProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[styles.inline, !isLast && styles.rule]}>
      <PresetText preset="Secondary_Text_Book_Neutral">{label}</PresetText>
      <PresetText preset="Secondary_Text_Book_Primary" style={styles.inlineValue}>
        {value ?? ''}
      </PresetText>
    </View>
  );
}

/**
 * `valueStyle` comes after the base style, so it can override the spacing of the value.
 */
export function TransactionDetailStackedRow({ label, value = '', isLast = false, valueStyle }: RowProps & { valueStyle?: StyleProp<TextStyle> }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[styles.stacked, !isLast && styles.rule]}>
      <PresetText preset="Secondary_Text_Book_Neutral">{label}</PresetText>
      <PresetText preset="Secondary_Text_Book_Primary" style={[styles.stackedValue, valueStyle]}>
        {value ?? ''}
      </PresetText>
    </View>
  );
}

/**
 * The `shadow` keys style the shadow on iOS, while Android takes its depth from `elevation`.
 */
const shadow = { shadowColor: '$BLACK_A100', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 1 };

const sheet = ThemedStyleSheet.create({
  group: { marginTop: 15, backgroundColor: '$WHITE_A100', ...shadow },
  lastGroup: { marginBottom: 15 },
  inline: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  inlineValue: { flex: 1, marginLeft: 10, textAlign: 'right' },
  stacked: { paddingHorizontal: 15, paddingVertical: 12 },
  stackedValue: { marginTop: 4 },
  rule: { borderBottomWidth: 1, borderBottomColor: '$NEUTRAL_300' },
});
