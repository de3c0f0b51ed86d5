import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { FieldUnderlineLines } from './FieldUnderlineLines';
import type { FormFieldMode } from './FormTextFieldLabel';

export interface FormTextFieldUnderlineProps {
  mode?: FormFieldMode;
  isError?: boolean;
  isFocused: boolean;
  duration?: number;
}

/** The form fields' underline, in the mode's colours or, with an error, in red. */
export function FormTextFieldUnderline({ mode = 'light', isError = false, isFocused, duration }: FormTextFieldUnderlineProps) {
  const styles = useThemedStyles(sheet);
  const scheme = isError ? 'error' : mode;
  return (
    <FieldUnderlineLines
      isFocused={isFocused}
      duration={duration}
      baseStyle={styles[`${scheme}Base`]}
      activeStyle={styles[`${scheme}Active`]}
    />
  );
}

// The light and error lines are the values of $NEUTRAL_500 and $DANGER_300, written out so that they can
// carry their own opacity.
const sheet = ThemedStyleSheet.create({
  lightBase: { backgroundColor: 'rgba(152, 152, 152, 0.2)' },
  lightActive: { backgroundColor: 'rgb(152, 152, 152)' },
  darkBase: { backgroundColor: '$WHITE_A20' },
  darkActive: { backgroundColor: '$WHITE_A100' },
  errorBase: { backgroundColor: 'rgba(214, 94, 71, 0.2)' },
  errorActive: { backgroundColor: 'rgb(214, 94, 71)' },
});
