import { forwardRef } from 'react';

import type { FieldHandle } from './fieldHandle';
import { TextFieldView, type TextFieldProps } from './TextFieldView';
import { useFieldFocus } from './useFieldFocus';

export type { TextFieldProps } from './TextFieldView';

/** The light-on-dark field: tracks focus and draws the text the caller holds. */
export const TextField = forwardRef<FieldHandle, TextFieldProps>(function TextField({ onFocus, onBlur, ...props }, ref) {
  return <TextFieldView {...props} {...useFieldFocus(ref, onFocus, onBlur)} />;
});
