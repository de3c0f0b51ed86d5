import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldHandle } from './fieldHandle';
import { FormTextFieldView, type FormTextFieldProps } from './FormTextFieldView';

export type { FormTextFieldProps } from './FormTextFieldView';

/** The form field: tracks focus and draws the text the caller holds. */
export const FormTextField = forwardRef<FieldHandle, FormTextFieldProps>(function FormTextField(
  { onFocus, onBlur, ...props },
  ref,
) {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));
  return (
    <FormTextFieldView
      {...props}
      isFocused={isFocused}
      inputRef={inputRef}
      onPressLabel={() => inputRef.current?.focus()}
      onFocus={(event) => {
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
    />
  );
});
