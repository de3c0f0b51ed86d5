import { forwardRef } from 'react';

import type { FieldHandle } from './fieldHandle';
import { FormTextFieldView, type FormTextFieldProps } from './FormTextFieldView';
import { useFieldFocus } from './useFieldFocus';

export type { FormTextFieldProps } from './FormTextFieldView';

/** The form field: tracks focus and draws the text the caller holds. */
export const FormTextField = forwardRef<FieldHandle, FormTextFieldProps>(function FormTextField(
  { onFocus, onBlur, ...props },
  ref,
) {
  return <FormTextFieldView {...props} {...useFieldFocus(ref, onFocus, onBlur)} />;
});
