/*
 * Draws a search icon beside a text input whose text the parent owns: a change goes out through
 * `onChangeText`, and the new text has to come back in as `text`. Filtering is left to the parent
 * too.
 */
import { View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { UnscaledTextInput } from '@/ui/text/UnscaledTextInput';

export interface FilterSearchFieldProps {
  text: string;
  onChangeText: (text: string) => void;
}

/** The search line of the filter's list pages. */
export function FilterSearchField({ text, onChangeText }: FilterSearchFieldProps) {
  const styles = useThemedStyles(sheet);
  // Colours both the icon and the placeholder, which take plain colour props, so the two match
  // whichever colour the lookup gives.
  const light = String(ThemedStyleSheet.value('$WHITE_A100') ?? '#FFFFFF');
  return (
    <View style={styles.field}>
      <SvgIcon name="search" width={16} height={16} fill={light} />
      <UnscaledTextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={light}
        autoCorrect={false}
        style={styles.input}
        testID="filterSearchField"
      />
    </View>
  );
}

const sheet = ThemedStyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '$WHITE_A100', marginBottom: '0.5rem' },
  input: { flex: 1, marginLeft: 8, paddingVertical: 8, color: '$WHITE_A100', fontFamily: '$FONT_FAMILY', fontSize: '0.9rem' },
});
