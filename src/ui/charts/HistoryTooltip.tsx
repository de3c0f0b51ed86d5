/*
 * Shows the date, the market value and, on request, the net additions of the point currently
 * selected in a chart. The selected index comes from an external store that the component
 * subscribes to, and it picks one entry from the prepared texts. Opacity arrives as an animated
 * value held by the caller, so fading does not depend on this component's own state.
 */
import { useSyncExternalStore } from 'react';
import { Animated, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { PresetText } from '@/ui/text/PresetText';

import { NO_TOOLTIP_TEXTS, type HistoryTooltipTexts } from './historySeries';
import type { SelectedIndexStore } from './selectedIndexStore';

interface HistoryTooltipProps {
  selection: SelectedIndexStore;
  texts: readonly HistoryTooltipTexts[];
  showNetAdditionsLine: boolean;
  opacity: Animated.Value;
}

/**
 * The layer covers its parent but lets touches through to what lies below. Both columns flex
 * equally, so without the second one the market value is centred across the full width.
 */
const sheet = ThemedStyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center', pointerEvents: 'none' },
  text: { textAlign: 'center', margin: 0, padding: 0 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  marketValue: { color: '$THEME_PRIMARY_300', margin: 0, padding: 0 },
  netAdditions: { color: '$THEME_SECONDARY_300', margin: 0, padding: 0 },
});

/** The selected day's texts over the header; only this view draws again when the selection moves. */
export function HistoryTooltip({ selection, texts, showNetAdditionsLine, opacity }: HistoryTooltipProps) {
  const styles = useThemedStyles(sheet);
  // The store's functions are passed detached, so they must work without their object as `this`.
  // The third argument is the snapshot React uses for server rendering.
  const index = useSyncExternalStore(selection.subscribe, selection.get, selection.get);
  // An index of -1 means no selection. An index past the end, such as 5 with three texts, yields
  // undefined; both fall back to the placeholder texts.
  const shown = (index >= 0 && texts[index]) || NO_TOOLTIP_TEXTS;

  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="historyTooltip">
      <PresetText preset="Secondary_Text_Book_Primary" style={styles.text} testID="historyTooltipDate">
        {shown.date}
      </PresetText>
      <View style={styles.columns}>
        <View style={styles.column}>
          <PresetText preset="Secondary_Text_Medium_Primary" style={styles.text}>
            Market Value:
          </PresetText>
          <PresetText preset="Secondary_Text_Heavy_Primary" style={styles.marketValue} testID="historyTooltipMarketValue">
            {shown.marketValue}
          </PresetText>
        </View>
        {showNetAdditionsLine ? (
          <View style={styles.column}>
            <PresetText preset="Secondary_Text_Medium_Primary" style={styles.text}>
              BMV + Net Additions:
            </PresetText>
            <PresetText
              preset="Secondary_Text_Heavy_Primary"
              style={styles.netAdditions}
              testID="historyTooltipNetAdditions"
            >
              {shown.netAdditions}
            </PresetText>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}
