/*
 * Draws the inside of a chooser: a header with the title, a scrolling list of rows drawn by the
 * caller, and one "Cancel" button. The platform decides whether Cancel sits in the header or in a
 * bar below the list. The body holds no state and does not hide itself; a press on Cancel only
 * calls onClose, and the surrounding component must react.
 */
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { UnscaledText } from '@/ui/text/UnscaledText';

export interface OptionListBodyProps<T> {
  /**
   * A colon is added when drawn, so pass it without one: "Group By" shows as "Group By:".
   */
  title: string;
  options: readonly T[];
  /**
   * Without it FlatList uses an item's own key field, or else its index.
   */
  keyExtractor?: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  onClose: () => void;
  /** Test identifiers of the two choosers that share this body. */
  testIDs: { cancel: string; header?: string; bottomBar?: string };
  /** The picker sheet's card has round top corners of its own. */
  roundedHeader?: boolean;
  /**
   * Merged after the default Cancel style, so its values win.
   */
  cancelTextStyle?: StyleProp<TextStyle>;
}

/** The hairline between two rows of a chooser. */
export function OptionSeparator() {
  const styles = useThemedStyles(sheet);
  return <View style={styles.separator} testID="options-separator" />;
}

/**
 * Kept at module level so that FlatList sees the same component on each render; a function created
 * inside the body would be a new type each time and remount the separators.
 */
export function renderSeparator() {
  return <OptionSeparator />;
}

/** The titled option list with its "Cancel", as both choosers draw it. */
export function OptionListBody<T>({
  title,
  options,
  keyExtractor,
  renderItem,
  onClose,
  testIDs,
  roundedHeader = false,
  cancelTextStyle,
}: OptionListBodyProps<T>) {
  const styles = useThemedStyles(sheet);
  // The browser build takes the iOS layout: a header with "Cancel" at its right.
  const cancelAtBottom = Platform.OS === 'android';
  // Built once and placed in exactly one of two spots, since both conditions below test the same
  // flag in opposite ways.
  const cancel = <Button type="flat" text="Cancel" onPress={onClose} textStyle={[styles.cancelText, cancelTextStyle]} testID={testIDs.cancel} />;
  return (
    <>
      <View style={[styles.header, roundedHeader && styles.roundedHeader]} testID={testIDs.header}>
        {!cancelAtBottom && <View style={styles.side} />}
        <View style={styles.titleColumn}>
          <UnscaledText style={styles.title}>{`${title}:`}</UnscaledText>
        </View>
        {!cancelAtBottom && <View style={styles.side}>{cancel}</View>}
      </View>
      <FlatList style={styles.list} data={options} keyExtractor={keyExtractor} renderItem={renderItem} ItemSeparatorComponent={renderSeparator} />
      {cancelAtBottom && (
        <View style={styles.bottomBar} testID={testIDs.bottomBar}>
          {cancel}
        </View>
      )}
    </>
  );
}

/**
 * Off Android the header splits 1:3:1. The empty left side balances the one with Cancel and keeps
 * the title centred; without it the title would shift left. On Android both sides are absent and
 * the title fills the header, aligned left. The list grows with its rows up to 450, but on the web
 * it has a fixed height of 250.
 */
const sheet = ThemedStyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    ios: { backgroundColor: '$NEUTRAL_100', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$NEUTRAL_400' },
    web: { backgroundColor: '$NEUTRAL_100', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '$NEUTRAL_400' },
  },
  roundedHeader: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleColumn: { flex: 3, android: { flex: 1 } },
  title: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    fontWeight: '$FONT_WEIGHT_REGULAR',
    color: '$PRIMARY_300',
    textAlign: 'center',
    android: { textAlign: 'left', marginLeft: 10, fontSize: '$FONT_SIZE_TITLE_3' },
  },
  list: { maxHeight: 450, web: { height: 250 } },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '$NEUTRAL_300', alignSelf: 'stretch' },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 5,
    backgroundColor: '$NEUTRAL_100',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '$NEUTRAL_400',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  cancelText: { color: '$THEME_SECONDARY_300' },
});
