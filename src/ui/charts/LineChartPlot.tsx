import { memo, useId, type ComponentType, type ReactNode } from 'react';
import Svg, { Circle, Defs, G, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

import type { LineChartGeometry } from './lineChartGeometry';

interface LineChartPlotProps {
  geometry: LineChartGeometry;
  width: number;
  height: number;
  /** The theme's build count: the plot reads theme values, so a new theme is a new plot. */
  themeGeneration: number;
}

const LINE_WIDTH = 2;
// How far below its baseline a date label's letters reach, as a share of its size: they stay inside the chart.
const DESCENT = 0.3;

// The library types its definitions element without children under our React types.
const Definitions = Defs as unknown as ComponentType<{ children?: ReactNode }>;

function themeText(name: string): string | undefined {
  const value = ThemedStyleSheet.value(name);
  return typeof value === 'string' ? value : undefined;
}

function themeNumber(name: string, fallback: number): number {
  const value = ThemedStyleSheet.value(name);
  return typeof value === 'number' ? value : fallback;
}

/** The still part of the chart: grid, axis labels, fills and lines. It draws again only for new geometry. */
export const LineChartPlot = memo(function LineChartPlot({ geometry, width, height }: LineChartPlotProps) {
  const gradientId = `fill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const gridColor = themeText('$NEUTRAL_300');
  const labelColor = themeText('$NEUTRAL_500');
  const fontFamily = themeText('$FONT_FAMILY');
  const fontSize = themeNumber('$FONT_SIZE_CHART', 10);
  const { plot, series, xTicks, yTicks, valueLabelRight } = geometry;
  const lastTick = xTicks.length - 1;

  return (
    <Svg width={width} height={height}>
      <Definitions>
        {series.map((set, index) =>
          set.filled ? (
            <LinearGradient key={index} id={`${gradientId}-${index}`} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={set.color} stopOpacity={0.35} />
              <Stop offset="1" stopColor={set.color} stopOpacity={0.03} />
            </LinearGradient>
          ) : null,
        )}
      </Definitions>
      <G>
        {yTicks.map((tick, index) => (
          <G key={index}>
            <Line
              x1={plot.left}
              x2={width}
              y1={tick.position}
              y2={tick.position}
              stroke={gridColor}
              strokeWidth={1}
              strokeDasharray="3,3"
            />
            <SvgText
              x={valueLabelRight}
              y={tick.labelY}
              fill={labelColor}
              fontSize={fontSize}
              fontFamily={fontFamily}
              textAnchor="end"
            >
              {tick.label}
            </SvgText>
          </G>
        ))}
      </G>
      {series.map((set, index) =>
        set.area ? <Path key={`area-${index}`} d={set.area} fill={`url(#${gradientId}-${index})`} /> : null,
      )}
      {series.map((set, index) => {
        const defined = set.points.filter((p) => !Number.isNaN(p.y));
        // One value makes no line; a dot shows it is there.
        if (defined.length === 1) {
          return <Circle key={`line-${index}`} cx={defined[0].x} cy={defined[0].y} r={LINE_WIDTH * 1.5} fill={set.color} />;
        }
        return (
          <Path
            key={`line-${index}`}
            d={set.line}
            fill="none"
            stroke={set.color}
            strokeWidth={LINE_WIDTH}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        );
      })}
      <Line x1={plot.left} x2={width} y1={plot.bottom} y2={plot.bottom} stroke={gridColor} strokeWidth={1} />
      {xTicks.map((tick, index) => (
        <SvgText
          key={index}
          x={tick.position}
          y={height - Math.max(4, Math.ceil(fontSize * DESCENT))}
          fill={labelColor}
          fontSize={fontSize}
          fontFamily={fontFamily}
          textAnchor={index === 0 && lastTick > 0 ? 'start' : index === lastTick && lastTick > 0 ? 'end' : 'middle'}
        >
          {tick.label}
        </SvgText>
      ))}
    </Svg>
  );
});
