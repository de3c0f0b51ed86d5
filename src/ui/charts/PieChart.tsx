/*
 * Turns a pie data set into SVG paths and places optional legend rows below them as ordinary
 * views. The height covers both parts: the legend's rows are taken off first, and the ring gets
 * the largest square that is left. Slice shapes come from `pieSlices` and are kept until the data,
 * diameter or hole changes.
 */
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

import type { PieChartData, PieChartOptions } from './donutChartConfig';
import { pieSlices } from './pieGeometry';

export interface PieChartProps extends PieChartOptions {
  data?: PieChartData;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The diameter is worked out from this height and the rows are styled with it; the two must stay
 * equal or the legend no longer fits.
 */
const LEGEND_ROW_HEIGHT = 16;

const sheet = ThemedStyleSheet.create({
  legendRow: { flexDirection: 'row', alignItems: 'center', height: LEGEND_ROW_HEIGHT },
  legendSwatch: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
  legendText: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_CHART', color: '$PRIMARY_300' },
});

/**
 * Our pie chart: slices of the first data set as a ring, a hole of `holeRadius` percent, and, when asked for,
 * a legend of the slice labels under the ring. It draws no texts on the slices and does not spin.
 */
export const PieChart = memo(function PieChart({
  data,
  width,
  height,
  style,
  holeRadius = 90,
  holeColor = 'transparent',
  legend,
}: PieChartProps) {
  const styles = useThemedStyles(sheet);
  const set = data?.dataSets?.[0];
  const legendRows = legend?.enabled && set ? set.values.length : 0;
  // At 200 by 150 with three legend rows the ring gets min(200, 150 - 48) = 102. A legend taller
  // than the chart gives 0, not a negative size.
  const diameter = Math.max(0, Math.min(width, height - legendRows * LEGEND_ROW_HEIGHT));
  // Compared by identity, so a data object built anew at every draw defeats the memo.
  const slices = useMemo(() => pieSlices(data, diameter, holeRadius), [data, diameter, holeRadius]);
  // The group is moved here because the hole's circle, having no centre of its own, is drawn
  // around the origin.
  const centre = diameter / 2;

  return (
    <View style={[{ width, height, alignItems: 'center' }, style]} testID="pieChart">
      <Svg width={diameter} height={diameter}>
        <G x={centre} y={centre}>
          {slices.map((slice, index) => (
            <Path key={index} d={slice.path} fill={slice.color} testID="pieSlice" />
          ))}
          {holeColor !== 'transparent' && slices.length > 0 ? (
            <Circle r={(centre * holeRadius) / 100} fill={holeColor} />
          ) : null}
        </G>
      </Svg>
      {legendRows > 0 && set
        ? set.values.map((entry, index) => (
            <View key={index} style={styles.legendRow} testID="pieLegendEntry">
              <View style={[styles.legendSwatch, { backgroundColor: set.config.colors[index] }]} />
              <UnscaledText style={styles.legendText} numberOfLines={1}>
                {entry.label ?? ''}
              </UnscaledText>
            </View>
          ))
        : null}
    </View>
  );
});
