/*
 * Draws the header of the timeline search: a back button and a text field that takes focus at
 * once. It keeps no state; the text comes in through `search`, edits go out through
 * `onSearchChange`, and submitting from the keyboard calls `onSearch`. The placeholder colour is a
 * plain prop and not part of a style, so its theme token is looked up by hand during rendering.
 */
import { Image, Platform, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import type { TextFieldChange } from '@/ui/fields/fieldChange';
import { TextField } from '@/ui/fields/TextField';
import { common } from '@/ui/images/imageGroups';

export interface SearchBarProps {
  search: string;
  /**
   * Receives the field's change object, not the text; the caller takes the text out of it.
   */
  onSearchChange: (change: TextFieldChange) => void;
  onSearch: () => void;
  onCancelPress: () => void;
}

export function SearchHeaderBar({ search, onSearchChange, onSearch, onCancelPress }: SearchBarProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Button type="flat" onPress={onCancelPress} accessibilityLabel="Back" testID="timelineSearchBack" style={styles.back}>
          <Image source={common.backArrow} style={styles.backImage} />
        </Button>
        <TextField
          inputType="normal"
          value={search}
          placeholder="Search"
          placeholderTextColor={String(ThemedStyleSheet.value('$WHITE_A50') ?? '')}
          returnKeyType="search"
          autoFocus
          showClear
          onChange={onSearchChange}
          onSubmitEditing={onSearch}
          style={styles.field}
          inputStyle={styles.input}
          underlineStyle={styles.noLine}
          underlineActiveStyle={styles.noLine}
          testID="timelineSearchInput"
        />
      </View>
    </View>
  );
}

/**
 * The bar comes to 20 + 54 = 74 high on iOS and 0 + 46 = 46 on Android.
 */
const sheet = ThemedStyleSheet.create({
  bar: { backgroundColor: '$THEME_PRIMARY_300', paddingTop: Platform.OS === 'android' ? 0 : 20 },
  row: { height: Platform.OS === 'android' ? 46 : 54, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 15 },
  backImage: { width: 16, height: 16 },
  field: { flex: 1, marginRight: 15 },
  input: { color: '$WHITE_A100', fontSize: '$FONT_SIZE_SMALL', android: { fontSize: '$FONT_SIZE_REGULAR' } },
  noLine: { height: 0, borderBottomWidth: 0 },
});
