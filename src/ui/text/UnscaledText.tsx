import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

export type UnscaledTextProps = ComponentPropsWithRef<typeof Text>;

/**
 * The platform text view with the system text size ignored: layouts are sized in rem from the screen width, and
 * the platform's `Text` is a function component, so no default can switch scaling off for it.
 */
export function UnscaledText(props: UnscaledTextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
