/*
 * Shows a task's history as day sections with one row for each event, under a fixed "History"
 * heading. The section component chooses between a loader and the list, while the list only draws
 * the timeline it is given, in the order it is given.
 */
import { SectionList, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import type { TaskTimelineEvent, TaskTimelineSection } from '../tasksTypes';

/**
 * Sections and their events come ready-made: the day title, the time and the event type are
 * printed as they stand. The time line joins time and owner, as in "2:05 PM | Iris", and an event
 * without an owner ends after the bar. A missing or empty comment adds no line. Event ids serve as
 * row keys, so they need to be distinct.
 */
export function TaskHistoryList({ timeline }: { timeline: readonly TaskTimelineSection[] }) {
  const styles = useThemedStyles(sheet);
  return (
    <SectionList<TaskTimelineEvent, TaskTimelineSection>
      sections={timeline as TaskTimelineSection[]}
      keyExtractor={(event) => event.id}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <PresetText preset="Secondary_Text_Heavy_Primary" style={styles.day}>
          {section.title}
        </PresetText>
      )}
      renderItem={guardRow(({ item }) => (
        <View style={styles.event} testID={item.id}>
          <View style={styles.flag}>
            <ThemedSvgIcon name="flag_circle" width={20} height={20} fill={styles.icon.color as string} />
          </View>
          <View style={styles.text}>
            <PresetText preset="Body_Text_Book_Primary">{item.type}</PresetText>
            <PresetText preset="Secondary_Text_Book_Neutral">{`${item.time} | ${item.owner ?? ''}`}</PresetText>
            {item.comment ? <PresetText preset="Body_Text_Book_Primary">{`"${item.comment}"`}</PresetText> : null}
          </View>
        </View>
      ))}
    />
  );
}

/**
 * The heading stays in place while loading, and only the part below it is swapped. An empty
 * timeline that has finished loading shows the heading with no rows beneath.
 */
export function TaskHistorySection({ timeline, isHistoryLoading }: { timeline: readonly TaskTimelineSection[]; isHistoryLoading: boolean }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <PresetText preset="Heading_4_Heavy_Primary">History</PresetText>
      </View>
      {isHistoryLoading ? <Loader /> : <TaskHistoryList timeline={timeline} />}
    </View>
  );
}

/**
 * The section takes the height left over by its neighbours, which gives the list a bounded area to
 * scroll in.
 */
const sheet = ThemedStyleSheet.create({
  section: { flex: 1 },
  header: { backgroundColor: '$WHITE_A100', paddingHorizontal: 15, paddingVertical: 10 },
  day: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4 },
  event: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  flag: { width: 32, height: 32, borderRadius: 16, backgroundColor: '$NEUTRAL_300', alignItems: 'center', justifyContent: 'center' },
  icon: { color: '$PRIMARY_300' },
  text: { flex: 1, marginLeft: 10 },
});
