/*
 * Draws one row of a bar summary: a line of texts with an optional icon, and under it a thin track
 * carrying a coloured bar and, if there is a target, a tick. The texts are shown as they come,
 * while the bar and tick are placed from the row's fractions by the barGeometry helpers. The bar
 * is sized as a percentage of its parent, so only the tick needs the width. The component is
 * memoised, so a row changed in place does not cause a redraw.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { barWidth, darkenColor, targetTickLeft, TARGET_TICK_WIDTH } from './barGeometry';

/** One bar row as the caller gives it; every text is formatted by the caller. */
export interface LineSummaryRecord {
  label: string;
  value: string;
  /**
   * A fraction, not a percentage: 0.25 fills a quarter of the bar area, and values outside 0 to 1
   * are clamped.
   */
  percent: number;
  color: string;
  icon?: string;
  targetValue?: string;
  targetPercent?: number;
  diffValue?: string;
  /** Callers may carry fields of their own for their difference style. */
  [field: string]: unknown;
}

export type LineSummaryDiffStyle =
  | StyleProp<TextStyle>
  | ((row: LineSummaryRecord) => StyleProp<TextStyle>);

export interface LineSummaryRowProps {
  row: LineSummaryRecord;
  /**
   * Width of the bar area, used for the tick alone: at 200 wide, a target of 0.5 puts the tick's
   * left edge at (200 - 2) * 0.5 = 99.
   */
  width: number;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  targetStyle?: StyleProp<TextStyle>;
  diffStyle?: LineSummaryDiffStyle;
}

const ICON_SIZE = 15;
/**
 * The tick starts at -(11 - 1) / 2 = -5, so it reaches 5 above and 5 below the track of height 1.
 */
const TICK_HEIGHT = 11;

const sheet = ThemedStyleSheet.create({
  textLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  icon: { marginRight: 5 },
  label: {
    flex: 2,
    marginRight: 10,
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    fontWeight: '300',
    color: '$PRIMARY_300',
    ios: { fontWeight: '600' },
  },
  value: {
    textAlign: 'center',
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_SMALL',
    fontWeight: '$FONT_WEIGHT_SMALL',
    color: '$PRIMARY_300',
  },
  share: { flex: 1 },
  barArea: { marginVertical: 5 },
  track: { height: 1, borderRadius: 2, backgroundColor: '$NEUTRAL_300' },
  bar: { position: 'absolute', left: 0, top: -1, height: 3, borderRadius: 2 },
  tick: { position: 'absolute', top: -(TICK_HEIGHT - 1) / 2, width: TARGET_TICK_WIDTH, height: TICK_HEIGHT },
});

/**
 * Narrows the type as well, so an absent or empty text leaves its element out of the line.
 */
function hasText(text: string | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

export const LineSummaryRow = memo(function LineSummaryRow({
  row,
  width,
  labelStyle,
  valueStyle,
  targetStyle,
  diffStyle,
}: LineSummaryRowProps) {
  const styles = useThemedStyles(sheet);
  // A target of 0 is a target: only an absent one leaves the tick out.
  const hasTarget = typeof row.targetPercent === 'number';
  // With a target the columns take equal shares beside the label's 2; without one they keep their
  // natural width. The caller's style comes last and so wins.
  const valueLook = [styles.value, hasTarget && styles.share, valueStyle];
  const targetLook = [styles.value, hasTarget && styles.share, targetStyle];
  // A style function is called at each draw, even when the row has no difference text to style.
  const rowDiffStyle = typeof diffStyle === 'function' ? diffStyle(row) : diffStyle;

  return (
    <View testID="lineSummaryRow">
      <View style={styles.textLine}>
        {row.icon ? (
          <View style={styles.icon} testID="lineSummaryIcon">
            <ThemedSvgIcon name={row.icon} width={ICON_SIZE} height={ICON_SIZE} />
          </View>
        ) : null}
        <UnscaledText style={[styles.label, labelStyle]} numberOfLines={1} ellipsizeMode="tail">
          {row.label}
        </UnscaledText>
        <UnscaledText style={valueLook}>{row.value}</UnscaledText>
        {hasText(row.targetValue) ? <UnscaledText style={targetLook}>{row.targetValue}</UnscaledText> : null}
        {hasText(row.diffValue) ? <UnscaledText style={[targetLook, rowDiffStyle]}>{row.diffValue}</UnscaledText> : null}
      </View>
      <View style={styles.barArea}>
        <View style={styles.track} />
        <View testID="lineSummaryBar" style={[styles.bar, { width: barWidth(row.percent), backgroundColor: row.color }]} />
        {hasTarget ? (
          <View
            testID="lineSummaryTargetTick"
            style={[
              styles.tick,
              { left: targetTickLeft(width, row.targetPercent), backgroundColor: darkenColor(row.color) },
            ]}
          />
        ) : null}
      </View>
    </View>
  );
});
