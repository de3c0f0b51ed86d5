import dayjs from 'dayjs';
import { scaleLinear } from 'd3-scale';
import { area, curveLinear, curveMonotoneX, line } from 'd3-shape';

import { isFiniteNumber } from '@/foundation/api/serverRecords';
import { formatDate } from '@/foundation/formatters/dateFormatters';
import { formatCurrencyAbbreviated, formatNumber } from '@/foundation/formatters/numberFormatters';

import type { LineChartData, LineChartEntry, TickFormat } from './lineChartTypes';

/** Room kept around the plot at the least: the x labels below, half a mark at the ends. */
export const PLOT_INSETS = { top: 12, right: 4, bottom: 18, left: 4 } as const;
/** The axis labels' size the insets above were made for. */
const BASE_LABEL_SIZE = 10;
// A value label stands this far from its grid line and from the line of values.
const LABEL_GAP = 3;
// The axis font's characters are narrower than this share of its size, and its digits about this high.
const LABEL_WIDTH_PER_CHARACTER = 0.62;
const DIGIT_HEIGHT = 0.8;
// About one value line per 45 points of plot height: two on a phone card, five on a tablet.
const Y_TICK_SPACING = 45;
const MAX_Y_TICKS = 5;
const NICE_STEPS = 8;
// Tenths of a point are finer than any screen shows, and shorter paths draw faster.
const PATH_DIGITS = 1;
// Closer than this many points apart, a smoothed curve looks like straight segments and costs more.
const SMOOTH_SPACING = 3;
const X_TICK_COUNT = 4;
const SHORT_SPAN_DAYS = 92;

export interface SeriesGeometry {
  color: string;
  filled: boolean;
  line: string;
  area: string | null;
  /** Screen position of every value, in order; y is NaN where the value is no number. */
  points: readonly { x: number; y: number }[];
}

export interface AxisTick {
  position: number;
  label: string;
  /** Where a value label's baseline goes; absent where the label would touch the line of values. */
  labelY?: number;
}

export interface LineChartGeometry {
  series: SeriesGeometry[];
  /** Number of positions along x: the longest series. */
  count: number;
  plot: { left: number; right: number; top: number; bottom: number };
  xTicks: AxisTick[];
  yTicks: AxisTick[];
  /** The position along x nearest to a horizontal offset, or -1 when there is nothing to pick. */
  indexAt(offsetX: number): number;
}

function yDomain(data: LineChartData): [number, number] | null {
  let min = Infinity;
  let max = -Infinity;
  for (const set of data.dataSets) {
    for (const entry of set.values) {
      if (isFiniteNumber(entry.y)) {
        if (entry.y < min) min = entry.y;
        if (entry.y > max) max = entry.y;
      }
    }
  }
  if (min > max) return null;
  // A flat line sits in the middle rather than on an edge.
  if (min === max) {
    const pad = Math.abs(min) * 0.05 || 1;
    return [min - pad, max + pad];
  }
  return [min, max];
}

function dateTickFormat(values: readonly LineChartEntry[]): (value: number | string) => string {
  const first = dayjs(values[0]?.x);
  const last = dayjs(values[values.length - 1]?.x);
  const short = first.isValid() && last.isValid() && Math.abs(last.diff(first, 'day')) <= SHORT_SPAN_DAYS;
  const pattern = short ? 'MMM D' : "MMM 'YY";
  return (value) => formatDate(value, pattern);
}

// "$1.50K" reads better as "$1.5K" and "$2.00M" as "$2M" on an axis.
const trimZeros = (text: string) => (text.includes('.') ? text.replace(/\.?0+(?=[A-Z]?$)/, '') : text);

function tickWriter(format: TickFormat | undefined, values: readonly LineChartEntry[]) {
  if (typeof format === 'function') return format;
  if (format === 'date') return dateTickFormat(values);
  if (format === 'currency') {
    return (value: number | string) => trimZeros(formatCurrencyAbbreviated(Number(value), { totalLength: 3 }));
  }
  return (value: number | string) => (typeof value === 'number' ? formatNumber(value) : String(value));
}

/** The heights a stretch of the line of values takes between two x positions. */
function lineSpan(points: readonly { x: number; y: number }[], from: number, to: number): [number, number] | null {
  let low = Infinity;
  let high = -Infinity;
  const take = (y: number) => {
    low = Math.min(low, y);
    high = Math.max(high, y);
  };
  points.forEach((point, index) => {
    if (Number.isNaN(point.y)) return;
    if (point.x >= from && point.x <= to) take(point.y);
    const next = points[index + 1];
    if (!next || Number.isNaN(next.y) || next.x <= point.x || next.x < from || point.x > to) return;
    const at = (x: number) => point.y + ((next.y - point.y) * (x - point.x)) / (next.x - point.x);
    take(at(Math.max(from, point.x)));
    take(at(Math.min(to, next.x)));
  });
  return low <= high ? [low, high] : null;
}

/**
 * A value label sits at the left, just above its grid line, or just below it where the line of values passes
 * above; where both would touch the line it is left out, the grid line alone marking the value.
 */
function valueLabelBaseline(
  position: number,
  label: string,
  size: number,
  plot: LineChartGeometry['plot'],
  series: readonly SeriesGeometry[],
): number | undefined {
  const right = plot.left + label.length * size * LABEL_WIDTH_PER_CHARACTER + LABEL_GAP;
  const spans = series.map((set) => lineSpan(set.points, plot.left, right)).filter((span): span is [number, number] => span !== null);
  const clear = (baseline: number) => {
    const top = baseline - DIGIT_HEIGHT * size - 1;
    const bottom = baseline + 1;
    return top >= 0 && bottom <= plot.bottom && spans.every(([low, high]) => high < top || low > bottom);
  };
  return [position - LABEL_GAP, position + DIGIT_HEIGHT * size + LABEL_GAP].find(clear);
}

/** Positions along x for the labels: both ends and evenly between them. */
function xTickIndexes(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  const ticks = Math.min(X_TICK_COUNT, count);
  const step = (count - 1) / (ticks - 1);
  return Array.from({ length: ticks }, (_, i) => Math.round(i * step));
}

/**
 * Everything the line chart draws, computed once per change of data or size: paths, axis ticks and the
 * mapping from a touch to a position. A drag only calls `indexAt`, which is constant time.
 */
export function buildLineChartGeometry(
  data: LineChartData | undefined,
  width: number,
  height: number,
  formats: { x?: TickFormat; y?: TickFormat } = {},
  labelSize = BASE_LABEL_SIZE,
): LineChartGeometry {
  const dataSets = data?.dataSets ?? [];
  const count = dataSets.reduce((longest, set) => Math.max(longest, set.values?.length ?? 0), 0);
  // Larger labels on a wide window take more room: the top label is not cut, the date labels keep clear.
  const grown = Math.max(0, Math.ceil(labelSize - BASE_LABEL_SIZE));
  const top = PLOT_INSETS.top + grown;
  const plot = {
    left: PLOT_INSETS.left,
    right: Math.max(PLOT_INSETS.left, width - PLOT_INSETS.right),
    top,
    bottom: Math.max(top, height - PLOT_INSETS.bottom - grown),
  };
  const domain = dataSets.length > 0 ? yDomain({ dataSets }) : null;
  const empty: LineChartGeometry = { series: [], count: 0, plot, xTicks: [], yTicks: [], indexAt: () => -1 };
  if (count === 0 || !domain || width <= 0 || height <= 0) return { ...empty, count };

  // A single value stands in the middle.
  const x = count === 1
    ? () => (plot.left + plot.right) / 2
    : scaleLinear().domain([0, count - 1]).range([plot.left, plot.right]);
  const yTickCount = Math.min(MAX_Y_TICKS, Math.max(2, Math.floor((plot.bottom - plot.top) / Y_TICK_SPACING)));
  // Rounded out on a finer step than the labels', so the line keeps most of the height.
  const y = scaleLinear().domain(domain).range([plot.bottom, plot.top]).nice(NICE_STEPS);

  const curve = (plot.right - plot.left) / count >= SMOOTH_SPACING ? curveMonotoneX : curveLinear;
  const series = dataSets.map((set): SeriesGeometry => {
    const points = (set.values ?? []).map((entry, index) => ({
      x: x(index),
      y: isFiniteNumber(entry.y) ? y(entry.y) : NaN,
    }));
    const defined = (p: { y: number }) => !Number.isNaN(p.y);
    const shape = line<{ x: number; y: number }>()
      .defined(defined)
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(curve)
      .digits(PATH_DIGITS);
    const filled = Boolean(set.config?.drawFilled);
    const fill = filled
      ? area<{ x: number; y: number }>()
          .defined(defined)
          .x((p) => p.x)
          .y0(plot.bottom)
          .y1((p) => p.y)
          .curve(curve)
          .digits(PATH_DIGITS)(points)
      : null;
    return { color: set.config?.color ?? 'black', filled, line: shape(points) ?? '', area: fill, points };
  });

  const longest = dataSets.find((set) => (set.values?.length ?? 0) === count)?.values ?? [];
  const writeX = tickWriter(formats.x, longest);
  const writeY = tickWriter(formats.y, longest);
  const xTicks = xTickIndexes(count).map((index) => ({ position: x(index), label: writeX(longest[index].x) }));
  const yTicks = y.ticks(yTickCount).map((value) => {
    const position = y(value);
    const label = writeY(value);
    return { position, label, labelY: valueLabelBaseline(position, label, labelSize, plot, series) };
  });

  const indexAt = (offsetX: number) => {
    if (!Number.isFinite(offsetX)) return -1;
    if (count === 1 || plot.right <= plot.left) return 0;
    const index = Math.round(((offsetX - plot.left) / (plot.right - plot.left)) * (count - 1));
    return Math.min(count - 1, Math.max(0, index));
  };

  return { series, count, plot, xTicks, yTicks, indexAt };
}
