/*
 * Creates the actions that start the linked-account workflows: updating, removing, logging in,
 * accepting terms and opening an account's menu. Their types share one prefix. startLogin differs
 * from the rest in being an async action, whose dispatch gives the caller a promise to wait on.
 */
import { fetchActions } from '@/foundation/requests/fetchActions';
import { createAction } from '@/foundation/store/createAction';

import type { BrokerageCredentials } from './userDrivenAggregationTypes';

const PREFIX = 'saga/userDrivenAggregation';

export interface UdaAccountRef {
  brokerageId?: unknown;
  brokerageAccountId?: unknown;
  /** The account's own provider; absent when it names none. */
  dataFormatId?: number | null;
}

export interface UdaAccountActions extends UdaAccountRef {
  /**
   * When true, a successful removal leaves the user on the current screen; without it the removal
   * is followed by going back.
   */
  shouldSkipLeave?: boolean;
}

/**
 * The second type argument spells out the literal type string, so the action can be told apart by
 * its type at compile time.
 */
export const openUpdateUdaAccount = createAction<UdaAccountRef, `${typeof PREFIX}/OPEN_UPDATE_UDA_ACCOUNT`>(
  `${PREFIX}/OPEN_UPDATE_UDA_ACCOUNT`,
);

export const deleteAccount = createAction<
  { brokerageAccountId: unknown; dataFormatId?: number | null },
  `${typeof PREFIX}/DELETE_ACCOUNT`
>(`${PREFIX}/DELETE_ACCOUNT`);

/** The brokerage login; its deferred result fails with the text the login form shows. */
export const startLogin = fetchActions.createAsyncAction<[BrokerageCredentials], BrokerageCredentials, undefined, string>(
  `${PREFIX}/START_LOGIN`,
);

export const termsAccepted = createAction(`${PREFIX}/TERMS_ACCEPTED`);

export const plaidTermsAccepted = createAction(`${PREFIX}/PLAID_TERMS_ACCEPTED`);

export const showAccountActions = createAction<UdaAccountActions, `${typeof PREFIX}/SHOW_ACCOUNT_ACTIONS`>(
  `${PREFIX}/SHOW_ACCOUNT_ACTIONS`,
);
