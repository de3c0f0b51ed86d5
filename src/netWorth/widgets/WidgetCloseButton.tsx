/*
 * Draws a close icon whose touch area reaches 10 units past each edge, and leaves colour and
 * position to the caller.
 */
import { Pressable } from 'react-native';

import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';

export function WidgetCloseButton({ onPress, color, style }: { onPress: () => void; color: string; style?: object }) {
  return (
    <Pressable onPress={onPress} hitSlop={10} role="button" accessibilityLabel="Close" style={style} testID="widgetCloseButton">
      <ThemedSvgIcon name="close" width={19} height={19} fill={color} />
    </Pressable>
  );
}
