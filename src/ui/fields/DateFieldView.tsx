import dayjs from 'dayjs';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatDate } from '@/foundation/formatters/dateFormatters';

import { DatePickerModal } from './datePickerModal';
import { PickerFieldFrame } from './PickerFieldFrame';

export interface DateFieldProps {
  label?: string;
  /** "YYYY-MM-DD"; the field shows a new day only once the caller passes it back. */
  value?: string | null;
  minimumDate?: string | null;
  maximumDate?: string | null;
  error?: string;
  onDateSelected: (day: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DateFieldViewProps extends Omit<DateFieldProps, 'onDateSelected' | 'onFocus' | 'onBlur'> {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (date: Date) => void;
}

/** A day text read in the device's zone, "YYYY-MM-DD" as the start of that day; none for anything unreadable. */
export function localDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.startOf('day').toDate() : undefined;
}

/** The picker starts on the chosen day, else on the latest allowed, else on today. */
export function pickerStartDay(value?: string | null, maximumDate?: string | null, today: Date = new Date()): Date {
  return localDay(value) ?? localDay(maximumDate) ?? dayjs(today).startOf('day').toDate();
}

export function DateFieldView({
  label,
  value,
  minimumDate,
  maximumDate,
  error,
  isOpen,
  onOpen,
  onClose,
  onSelect,
  style,
  testID,
}: DateFieldViewProps) {
  const shown = value ? formatDate(value) : '';
  return (
    <>
      <PickerFieldFrame
        label={label}
        valueText={shown || undefined}
        error={error}
        isOpen={isOpen}
        onOpen={onOpen}
        style={style}
        testID={testID}
      />
      <DatePickerModal
        isVisible={isOpen}
        date={pickerStartDay(value, maximumDate)}
        minimumDate={localDay(minimumDate)}
        maximumDate={localDay(maximumDate)}
        onConfirm={onSelect}
        onCancel={onClose}
      />
    </>
  );
}
