import { fetchActions } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';

import type { ManualAccount } from './manualAccountTypes';

/** Saves a manual account; the deferred result completes once the lists were told to reload. */
export const saveAccount = fetchActions.createAsyncAction<[ManualAccount], ManualAccount>('sagas/manualAccount/SAVE_ACCOUNT');

export interface ManualAccountActionsPayload extends ManualAccount {
  shouldSkipLeave?: boolean;
  [field: string]: unknown;
}

export const showAccountActions = createAction<ManualAccountActionsPayload, 'sagas/manualAccount/SHOW_ACCOUNT_ACTIONS'>(
  'sagas/manualAccount/SHOW_ACCOUNT_ACTIONS',
);
