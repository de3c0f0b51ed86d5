/*
 * Loads the balance sheet of the selected relationship and files it in its slice. The request body
 * is built from the store as the request goes out, so profile, user and relationship must be in
 * place first; retryBalanceSheet keeps that order after a failure. The answer passes through
 * transformBalanceSheet before the reducer sees it, and one overtaken by a newer request is
 * rejected. Whether the sheet counts as failed depends on the relationships slice as well as on
 * this one.
 */
import {
  selectAccountNumberDisplayOption,
  selectIgnoreHistory,
  selectIsBalanceSheetEnabled,
  selectMarketValueCalc,
  selectMyAccountsSupervisedFilter,
  selectPivotCustomFieldId,
  selectPivotLevel,
  selectUserDefinedAccountFieldName,
} from '@/session/clientProfileSelectors';
import { selectCurrentUser } from '@/session/currentUserSelectors';
import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { isFeatureEnabled } from '@/foundation/app/appSelectors';
import { ZelquistFeatures } from '@/foundation/constants/enumerations';
import { coreAsyncActions, type AsyncActionCreator } from '@/foundation/requests/coreAsyncActions';
import { latestRequestContext } from '@/foundation/requests/latestRequest';
import type { RequestFunctionAction } from '@/foundation/requests/requestTypes';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';
import type { RootState } from '@/foundation/store/storeTypes';

import { selectAvailableRelationships, selectRelationshipsLoadFailed, selectSelectedRelationship } from './relationshipsSelectors';
import { getRelationships } from './relationshipsSlice';
import { transformBalanceSheet } from './balanceSheetTransforms';
import type {
  BalanceSheetAnswer,
  BalanceSheetNetWorth,
  BalanceSheetOwner,
  BalanceSheetRequest,
  BalanceSheetResult,
} from './balanceSheetTypes';

export interface BalanceSheetState {
  isLoading: boolean;
  netWorth: BalanceSheetNetWorth | null;
  owners: BalanceSheetOwner[] | null;
  dataDate: string | null;
  /** The latest load failed for good. */
  loadFailed: boolean;
}

/**
 * Starts as loading, so the time before the first request counts as waiting rather than as an
 * empty sheet; nuke returns to the same state.
 */
export const initialBalanceSheetState: BalanceSheetState = {
  isLoading: true,
  netWorth: null,
  owners: null,
  dataDate: null,
  loadFailed: false,
};

export const GroupingLevels = {
  Account: 'Account',
  AccountCategory: 'AccountCategory',
  AccountSubCategory: 'AccountSubCategory',
} as const;

export const balanceSheetApi = {
  getBalanceSheet: (body: BalanceSheetRequest): Promise<ApiResponse<BalanceSheetAnswer>> =>
    api.post<BalanceSheetAnswer>('balancesheet', body),
};

/**
 * Tests for null and undefined only, so 0 and false pass.
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The balance-sheet request for the selected relationship, built from the profile and the user. */
export function balanceSheetRequest(state: RootState): BalanceSheetRequest {
  const user = selectCurrentUser(state);
  const relationship = selectSelectedRelationship(state);
  // The || in asOfDate moves on to the firm's date when the user's own is missing or empty.
  const fields: Record<string, unknown> = {
    accountMaskingMode: selectAccountNumberDisplayOption(state),
    asOfDate: user.accountDates?.maxAsOfDate || user.firmAsOfDate,
    customField: '',
    groupingLevels: [GroupingLevels.AccountSubCategory, GroupingLevels.Account],
    marketValueType: selectMarketValueCalc(state),
    pivotLevel: selectPivotLevel(state),
    pivotCustomFieldId: selectPivotCustomFieldId(state),
    userDefinedAccountFieldName: selectUserDefinedAccountFieldName(state),
    supervisedFilter: selectMyAccountsSupervisedFilter(state),
    ignoreHistory: selectIgnoreHistory(state),
    relationshipId: relationship.relationshipId,
    relationshipExternalId: relationship.externalId,
  };
  // Unset settings are left out of the body instead of travelling as null: with pivotLevel
  // undefined and ignoreHistory false, only pivotLevel disappears. Object.fromEntries loses the
  // field types, hence the cast, and the compiler will not notice a required field that was
  // dropped.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => present(value))) as unknown as BalanceSheetRequest;
}

/**
 * The payload type is unknown because the payload is ignored: callers pass undefined, and the body
 * comes from the state at that moment.
 */
export const getBalanceSheet: AsyncActionCreator<
  unknown,
  BalanceSheetRequest,
  { response: BalanceSheetResult | null },
  { response: unknown }
> = coreAsyncActions.createApiAction<
  BalanceSheetRequest,
  BalanceSheetAnswer,
  BalanceSheetResult | null,
  unknown
>(
  'home/balanceSheet/GET_DATA',
  balanceSheetApi.getBalanceSheet,
  (_payload, getState) => balanceSheetRequest(getState()),
  ({ response }) => transformBalanceSheet(response),
  undefined,
  // A reload or another relationship's sheet makes an answer still on its way out of date.
  latestRequestContext(),
);

/**
 * Repeats the loads a failed balance sheet needs: the relationships first when they never came, then the
 * sheet itself. A failure is filed by the slices; the result only tells the caller.
 */
export function retryBalanceSheet(): RequestFunctionAction<Promise<void>> {
  // Calls the request functions directly with dispatch and getState to get promises it can await.
  // A rejection of the first leaves the sheet unrequested and reaches the caller.
  return async (dispatch, getState) => {
    // Has to finish before the sheet is requested, because that body takes the relationship's ids
    // from the store.
    if (!selectAvailableRelationships(getState())) await getRelationships()(dispatch, getState);
    await getBalanceSheet(undefined)(dispatch, getState);
  };
}

/** The balance sheet, or the relationships it is asked for, failed for good. */
export const selectBalanceSheetFailed = (state: RootState): boolean =>
  state.balanceSheet.loadFailed || (selectRelationshipsLoadFailed(state) && !selectAvailableRelationships(state));

/**
 * A start and a failure spread the old state, so earlier figures stay while a reload runs or after
 * it fails. A success replaces the whole state, so a null result clears the old sheet instead of
 * leaving its figures behind.
 */
export const balanceSheetReducer = createReducer(initialBalanceSheetState)
  .handle(getBalanceSheet.started, (state) => ({ ...state, isLoading: true, loadFailed: false }))
  .handle(getBalanceSheet.success, (_state, { payload }) => ({
    isLoading: false,
    loadFailed: false,
    netWorth: payload.response?.netWorth ?? null,
    owners: payload.response?.owners ?? null,
    dataDate: payload.response?.dataDate ?? null,
  }))
  .handle(getBalanceSheet.failure, (state) => ({ ...state, isLoading: false, loadFailed: true }))
  .handle(nuke, () => initialBalanceSheetState)
  .build();

/** The firm offers the balance sheet and the client profile includes it. */
export const selectIsBalanceSheetOn = (state: RootState): boolean =>
  isFeatureEnabled(state, ZelquistFeatures.BalanceSheet) && selectIsBalanceSheetEnabled(state);

/**
 * Types only: it makes state.balanceSheet known to the selectors above but adds no reducer to the
 * store.
 */
declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    balanceSheet: ReturnType<typeof balanceSheetReducer>;
  }
}
