/*
 * Draws the panel that a swiped row uncovers, in one of two forms chosen by the notification's
 * type. A broadcast gets a plain view without a press handler, so the delete callback cannot be
 * reached from it, while other types get a button. Both forms share one box style, which keeps the
 * panel the same size either way.
 */
import { Pressable, View } from 'react-native';

import { NotificationTypes } from '@/foundation/constants';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { UnscaledText } from '@/ui/text/UnscaledText';

import type { Notification } from '../notificationTypes';

/**
 * Sets the panel's width and, halved, the list's swipe threshold, so changing it here keeps the
 * two in step.
 */
export const QUICK_ACTION_WIDTH = 80;

export interface NotificationQuickActionsProps {
  notification: Notification;
  onDelete: (key: { id: Notification['id']; type: string }) => void;
}

/** Revealed by a swipe: a broadcast cannot be deleted, anything else can. */
export function NotificationQuickActions({ notification, onDelete }: NotificationQuickActionsProps) {
  const styles = useThemedStyles(sheet);
  if (notification.type === NotificationTypes.BROADCAST) {
    return (
      <View style={[styles.action, styles.disabled]} testID="notificationCantDelete">
        <UnscaledText style={styles.text}>{"Can't Delete"}</UnscaledText>
      </View>
    );
  }
  // The press only reports the id and type; removing the row is left to the owner of the list.
  return (
    <Pressable
      style={[styles.action, styles.delete]}
      onPress={() => onDelete({ id: notification.id, type: notification.type })}
      accessibilityRole="button"
      testID="notificationDelete"
    >
      <UnscaledText style={styles.text}>Delete</UnscaledText>
    </Pressable>
  );
}

const sheet = ThemedStyleSheet.create({
  action: { width: QUICK_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  disabled: { backgroundColor: '$NEUTRAL_400' },
  delete: { backgroundColor: '$THEME_SECONDARY_300' },
  text: { color: '$WHITE_A100', fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', textAlign: 'center' },
});
