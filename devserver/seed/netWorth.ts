/*
 * Builds the balance sheet's data for one investor, together with the categories, asset kinds and
 * brokerages it refers to. Accounts come in three kinds: those the firm reports, whose name,
 * number and value are looked up in the book, one linked through a brokerage, and two entered by
 * hand. The latter two kinds carry literal values. Accounts point to their relationships, owner
 * and category by id, so those lists have to be kept in step with the accounts.
 */
import { accountValue, type Book } from './book';

// The investors' relationships, accounts (reported, linked and entered by hand) and the brokerages offered for linking.

export interface SeedRelationship {
  relationshipId: number;
  externalId: string;
  name: string;
}

export interface SeedAccount {
  accountId: number;
  name: string;
  /** As the firm files it (a linked account's as its institution sends it); answers write it as a request asks. */
  number: string;
  accountType: 'Asset' | 'Liability';
  /**
   * Has to exist in the seed's categories with the same accountType: 41 is a loan category, so the
   * accounts filed there are liabilities.
   */
  subCategoryId: number;
  /** Always positive; liabilities are reported negative in the balance sheet. */
  marketValue: number;
  asOfDate: string;
  /**
   * Differs by kind in this seed: 0 for accounts the firm reports, 801 for those entered by hand,
   * and 1187 for the linked one.
   */
  dataFormatId: number;
  /**
   * True for linked and hand-entered accounts alike, so it does not tell these two apart; the uda
   * fields do.
   */
  addedByClient: boolean;
  udaStatus: string | null;
  /**
   * This and the other optional uda fields are set just on the linked account. The id is that of
   * an entry in the seed's brokerages, whose name is repeated beside it.
   */
  udaBrokerageId?: number;
  udaBrokerageName?: string;
  udaBrokerageAccountId?: number;
  lastDataUpdatedDate?: string | null;
  /** The owner's pivot column. */
  ownerPivotId: number;
  /**
   * An account may belong to several relationships: 1101 and 1102 list both the household and the
   * trust. Adding up the totals of the two relationships would therefore count those accounts
   * twice.
   */
  relationshipExternalIds: string[];
  /**
   * Present on hand-entered accounts, where 1 is the asset kind and 2 the liability kind from the
   * seed's assets list.
   */
  assetId?: number;
  /** The firm holds the account's value but no history of it, so it reports no activity for it. */
  isPositionOnly?: boolean;
}

export interface SeedNetWorthHolder {
  relationships: SeedRelationship[];
  primaryRelationshipExternalId: string;
  defaultRelationships: string[];
  owners: { pivotColumnId: number; name: string }[];
  accounts: SeedAccount[];
}

export interface SeedNetWorth {
  /**
   * Keyed by user id, with an entry for 1001 alone; a lookup for another user gives undefined.
   */
  holders: Map<number, SeedNetWorthHolder>;
  assets: { assetId: number; name: string; accountType: 'Asset' | 'Liability' }[];
  categories: { subCategoryId: number; categoryName: string; subCategoryName: string; accountType: 'Asset' | 'Liability' }[];
  firmAsOfDate: string;
  /**
   * The next id to hand out. It starts above the hand-entered accounts 1801 and 1802, so raise it
   * if more seeded accounts are added in that range.
   */
  nextAccountId: number;
  brokerages: { id: number; name: string; webSite: string; logoUrl: string; notes: string }[];
}

/**
 * Serves both as the firm's as-of date and as the date of the reported and linked accounts, so
 * they move together. The hand-entered ones keep their own earlier date.
 */
const AS_OF = '2026-12-31';
const MANUAL = 801;

function halloway(book: Book): SeedNetWorthHolder {
  const household = 'REL-1001';
  const trust = 'REL-1001-T';
  // Accounts 1101 and 1102 hold this same array, so a relationship must be added to one of them by
  // assigning a new list, not by pushing onto the shared one.
  const both = [household, trust];
  // The firm's own accounts and loans carry the book's figures, so the balance sheet reads what the cards read.
  const reported = (
    accountId: number,
    subCategoryId: number,
    ownerPivotId: number,
    relationshipExternalIds: string[],
  ): SeedAccount => {
    // The id is looked up among both accounts and loans, and should be in just one: a loan match
    // makes the entry a liability, while an account match supplies the value. An id found in
    // neither raises no error but gives a nameless asset worth 0, so check ids against the book
    // when adding a line.
    const account = book.accounts.find((each) => each.id === accountId);
    const loan = book.liabilities.find((each) => each.id === accountId);
    return {
      accountId,
      name: account?.name ?? loan?.name ?? '',
      number: account?.number ?? loan?.number ?? '',
      accountType: loan ? 'Liability' : 'Asset',
      subCategoryId,
      marketValue: account ? accountValue(account) : (loan?.balance ?? 0),
      asOfDate: AS_OF,
      dataFormatId: 0,
      addedByClient: false,
      udaStatus: null,
      ownerPivotId,
      relationshipExternalIds,
      ...(loan ? { isPositionOnly: true } : {}),
    };
  };
  // Values are positive on both sides, and accountType decides how they count: the Lake House at
  // 540,000 against its mortgage of 212,500 adds 327,500 to net worth. The owners' pivotColumnId
  // values 11 and 12 are what the accounts give as ownerPivotId.
  return {
    relationships: [
      { relationshipId: 501, externalId: household, name: 'Halloway Household' },
      { relationshipId: 502, externalId: trust, name: 'Halloway Family Trust' },
    ],
    primaryRelationshipExternalId: household,
    defaultRelationships: [],
    owners: [
      { pivotColumnId: 11, name: 'Iris Halloway' },
      { pivotColumnId: 12, name: 'Halloway Family Trust' },
    ],
    accounts: [
      reported(1101, 21, 12, both),
      reported(1102, 22, 12, both),
      reported(1103, 23, 11, [household]),
      reported(1104, 23, 11, [household]),
      reported(9101, 41, 11, [household]),
      reported(9102, 43, 11, [household]),
      {
        accountId: 1701,
        name: 'Harbor Street Checking',
        number: '****4410',
        accountType: 'Asset',
        subCategoryId: 24,
        marketValue: 18_204.55,
        asOfDate: AS_OF,
        dataFormatId: 1187,
        addedByClient: true,
        udaStatus: 'updated',
        udaBrokerageId: 31,
        udaBrokerageName: 'Harbor Street Brokerage',
        udaBrokerageAccountId: 9001,
        lastDataUpdatedDate: '2026-12-30T14:05:00Z',
        isPositionOnly: true,
        ownerPivotId: 11,
        relationshipExternalIds: [household],
      },
      {
        accountId: 1801,
        name: 'Lake House',
        number: '',
        accountType: 'Asset',
        subCategoryId: 31,
        marketValue: 540_000,
        asOfDate: '2026-11-30',
        dataFormatId: MANUAL,
        addedByClient: true,
        udaStatus: null,
        ownerPivotId: 11,
        relationshipExternalIds: [household],
        assetId: 1,
      },
      {
        accountId: 1802,
        name: 'Lake House Mortgage',
        number: '',
        accountType: 'Liability',
        subCategoryId: 41,
        marketValue: 212_500,
        asOfDate: '2026-11-30',
        dataFormatId: MANUAL,
        addedByClient: true,
        udaStatus: null,
        ownerPivotId: 11,
        relationshipExternalIds: [household],
        assetId: 2,
      },
    ],
  };
}

/**
 * The holder's reported figures are read from the book during this call and copied as plain
 * numbers, so a change made to the book afterwards does not reach them. The remaining lists are
 * literals.
 */
export function createNetWorthSeed(book: Book): SeedNetWorth {
  return {
    holders: new Map([[1001, halloway(book)]]),
    assets: [
      { assetId: 1, name: 'Asset', accountType: 'Asset' },
      { assetId: 2, name: 'Liability', accountType: 'Liability' },
    ],
    categories: [
      { subCategoryId: 21, categoryName: 'Investments', subCategoryName: 'Brokerage', accountType: 'Asset' },
      { subCategoryId: 22, categoryName: 'Investments', subCategoryName: 'Fixed Income', accountType: 'Asset' },
      { subCategoryId: 23, categoryName: 'Investments', subCategoryName: 'Retirement', accountType: 'Asset' },
      { subCategoryId: 24, categoryName: 'Cash', subCategoryName: 'Checking and Savings', accountType: 'Asset' },
      { subCategoryId: 31, categoryName: 'Property', subCategoryName: 'Real Estate', accountType: 'Asset' },
      { subCategoryId: 32, categoryName: 'Property', subCategoryName: 'Vehicles', accountType: 'Asset' },
      { subCategoryId: 41, categoryName: 'Loans', subCategoryName: 'Mortgage', accountType: 'Liability' },
      { subCategoryId: 42, categoryName: 'Loans', subCategoryName: 'Credit Card', accountType: 'Liability' },
      { subCategoryId: 43, categoryName: 'Loans', subCategoryName: 'Auto Loan', accountType: 'Liability' },
    ],
    firmAsOfDate: AS_OF,
    nextAccountId: 1900,
    brokerages: [
      { id: 31, name: 'Harbor Street Brokerage', webSite: 'https://harborstreet.example.com', logoUrl: '/app/logos/31.png', notes: 'Use the user name of your online banking.' },
      { id: 47, name: 'Northgate Investing', webSite: 'https://northgate.example.com', logoUrl: '/app/logos/47.png', notes: '' },
      { id: 52, name: 'Bellwether Securities', webSite: 'https://bellwether.example.com', logoUrl: '/app/logos/52.png', notes: '' },
      { id: 63, name: 'Northwind Credit Union', webSite: 'https://northwind.example.com', logoUrl: '/app/logos/63.png', notes: '' },
    ],
  };
}
