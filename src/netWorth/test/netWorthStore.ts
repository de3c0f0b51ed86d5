/*
 * Builds the store and the sample data that net worth tests run on. netWorthStore replaces the API
 * client's get, post and put with mocks, then feeds a profile and feature codes into a recording
 * store. withLoadedData can follow, filing the results of three loads on that store as if their
 * requests had succeeded. The mocks sit on the shared api object and outlast the call, so a test
 * file has to restore them itself.
 */
import type { Action } from 'redux';

import { profileFetched } from '@/session/clientProfileSlice';
import { featuresFetched } from '@/foundation/app/appSlice';
import { api } from '@/foundation/api/serverClients';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { fetchRequestWatchers } from '@/foundation/requests/fetchSagas';

import { okResponse } from '@test/fixtures/apiResponses';
import { recordingStore } from '@test/recordingStore';
import { getBalanceSheet } from '../balanceSheetSlice';
import type { BalanceSheetOwner } from '../balanceSheetTypes';
import { getAccountRelationshipDefaults, getRelationships } from '../relationshipsSlice';

/**
 * The primary relationship in withLoadedData, which names it by its external id 'H'.
 */
export const household = { relationshipId: 1, externalId: 'H', name: 'Household' };
export const trust = { relationshipId: 2, externalId: 'T', name: 'Trust' };

/**
 * The default profile has each of these switches on; a test that needs one off passes its own
 * profile.
 */
export const myAccounts = {
  enabled: true,
  includeBalanceSheet: true,
  allowLinkedAccounts: true,
  allowManualAccounts: true,
  includeAccounts: true,
  pivotLevel: 'Owner',
  userDefinedAccountFieldName: 'Registration',
};

/**
 * The figures agree with each other, so keep them in step when editing. Under All, 1000 + 500
 * makes the 1500 of assets, 1500 - 500 makes the net worth of 1000, and the allocations are
 * 1000/1500 = 0.6667 and 500/1500 = 0.3333. Trust holds just the 500 account, whose allocation is
 * therefore 1. The liabilities of -500 appear in the summary but have no level in the tree.
 */
export const owners: BalanceSheetOwner[] = [
  {
    pivotColumnId: -1,
    name: 'All',
    summary: { assets: 1500, liabilities: -500, netWorth: 1000 },
    levels: [
      {
        accountType: 'Asset', levelNumber: 'A', levelType: 'AccountType', levelName: 'Assets', total: 1500, allocation: 1, accountInfo: null,
        levels: [
          {
            accountType: 'Asset', levelNumber: '21', levelType: 'AccountSubCategory', levelName: 'Brokerage', total: 1500, allocation: 1, accountInfo: null,
            levels: [
              { accountType: 'Asset', levelNumber: '****1', levelType: 'Account', levelName: 'Joint Brokerage', total: 1000, allocation: 0.6667, accountInfo: null, levels: [] },
              { accountType: 'Asset', levelNumber: '****2', levelType: 'Account', levelName: 'Trust Bonds', total: 500, allocation: 0.3333, accountInfo: null, levels: [] },
            ],
          },
        ],
      },
    ],
  },
  {
    pivotColumnId: 7,
    name: 'Trust',
    summary: { assets: 500, liabilities: 0, netWorth: 500 },
    levels: [
      {
        accountType: 'Asset', levelNumber: 'A', levelType: 'AccountType', levelName: 'Assets', total: 500, allocation: 1, accountInfo: null,
        levels: [
          {
            accountType: 'Asset', levelNumber: '21', levelType: 'AccountSubCategory', levelName: 'Brokerage', total: 500, allocation: 1, accountInfo: null,
            levels: [{ accountType: 'Asset', levelNumber: '****2', levelType: 'Account', levelName: 'Trust Bonds', total: 500, allocation: 1, accountInfo: null, levels: [] }],
          },
        ],
      },
    ],
  },
];

const colors = { netWorthLevel: { Asset: [{ hexColor: '#42CFB3' }] } };

/**
 * A store with the request workflows and a signed-in investor's profile; the API client answers nothing until a
 * test says what, so requests stay in flight and their started actions show.
 */
export function netWorthStore({
  profile = { myAccounts } as Record<string, unknown>,
  withColors = true,
  features = ['balance_sheet'],
  answers = { 'relationship/accountDefaults': [] } as Record<string, unknown>,
} = {}) {
  // A promise that does not settle, which keeps a request in its started state for the whole test.
  const pending = () => new Promise<never>(() => undefined);
  // Looks the path up with "in", so a key whose value is null still counts as answered; the query
  // is not considered. Passing answers replaces the default map rather than adding to it, so a
  // test that still needs the account defaults has to list that path again.
  jest
    .spyOn(api, 'get')
    .mockImplementation(((path: string) => (path in answers ? Promise.resolve(okResponse(answers[path])) : pending())) as never);
  jest.spyOn(api, 'post').mockImplementation(pending);
  jest.spyOn(api, 'put').mockImplementation(pending);
  // Created after the mocks are in place, so any request set off by the two dispatches below meets
  // them and not the real client.
  const recording = recordingStore(coreRequestWatchers, fetchRequestWatchers);
  // Without colours the key is left out altogether rather than sent as undefined.
  recording.store.dispatch(profileFetched({ profile, ...(withColors ? { colors } : {}) } as never));
  recording.store.dispatch(featuresFetched(features.map((code) => ({ code })) as never));
  return recording;
}

/** Files the outcomes a signed-in load would have brought, without a server. */
export function withLoadedData(
  store: ReturnType<typeof netWorthStore>['store'],
  { relationships = [household, trust], defaults = [] as string[], sheet = owners as BalanceSheetOwner[] | null } = {},
) {
  const file = (action: Action<string>) => store.dispatch(action);
  // Success actions go straight to the store, so the reducers see a finished load although no
  // request was made.
  file(getRelationships.success({ response: { relationships, primaryRelationshipExternalId: 'H' } }));
  file(getAccountRelationshipDefaults.success({ response: defaults }));
  // Passing null leaves the balance sheet unfiled, as before its load; omitting the option files
  // the sample owners. The totals repeat those of the All column.
  if (sheet) {
    file(getBalanceSheet.success({ response: { owners: sheet, netWorth: { netWorth: 1000, assets: 1500, liabilities: -500 }, dataDate: '2026-12-31' } }));
  }
}

/**
 * Shaped as an API method's return value, for use inside a mocked implementation.
 */
export const answered = <T>(data: T) => Promise.resolve(okResponse(data));
