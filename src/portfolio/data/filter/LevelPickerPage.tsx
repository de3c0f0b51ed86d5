/*
 * Shows the searchable level lists from the store and reports the one picked. The typed text runs
 * through `matchingLevels` for portfolios and accounts alike, the tab decides which result the
 * list draws, and a press on a row reports the level and leaves the page. The tab and the search
 * text are local state, so they start afresh whenever the page is mounted.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { Level } from '@/session/profileRecordTypes';
import { TabMenu } from '@/ui/tabs/TabMenu';
import { PresetText } from '@/ui/text/PresetText';

import { selectPortfolio } from '../shared/portfolioSelectors';
import { FilterListItem } from './FilterListItem';
import { FilterSearchField } from './FilterSearchField';

export interface LevelPickerPageProps {
  /**
   * A level without an id marks no row; otherwise two missing ids would compare as equal.
   */
  selectedLevel: Level | null;
  portfolioOnly: boolean;
  onLevelPicked: (level: Level) => void;
  onBack: () => void;
}

/**
 * Expects `search` in lower case already, since only the field is lowered here. A field that is
 * not a string never matches.
 */
const contains = (field: unknown, search: string) => typeof field === 'string' && field.toLowerCase().includes(search);

/** Levels whose name or account number holds the search text, in any letter case. */
export function matchingLevels(levels: readonly Level[], searchText: string): Level[] {
  const search = searchText.toLowerCase();
  // An empty search keeps every level, including one with neither a name nor a number, which
  // `contains` alone would drop. "BROKER" becomes "broker" and finds "Joint Brokerage"; "2210"
  // finds the number 4417-2210.
  return levels.filter((level) => search === '' || contains(level.name, search) || contains(level.longNumber, search));
}

/** The filter's level page: portfolios and, unless the firm says portfolios only, accounts, with a search. */
export function LevelPickerPage({ selectedLevel, portfolioOnly, onLevelPicked, onBack }: LevelPickerPageProps) {
  const styles = useThemedStyles(sheet);
  const { levels } = useSelector(selectPortfolio);
  // Read once on mount, so a later change of `selectedLevel` does not move the tab.
  const [tab, setTab] = useState<string>(selectedLevel?.levelType === 'Account' ? 'Account' : 'Portfolio');
  const [searchText, setSearchText] = useState('');
  // Both lists are filtered whichever tab is open, because each tab's text shows its own count of
  // matches.
  const portfolios = useMemo(() => matchingLevels(levels.portfolios, searchText), [levels.portfolios, searchText]);
  const accounts = useMemo(() => matchingLevels(levels.accounts, searchText), [levels.accounts, searchText]);
  const shown = tab === 'Account' ? accounts : portfolios;

  // No check is made for the level already marked, so picking it again reports it again before the
  // page is left.
  const pick = (level: Level) => {
    onLevelPicked(level);
    onBack();
  };

  return (
    <View style={styles.page}>
      <PresetText preset="Heading_1_Heavy_White" style={styles.title}>
        {portfolioOnly ? 'Portfolio' : 'Portfolio/Account'}
      </PresetText>
      <FilterSearchField text={searchText} onChangeText={setSearchText} />
      {portfolioOnly ? null : (
        <TabMenu selectedValue={tab} onValueChange={setTab} style={styles.tabs} itemTextStyle={styles.tabText}>
          <TabMenu.Item text={`Portfolios (${portfolios.length})`} value="Portfolio" />
          <TabMenu.Item text={`Accounts (${accounts.length})`} value="Account" />
        </TabMenu>
      )}
      <FlatList
        data={shown}
        keyExtractor={(level) => String(level.id)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <FilterListItem
            item={item}
            labelField="name"
            onPress={pick}
            isSelected={selectedLevel !== null && selectedLevel.id !== undefined && item.id === selectedLevel.id}
          />
        )}
        testID="levelPickerList"
      />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  page: { flex: 1 },
  title: { marginBottom: '0.8rem' },
  // The row's own white would hide the white names of the tabs on the overlay.
  tabs: { backgroundColor: 'transparent' },
  tabText: { color: '$WHITE_A100' },
});
