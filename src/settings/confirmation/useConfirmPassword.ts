import { useState } from 'react';

import { validateNotNull } from '../fieldValidators';

interface DialogState {
  isOpen: boolean;
  password: string | null;
  error: string | null;
}

const closed: DialogState = { isOpen: false, password: null, error: null };

/** The confirmation dialog's state; the typed password is forgotten as soon as the dialog closes. */
export function useConfirmPassword() {
  const [state, setState] = useState<DialogState>(closed);
  return {
    ...state,
    open: () => setState({ ...closed, isOpen: true }),
    change: (password: string) => setState({ isOpen: true, password, error: validateNotNull(password) }),
    cancel: () => setState(closed),
    /** Closes the dialog and hands over what was typed, the empty text when nothing was. */
    take: (): string => {
      const password = state.password ?? '';
      setState(closed);
      return password;
    },
  };
}
