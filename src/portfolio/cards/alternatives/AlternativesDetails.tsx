/*
 * Shows one investment as a title over a table of label and value rows. The route carries a card
 * id and a node key, not the node, so the selector reads the investment from the store and a
 * reload of the tree shows up here. The card's settings choose the columns, and
 * alternativesDetailsRows turns columns and node into display strings. When the key is no longer
 * in the tree, the last node found stays on screen.
 */
import { useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectCard, selectPortfolioCards } from '@/session/clientProfileSelectors';
import { settingValue } from '@/foundation/api/serverRecords';
import { FormatSettingsContext } from '@/foundation/formatters/FormatSettingsContext';
import type { PortfolioParamList, ScreenRoute } from '@/foundation/navigation/routeParams';
import type { RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { renderWhen } from '@/ui/screenGate/renderWhen';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { alternativesDetailsRows, type ColumnChoice } from './alternativesColumns';
import { selectAlternativesNodeByKey } from './alternativesSelectors';

function AlternativesDetailsScreen() {
  const styles = useThemedStyles(sheet);
  const { cardId, nodeKey } = useRoute<ScreenRoute<PortfolioParamList, 'AlternativesDetails'>>().params;
  // Undefined when the card has no tree or the tree has no such key, for example after a reload
  // under another grouping.
  const listed = useSelector((state: RootState) => selectAlternativesNodeByKey(state, cardId, nodeKey));
  // The tree reloading under the screen (another grouping) leaves the investment it last held in view.
  const [kept, setKept] = useState(listed);
  // Setting state during render makes React render again at once with the new value. The
  // inequality check is what ends that loop, and the undefined check keeps a vanished node from
  // wiping the kept one.
  if (listed !== undefined && listed !== kept) setKept(listed);
  const item = listed ?? kept;
  const card = useSelector((state: RootState) => selectCard(state, cardId));
  const decimals = useContext(FormatSettingsContext).general;
  const cardFormat = settingValue(card?.cardFormat);
  // Just the exact value 'CapitalCalled' picks the first set; a missing or different format gets
  // the amount-invested columns.
  const columns = settingValue<readonly ColumnChoice[]>(cardFormat === 'CapitalCalled' ? card?.capCalledTableColumns : card?.amtInvestedTableColumns);
  // Columns that are not an array give an empty table. With no node at all the empty object turns
  // the value of each row into "--".
  const rows = alternativesDetailsRows(Array.isArray(columns) ? columns : [], item ?? {}, cardFormat, decimals);
  return (
    <View style={styles.page} testID="alternativesDetails">
      <View style={styles.block}>
        <PresetText preset="Heading_5_Medium_Primary" numberOfLines={2} style={styles.title}>
          {typeof item?.levelName === 'string' ? item.levelName : ''}
        </PresetText>
      </View>
      <FlatList
        style={[styles.block, styles.table]}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={guardRow(({ item: row }) => (
          <View style={styles.row}>
            <PresetText preset="Secondary_Text_Book_Neutral">{row.label}</PresetText>
            <PresetText preset="Secondary_Text_Book_Primary">{row.value}</PresetText>
          </View>
        ))}
      />
    </View>
  );
}

/**
 * Android draws its shadow from elevation, iOS from the shadow properties, so both are set.
 */
const shadow = { shadowColor: '$BLACK_A100', shadowOpacity: 0.08, shadowRadius: 3, shadowOffset: { width: 0, height: 1 }, elevation: 2 };

const sheet = ThemedStyleSheet.create({
  page: { flex: 1, backgroundColor: '$NEUTRAL_200', padding: 10 },
  block: { backgroundColor: '$WHITE_A100', ...shadow },
  title: { textAlign: 'center', padding: 15 },
  table: { marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '$NEUTRAL_300' },
});

export const AlternativesDetails = renderWhen(selectPortfolioCards)(AlternativesDetailsScreen);
