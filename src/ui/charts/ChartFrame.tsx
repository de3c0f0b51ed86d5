import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LayoutContext } from '@/foundation/layout/LayoutContext';

import { LineChart, type LineChartProps } from './LineChart';

export interface ChartFrameProps extends Omit<LineChartProps, 'width' | 'height'> {
  height?: number;
  width?: number;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const LARGE_SCREEN_HEIGHT = 300;
const PHONE_HEIGHT = 150;
// A chart at most this many times as wide as it is high; past it a line of values flattens into a stripe.
const MAX_ASPECT = 3;

/**
 * The height a chart of this width is drawn at: the one asked for (0 counts as not given) or the default for
 * phone or tablet, raised on a wide window until the chart is at most three times as wide as high, but never
 * past the tablet's height on that account. A phone's chart, 150 high and under 450 wide, keeps its height.
 */
export function chartHeightFor(width: number, height: number | undefined, isLargeScreen: boolean): number {
  const asked = height || (isLargeScreen ? LARGE_SCREEN_HEIGHT : PHONE_HEIGHT);
  return Math.max(asked, Math.min(Math.round(width / MAX_ASPECT), LARGE_SCREEN_HEIGHT));
}

/** A header area for the texts above a line chart, sized for phone or tablet unless told otherwise. */
export function ChartFrame({ height, width, headerStyle, children, ...chartProps }: ChartFrameProps) {
  const { isLargeScreen, layout } = useContext(LayoutContext);
  // 0 is what a view that has not been measured yet passes: it counts as not given.
  const chartWidth = width || layout.width;
  const chartHeight = chartHeightFor(chartWidth, height, isLargeScreen);

  return (
    <View style={{ width: chartWidth }} testID="chartFrame">
      <View style={[styles.header, headerStyle]}>{children}</View>
      <LineChart {...chartProps} width={chartWidth} height={chartHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
});
