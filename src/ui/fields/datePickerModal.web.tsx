import dayjs from 'dayjs';
import { useEffect, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Modal, View } from 'react-native';

import { ThemedStyleSheet } from '@/foundation/theme/ThemedStyleSheet';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { DatePickerModalProps, DatePickerModalView } from '@/platform/datePicker/types';
import { Button } from '@/ui/buttons/Button';

const DAY = 'YYYY-MM-DD';

const dayText = (date: Date | undefined) => (date ? dayjs(date).format(DAY) : undefined);

/** The typed day, or null while the text is not a whole day inside the limits. */
export function pickableDay(text: string, minimumDate?: Date, maximumDate?: Date): Date | null {
  const day = dayjs(text);
  // "2024-02-30" parses as a day in March: only a text that reads back unchanged is a real day.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || !day.isValid() || day.format(DAY) !== text) return null;
  if (minimumDate && day.isBefore(dayjs(minimumDate).startOf('day'))) return null;
  if (maximumDate && day.isAfter(dayjs(maximumDate).startOf('day'))) return null;
  return day.toDate();
}

/**
 * Browsers have no date-picker modal, so the kit draws one: a dialog around the browser's own date input, which takes typing and the
 * arrow keys as well as its calendar. Enter confirms, Escape cancels.
 */
export const DatePickerModal = (({ isVisible, date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) => {
  const styles = useThemedStyles(sheet);
  const [text, setText] = useState(() => dayText(date) ?? '');
  const startText = dayText(date);
  useEffect(() => {
    if (isVisible) setText(startText ?? '');
  }, [isVisible, startText]);
  const picked = pickableDay(text, minimumDate, maximumDate);
  const confirm = () => {
    if (picked) onConfirm(picked);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      confirm();
    }
  };
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Choose a date" testID="date-picker-modal">
          <input
            type="date"
            aria-label="Date"
            data-testid="date-picker-input"
            autoFocus
            value={text}
            min={dayText(minimumDate)}
            max={dayText(maximumDate)}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={onKeyDown}
            style={styles.input as CSSProperties}
          />
          <View style={styles.buttons}>
            <Button type="flat" text="Cancel" onPress={onCancel} testID="date-picker-cancel" />
            <Button type="flat" text="Confirm" disabled={!picked} onPress={confirm} testID="date-picker-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}) satisfies DatePickerModalView;

const sheet = ThemedStyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$BLACK_A50' },
  card: { width: '90%', maxWidth: 360, padding: 15, borderRadius: 5, backgroundColor: '$WHITE_A100' },
  input: {
    fontFamily: '$FONT_FAMILY',
    fontSize: '$FONT_SIZE_REGULAR',
    color: '$PRIMARY_300',
    padding: 8,
    borderWidth: 1,
    borderColor: '$NEUTRAL_300',
    borderRadius: 3,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
});
