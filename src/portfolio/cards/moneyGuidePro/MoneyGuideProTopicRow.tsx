/*
 * Renders one topic of the plan as nested lines: the topic, its items, and under each item its
 * details. All three levels read their value with `selectedTab` as the field name, so a scenario's
 * name has to match the field that holds its value. The data is treated as loose: values that
 * cannot be shown become empty text, and lists that are not arrays count as empty.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { MoneyGuideProDetail, MoneyGuideProScenario, MoneyGuideProTopic } from '@/portfolio/data/moneyGuidePro/moneyGuideProTypes';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { PresetText } from '@/ui/text/PresetText';

/**
 * Numbers are kept, so 0 reads "0"; null, booleans and objects become empty text and are not
 * rendered as they are.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One topic with its value for the scenario, then its items, each with its details indented. */
export function MoneyGuideProTopicRow({ data, selectedTab }: { data: MoneyGuideProTopic; selectedTab: MoneyGuideProScenario }) {
  const styles = useThemedStyles(sheet);
  const items = Array.isArray(data.items) ? data.items : [];
  return (
    <View style={styles.topic}>
      <View style={styles.line}>
        <PresetText preset="Body_Text_Book_Primary" style={styles.grow}>
          {text(data.description)}
        </PresetText>
        <PresetText preset="Body_Text_Book_Primary">{text(data[selectedTab])}</PresetText>
      </View>
      {items.map((item, index) => {
        const details: readonly MoneyGuideProDetail[] = Array.isArray(item.details) ? item.details : [];
        // The index is part of the key because two items may share a description, or have none. An
        // item with details gets a line beneath it, one between each pair of details, and one
        // after it unless it is the last item. A detail without a value shows two dashes, while a
        // topic or item without one stays blank. A detail worth 0 keeps its "0", since `text` has
        // already made it a non-empty string.
        return (
          <Fragment key={`${text(item.description)}-${index}`}>
            <View style={styles.line}>
              <PresetText preset="Secondary_Text_Book_Neutral" style={styles.grow}>
                {text(item.description)}
              </PresetText>
              <PresetText preset="Secondary_Text_Book_Primary">{text(item[selectedTab])}</PresetText>
            </View>
            {details.length > 0 ? <ListSeparator customStyle={styles.flush} /> : null}
            {details.map((detail, position) => (
              <Fragment key={`${text(detail.description)}-${position}`}>
                <View style={[styles.line, styles.detail]}>
                  <PresetText preset="Label_Text_Book_Neutral" numberOfLines={1} style={styles.grow}>
                    {text(detail.description)}
                  </PresetText>
                  <PresetText preset="Label_Text_Book_Neutral">{text(detail[selectedTab]) || '--'}</PresetText>
                </View>
                {position < details.length - 1 ? <ListSeparator customStyle={styles.flush} /> : null}
              </Fragment>
            ))}
            {index < items.length - 1 ? <ListSeparator customStyle={styles.flush} /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `grow` lets the description take the free width, which pushes the value to the right edge.
 */
const sheet = ThemedStyleSheet.create({
  topic: { paddingHorizontal: 15, paddingVertical: 8, backgroundColor: '$WHITE_A100' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  detail: { paddingLeft: 15 },
  grow: { flex: 1, marginRight: 10 },
  flush: { marginLeft: 0 },
});
