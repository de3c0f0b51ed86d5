/*
 * Draws one notification as a row with an icon, a label and date, a title, an optional progress
 * bar and the message as plain text. The row table supplies the label, the usual icon and the
 * progress flag, and the error and new states are then laid over that look. The content is built
 * once and wrapped in either a pressable or a plain view, so a row looks the same whether or not
 * it can be tapped.
 */
import { Platform, Pressable, View } from 'react-native';

import { formatDate } from '@/foundation/formatters';
import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { ThemedSvgIcon } from '@/ui/icons/ThemedSvgIcon';
import { UnscaledText } from '@/ui/text/UnscaledText';

import { markdownToPlainText, markupToPlainText } from '../markup/markupTree';
import type { Notification } from '../notificationTypes';
import { isErrorNotification, rowLookOf } from './notificationRowTable';
import { ProgressBar } from './ProgressBar';

// The icon colours the design fixes for read, new and failed notifications.
export const ICON_READ = '#D2D2D2';
export const ICON_NEW = '#333333';
export const ICON_ERROR = '#D65E47';

export interface NotificationRowProps {
  notification: Notification;
  /** Absent for a notification that a tap would neither open nor mark read: it is drawn as a plain row. */
  onPress?: (notification: Notification) => void;
}

// A row shows the words of a message; the details screen draws its marks (Markdown in a broadcast, markup in highlights).
function messageText(notification: Notification): string {
  // A missing message becomes an empty string before conversion, so the converters are not handed
  // null or undefined from here.
  if (notification.type === 'Broadcast') return markdownToPlainText(notification.message ?? '');
  if (notification.type === 'Highlights') return markupToPlainText(notification.message ?? '');
  // Other types are shown as they came, so any marks in their text appear literally.
  return notification.message ?? '';
}

export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  const styles = useThemedStyles(sheet);
  const look = rowLookOf(notification);
  const isError = isErrorNotification(notification);
  // Only a literal true counts as new; a missing or null flag reads as not new.
  const isNew = notification.isNew === true;
  // An error swaps the icon but leaves the label, so the reader still sees what kind of
  // notification failed.
  const icon = isError ? 'alert' : look.icon;
  // Error takes precedence over new: a new failed notification gets the error colour here, while
  // its tint and heavy text still mark it as new.
  const fill = isError ? ICON_ERROR : isNew ? ICON_NEW : ICON_READ;
  // Number turns undefined into NaN, null into 0 and the string '100' into 100, so the comparison
  // below works for text as well.
  const completion = Number(notification.completion);
  // Only exactly 100 hides the bar. NaN also differs from 100, so a progress type without a
  // completion shows an empty bar, and 120 would show a full one because ProgressBar clamps it.
  const showsProgress = look.showsProgress && !isError && completion !== 100;
  const heavy = isNew ? styles.heavy : undefined;
  // The tint layer comes first so that the icon and texts, being later siblings, are painted over
  // it.
  const content = (
    <>
      {isNew ? <View style={styles.newLayer} testID="notificationNewLayer" /> : null}
      <View style={styles.icon}>
        <ThemedSvgIcon name={icon} width={20} height={20} fill={fill} />
      </View>
      <View style={styles.body}>
        <View style={styles.firstLine}>
          <UnscaledText style={[styles.label, heavy]} numberOfLines={1}>
            {look.label.toUpperCase()}
          </UnscaledText>
          <UnscaledText style={[styles.date, heavy, isNew && styles.newDate]}>
            {notification.timeStamp ? formatDate(notification.timeStamp, 'MMM D') : ''}
          </UnscaledText>
        </View>
        <UnscaledText style={[styles.title, heavy]}>{notification.title ?? ''}</UnscaledText>
        {showsProgress ? <ProgressBar completion={Number.isFinite(completion) ? completion : 0} /> : null}
        <UnscaledText style={[styles.message, isError && styles.error]}>{messageText(notification)}</UnscaledText>
      </View>
    </>
  );
  const testID = `notificationRow-${notification.id}`;
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  // Only this branch carries the button role, so a row that leads nowhere is not announced as a
  // button.
  return (
    <Pressable role="button" onPress={() => onPress(notification)} style={styles.row} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * The state styles are partial and must follow their base style in an array, where later entries
 * win: newDate and error change only a colour, and heavy only the weight.
 */
const sheet = ThemedStyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 15, backgroundColor: '$WHITE_A100' },
  newLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '$THEME_SECONDARY_300', opacity: 0.1 },
  // The icon grows with a wide window's text; its box grows with it, so the label keeps its place beside it.
  icon: { minWidth: 20, marginRight: 12, paddingTop: 2, alignItems: 'center' },
  body: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { flex: 1, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_MICRO', color: '$NEUTRAL_500' },
  date: { marginLeft: 10, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_MICRO', color: '$NEUTRAL_500' },
  newDate: { color: '$THEME_SECONDARY_300' },
  title: { marginTop: 2, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_REGULAR', color: '$PRIMARY_300' },
  message: { marginTop: 2, fontFamily: '$FONT_FAMILY', fontSize: '$FONT_SIZE_SMALL', color: '$PRIMARY_300' },
  error: { color: '$DANGER_300' },
  heavy: { fontWeight: Platform.OS === 'web' ? '600' : '900' },
});
