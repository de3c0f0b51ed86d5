import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { showActionSheet } from '@/ui/prompts/showActionSheet';
import { showAlert } from '@/ui/prompts/showAlert';

/** What the user chose on an account's action sheet; a removal counts only once the question is answered Yes. */
export function* chooseUpdateOrRemove(removeQuestion: string): SagaIterator<'update' | 'remove' | null> {
  const choice: number | undefined = yield call(showActionSheet, {
    options: ['Update', 'Remove', 'Cancel'],
    destructiveButtonIndex: 1,
    cancelButtonIndex: 2,
  });
  if (choice === 0) return 'update';
  if (choice !== 1) return null;
  const confirmed: number = yield call(showAlert, '', removeQuestion, [{ text: 'Yes', style: 'destructive' }, { text: 'No' }]);
  return confirmed === 0 ? 'remove' : null;
}
