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
// A value label stands this far from the plot.
const LABEL_GAP = 3;
// The axis font's characters ("%" and "m" the widest) are narrower than this share of its size, and its digits about this high.
const LABEL_WIDTH_PER_CHARACTER = 0.72;
const DIGIT_HEIGHT = 0.8;
// About one value line per 45 points of plot height: two on a phone card, five on a tablet.
const Y_TICK_SPACING = 45;
const MAX_Y_TICKS = 5;
const NICE_STEPS = 8;
const MAX_FINER_TICKS = 10;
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
  /** Where a value label's baseline goes (value labels only). */
  labelY?: number;
}

export interface LineChartGeometry {
  series: SeriesGeometry[];
  /** Number of positions along x: the longest series. */
  count: number;
  plot: { left: number; right: number; top: number; bottom: number };
  /** Where the value labels end, right-aligned in the room at the plot's left. */
  valueLabelRight: number;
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

/** A value label's baseline: centred on its grid line, kept inside the chart at the top and above the date labels. */
function valueLabelBaseline(position: number, size: number, plot: LineChartGeometry['plot']): number {
  const half = (DIGIT_HEIGHT * size) / 2;
  return Math.min(plot.bottom, Math.max(DIGIT_HEIGHT * size + 1, position + half));
}

/** The room the widest value label takes at the left, its gap to the plot included. */
function gutterFor(labels: readonly string[], size: number): number {
  const widest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  return widest === 0 ? 0 : Math.ceil(widest * size * LABEL_WIDTH_PER_CHARACTER) + LABEL_GAP;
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
  const plot: LineChartGeometry['plot'] = {
    left: PLOT_INSETS.left,
    right: Math.max(PLOT_INSETS.left, width - PLOT_INSETS.right),
    top,
    bottom: Math.max(top, height - PLOT_INSETS.bottom - grown),
  };
  const domain = dataSets.length > 0 ? yDomain({ dataSets }) : null;
  const empty: LineChartGeometry = { series: [], count: 0, plot, valueLabelRight: plot.left, xTicks: [], yTicks: [], indexAt: () => -1 };
  if (count === 0 || !domain || width <= 0 || height <= 0) return { ...empty, count };

  const yTickCount = Math.min(MAX_Y_TICKS, Math.max(2, Math.floor((plot.bottom - plot.top) / Y_TICK_SPACING)));
  // Rounded out on a finer step than the labels', so the line keeps most of the height.
  const y = scaleLinear().domain(domain).range([plot.bottom, plot.top]).nice(NICE_STEPS);
  // A narrow range can fall between two round values: ask for finer ones until at least two lines are labelled.
  let tickValues = y.ticks(yTickCount);
  if (tickValues.length < 2) {
    for (let finer = yTickCount + 1; tickValues.length < 2 && finer <= MAX_FINER_TICKS; finer += 1) tickValues = y.ticks(finer);
    // The finer step may bring many more lines than the height holds: every other one, or every third, will do.
    const every = Math.ceil(tickValues.length / (yTickCount + 1));
    tickValues = tickValues.filter((_, index) => index % every === 0);
  }

  const longest = dataSets.find((set) => (set.values?.length ?? 0) === count)?.values ?? [];
  const writeY = tickWriter(formats.y, longest);
  const yLabels = tickValues.map((value) => writeY(value));
  // The value labels stand beside the plot, never on the line of values, so every one of them shows.
  const gutter = gutterFor(yLabels, labelSize);
  plot.left = Math.min(plot.right, PLOT_INSETS.left + gutter);
  const valueLabelRight = plot.left - LABEL_GAP;

  // A single value stands in the middle.
  const x = count === 1
    ? () => (plot.left + plot.right) / 2
    : scaleLinear().domain([0, count - 1]).range([plot.left, plot.right]);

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

  const writeX = tickWriter(formats.x, longest);
  const xTicks = xTickIndexes(count).map((index) => ({ position: x(index), label: writeX(longest[index].x) }));
  const yTicks = tickValues.map((value, index) => {
    const position = y(value);
    return { position, label: yLabels[index], labelY: valueLabelBaseline(position, labelSize, plot) };
  });

  const indexAt = (offsetX: number) => {
    if (!Number.isFinite(offsetX)) return -1;
    if (count === 1 || plot.right <= plot.left) return 0;
    const index = Math.round(((offsetX - plot.left) / (plot.right - plot.left)) * (count - 1));
    return Math.min(count - 1, Math.max(0, index));
  };

  return { series, count, plot, valueLabelRight, xTicks, yTicks, indexAt };
}
