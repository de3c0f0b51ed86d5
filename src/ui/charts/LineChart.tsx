import { memo, useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import { buildLineChartGeometry, type LineChartGeometry } from './lineChartGeometry';
import { LineChartPlot } from './LineChartPlot';
import type { LineChartData, LineChartEntry, LineChartSelectEvent, TickFormat } from './lineChartTypes';

export interface LineChartProps {
  data?: LineChartData;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  xAxis?: { valueFormatter?: TickFormat };
  yAxis?: { valueFormatter?: TickFormat };
  touchEnabled?: boolean;
  dragEnabled?: boolean;
  highlightPerTapEnabled?: boolean;
  clearHighlightOnTouchEnd?: boolean;
  onSelect?: (event: LineChartSelectEvent) => void;
}

interface HighlightMarkProps {
  geometry: LineChartGeometry;
  index: number;
  width: number;
  height: number;
}

function HighlightMark({ geometry, index, width, height }: HighlightMarkProps) {
  const ring = ThemedStyleSheet.value('$WHITE_A100');
  const first = geometry.series[0]?.points[index];
  if (!first) return null;
  return (
    <View style={styles.overlay}>
      <Svg width={width} height={height}>
        <Line
          x1={first.x}
          x2={first.x}
          y1={geometry.plot.top}
          y2={geometry.plot.bottom}
          stroke={geometry.series[0].color}
          strokeOpacity={0.5}
          strokeWidth={1}
        />
        {geometry.series.map((set, seriesIndex) => {
          const point = set.points[index];
          return point && !Number.isNaN(point.y) ? (
            <Circle
              key={seriesIndex}
              cx={point.x}
              cy={point.y}
              r={4}
              fill={set.color}
              stroke={typeof ring === 'string' ? ring : undefined}
              strokeWidth={1.5}
            />
          ) : null;
        })}
      </Svg>
    </View>
  );
}

function entryAt(data: LineChartData | undefined, index: number): LineChartEntry | undefined {
  if (index < 0) return undefined;
  return data?.dataSets.find((set) => index < (set.values?.length ?? 0))?.values[index];
}

/**
 * Our line chart: series as lines (the filled ones over a fading area), a light grid with its value labels beside it,
 * date labels along the bottom, and a highlight that follows a finger. It reports each change of the
 * highlighted value through `onSelect`.
 */
const chartLabelSize = () => {
  const value = ThemedStyleSheet.value('$FONT_SIZE_CHART');
  return typeof value === 'number' ? value : undefined;
};

export const LineChart = memo(function LineChart({
  data,
  width,
  height,
  style,
  xAxis,
  yAxis,
  touchEnabled = false,
  dragEnabled = false,
  highlightPerTapEnabled = false,
  clearHighlightOnTouchEnd = false,
  onSelect,
}: LineChartProps) {
  const themeGeneration = useSyncExternalStore(
    ThemedStyleSheet.subscribe,
    ThemedStyleSheet.getGeneration,
    ThemedStyleSheet.getGeneration,
  );
  const xFormat = xAxis?.valueFormatter;
  const yFormat = yAxis?.valueFormatter;
  // Read at each draw: a new theme (the store above) may bring a new rem, and with it new label room.
  const labelSize = chartLabelSize();
  const geometry = useMemo(
    () => buildLineChartGeometry(data, width, height, { x: xFormat, y: yFormat }, labelSize),
    [data, width, height, xFormat, yFormat, labelSize],
  );

  const [highlighted, setHighlighted] = useState(-1);
  const current = useRef(-1);
  // The highlight of a chart whose data changed under the finger refers to nothing any more.
  const shown = highlighted < geometry.count ? highlighted : -1;

  const highlight = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      setHighlighted(index);
      onSelect?.({ data: entryAt(data, index) });
    },
    [data, onSelect],
  );
  const at = (event: GestureResponderEvent) => geometry.indexAt(event.nativeEvent.locationX);

  const touchHandlers = touchEnabled
    ? {
        onStartShouldSetResponder: () => true,
        onMoveShouldSetResponder: () => true,
        // Keep the finger while it drags sideways inside a scrolling screen.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (event: GestureResponderEvent) => {
          if (highlightPerTapEnabled) highlight(at(event));
        },
        onResponderMove: (event: GestureResponderEvent) => {
          if (dragEnabled) highlight(at(event));
        },
        onResponderRelease: () => {
          if (clearHighlightOnTouchEnd) highlight(-1);
        },
        onResponderTerminate: () => {
          if (clearHighlightOnTouchEnd) highlight(-1);
        },
      }
    : {};

  return (
    <View style={[{ width, height }, style]} testID="lineChart">
      <LineChartPlot geometry={geometry} width={width} height={height} themeGeneration={themeGeneration} />
      {shown >= 0 ? <HighlightMark geometry={geometry} index={shown} width={width} height={height} /> : null}
      {/* An empty layer on top takes the touches, so offsets are measured from the chart's own edge. */}
      <View style={styles.overlay} testID="lineChartTouchArea" {...touchHandlers} />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
