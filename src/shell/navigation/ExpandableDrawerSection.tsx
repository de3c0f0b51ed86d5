import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';

import { DrawerMenuRow } from './DrawerMenuRow';

/** One line of an expandable entry: where it leads in which section. */
export interface MenuSubItem {
  label: string;
  sectionRoute: string;
  screen: string;
  cardId?: number;
  testID?: string;
}

interface Props {
  label: string;
  subItems: readonly MenuSubItem[];
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
  testID?: string;
}

// The expanded flag lives as long as the menu, so closing the drawer keeps an entry open.
export function ExpandableDrawerSection({ label, subItems, navigation, testID }: Props) {
  const styles = useThemedStyles(sheet);
  const [expanded, setExpanded] = useState(false);
  const open = ({ sectionRoute, screen, cardId, label: name }: MenuSubItem) => {
    const go = () => navigation.navigate(sectionRoute, { screen, params: cardId === undefined ? { name } : { cardId, name } });
    if (Platform.OS === 'web') {
      // The browser's history must see the drawer shut and the screen opened as two steps: taken together they
      // would read as one step back, and the new screen would have no entry of its own.
      navigation.dispatch(DrawerActions.closeDrawer());
      setTimeout(go);
      return;
    }
    go();
    // Switching sections closes the drawer by itself; a choice inside the section in view does not.
    navigation.dispatch(DrawerActions.closeDrawer());
  };
  return (
    <View>
      <DrawerMenuRow
        label={label}
        testID={testID}
        onPress={() => setExpanded((current) => !current)}
        expanded={expanded}
        accessory={
          <ThemedSvgIcon
            name={expanded ? 'chevron_down' : 'chevron_right'}
            width={21}
            height={21}
            fill={styles.chevron.color as string | undefined}
          />
        }
      />
      {expanded
        ? subItems.map((item) => (
            <DrawerMenuRow
              key={`${item.screen}-${item.cardId ?? ''}`}
              label={item.label}
              // A card bears the firm's own name, which may be a section's too ("Net Worth"): read with its entry's.
              accessibilityLabel={item.cardId === undefined ? undefined : `${item.label}, ${label}`}
              testID={item.testID}
              nested
              onPress={() => open(item)}
            />
          ))
        : null}
    </View>
  );
}

const sheet = ThemedStyleSheet.create({ chevron: { color: '$NEUTRAL_500' } });
