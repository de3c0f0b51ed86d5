/*
 * Draws the symbol search: a bar with a back button and a field, and below it one body, which is a
 * loader, a load error, an introduction or the results. The typed text is its only state; the
 * results, the flags and the list to compare with arrive as props, and what the user does goes out
 * through callbacks. Each row is marked by looking up its asset id in that list, so a row turns
 * into a checked one only when the parent passes a list that holds it.
 */
import { useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/foundation/theme/Colors';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { textOfChange } from '@/ui/fields/fieldChange';
import { TextField } from '@/ui/fields/TextField';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { common } from '@/ui/images/imageGroups';
import { LoadErrorState } from '@/ui/loadError/LoadErrorState';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';
import { guardRow } from '@/ui/lists/guardRow';

import { TickerItem } from '../../components/TickerItem';
import type { WatchlistItem } from '../../watchlistTypes';

export interface WatchlistAddViewProps {
  /** The list results are marked against: added results show a check and cannot be added again. */
  referenceList: readonly WatchlistItem[] | null;
  /**
   * Null means there are no results to speak of and keeps the invitation; an empty array means a
   * search ran and found nothing, which may name the text.
   */
  searchResults: readonly WatchlistItem[] | null;
  /** The text the shown results were found with. */
  searchedFor?: string | null;
  /**
   * Wins over a failure and over results, so earlier rows disappear while a new search runs.
   */
  isSearching: boolean;
  /** The latest search failed for good; `onRetrySearch` sends it again. */
  searchFailed?: boolean;
  /**
   * The error state is drawn only when this is given; without it a failed search falls through to
   * the introduction or the results.
   */
  onRetrySearch?: () => void;
  onBack: () => void;
  onSearch: (searchText: string) => void;
  onAdd: (item: WatchlistItem) => void;
}

/**
 * An added symbol gets a plain view around its icon instead of a pressable one, so it has no press
 * handler to add it twice. The two test ID prefixes tell the states apart.
 */
function ResultRow({ item, isAdded, onAdd }: { item: WatchlistItem; isAdded: boolean; onAdd: (item: WatchlistItem) => void }) {
  const styles = useThemedStyles(sheet);
  const icon = <SvgIcon name={isAdded ? 'circle_check' : 'circle_plus'} width={20} height={20} fill={Colors.$SUCCESS_300} fillRule="evenodd" />;
  return (
    <View style={styles.result}>
      {isAdded ? (
        <View style={styles.resultIcon} testID={`symbolAdded${item.ticker ?? ''}`}>
          {icon}
        </View>
      ) : (
        <Pressable role="button" accessibilityLabel={`Add ${item.ticker ?? ''}`} onPress={() => onAdd(item)} style={styles.resultIcon} testID={`addSymbol${item.ticker ?? ''}`} hitSlop={8}>
          {icon}
        </Pressable>
      )}
      <TickerItem tickerItem={item} dontShowPrice dontOpenLink />
    </View>
  );
}

/** What a search that found nothing says: the text it searched for, as the client list says it. */
export const noCompanyMatchText = (term: string) => `No companies match "${term.trim()}".`;

/** Searches symbols by name or ticker and offers those not yet in the list. */
export function WatchlistAddView(props: WatchlistAddViewProps) {
  const { referenceList, searchResults, isSearching, onBack, onSearch, onAdd } = props;
  const styles = useThemedStyles(sheet);
  const { top } = useSafeAreaInsets();
  // Kept apart from the text of the last search: typing neither starts a search nor alters the
  // message, which is built from `searchedFor`.
  const [searchText, setSearchText] = useState('');
  // Rebuilt on each render, so it follows the list passed in. A null list gives an empty set, and
  // then every result can be added.
  const added = new Set((referenceList ?? []).map((item) => item.assetId));

  let body;
  // The order of these branches sets the priority: running, then failed, then nothing to list,
  // then the rows. Testing the results first would leave old rows on screen during a new search or
  // after a failed one.
  if (isSearching) body = <Loader />;
  else if (props.searchFailed && props.onRetrySearch) body = <LoadErrorState onRetry={props.onRetrySearch} />;
  else if (searchResults === null || searchResults.length === 0) {
    // An empty search found nothing to say about: the invitation stays.
    const term = searchResults === null ? '' : (props.searchedFor ?? '').trim();
    // With an empty array and " zebra " the term is "zebra" and the heading names it. With null
    // results, or a text of spaces alone, the term is empty and the invitation is shown.
    body = (
      <View style={styles.intro}>
        <SvgIcon name="search" width={80} height={80} fill={Colors.$NEUTRAL_400} />
        {term === '' ? (
          <PresetText preset="Heading_5_Medium_Primary" style={styles.spaced}>
            Search Companies
          </PresetText>
        ) : (
          <PresetText preset="Heading_5_Medium_Primary" style={[styles.spaced, styles.centred]} testID="watchlistSearchNoMatch" role="status">
            {noCompanyMatchText(term)}
          </PresetText>
        )}
        <PresetText preset="Body_Text_Book_Neutral" style={[styles.spaced, styles.centred]}>
          Search by company name or specific symbols.
        </PresetText>
      </View>
    );
  } else {
    // `keyboardShouldPersistTaps` lets a tap on an add button count while the keyboard is open,
    // instead of merely closing it. The index serves as key only for an item without an asset id.
    body = (
      <FlatList
        data={searchResults}
        keyExtractor={(item, index) => String(item.assetId ?? index)}
        keyboardShouldPersistTaps="handled"
        renderItem={guardRow(({ item }) => <ResultRow item={item} isAdded={added.has(item.assetId)} onAdd={onAdd} />)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        testID="watchlistSearchResults"
      />
    );
  }

  // On iOS the bar grows by the top inset, taken as at least 20: an inset of 47 gives a padding of
  // 47 and a height of 81, which leaves 34 for the controls. Elsewhere the height is a fixed 46.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, Platform.OS === 'ios' ? { paddingTop: Math.max(top, 20), height: 34 + Math.max(top, 20) } : styles.barNoStatus]}>
        <Button type="flat" onPress={onBack} style={styles.back} testID="watchlistAddBack" accessibilityLabel="Back">
          <Image source={common.backArrow} style={styles.backImage} />
        </Button>
        <TextField
          inputType="normal"
          value={searchText}
          onChange={(change) => setSearchText(textOfChange(change))}
          placeholder="Search"
          placeholderTextColor={Colors.$WHITE_A50}
          inputStyle={styles.input}
          style={styles.field}
          onSubmitEditing={() => onSearch(searchText)}
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          showClear
          testID="watchlistSearchField"
        />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {body}
      </KeyboardAvoidingView>
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$THEME_PRIMARY_300', paddingRight: 10 },
  barNoStatus: { height: 46 },
  back: { minHeight: 34, paddingHorizontal: 10 },
  backImage: { width: 20, height: 20, resizeMode: 'contain' },
  field: { flex: 1 },
  input: { color: '$WHITE_A100' },
  body: { flex: 1, backgroundColor: '$WHITE_A100' },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 40 },
  spaced: { marginTop: 10 },
  centred: { textAlign: 'center' },
  result: { flexDirection: 'row', alignItems: 'center' },
  resultIcon: { marginHorizontal: 10 },
  separator: { height: 0.5, backgroundColor: '$NEUTRAL_500' },
});
