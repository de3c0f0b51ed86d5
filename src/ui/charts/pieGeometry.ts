import { arc, pie } from 'd3-shape';

import type { PieChartData } from './donutChartConfig';

export interface PieSlicePath {
  path: string;
  color: string;
  startAngle: number;
  endAngle: number;
}

const slicePie = pie<number>()
  .sort(null)
  .value((size) => size);

/**
 * Ring slices of the first data set, clockwise from twelve o'clock in the given order, for a chart `diameter`
 * across whose hole is `holeRadius` percent of its radius. Paths are centred on the origin.
 */
export function pieSlices(data: PieChartData | undefined, diameter: number, holeRadius: number): PieSlicePath[] {
  const set = data?.dataSets?.[0];
  if (!set || !(diameter > 0)) return [];
  const sizes = set.values.map(({ value }) => (Number.isFinite(value) && value > 0 ? value : 0));
  if (!sizes.some((size) => size > 0)) return [];
  const outer = diameter / 2;
  const inner = (outer * Math.min(100, Math.max(0, holeRadius))) / 100;
  const ring = arc<{ startAngle: number; endAngle: number }>().innerRadius(inner).outerRadius(outer);
  return slicePie(sizes).flatMap((slice) =>
    // An empty slice has no area; a path for it would only cost drawing time.
    slice.endAngle > slice.startAngle
      ? [
          {
            path: ring(slice) ?? '',
            color: set.config.colors[slice.index] ?? 'transparent',
            startAngle: slice.startAngle,
            endAngle: slice.endAngle,
          },
        ]
      : [],
  );
}
