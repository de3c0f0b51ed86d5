import type { DatePickerModalProps, DatePickerModalView } from './types';

// Browsers have no system date picker. The kit draws its own dialog around the browser's date input
// (src/ui/fields/datePickerModal.web.tsx), so nothing in the browser build opens this one.
export const DatePickerModal = (({ isVisible }: DatePickerModalProps) => {
  if (isVisible) throw new Error('The browser has no system date picker: pick days through the kit (src/ui/fields/datePickerModal).');
  return null;
}) satisfies DatePickerModalView;
