import dayjs from 'dayjs';
import { forwardRef, useImperativeHandle, useState } from 'react';

import { DateFieldView, type DateFieldProps } from './DateFieldView';
import type { FieldHandle } from './fieldHandle';

export type { DateFieldProps } from './DateFieldView';

/** The form field for one calendar day, picked in the platform's date picker; the caller holds the day. */
export const DateField = forwardRef<FieldHandle, DateFieldProps>(function DateField(props, ref) {
  const [isOpen, setIsOpen] = useState(false);

  const open = () => {
    props.onFocus?.();
    setIsOpen(true);
  };
  const close = () => {
    props.onBlur?.();
    setIsOpen(false);
  };
  // The picker may hand back any time of the day: the day is the device's local calendar day.
  const confirm = (date: Date) => {
    close();
    props.onDateSelected(dayjs(date).format('YYYY-MM-DD'));
  };
  useImperativeHandle(ref, () => ({ focus: open, blur: close }));

  return <DateFieldView {...props} isOpen={isOpen} onOpen={open} onClose={close} onSelect={confirm} />;
});
