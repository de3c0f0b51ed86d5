/*
 * Draws a loading placeholder as SVG from rectangles and circles that the caller places on a
 * canvas of the given width and height. The component adds the fill and the corner rounding, so a
 * caller decides only geometry.
 */
import { View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

export const PLACEHOLDER_COLOR = '#F8F8F8';

export type SkeletonShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

export interface SkeletonShapesProps {
  width: number;
  height: number;
  /**
   * Later shapes paint over earlier ones. The position in the list is also the React key, so the
   * order should stay the same between renders.
   */
  shapes: readonly SkeletonShape[];
  testID?: string;
}

/** A card's loading placeholder: fixed shapes in the placeholder colour, centred in the card. */
export function SkeletonShapes({ width, height, shapes, testID }: SkeletonShapesProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.centre} testID={testID}>
      <Svg width={width} height={height}>
        {shapes.map((shape, index) =>
          shape.kind === 'rect' ? (
            <Rect key={index} x={shape.x} y={shape.y} width={shape.width} height={shape.height} rx={3} ry={3} fill={PLACEHOLDER_COLOR} />
          ) : (
            <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={PLACEHOLDER_COLOR} />
          ),
        )}
      </Svg>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
