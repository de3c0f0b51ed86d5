import type { ReactElement } from 'react';

/** What the platform's date-picker modal is given: visibility, the day to start on, the limits and two answers. */
export interface DatePickerModalProps {
  isVisible: boolean;
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export type DatePickerModalView = (props: DatePickerModalProps) => ReactElement | null;
