/*
 * Turns daily points into a single data set and hands it to the shared chart frame, together with
 * the caller's remaining props and children.
 */
import { useMemo, type ReactNode } from 'react';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import type { NetWorthPoint } from '@/portfolio/data/netWorth/netWorthTypes';
import { ChartFrame, type ChartFrameProps } from '@/ui/charts';

export interface NetWorthChartProps extends Omit<ChartFrameProps, 'data' | 'children'> {
  data: readonly NetWorthPoint[];
  color?: string;
  children?: ReactNode;
}

/** The daily net worth as one filled line under a centred header; as wide as the layout unless told. */
export function NetWorthChart({ data, color, children, ...chartProps }: NetWorthChartProps) {
  const chartData = useMemo(() => {
    // Points whose y is missing, NaN or infinite are left out rather than drawn as zero: y values
    // 900, null, 1000 give a line of two points.
    const values = data.filter((point) => typeof point.y === 'number' && Number.isFinite(point.y)).map((point) => ({ x: point.x, y: point.y as number }));
    const lineColor = color ?? String(ThemedStyleSheet.value('$THEME_PRIMARY_300') ?? '');
    return { dataSets: [{ label: 'Net Worth', values, config: { color: lineColor, drawFilled: true } }] };
  }, [color, data]);
  // The caller's props are spread last, so an xAxis or yAxis passed in replaces the formatter set
  // here.
  return (
    <ChartFrame data={chartData} xAxis={{ valueFormatter: 'date' }} yAxis={{ valueFormatter: 'currency' }} {...chartProps}>
      {children}
    </ChartFrame>
  );
}
