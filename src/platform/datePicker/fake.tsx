import { View } from 'react-native';

import type { DatePickerModalProps, DatePickerModalView } from './types';

interface FakeDatePicker {
  /** The props of the last drawing, or null before any. */
  current: DatePickerModalProps | null;
  /** Answers as the user would, through the handlers the picker was last given. */
  confirm(date: Date): void;
  cancel(): void;
  reset(): void;
}

export const datePicker: FakeDatePicker = {
  current: null,
  confirm(date) {
    if (!datePicker.current?.isVisible) throw new Error('the date picker is not open');
    datePicker.current.onConfirm(date);
  },
  cancel() {
    if (!datePicker.current?.isVisible) throw new Error('the date picker is not open');
    datePicker.current.onCancel();
  },
  reset() {
    datePicker.current = null;
  },
};

export const DatePickerModal = ((props: DatePickerModalProps) => {
  datePicker.current = props;
  return props.isVisible ? <View testID="date-picker-modal" /> : null;
}) satisfies DatePickerModalView;
