/*
 * Holds the data behind the manual-account form and the API calls that read and write manual
 * accounts. Two fetch actions load the form's lists and a single account; their FETCHING and
 * FETCHED actions drive the reducer, which checks the shape of each answer before storing it.
 * Adding, updating and deleting don't pass through this state: the sagas call those API methods
 * directly and look at the response themselves.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { isRecord } from '@/foundation/api/serverRecords';
import { fetchActions, type FetchActionCreator } from '@/foundation/requests/fetchActions';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import type { ManualAccount, ManualAccountCategory, ManualAccountInit, ManualAssetType } from './manualAccountTypes';

/**
 * Null lists mean that no usable list has arrived yet, whereas an empty array is an answer with no
 * entries. The account is null while one is loading and also after a load that brought no record,
 * so isLoadingAccount tells the two apart.
 */
export interface ManualAccountState {
  assets: ManualAssetType[] | null;
  categories: ManualAccountCategory[] | null;
  firmAsOfDate: string | null;
  isInitializing: boolean;
  isInitialized: boolean;
  isLoadingAccount: boolean;
  account: ManualAccount | null;
}

export const initialManualAccountState: ManualAccountState = {
  assets: null,
  categories: null,
  firmAsOfDate: null,
  isInitializing: false,
  isInitialized: false,
  isLoadingAccount: false,
  account: null,
};

/**
 * Encoding keeps the id within one path segment: 1801 gives manualAccount/1801, and 'a/b' gives
 * manualAccount/a%2Fb. A null id would become the text "null", so callers need a real one.
 */
const accountPath = (accountId: unknown) => `manualAccount/${encodeURIComponent(String(accountId))}`;

/**
 * These resolve to a response whose ok flag the sagas test before going on. An update takes its
 * path from the account's own accountId, so that field must be set.
 */
export const manualAccountApi = {
  getInitInfo: (): Promise<ApiResponse<ManualAccountInit>> => api.get<ManualAccountInit>('manualAccount/init'),
  getAccount: ({ accountId }: { accountId: unknown }): Promise<ApiResponse<ManualAccount>> =>
    api.get<ManualAccount>(accountPath(accountId)),
  addAccount: (account: ManualAccount): Promise<ApiResponse<unknown>> => api.post('manualAccount', account),
  updateAccount: (account: ManualAccount): Promise<ApiResponse<unknown>> => api.put(accountPath(account.accountId), account),
  deleteAccount: (accountId: unknown): Promise<ApiResponse<unknown>> => api.delete(accountPath(accountId)),
};

type Empty = Record<never, never>;

export const initializeManualAccounts: FetchActionCreator<void, void, ManualAccountInit | undefined, Empty> =
  fetchActions.createApiActionWithoutTransform<void, ManualAccountInit>(
    'home/manualAccounts/INITIALIZED',
    manualAccountApi.getInitInfo,
  );

export const getAccount: FetchActionCreator<{ accountId: unknown }, { accountId: unknown }, ManualAccount | undefined, Empty> =
  fetchActions.createApiActionWithoutTransform<{ accountId: unknown }, ManualAccount>(
    'home/manualAccounts/GET_ACCOUNT',
    manualAccountApi.getAccount,
  );

/**
 * Anything but an array gives null, which lets the reducer's ?? keep the earlier list. In an
 * array, entries that aren't records are dropped: [{ assetId: 1 }, null] becomes [{ assetId: 1 }].
 * An empty array stays empty and does replace the earlier list.
 */
const records = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : null);

/**
 * Starting an account load blanks the previous account, so the form can't show one account's
 * values under another's id.
 */
export const manualAccountReducer = createReducer(initialManualAccountState)
  .handle(initializeManualAccounts.FETCHING, (state) => ({ ...state, isInitializing: true }))
  .handle(initializeManualAccounts.FETCHED, (state, { payload }) => {
    // A failed init keeps the lists empty; the form then offers nothing to pick and tells the user so.
    const answer = isRecord(payload.response) ? (payload.response as ManualAccountInit) : {};
    // Each field falls back on its own, so an answer lacking only the categories still updates the
    // assets and the date. An error leaves isInitialized false while ending the loading state.
    return {
      ...state,
      assets: records<ManualAssetType>(answer.assets) ?? state.assets,
      categories: records<ManualAccountCategory>(answer.categories) ?? state.categories,
      firmAsOfDate: typeof answer.firmAsOfDate === 'string' ? answer.firmAsOfDate : state.firmAsOfDate,
      isInitialized: payload.error === undefined,
      isInitializing: false,
    };
  })
  .handle(getAccount.FETCHING, (state) => ({ ...state, isLoadingAccount: true, account: null }))
  .handle(getAccount.FETCHED, (state, { payload }) => ({
    ...state,
    isLoadingAccount: false,
    account: isRecord(payload.response) ? (payload.response as ManualAccount) : null,
  }))
  .handle(nuke, () => initialManualAccountState)
  .build();

/**
 * Merges this slice into the shared store type, so that state.manualAccount is typed wherever the
 * root state is read.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    manualAccount: ReturnType<typeof manualAccountReducer>;
  }
}
