import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { formatCurrency } from '@/foundation/formatters/numberFormatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

import { ChartFrame, type ChartFrameProps } from './ChartFrame';
import { buildHistorySeries, prepareTooltipTexts, type HistoryPoint } from './historySeries';
import { HistoryTooltip } from './HistoryTooltip';
import { leadingDebounce } from './leadingDebounce';
import type { LineChartSelectEvent } from './lineChartTypes';
import { createSelectedIndexStore } from './selectedIndexStore';

export interface MarketValueHistoryChartProps
  extends Omit<ChartFrameProps, 'data' | 'children' | 'onSelect' | 'touchEnabled'> {
  data?: readonly HistoryPoint[];
  totalValue?: number;
  marketValueDecimals?: number;
  showNetAdditionsLine?: boolean;
  interactive?: boolean;
  emvTestId?: string;
}

// A drag reports many highlights; the tooltip follows at most every 75 ms and settles 50 ms after the last.
const SELECTION_WAIT_MS = 50;
const SELECTION_MAX_WAIT_MS = 75;
const FADE_MS = 100;

const sheet = ThemedStyleSheet.create({
  total: { fontSize: '$FONT_SIZE_TITLE_1', fontWeight: '$FONT_WEIGHT_TITLE_1' },
  interactiveTotal: { marginVertical: 25 },
});

const themeColor = (name: string) => {
  const value = ThemedStyleSheet.value(name);
  return typeof value === 'string' ? value : '';
};

/** The market value over the date range, the total above it and, when interactive, the selected day. */
export const MarketValueHistoryChart = memo(function MarketValueHistoryChart({
  data,
  totalValue,
  marketValueDecimals,
  showNetAdditionsLine = false,
  interactive = false,
  emvTestId,
  ...frameProps
}: MarketValueHistoryChartProps) {
  const styles = useThemedStyles(sheet);
  // Looked up at every draw, so the lines take a new theme at the next one.
  const primary = themeColor('$THEME_PRIMARY_300');
  const secondary = themeColor('$THEME_SECONDARY_300');
  const series = useMemo(
    () => buildHistorySeries(data, showNetAdditionsLine, { primary, secondary }),
    [data, showNetAdditionsLine, primary, secondary],
  );
  // Only an interactive chart ever shows a tooltip; a static card need not write a text for every day.
  const tooltipTexts = useMemo(
    () => (interactive ? prepareTooltipTexts(data, marketValueDecimals) : []),
    [interactive, data, marketValueDecimals],
  );

  const [selection] = useState(createSelectedIndexStore);
  const [opacity] = useState(() => new Animated.Value(0));
  const totalOpacity = useMemo(() => opacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [opacity]);
  const onSelect = useMemo(
    () =>
      leadingDebounce(
        (event: LineChartSelectEvent | undefined) => {
          const id = event?.data?.id;
          selection.set(typeof id === 'number' ? id : -1);
        },
        SELECTION_WAIT_MS,
        SELECTION_MAX_WAIT_MS,
      ),
    [selection],
  );
  useEffect(() => () => onSelect.cancel(), [onSelect]);

  // Neither 0 nor 1 at first, so the first look settles the tooltip at 0.
  const fadeTarget = useRef<number | null>(null);
  useEffect(() => {
    const follow = () => {
      const target = selection.get() === -1 ? 0 : 1;
      if (fadeTarget.current === target) return;
      fadeTarget.current = target;
      // A new timing starts from wherever the last one left the opacity.
      Animated.timing(opacity, {
        toValue: target,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };
    follow();
    return selection.subscribe(follow);
  }, [selection, opacity]);

  return (
    <ChartFrame
      {...frameProps}
      data={series}
      xAxis={{ valueFormatter: 'date' }}
      yAxis={{ valueFormatter: 'currency' }}
      touchEnabled={interactive}
      dragEnabled
      highlightPerTapEnabled
      clearHighlightOnTouchEnd
      onSelect={onSelect}
    >
      <Animated.View
        style={[interactive && styles.interactiveTotal, { opacity: interactive ? totalOpacity : 1 }]}
        testID="historyTotal"
      >
        <PresetText preset="Large_Title_Book_Primary" style={styles.total} testID={emvTestId}>
          {formatCurrency(totalValue, { decimals: marketValueDecimals })}
        </PresetText>
      </Animated.View>
      {interactive ? (
        <HistoryTooltip
          selection={selection}
          texts={tooltipTexts}
          showNetAdditionsLine={showNetAdditionsLine}
          opacity={opacity}
        />
      ) : null}
    </ChartFrame>
  );
});
