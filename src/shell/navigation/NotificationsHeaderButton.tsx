/*
 * Draws the controls at the right of a header: a search button on request, whatever extra node the
 * caller passes, and a bell that opens the notifications route. The dot on the bell comes from the
 * store through selectHasNewNotification, while the search press is handed to the caller.
 * Navigation goes through the shared service, so the component needs no navigation prop or hook.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/foundation/store/storeTypes';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Button } from '@/ui/buttons/Button';
import { SvgIcon } from '@/ui/icons/SvgIcon';

import { CXScreenNames } from '@/foundation/navigation/cxRouteNames';
import { navigate } from '@/foundation/navigation/navigationService';

export interface NotificationsHeaderButtonProps {
  showSearchButton?: boolean;
  /**
   * Called on a press of the search button, so it has an effect only together with
   * showSearchButton.
   */
  onOpenSearch?: () => void;
  additionalButton?: ReactNode;
}

/** Whether any loaded notification is new; false until a list has loaded. */
export function selectHasNewNotification(state: RootState): boolean {
  // Typed as unknown so that the shape has to be proved below; a missing slice gives undefined and
  // ends as false.
  const list: unknown = state.notifications?.notifications;
  // Null items are skipped by the optional chaining, and only the boolean true counts: [{ isNew:
  // null }, { isNew: true }] gives true, the first item alone false.
  return Array.isArray(list) && list.some((item) => (item as { isNew?: unknown } | null)?.isNew === true);
}

/** The right header control of the section stacks: an optional search, an optional extra button and the bell. */
export function NotificationsHeaderButton({ showSearchButton = false, onOpenSearch, additionalButton }: NotificationsHeaderButtonProps) {
  const styles = useThemedStyles(sheet);
  // The selector returns a boolean, so a changed list redraws the bell through this hook only when
  // the answer flips.
  const hasNew = useSelector(selectHasNewNotification);
  const white = styles.icon.color as string | undefined;
  const searchSize = Platform.OS === 'ios' ? 24 : 20;
  return (
    <View style={styles.row}>
      {showSearchButton ? (
        <Button type="flat" onPress={onOpenSearch} style={styles.button} focusedStyle={styles.focusRing} testID="headerSearchButton" accessibilityLabel="Search">
          <SvgIcon name="search" width={searchSize} height={searchSize} fill={white} />
        </Button>
      ) : null}
      {additionalButton ?? null}
      <Button
        type="flat"
        onPress={() => navigate(CXScreenNames.Notifications)}
        style={styles.button}
        focusedStyle={styles.focusRing}
        testID="notificationsButton"
        accessibilityLabel="Alerts"
      >
        <View>
          <SvgIcon name="notifications_bell" width={23} height={23} fill={white} />
          {hasNew ? <View style={styles.dot} testID="notificationsDot" /> : null}
        </View>
      </Button>
    </View>
  );
}

/**
 * The dot is placed against the view that wraps the bell icon alone, so its offsets hold whatever
 * the button's padding. Its radius is half of its 6-point side, which makes it round.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { minHeight: 0, paddingHorizontal: '0.5rem' },
  icon: { color: '$WHITE_A100' },
  // The browser's own ring hardly shows on the dark header.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: '$WHITE_A100', outlineOffset: -4 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 9,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '$THEME_SECONDARY_300',
  },
});
