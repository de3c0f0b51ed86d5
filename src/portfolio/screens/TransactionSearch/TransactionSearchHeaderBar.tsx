/*
 * Draws the coloured bar at the top of the transaction search, with a back button and a search
 * field that takes focus on opening. It holds no state: the text comes in as a prop, and typing,
 * submitting and leaving are reported through callbacks.
 */
import { Image, Platform, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { TextField } from '@/ui/fields/TextField';
import type { TextFieldChange } from '@/ui/fields/fieldChange';
import { common } from '@/ui/images/imageGroups';

export interface TransactionSearchHeaderBarProps {
  /**
   * The field shows exactly this text, so the owner must feed each change back in or typing has no
   * effect.
   */
  value: string;
  /**
   * Receives the field's change object, not a plain string; TransactionSearch extracts the text
   * with textOfChange.
   */
  onChange: (change: TextFieldChange) => void;
  /**
   * Fired by the keyboard's submit key; the bar has no search button of its own.
   */
  onSearch: () => void;
  onCancel: () => void;
}

export function TransactionSearchHeaderBar({ value, onChange, onSearch, onCancel }: TransactionSearchHeaderBarProps) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={[styles.bar, Platform.OS === 'android' ? styles.android : styles.inset]}>
      <Button type="flat" onPress={onCancel} style={styles.back} testID="transactionSearchBack" accessibilityLabel="Back">
        <Image source={common.backArrow} style={styles.arrow} />
      </Button>
      <TextField
        inputType="normal"
        value={value}
        onChange={onChange}
        placeholder="Search"
        placeholderTextColor={styles.placeholder.color as string}
        inputStyle={styles.input}
        returnKeyType="search"
        onSubmitEditing={onSearch}
        autoFocus
        showClear
        clearIconColor={styles.input.color as string}
        underlineColorAndroid="transparent"
        style={styles.field}
        testID="transactionSearchField"
      />
    </View>
  );
}

/**
 * The inset height of 54 includes its top padding of 20, which leaves 34 for the button and field;
 * Android uses 46 with no padding. The placeholder entry is never applied as a style: only its
 * colour is read, because the field takes that colour as a prop.
 */
const sheet = ThemedStyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '$THEME_PRIMARY_300' },
  inset: { height: 54, paddingTop: 20 },
  android: { height: 46 },
  back: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  arrow: { width: 20, height: 20, tintColor: '$WHITE_A100' },
  field: { flex: 1, marginRight: 10 },
  input: { color: '$WHITE_A100' },
  placeholder: { color: '$WHITE_A50' },
});
