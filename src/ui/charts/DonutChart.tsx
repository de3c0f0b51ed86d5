import { Children, isValidElement, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PresetText } from '@/ui/text/PresetText';

import { mapValuesToDataConfig, processChartProps, type DonutSlice, type PieChartOptions } from './donutChartConfig';
import { PieChart } from './PieChart';

export interface DonutChartProps extends PieChartOptions {
  data: readonly DonutSlice[];
  width?: number;
  style?: StyleProp<ViewStyle>;
  chartStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_WIDTH = 120;

// A text becomes body text, an element keeps its own look; anything else is a caller's mistake, and the
// error boundary is the place to learn of it.
function centreItems(children: ReactNode): ReactNode[] {
  return Children.toArray(children).map((item, index) => {
    if (typeof item === 'string') {
      return (
        <PresetText key={`text-${index}`} preset="Body_Text_Book_Neutral">
          {item}
        </PresetText>
      );
    }
    if (isValidElement(item)) return item;
    throw new Error(`DonutChart children can only be texts or elements, got ${typeof item}`);
  });
}

/** A square ring chart with optional content laid over its hole. */
export const DonutChart = memo(function DonutChart({
  data,
  width = DEFAULT_WIDTH,
  style,
  chartStyle,
  children,
  ...options
}: DonutChartProps) {
  const dataSet = useMemo(() => mapValuesToDataConfig(data ?? []), [data]);
  const chartOptions = processChartProps(options);
  const centre = centreItems(children);

  return (
    <View style={[{ width, height: width }, style]} testID="donutChart">
      <PieChart {...chartOptions} data={dataSet} width={width} height={width} style={chartStyle} />
      {centre.length > 0 ? (
        <View style={styles.centre} testID="donutChartCentre">
          {centre}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
