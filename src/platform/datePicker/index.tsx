import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps, DatePickerModalView } from './types';

/** The system calendar: a bottom sheet with confirm and cancel on iOS, the calendar dialog on Android. */
export const DatePickerModal = (({ isVisible, date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) => (
  <DateTimePickerModal
    mode="date"
    isVisible={isVisible}
    date={date}
    minimumDate={minimumDate}
    maximumDate={maximumDate}
    onConfirm={onConfirm}
    onCancel={onCancel}
  />
)) satisfies DatePickerModalView;
