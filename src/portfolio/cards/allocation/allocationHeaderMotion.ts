/*
 * Turns one expansion value and the measured layout into the animated styles of the allocation
 * header, and decides from a scroll offset whether the header should be open. The two are
 * independent: the caller has to animate the value towards 1 or 0 when the decision changes.
 */
import type { Animated } from 'react-native';

export const COLLAPSED_HEIGHT = 78;
export const CHART_BOX_HEIGHT = 240;
export const TOGGLE_MS = 200;
export const FADE_DELAY_MS = 250;
export const FADE_MS = 500;
const COLLAPSED_SCALE = 0.25;

export interface HeaderMeasures {
  width: number;
  contentHeight: number;
  groupByHeight: number;
  chartScaleWidth: number;
  centreTextWidth: number;
}

/**
 * Holds each output at its end value outside the input range. The group-by opacity relies on this:
 * its range starts at 0.1, so it stays 0 below that.
 */
const clamp = { extrapolate: 'clamp' as const };

/** Every moving part of the allocation header, driven by the one expansion value (1 open, 0 collapsed). */
export function headerMotion(expansion: Animated.Value, m: HeaderMeasures) {
  const between = (inputRange: number[], outputRange: number[]) => expansion.interpolate({ inputRange, outputRange, ...clamp });
  return {
    height: between([0, 1], [COLLAPSED_HEIGHT, m.contentHeight]),
    borderBottomWidth: between([0, 0.1, 1], [1, 0, 0]),
    groupByOpacity: between([0.1, 1], [0, 1]),
    groupByShift: between([0, 0.1], [2 * m.width, 0]),
    chartShiftX: between([0, 1], [-m.width / 2 + (m.width * COLLAPSED_SCALE) / 2 - 10, 0]),
    chartShiftY: between([0, 1], [COLLAPSED_HEIGHT / 2 - m.contentHeight / 2 - m.groupByHeight / 2, 0]),
    chartScale: between([0, 1], [COLLAPSED_SCALE, 1]),
    centreTextOpacity: between([0, 0.2, 0.9, 1], [1, 0, 0, 1]),
    centreTextShift: between([0, 1], [m.chartScaleWidth * COLLAPSED_SCALE + m.centreTextWidth + 50, 0]),
    centreTextScale: between([0, 1], [2, 1]),
  };
}

/** Scrolling down collapses an open header; pulling past the top opens a collapsed one; 0 changes nothing. */
export function nextExpanded(expanded: boolean, offset: number): boolean {
  // Strictly above 0, so an open header survives both resting at the top and a pull past it.
  if (expanded && offset > 0) return false;
  if (!expanded && offset < 0) return true;
  return expanded;
}
