/*
 * Draws the details of one notification: a loader while there is no record, then a layout picked
 * by the record's type, or a short notice for a type without a layout. A broadcast is one
 * scrolling text whose message is turned from markdown into HTML first, while the highlights
 * layout stacks cards and hands its message to the markup component as it comes. Both layouts give
 * that component a base text style built from the themed sheet. Missing optional fields are
 * replaced or left out while drawing.
 */
import { Platform, ScrollView, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatNumber, formatPercent } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { markdownToHtml } from '../../markup/markupTree';
import { MarkupText } from '../../markup/MarkupText';
import type { HighlightMetric, NotificationDetailsRecord } from '../../notificationTypes';

export interface NotificationDetailsViewProps {
  details: NotificationDetailsRecord | null;
}

/**
 * Metrics with these names are shown as percentages, and those with another name or none as plain
 * numbers.
 */
const PERCENT_METRICS = new Set(['Performance', 'PerformanceNOF']);

export function formatMetricValue(metric: HighlightMetric): string {
  // String() turns a missing name into 'undefined', which is not in the set, so it takes the
  // number branch. A null value is passed on as undefined, so the formatters have one form of "no
  // value" to deal with; a value of 0 goes through as 0.
  return PERCENT_METRICS.has(String(metric.metric)) ? formatPercent(metric.value ?? undefined) : formatNumber(metric.value ?? undefined);
}

export function HighlightMetricRow({ metric }: { metric: HighlightMetric }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.metric}>
      <PresetText preset="Secondary_Text_Book_Neutral" style={styles.metricLabel}>
        {metric.label ?? ''}
      </PresetText>
      <PresetText preset="Secondary_Text_Book_Primary" style={styles.metricValue}>
        {formatMetricValue(metric)}
      </PresetText>
    </View>
  );
}

/**
 * Calls a hook itself, so a component must call it on every render and not inside a condition. The
 * weight is laid over the sheet's style last; an undefined weight leaves the text with no weight
 * of its own.
 */
function useBaseText(weight: TextStyle['fontWeight'], small: boolean): TextStyle {
  const styles = useThemedStyles(sheet);
  return { ...(small ? styles.smallText : styles.regularText), fontWeight: weight };
}

export function BroadcastNotificationDetails({ details }: { details: NotificationDetailsRecord }) {
  const styles = useThemedStyles(sheet);
  const base = useBaseText(undefined, false);
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.broadcast}>
      <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
        {details.title ?? ''}
      </PresetText>
      <MarkupText html={markdownToHtml(details.message ?? '')} baseStyle={base} testID="broadcastMessage" />
    </ScrollView>
  );
}

export function HighlightsNotificationDetails({ details }: { details: NotificationDetailsRecord }) {
  const styles = useThemedStyles(sheet);
  const base = useBaseText('300', true);
  // The metadata is parsed from the server's text and its inner fields are not checked there, so
  // highlights can be something other than a list. Such a value counts as no metrics, and the
  // metrics card is left out.
  const highlights = Array.isArray(details.metadata?.highlights) ? details.metadata.highlights : [];
  // A null entry among the metrics still gets a row, with an empty label and its index as ordinal.
  // Separators stand between rows only: three metrics have one after index 0 and one after index
  // 1. An empty closing message gets no card.
  return (
    <ScrollView style={styles.neutral} contentContainerStyle={styles.cards}>
      <View style={styles.card}>
        <PresetText preset="Heading_1_Heavy_Primary" style={styles.title}>
          {details.title ?? ''}
        </PresetText>
        <MarkupText html={details.message} baseStyle={base} />
      </View>
      {highlights.length > 0 ? (
        <View style={styles.card} testID="highlightMetrics">
          {highlights.map((metric, index) => (
            <View key={String(metric?.ordinal ?? index)}>
              <HighlightMetricRow metric={metric ?? { ordinal: index }} />
              {index < highlights.length - 1 ? <ListSeparator /> : null}
            </View>
          ))}
        </View>
      ) : null}
      {details.metadata?.closingMessage ? (
        <View style={styles.card}>
          <MarkupText html={details.metadata.closingMessage} baseStyle={base} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The loader until the record is there, then the view of its type. */
export function NotificationDetailsView({ details }: NotificationDetailsViewProps) {
  const styles = useThemedStyles(sheet);
  let content;
  // The null test must come first, since the later branches read details.type. The type is
  // compared exactly, so 'broadcast' in lower case would end at the notice.
  if (!details) content = <Loader />;
  else if (details.type === 'Broadcast') content = <BroadcastNotificationDetails details={details} />;
  else if (details.type === 'Highlights') content = <HighlightsNotificationDetails details={details} />;
  else content = <EmptyState headerText="Unable to display this notification" />;
  // The bottom edge is not among the inset ones, so scrolling content runs down to the foot of the
  // screen.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      {content}
    </SafeAreaView>
  );
}

/**
 * The components above may name this constant before its declaration because they read it only
 * when they render, after the module has loaded.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  white: { flex: 1, backgroundColor: '$WHITE_A100' },
  neutral: { flex: 1, backgroundColor: '$NEUTRAL_100' },
  broadcast: { paddingTop: 10, paddingBottom: 10, paddingHorizontal: 15 },
  cards: { padding: 10 },
  card: { backgroundColor: '$WHITE_A100', padding: 15, marginBottom: 10 },
  title: { marginBottom: 10 },
  regularText: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$PRIMARY_300' },
  smallText: { fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$PRIMARY_300' },
  metric: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  metricLabel: { flex: 1 },
  metricValue: { textAlign: 'right', marginLeft: 10, fontWeight: Platform.OS === 'ios' ? '400' : '300' },
});
