// The phones pick a day in the system's calendar; the browser, which has none, takes the kit's own dialog
// (datePickerModal.web.tsx). Both twins end in .tsx: Metro tries every name with one extension before the next,
// so a datePickerModal.ts would win over the .web.tsx in the browser build.
export { DatePickerModal } from '@/platform/datePicker';
