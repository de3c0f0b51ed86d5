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

/** A header area for the texts above a line chart, sized for phone or tablet unless told otherwise. */
export function ChartFrame({ height, width, headerStyle, children, ...chartProps }: ChartFrameProps) {
  const { isLargeScreen, layout } = useContext(LayoutContext);
  // 0 is what a view that has not been measured yet passes: it counts as not given.
  const chartHeight = height || (isLargeScreen ? LARGE_SCREEN_HEIGHT : PHONE_HEIGHT);
  const chartWidth = width || layout.width;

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
