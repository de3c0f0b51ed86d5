import type { ComponentPropsWithRef } from 'react';
import { TextInput } from 'react-native';

export type UnscaledTextInputProps = ComponentPropsWithRef<typeof TextInput>;

/** The platform text input with the system text size ignored, like `UnscaledText`. */
export function UnscaledTextInput(props: UnscaledTextInputProps) {
  return <TextInput {...props} allowFontScaling={false} />;
}
