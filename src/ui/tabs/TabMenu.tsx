import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

export interface TabMenuItemProps {
  text: string;
  value: string;
  /** Drawn after the text, such as a count badge. */
  children?: ReactNode;
  selectedValue?: string;
  onPress?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  activeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textActiveStyle?: StyleProp<TextStyle>;
}

/** One tab; it keeps its height selected or not, as the thicker line takes the space it gives up below. */
function Item({ text, value, children, selectedValue, onPress, style, activeStyle, textStyle, textActiveStyle }: TabMenuItemProps) {
  const styles = useThemedStyles(sheet);
  const selected = value === selectedValue;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityLabel={text}
      onPress={() => onPress?.(value)}
      style={[styles.item, style, selected && styles.itemActive, selected && activeStyle]}
    >
      <View style={styles.content}>
        <UnscaledText style={[styles.text, textStyle, selected && styles.textActive, selected && textActiveStyle]}>{text}</UnscaledText>
        {children}
      </View>
    </Pressable>
  );
}

export interface TabMenuProps {
  selectedValue?: string;
  onValueChange: (value: string) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  itemActiveStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  itemTextActiveStyle?: StyleProp<TextStyle>;
}

/** A row of text tabs sharing one selected value; the menu's settings override each tab's own. */
function TabMenuRow({
  selectedValue,
  onValueChange,
  children,
  style,
  itemStyle,
  itemActiveStyle,
  itemTextStyle,
  itemTextActiveStyle,
}: TabMenuProps) {
  const styles = useThemedStyles(sheet);
  const overrides: Partial<TabMenuItemProps> = {
    onPress: onValueChange,
    selectedValue,
    style: itemStyle,
    activeStyle: itemActiveStyle,
    textStyle: itemTextStyle,
    textActiveStyle: itemTextActiveStyle,
  };
  return (
    <View role="tablist" style={[styles.row, style]}>
      {Children.map(children, (child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<TabMenuItemProps>, overrides) : child,
      )}
    </View>
  );
}

export const TabMenu = Object.assign(TabMenuRow, { Item });

const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', backgroundColor: '$WHITE_A100' },
  // A label longer than its share of the row wraps inside its tab instead of running to the screen's edge.
  item: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 4,
    paddingTop: 10,
    paddingBottom: 11,
    borderBottomWidth: 1,
    borderBottomColor: '$NEUTRAL_400',
  },
  itemActive: { paddingBottom: 10, borderBottomWidth: 2, borderBottomColor: '$THEME_SECONDARY_300' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: '$FONT_FAMILY',
    fontSize: '0.85rem',
    fontWeight: '$FONT_WEIGHT_REGULAR',
    color: '$NEUTRAL_500',
  },
  textActive: { color: '$THEME_SECONDARY_300' },
});
