/*
 * Draws a themed bar with a search icon and a text field whose text belongs to the parent. The
 * current text comes in as `search`; a change event is reduced to plain text by `textOfChange` and
 * handed to `onSearch`, and the parent has to pass the new text back in. Nothing is filtered or
 * stored here.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { textOfChange } from '@/ui/fields/fieldChange';
import { TextField } from '@/ui/fields/TextField';
import { SvgIcon } from '@/ui/icons/SvgIcon';

/** The grey search bar over the client list. */
export function ClientSearchBar({ search, onSearch }: { search: string; onSearch: (text: string) => void }) {
  const styles = useThemedStyles(sheet);
  // A theme lookup is not typed as a string, so the icon and the placeholder each check it and
  // pass undefined when it is something else.
  const neutral = ThemedStyleSheet.value('$NEUTRAL_500');
  return (
    <View style={styles.bar}>
      <SvgIcon name="search" width={13} height={13} fill={typeof neutral === 'string' ? neutral : undefined} />
      <TextField
        inputType="normal"
        value={search}
        placeholder="Search"
        placeholderTextColor={typeof neutral === 'string' ? neutral : undefined}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
        showClear={search.length > 0}
        style={styles.field}
        inputStyle={styles.input}
        testID="clientSearch"
        onChange={(change) => onSearch(textOfChange(change))}
      />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: '0.6rem',
    paddingHorizontal: '0.6rem',
    borderRadius: 8,
    backgroundColor: '$NEUTRAL_200',
  },
  field: { flex: 1, marginLeft: '0.4rem' },
  input: { color: '$PRIMARY_300' },
});
