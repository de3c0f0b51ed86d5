import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { FieldHandle } from './fieldHandle';
import { TextFieldView, type TextFieldProps } from './TextFieldView';

export type { TextFieldProps } from './TextFieldView';

/** The light-on-dark field: tracks focus and draws the text the caller holds. */
export const TextField = forwardRef<FieldHandle, TextFieldProps>(function TextField(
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
    <TextFieldView
      {...props}
      isFocused={isFocused}
      inputRef={inputRef}
      onPressLabel={() => inputRef.current?.focus()}
      onFocus={(...args) => {
        setIsFocused(true);
        onFocus?.(...args);
      }}
      onBlur={(...args) => {
        setIsFocused(false);
        onBlur?.(...args);
      }}
    />
  );
});
