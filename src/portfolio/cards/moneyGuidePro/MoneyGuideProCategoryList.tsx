/*
 * Lists a plan's topics under sticky category headers and shows each topic's value for the chosen
 * scenario. The categories go to the SectionList as they are, each one a section with its topics
 * under `data`. Scroll events are passed straight to the parent, which uses them to fold its
 * header.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type SectionListData } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { MoneyGuideProCategory, MoneyGuideProPlan, MoneyGuideProScenario } from '@/portfolio/data/moneyGuidePro/moneyGuideProTypes';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { MoneyGuideProTopicRow } from './MoneyGuideProTopicRow';

/**
 * Taken from the category type, so the row type follows it when the plan's types change.
 */
type Topic = MoneyGuideProCategory['data'][number];

export interface MoneyGuideProCategoryListProps {
  data: MoneyGuideProPlan;
  selectedTab: MoneyGuideProScenario;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function MoneyGuideProCategoryList({ data, selectedTab, onScroll }: MoneyGuideProCategoryListProps) {
  const styles = useThemedStyles(sheet);
  // Depends on the tab because a row reads its values by scenario; a stale callback would go on
  // showing the former one.
  const renderItem = useCallback(({ item }: { item: Topic }) => <MoneyGuideProTopicRow data={item} selectedTab={selectedTab} />, [selectedTab]);
  // A missing description gives an empty header, not the word UNDEFINED.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Topic, MoneyGuideProCategory> }) => (
      <View style={styles.header}>
        <PresetText preset="Label_Text_Book_Neutral">{String(section.description ?? '').toUpperCase()}</PresetText>
      </View>
    ),
    [styles.header],
  );
  // Each topic needs a `key` that is unique within its category, or rows may be mixed up on
  // update. Sticky headers are asked for outright because their default differs between iOS and
  // Android.
  return (
    <SectionList<Topic, MoneyGuideProCategory>
      testID="moneyGuideProCategoryList"
      sections={data.categories}
      keyExtractor={(topic) => topic.key}
      renderItem={guardRow(renderItem)}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={ListSeparator}
      SectionSeparatorComponent={SectionSeparator}
      scrollEventThrottle={16}
      onScroll={onScroll}
    />
  );
}

function SectionSeparator() {
  return <ListSeparator customStyle={separatorSheet.full} />;
}

/**
 * Removes the left margin so that the line at a section's edge runs the full width.
 */
const separatorSheet = StyleSheet.create({ full: { marginLeft: 0 } });

const sheet = ThemedStyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$NEUTRAL_200', borderTopWidth: 0.5, borderTopColor: '$NEUTRAL_400' },
});
