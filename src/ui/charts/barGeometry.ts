import { hsl } from 'd3-color';

/** Width of the target tick; a target of 1 puts its right edge at the end of the track. */
export const TARGET_TICK_WIDTH = 2;

/**
 * A share as drawn: within [0, 1]. A liability arrives as a negative share and would draw a bar of negative
 * length, and a missing or broken figure is no share at all.
 */
export function clampShare(share: number | null | undefined): number {
  if (typeof share !== 'number' || !Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The bar's length as a percentage of the bar area, so it needs no measurement. */
export function barWidth(percent: number | null | undefined): `${number}%` {
  return `${100 * clampShare(percent)}%`;
}

/** Left edge of the target tick in a track `lineWidth` wide (0 before the first layout). */
export function targetTickLeft(lineWidth: number, targetPercent: number | null | undefined): number {
  return (lineWidth - TARGET_TICK_WIDTH) * clampShare(targetPercent);
}

/** The colour with its HSL lightness multiplied by `factor`; a colour we cannot read stays as it is. */
export function darkenColor(color: string, factor = 0.7): string {
  const parsed = hsl(color);
  if (Number.isNaN(parsed.l)) return color;
  parsed.l *= factor;
  return parsed.formatRgb();
}
