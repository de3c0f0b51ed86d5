/*
 * Draws the search screen: a bar with a back button and a text field, and below it a body that
 * takes one of three forms. The body is a loader while work is running, a hint before the first
 * search, and the result list afterwards. The folder type picks the wording of the hint and of the
 * message for an empty result. The view holds no state; typed text, the searched text and the
 * results all arrive as props, and user input leaves through callbacks.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { textOfChange } from '@/ui/fields/fieldChange';
import { TextField } from '@/ui/fields/TextField';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { common } from '@/ui/images/imageGroups';
import { Loader } from '@/ui/loading/Loader';
import { PresetText } from '@/ui/text/PresetText';

import { NO_DATA_TEXT, VaultItemList } from '../../components/VaultItemList';
import type { VaultFolderRowProps } from '../../components/VaultFolderRow';
import type { OpenFilePayload, VaultItem } from '../../vaultTypes';

/**
 * Keyed by folder type. The Record<string> type hides that an unknown key yields undefined at run
 * time, so readers must allow for a missing entry.
 */
const HINTS: Readonly<Record<string, { title: string; description: string; things: string }>> = {
  vault: { title: 'Vault', description: 'Find specific files.', things: 'files' },
  report: { title: 'Reports', description: 'Find specific reports.', things: 'reports' },
  statement: { title: 'Statements', description: 'Find specific statements.', things: 'statements' },
};

/** What an empty result says: which text found nothing, as the client list says it. */
export function noMatchText(folderType: string | null | undefined, searchedFor: string | null): string {
  // Null and blank text both become '' and return the general no-data text. For example,
  // ('report', ' tax ') gives: No reports match "tax". With a null or unknown folder type the noun
  // is "items".
  const term = (searchedFor ?? '').trim();
  if (term === '') return NO_DATA_TEXT;
  return `No ${(folderType && HINTS[folderType]?.things) || 'items'} match "${term}".`;
}

/**
 * Kept outside the component so the list receives the same object on each render instead of a
 * fresh {}.
 */
const NO_CAPABILITY = {};

export interface VaultSearchViewProps {
  folderType?: string | null;
  /**
   * The text being typed now. It can differ from searchedFor once the user edits the field after a
   * search, which is why the empty message uses searchedFor.
   */
  search: string;
  /**
   * False shows the hint in place of the results, even if `results` already has entries.
   */
  didSearch: boolean;
  isLoading: boolean;
  results: readonly VaultItem[];
  /** The text the shown results were found with. */
  searchedFor: string | null;
  onChangeSearch: (text: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  onOpenFile: (file: OpenFilePayload) => void;
  /**
   * Taken from the folder row's own press prop, so the payload type follows the row if that
   * changes.
   */
  onOpenFolder: NonNullable<VaultFolderRowProps['onPress']>;
}

export function VaultSearchView(props: VaultSearchViewProps) {
  const styles = useThemedStyles(sheet);
  // Undefined for a missing or unknown type; the hint then has no description and its heading is
  // just "Search ".
  const hint = props.folderType ? HINTS[props.folderType] : undefined;
  let body;
  // Loading is tested first so that neither the hint nor earlier results show while a search or a
  // file download runs.
  if (props.isLoading) body = <Loader />;
  else if (!props.didSearch) {
    body = (
      <View style={styles.hint} testID="vault-search-hint">
        <SvgIcon name="search" width={80} height={80} fill={styles.neutral.color as string} />
        <PresetText preset="Heading_4_Heavy_Primary" style={styles.hintText}>{`Search ${hint?.title ?? ''}`}</PresetText>
        {hint && <PresetText preset="Body_Text_Book_Neutral" style={styles.hintText}>{hint.description}</PresetText>}
      </View>
    );
  } else {
    // isLoading is fixed to false because the loader branch has already dealt with that case. No
    // refresh or paging callbacks are passed.
    body = (
      <VaultItemList
        data={props.results}
        capability={NO_CAPABILITY}
        isLoading={false}
        emptyText={noMatchText(props.folderType, props.searchedFor)}
        onOpenFile={props.onOpenFile}
        onOpenFolder={props.onOpenFolder}
      />
    );
  }
  // The bar sits outside the switching body, so the field stays mounted and keeps its focus when
  // the body changes between hint, loader and results.
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top']} style={styles.bar}>
        <View style={styles.barRow}>
          <Button type="flat" onPress={props.onBack} style={styles.back} testID="vault-search-back" accessibilityLabel="Back">
            <Image source={common.backArrow} style={styles.backImage} resizeMode="contain" />
          </Button>
          <View style={styles.field}>
            <TextField
              inputType="normal"
              value={props.search}
              placeholder="Search"
              placeholderTextColor={styles.placeholder.color as string}
              returnKeyType="search"
              autoFocus
              showClear
              onChange={(change) => props.onChangeSearch(textOfChange(change))}
              onSubmitEditing={props.onSubmit}
              testID="vault-search-field"
            />
          </View>
        </View>
      </SafeAreaView>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `placeholder` and `neutral` hold just a color: they are read as `.color` for props that take a
 * color value rather than a style.
 */
const sheet = ThemedStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$WHITE_A100' },
  bar: { backgroundColor: '$THEME_PRIMARY_300' },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 10 },
  back: { minHeight: 0, paddingHorizontal: 12 },
  backImage: { width: 22, height: 22 },
  // The kit's field writes white, so it sits straight on the bar.
  field: { flex: 1 },
  placeholder: { color: '$WHITE_A50' },
  body: { flex: 1 },
  hint: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '1rem' },
  hintText: { textAlign: 'center', marginTop: 8 },
  neutral: { color: '$NEUTRAL_500' },
});
