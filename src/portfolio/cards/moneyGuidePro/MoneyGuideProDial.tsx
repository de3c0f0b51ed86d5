/*
 * Draws a half-circle gauge in SVG: a grey track, the target zone over it, a needle and the
 * rounded percentage. Each input is first brought into 0 to 100, then `point` turns it into a
 * position and `arc` joins two positions into a path. All sizes follow from `width`.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';

export interface MoneyGuideProDialProps {
  percentSuccess: number | null | undefined;
  targetRangeLow: number | null | undefined;
  targetRangeHigh: number | null | undefined;
  width?: number;
}

/**
 * Null, undefined, NaN and infinities become 0; 120 becomes 100 and -5 becomes 0.
 */
const clampPercent = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

// A point on the upper half circle: 0 percent at the left end, 100 at the right.
function point(percent: number, radius: number, cx: number, cy: number) {
  // 0 gives an angle of pi, 50 gives pi/2 at the top, and 100 gives 0. The sine is subtracted
  // because y grows downwards in SVG.
  const angle = Math.PI * (1 - percent / 100);
  return { x: cx + radius * Math.cos(angle), y: cy - radius * Math.sin(angle) };
}

/**
 * `from` must not exceed `to`, as the last flag draws clockwise. The large-arc flag can stay 0
 * because the longest arc, 0 to 100, is just half a circle.
 */
function arc(from: number, to: number, radius: number, cx: number, cy: number) {
  const start = point(from, radius, cx, cy);
  const end = point(to, radius, cx, cy);
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
}

/** The chance of success on a half dial, the firm's target zone marked along it. */
export function MoneyGuideProDial({ percentSuccess, targetRangeLow, targetRangeHigh, width = 180 }: MoneyGuideProDialProps) {
  // At the default width of 180 the centre is (90, 90), the radius 78 and the height 100. Half the
  // 14-wide stroke reaches 85, so the track stays inside the drawing.
  const height = width / 2 + 10;
  const cx = width / 2;
  const cy = width / 2;
  const radius = width / 2 - 12;
  const percent = clampPercent(percentSuccess);
  const low = clampPercent(targetRangeLow);
  // A high end below the low one is raised to it: 75 and 60 give 75 and 75, and no zone is drawn.
  const high = Math.max(low, clampPercent(targetRangeHigh));
  const track = String(ThemedStyleSheet.value('$NEUTRAL_300') ?? '#ddd');
  const zone = String(ThemedStyleSheet.value('$SUCCESS_300') ?? '#3a3');
  const needle = String(ThemedStyleSheet.value('$THEME_PRIMARY_300') ?? '#333');
  // At the default width the needle ends at radius 64, short of the track's inner edge at 71.
  const tip = point(percent, radius - 14, cx, cy);
  return (
    <Svg width={width} height={height} testID="moneyGuideProDial">
      <Path d={arc(0, 100, radius, cx, cy)} stroke={track} strokeWidth={14} fill="none" />
      {high > low ? <Path d={arc(low, high, radius, cx, cy)} stroke={zone} strokeWidth={14} fill="none" /> : null}
      <Path d={`M ${cx} ${cy} L ${tip.x} ${tip.y}`} stroke={needle} strokeWidth={3} strokeLinecap="round" />
      <SvgText x={cx} y={cy - 18} fontSize={22} fontWeight="bold" fill={needle} textAnchor="middle">
        {`${Math.round(percent)}%`}
      </SvgText>
    </Svg>
  );
}
