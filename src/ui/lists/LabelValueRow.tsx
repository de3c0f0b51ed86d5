/*
 * Draws a label and a value side by side as two themed texts, choosing the value's preset by
 * whether it is an alert.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

export interface LabelValueRowProps {
  label: string;
  value: string;
  /**
   * Turns only the value to the error colour; the label stays neutral.
   */
  isAlert?: boolean;
}

/** A label at the left and its value at the right, in halves of equal width. */
export function LabelValueRow({ label, value, isAlert = false }: LabelValueRowProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.row}>
      <PresetText preset="Body_Text_Book_Neutral" style={styles.half}>
        {label}
      </PresetText>
      <PresetText preset={isAlert ? 'Body_Text_Book_Error' : 'Body_Text_Book_Primary'} style={[styles.half, styles.value]}>
        {value}
      </PresetText>
    </View>
  );
}

/**
 * Both texts share the flex of 1, so the split stays in the middle whatever their lengths, and a
 * long text wraps within its half.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 12 },
  half: { flex: 1 },
  value: { textAlign: 'right' },
});
