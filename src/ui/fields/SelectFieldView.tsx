/*
 * Draws the closed field and the option sheet from props alone, and reads a record's key and label
 * by field name. The chosen record is matched to the options by key, not by identity, so a freshly
 * loaded copy of it is still marked. A press on a row goes straight to onSelect.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { OptionPickerRow } from '@/ui/sheets/OptionPickerRow';
import { OptionPickerSheet } from '@/ui/sheets/OptionPickerSheet';

import { PickerFieldFrame } from './PickerFieldFrame';

/**
 * A string names a field of the record; a function builds the label from the whole record.
 */
export type OptionLabel<T> = string | ((option: T) => string);

export interface SelectFieldProps<T> {
  label?: string;
  /** The chosen record; the field shows a new choice only once the caller passes it back. */
  value?: T | null;
  options: readonly T[];
  keyField?: string;
  labelField?: OptionLabel<T>;
  error?: string;
  disabled?: boolean;
  onSelect: (option: T) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SelectFieldViewProps<T> extends Omit<SelectFieldProps<T>, 'onSelect' | 'onFocus' | 'onBlur'> {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  onSelect: (option: T) => void;
}

// Server records are outside input: a missing field reads as the empty text.
function fieldText(option: unknown, field: string): string {
  // Text and numbers count as no record too, so a list of plain strings needs a labelField
  // function to show its labels.
  if (option === null || typeof option !== 'object') return '';
  const value = (option as Record<string, unknown>)[field];
  // Only null and undefined become the empty text: 0 reads as '0' and false as 'false'.
  return value === null || value === undefined ? '' : String(value);
}

/** The key in its text form, so a number key and a text of the same digits match. */
export function optionKey(option: unknown, keyField = 'key'): string {
  // With keyField 'id', the records { id: 7 } and { id: '7' } both give '7'.
  return fieldText(option, keyField);
}

export function optionLabel<T>(option: T, labelField: OptionLabel<T> = 'label'): string {
  return typeof labelField === 'function' ? labelField(option) : fieldText(option, labelField);
}

export function SelectFieldView<T>({
  label,
  value,
  options,
  keyField = 'key',
  labelField = 'label',
  error,
  disabled = false,
  isOpen,
  onOpen,
  onClose,
  onSelect,
  style,
  testID,
}: SelectFieldViewProps<T>) {
  // Tests for null and undefined rather than truthiness, so a chosen 0 or empty string still
  // counts as a value.
  const hasValue = value !== undefined && value !== null;
  // No choice is null and not '', because '' is the key of a record that lacks the key field; such
  // a row would otherwise look selected before anything is chosen.
  const chosenKey = hasValue ? optionKey(value, keyField) : null;
  return (
    <>
      <PickerFieldFrame
        label={label}
        valueText={hasValue ? optionLabel(value, labelField) : undefined}
        error={error}
        disabled={disabled}
        isOpen={isOpen}
        onOpen={onOpen}
        style={style}
        testID={testID}
      />
      <OptionPickerSheet
        isOpen={isOpen}
        onClose={onClose}
        title={`Select ${label ?? ''}`}
        options={options}
        keyExtractor={(option: T) => optionKey(option, keyField)}
        renderItem={({ item }: { item: T }) => (
          <OptionPickerRow
            item={item}
            label={optionLabel(item, labelField)}
            isSelected={chosenKey !== null && optionKey(item, keyField) === chosenKey}
            onPress={onSelect}
          />
        )}
      />
    </>
  );
}
