/*
 * Reads one amount out of the summary, by field name or by computation, and draws it as a label
 * with a currency figure. The value is looked up first, then tested for zero, and only then
 * sign-flipped and formatted, so hiding depends on the raw number. Decimals come from the format
 * settings context, and the presence of a press handler decides between a button row and a plain
 * one.
 */
import { useContext } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import { formatCurrency } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

import {
  activitySummaryFieldValue,
  type ActivitySummaryComputation,
  type ActivitySummaryRecord,
} from './activitySummaryFields';

export interface ActivitySummaryRowProps {
  summary: ActivitySummaryRecord | null | undefined;
  label: string;
  field: string | ActivitySummaryComputation;
  showAsNegative?: boolean;
  hideIfZero?: boolean;
  onPress?: () => void;
}

/** One labelled amount of the activity summary; pressable only where the caller opens details. */
export function ActivitySummaryRow({
  summary,
  label,
  field,
  showAsNegative = false,
  hideIfZero = false,
  onPress,
}: ActivitySummaryRowProps) {
  const styles = useThemedStyles(sheet);
  const { marketValueDecimals } = useContext(FormatSettingsContext).general;
  const value = activitySummaryFieldValue(summary, field);
  // A missing field reads as 0 too, so a row with this flag also disappears while its figure is
  // absent. The hooks stay above this return because React needs them to run in the same order on
  // every render.
  if (hideIfZero && value === 0) return null;
  // The sign is flipped, not dropped: a stored -300 shows as 300, while a stored 50 shows as -50.
  const shown = showAsNegative ? value * -1 : value;
  const content = (
    <>
      <UnscaledText style={styles.label}>{label}</UnscaledText>
      <UnscaledText style={styles.value} testID={label}>
        {formatCurrency(shown, { decimals: marketValueDecimals })}
      </UnscaledText>
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styles.row}>{content}</View>;
}

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  label: { flex: 1, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$PRIMARY_300' },
  value: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$PRIMARY_300' },
});
