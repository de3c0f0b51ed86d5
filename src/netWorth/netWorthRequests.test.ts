/**
 * @jest-environment node
 */
// The net-worth requests through a real store and the real API client to the stand-in API host.
import { profileFetched } from '@/session/clientProfileSlice';
import { featuresFetched } from '@/foundation/app/appSlice';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';

import { apiOnTestHost, holdToken } from '@test/apiOnTestHost';
import { recordingStore } from '@test/recordingStore';
import { getBalanceSheet, selectIsBalanceSheetOn } from './balanceSheetSlice';
import { getAccounts } from './myAccountsSlice';
import {
  getAccountRelationshipDefaults,
  getRelationships,
  relationshipSelected,
  saveAccountRelationshipDefaults,
} from './relationshipsSlice';

const host = apiOnTestHost();

/**
 * The default profile of the tests; its pivot level, field name and supervised filter come back in
 * the expected balance sheet body.
 */
const myAccounts = {
  enabled: true,
  includeBalanceSheet: true,
  allowLinkedAccounts: true,
  allowManualAccounts: true,
  includeAccounts: true,
  pivotLevel: 'Owner',
  userDefinedAccountFieldName: 'Registration',
  supervisedFilter: ['Supervised'],
};

/**
 * Builds a new store for each call, so no state passes between tests. The token is held and the
 * profile dispatched before the store is returned, so a test can send requests at once.
 */
function investorStore(profile: Record<string, unknown> = { myAccounts }) {
  holdToken(host.accessTokenFor(1001));
  const recording = recordingStore(coreRequestWatchers);
  recording.store.dispatch(profileFetched({ profile, firmAsOfDate: '2026-12-31', currentUser: { id: 1001 } } as never));
  return recording;
}

/**
 * Searches a copy, because reverse works in place and would reorder the host's own record. The
 * newest hit whose address contains the path wins; no hit gives undefined and an empty body gives
 * null.
 */
const lastBody = (path: string) => {
  const hit = [...host.hits].reverse().find(({ url }) => url.includes(path));
  return hit ? JSON.parse(hit.body || 'null') : undefined;
};

describe('relationships and the balance sheet', () => {
  it('loads the primary relationship and asks the balance sheet for it', async () => {
    const { store } = investorStore();
    // The relationships must come first: the balance sheet call is given no relationship and takes
    // the selected one from the store.
    await store.dispatch(getRelationships());
    const relationships = store.getState().cx.relationships;
    expect(relationships.availableRelationships?.map(({ name }) => name)).toEqual(['Halloway Household', 'Halloway Family Trust']);
    // Nothing was chosen by hand, so this is the selection the reducer makes when the list
    // arrives.
    expect(relationships.selectedRelationship?.externalId).toBe('REL-1001');

    await store.dispatch(getBalanceSheet(undefined));
    // The comparison covers the whole body, so an extra field fails too. The date is the firm's,
    // as this user brings no account dates.
    expect(lastBody('balancesheet')).toEqual({
      accountMaskingMode: 'Hide',
      asOfDate: '2026-12-31',
      customField: '',
      groupingLevels: ['AccountSubCategory', 'Account'],
      marketValueType: 'Accrued',
      pivotLevel: 'Owner',
      userDefinedAccountFieldName: 'Registration',
      supervisedFilter: ['Supervised'],
      ignoreHistory: false,
      relationshipId: 501,
      relationshipExternalId: 'REL-1001',
    });
    const sheet = store.getState().balanceSheet;
    expect(sheet.isLoading).toBe(false);
    expect(sheet.owners?.map(({ name }) => name)).toEqual(['All', 'Iris Halloway', 'Halloway Family Trust']);
    const all = sheet.owners![0]!;
    // Math.abs makes the check hold whichever sign liabilities carry: assets of 100 with
    // liabilities of 30 or -30 both leave 70. The comparison is approximate because these are
    // floating-point sums.
    expect(all.summary.netWorth).toBeCloseTo(all.summary.assets - Math.abs(all.summary.liabilities));

    // The trust holds only the bonds.
    store.dispatch(relationshipSelected(relationships.availableRelationships![1]!));
    // The sheet is asked for again after the choice, and the body must now carry 502 instead of
    // 501.
    await store.dispatch(getBalanceSheet(undefined));
    expect(lastBody('balancesheet')).toMatchObject({ relationshipId: 502, relationshipExternalId: 'REL-1001-T' });
    expect(store.getState().balanceSheet.netWorth?.assets).toBeCloseTo(2_603_847.42);
  });

  // No relationships are loaded here, so the store holds no selection when the sheet is asked for.
  it('sends no relationship and prefers the latest account date when none is selected', async () => {
    const { store } = investorStore();
    // This second profile brings the user's own latest date, 15 December, which must win over the
    // firm's 31 December.
    store.dispatch(
      profileFetched({ profile: { myAccounts }, firmAsOfDate: '2026-12-31', currentUser: { accountDates: { maxAsOfDate: '2026-12-15' } } } as never),
    );
    await store.dispatch(getBalanceSheet(undefined));
    const body = lastBody('balancesheet');
    expect(body.asOfDate).toBe('2026-12-15');
    // The keys themselves must be missing; a null value would fail here.
    expect(body).not.toHaveProperty('relationshipId');
    expect(body).not.toHaveProperty('relationshipExternalId');
  });

  it('saves default relationships and keeps the old ones when the server refuses', async () => {
    const { store } = investorStore();
    await store.dispatch(getAccountRelationshipDefaults());
    // The start value is null, so an empty list shows that the answer arrived and held no
    // defaults.
    expect(store.getState().cx.relationships).toMatchObject({ defaultRelationships: [], hasDefaultRelationship: false });
    await store.dispatch(saveAccountRelationshipDefaults(['REL-1001-T']));
    expect(lastBody('relationship/accountDefaults')).toEqual(['REL-1001-T']);
    expect(store.getState().cx.relationships).toMatchObject({ defaultRelationships: ['REL-1001-T'], hasDefaultRelationship: true });
    // A refused save rejects the dispatched promise, so the test has to expect the rejection
    // before it can look at the state.
    await expect(store.dispatch(saveAccountRelationshipDefaults(['NOT-MINE']))).rejects.toBeDefined();
    // Still the list from the earlier save, so the refused id never reached the state.
    expect(store.getState().cx.relationships.defaultRelationships).toEqual(['REL-1001-T']);
  });

  // Walks through three states: switch without feature is off, both together are on, feature
  // without switch is off.
  it('is on only with the firm feature and the profile switch', () => {
    const { store } = investorStore();
    expect(selectIsBalanceSheetOn(store.getState())).toBe(false);
    store.dispatch(featuresFetched([{ code: 'balance_sheet' }] as never));
    expect(selectIsBalanceSheetOn(store.getState())).toBe(true);
    // Only includeBalanceSheet differs from the first profile and the feature stays loaded, so the
    // change to false comes from the switch alone.
    store.dispatch(profileFetched({ profile: { myAccounts: { ...myAccounts, includeBalanceSheet: false } } } as never));
    expect(selectIsBalanceSheetOn(store.getState())).toBe(false);
  });
});

describe('account list', () => {
  it('asks with the firm display options and groups what the investor added', async () => {
    const { store } = investorStore({ myAccounts, general: { hideZeroEmv: true }, home: { hideLastUpdatedDateForByAllQuovo: true } });
    await store.dispatch(getAccounts());
    // The recorded address is a path, so an origin is put before it to let URL parse it. The
    // question mark in the search text keeps 'relationship/accountDefaults' from matching.
    const query = new URL(`http://host${[...host.hits].reverse().find(({ url }) => url.includes('/account?'))!.url}`).searchParams;
    // Query values are text, hence 'true' and 'false' in quotes.
    expect(Object.fromEntries(query)).toEqual({
      accountDisplay: 'Hide',
      marketValueCalculation: 'Accrued',
      hideZeroEmv: 'true',
      isQuovo20On: 'false',
      isByAllOn: 'false',
      udaEnabled: 'true',
      supervisedAccountFilterChoice: 'Supervised',
      groupByCategory: 'false',
      hideLastUpdatedDateForByAllQuovo: 'true',
    });
    const { allAccounts, udaConnections, hasPulledData } = store.getState().myAccounts;
    expect(hasPulledData).toBe(true);
    expect(allAccounts).toHaveLength(9);
    // Both aggregator switches were sent as false, so these connections are the ones grouped from
    // the accounts: the two manual accounts share one entry.
    expect(udaConnections?.map(({ institutionName, accounts }) => [institutionName, accounts.length])).toEqual([
      ['Harbor Street Brokerage', 1],
      ['Manual Account', 2],
    ]);
  });

  it('drops the list when a manual account was saved, keeping the connections', async () => {
    const { store } = investorStore();
    await store.dispatch(getAccounts());
    // The action is sent by its type alone, so the test covers only how the state reacts and saves
    // no account.
    store.dispatch({ type: 'sagas/manualAccount/SAVE_ACCOUNT_SUCCESS' });
    // The list becomes null rather than empty, and hasPulledData falls back to false with it.
    expect(store.getState().myAccounts).toMatchObject({ allAccounts: null, hasPulledData: false });
    expect(store.getState().myAccounts.udaConnections).toHaveLength(2);
  });

  it('is refused without a bearer token, which ends the loading and marks the failure', async () => {
    const { store } = investorStore();
    // Must follow investorStore, which holds a good token that this one replaces.
    holdToken('not-a-token');
    await expect(store.dispatch(getAccounts())).rejects.toBeDefined();
    // The loading flag has to end on failure as well, or the list would seem to load for ever.
    expect(store.getState().myAccounts).toMatchObject({ isLoadingAccounts: false, hasPulledData: false, loadFailed: true });
  });
});
