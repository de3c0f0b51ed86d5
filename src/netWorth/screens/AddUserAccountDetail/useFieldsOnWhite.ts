import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { TextFieldProps } from '@/ui/fields/TextField';

// The kit's text field is drawn light on dark; this screen is white, so its fields take dark text and lines.
const sheet = ThemedStyleSheet.create({
  input: { color: '$PRIMARY_300' },
  label: { color: '$PRIMARY_300' },
  underline: { backgroundColor: '$NEUTRAL_500' },
  underlineActive: { backgroundColor: '$PRIMARY_300' },
});

export function useFieldsOnWhite(): Pick<TextFieldProps, 'inputStyle' | 'labelStyle' | 'underlineStyle' | 'underlineActiveStyle'> {
  const styles = useThemedStyles(sheet);
  return { inputStyle: styles.input, labelStyle: styles.label, underlineStyle: styles.underline, underlineActiveStyle: styles.underlineActive };
}
