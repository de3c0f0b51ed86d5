/*
 * Pins down how an accounts answer becomes the list and connections that the net worth screens
 * show. The cases feed small hand-made answers to transformAccounts and compare the accounts kept,
 * their names and their grouping; the last group tests the rule for the last-updated date
 * directly. No store or network is involved, so each result depends on the input and the query
 * alone.
 */
import type { Account } from './accountTypes';
import { lastDataUpdatedDateRule, transformAccounts } from './myAccountsTransforms';

/**
 * The given fields are spread last, so an explicit marketValue: undefined replaces the default 10.
 * The missing-value case depends on that.
 */
const account = (fields: Partial<Account>): Account => ({ accountId: 1, name: 'A', marketValue: 10, ...fields });

/**
 * The base query hides zero values and has both aggregators off; tests spread it and change the
 * one option they are about.
 */
const query = { hideZeroEmv: true, isQuovo20On: false, isByAllOn: false, hideLastUpdatedDateForByAllQuovo: false };

describe('hide-zero rule', () => {
  // Only a value of exactly zero is dropped. A missing or negative value stays, and so does a zero
  // on an account that is in process or has dataFormatId 801.
  it.each([
    ['a zero value', account({ marketValue: 0 }), false],
    ['a missing value', account({ marketValue: undefined }), true],
    ['a zero value in process', account({ marketValue: 0, udaStatus: 'inProcess' }), true],
    ['a zero investor-manual value', account({ marketValue: 0, dataFormatId: 801 }), true],
    ['a negative value', account({ marketValue: -5 }), true],
  ])('%s is kept: %s', (_case, input, kept) => {
    expect(transformAccounts({ accounts: [input] }, query).allAccounts).toHaveLength(kept ? 1 : 0);
    // With the option off, each of these rows is kept, which shows that the drop above comes from
    // hideZeroEmv and nothing else.
    expect(transformAccounts({ accounts: [input] }, { ...query, hideZeroEmv: false }).allAccounts).toHaveLength(1);
  });

  it('names unnamed accounts and marks those still processing', () => {
    // A missing market value keeps the account in the list even with zero hiding on, so there is a
    // first entry to inspect.
    const [first] = transformAccounts({ accounts: [account({ name: '', udaStatus: 'inProcess', marketValue: null })] }, query).allAccounts;
    expect(first).toMatchObject({ name: '[-- No Name Available --]', isUdaProcessing: true });
  });
});

describe('connections', () => {
  // Accounts 1 and 4 share brokerage account 9 and form one connection, named after the first of
  // them, so 'Second' is ignored. Accounts 3 and 5 have format 801 and no brokerage account, and
  // fall together under 'Manual'. Account 2 wasn't added by the client and appears in neither.
  it('groups added accounts by connection when no aggregator sends its own', () => {
    const accounts = [
      account({ accountId: 1, addedByClient: true, udaBrokerageAccountId: 9, udaBrokerageName: 'First', udaBrokerageId: 3, udaStatus: 'updated' }),
      account({ accountId: 2, addedByClient: false }),
      account({ accountId: 3, addedByClient: true, dataFormatId: 801 }),
      account({ accountId: 4, addedByClient: true, udaBrokerageAccountId: 9, udaBrokerageName: 'Second' }),
      account({ accountId: 5, addedByClient: true, dataFormatId: 801 }),
    ];
    const { udaConnections } = transformAccounts({ accounts }, query);
    expect(udaConnections.map(({ key, id, institutionName, institutionId, type, accounts: held }) => [key, id, institutionName, institutionId, type, held.map((each) => each.accountId)])).toEqual([
      ['Uda_9', 9, 'First', 3, 'Uda', [1, 4]],
      ['Manual', 'Manual', 'Manual Account', undefined, 'Manual', [3, 5]],
    ]);
  });

  // Account 1 has a zero value and is hidden, yet its connection c1 remains with an empty list. Id
  // 77 matches no account in the answer and is left out of c2 without an error.
  it('takes the server connections with Quovo or ByAll, keeping one whose accounts were all hidden', () => {
    const answer = {
      accounts: [account({ accountId: 1, marketValue: 0 }), account({ accountId: 2 })],
      udaConnections: [
        { id: 'c1', accountIds: [1] },
        { id: 'c2', accountIds: [2, 77] },
      ],
    };
    const { udaConnections } = transformAccounts(answer, { ...query, isByAllOn: true });
    expect(udaConnections.map(({ id, accounts }) => [id, accounts.map((each) => each.accountId)])).toEqual([
      ['c1', []],
      ['c2', [2]],
    ]);
  });

  // Callers can rely on getting two arrays whatever arrives: no body at all, a null list, or a
  // string where a list belongs.
  it('treats a missing body or lists as empty', () => {
    expect(transformAccounts(undefined, query)).toEqual({ allAccounts: [], udaConnections: [] });
    expect(transformAccounts({ accounts: null, udaConnections: 'x' as never }, { ...query, isQuovo20On: true })).toEqual({ allAccounts: [], udaConnections: [] });
  });
});

describe('last-updated date', () => {
  // An updated account shows no date even with the hide flag off. For accounts that aren't
  // updated, the flag suppresses the date on format 1187 but not on 801, so the last two rows
  // differ in the format alone.
  it.each([
    ['an updated account', account({ udaStatus: 'updated', lastDataUpdatedDate: 'd' }), false, null],
    ['a not-updated account', account({ udaStatus: 'notUpdated', lastDataUpdatedDate: 'd' }), false, 'd'],
    ['a not-updated Plaid account, hidden for aggregators', account({ udaStatus: 'notUpdated', lastDataUpdatedDate: 'd', dataFormatId: 1187 }), true, null],
    ['a not-updated manual account, hidden for aggregators', account({ udaStatus: 'notUpdated', lastDataUpdatedDate: 'd', dataFormatId: 801 }), true, 'd'],
  ])('%s shows %s', (_case, input, hide, expected) => {
    expect(lastDataUpdatedDateRule(input, hide)).toBe(expected);
  });
});
