import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import type { FieldHandle } from './fieldHandle';

/** Focus tracking shared by the text fields: the input's handle, the focused flag and the handlers that keep it. */
export function useFieldFocus<A extends unknown[]>(
  ref: Ref<FieldHandle>,
  onFocus: ((...args: A) => void) | undefined,
  onBlur: ((...args: A) => void) | undefined,
) {
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));
  return {
    isFocused,
    inputRef,
    onPressLabel: () => inputRef.current?.focus(),
    onFocus: (...args: A) => {
      setIsFocused(true);
      onFocus?.(...args);
    },
    onBlur: (...args: A) => {
      setIsFocused(false);
      onBlur?.(...args);
    },
  };
}
