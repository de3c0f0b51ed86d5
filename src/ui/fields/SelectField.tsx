/*
 * Keeps whether the option sheet is open and leaves the drawing to SelectFieldView. Opening calls
 * onFocus and closing calls onBlur, so a press on the field and a caller's ref go through the same
 * two functions. The chosen record is not stored here.
 */
import { forwardRef, useImperativeHandle, useState, type ForwardedRef, type ReactElement } from 'react';

import type { FieldHandle } from './fieldHandle';
import { SelectFieldView, type SelectFieldProps } from './SelectFieldView';

export type { SelectFieldProps } from './SelectFieldView';

function SelectFieldInner<T>(props: SelectFieldProps<T>, ref: ForwardedRef<FieldHandle>) {
  const [isOpen, setIsOpen] = useState(false);

  const open = () => {
    // A disabled field neither opens nor takes a choice, yet close still works, so a sheet already
    // open can be shut.
    if (props.disabled) return;
    props.onFocus?.();
    setIsOpen(true);
  };
  const close = () => {
    props.onBlur?.();
    setIsOpen(false);
  };
  const select = (option: T) => {
    if (props.disabled) return;
    // The choice goes out before close, so the caller gets onSelect first and onBlur second.
    props.onSelect(option);
    close();
  };
  // Without a dependency list the handle is rebuilt after each render, so focus and blur use the
  // current props.
  useImperativeHandle(ref, () => ({ focus: open, blur: close }));

  return (
    <SelectFieldView {...props} isOpen={isOpen} onOpen={open} onClose={close} onSelect={select} />
  );
}

/** The form field for one record of a list: pressing it opens the option sheet; the caller holds the choice. */
export const SelectField = forwardRef(SelectFieldInner) as <T>(
  props: SelectFieldProps<T> & { ref?: ForwardedRef<FieldHandle> },
) => ReactElement;
