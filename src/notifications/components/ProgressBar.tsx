/*
 * Draws a thin progress bar whose fill is computed from the measured width of its track. The fill
 * has zero width until the first layout reports a size, and it is recomputed when the layout
 * changes later.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

export interface ProgressBarProps {
  completion: number;
}

/** A thin bar filled to `completion` percent of its own measured width. */
export function ProgressBar({ completion }: ProgressBarProps) {
  const styles = useThemedStyles(sheet);
  const [width, setWidth] = useState(0);
  // Anything that is not a number counts as 0 and the rest is clamped, so -5 gives 0 and 130 gives
  // 100. On a track 200 wide, a completion of 25 then fills 25 * 200 / 100 = 50.
  const percent = Math.min(Math.max(Number(completion) || 0, 0), 100);
  return (
    <View style={styles.base} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="progressBar">
      <View style={[styles.fill, { width: (percent * width) / 100 }]} testID="progressBarFill" />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  base: { height: 3, alignSelf: 'stretch', backgroundColor: '$NEUTRAL_200', marginVertical: 4 },
  fill: { height: 3, backgroundColor: '$THEME_SECONDARY_300' },
});
