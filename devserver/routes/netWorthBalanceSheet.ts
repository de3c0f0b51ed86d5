/*
 * Builds a balance sheet from a holder's accounts as a tree whose nodes carry a total and, if
 * asked for, a split per owner. Liabilities are negated before anything is summed, so amounts add
 * up directly from account to net worth. Totals and splits both go through valueOf and differ in
 * the accounts and the whole they are given. It is a pure computation that leaves the seed
 * unchanged.
 */
import { accountNumberAs } from '../seed/accountNumbers';
import type { SeedAccount, SeedNetWorth, SeedNetWorthHolder } from '../seed/netWorth';

interface Value {
  /**
   * Set on the per-owner entries and absent from a node's total.
   */
  pivotColumnId?: number;
  marketValue: number;
  /**
   * A fraction of the whole, not a percentage: 0.25 is a quarter.
   */
  allocation: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * With this sign an asset of 500 and a liability of 200 simply add up to 300.
 */
const signed = (account: SeedAccount) => (account.accountType === 'Liability' ? -account.marketValue : account.marketValue);

/**
 * Within liabilities both numbers are negative, so -50 out of -200 still gives a positive 0.25. An
 * empty whole gives 0 instead of a division by zero.
 */
function valueOf(accounts: readonly SeedAccount[], whole: number): Value {
  const marketValue = round(accounts.reduce((sum, account) => sum + signed(account), 0));
  return { marketValue, allocation: whole === 0 ? 0 : marketValue / whole };
}

// One pivot entry per owner holding part of the node; owners without a share get none, as the server sends it.
function pivotsOf(accounts: readonly SeedAccount[], wholeOf: (owner: number) => number, owners: readonly number[]) {
  // Walks the owners rather than the accounts, so entries keep the holder's column order.
  return owners.flatMap((owner) => {
    const own = accounts.filter(({ ownerPivotId }) => ownerPivotId === owner);
    return own.length === 0 ? [] : [{ pivotColumnId: owner, ...valueOf(own, wholeOf(owner)) }];
  });
}

/** The balance-sheet answer of one relationship: account types, sub-categories and accounts, per owner. */
export function balanceSheetFor(netWorth: SeedNetWorth, holder: SeedNetWorthHolder, externalId: string, withPivots: boolean, accountDisplay: unknown) {
  // An account can belong to several relationships. If none matches, both groups below are still
  // returned, with zero totals and no levels.
  const accounts = holder.accounts.filter(({ relationshipExternalIds }) => relationshipExternalIds.includes(externalId));
  const owners = withPivots ? holder.owners.map(({ pivotColumnId }) => pivotColumnId) : [];
  // The order matters: the totals at the end read assets at index 0 and liabilities at index 1.
  const groups = (['Asset', 'Liability'] as const).map((accountType) => {
    const inGroup = accounts.filter((account) => account.accountType === accountType);
    // The 1 is a dummy whole, since just the market value is used here.
    const whole = valueOf(inGroup, 1).marketValue;
    // An owner's share is measured against that owner's own total in the group, so 100 out of
    // their 400 shows 0.25 however large the group is.
    const ownerWhole = (owner: number) => valueOf(inGroup.filter(({ ownerPivotId }) => ownerPivotId === owner), 1).marketValue;
    // Keeps the order of the seeded categories and leaves out those without an account in this
    // group.
    const categories = netWorth.categories.filter((category) => inGroup.some(({ subCategoryId }) => subCategoryId === category.subCategoryId));
    return {
      accountType,
      levelNumber: accountType,
      levelType: 'AccountType',
      levelName: accountType === 'Asset' ? 'Assets' : 'Liabilities',
      total: valueOf(inGroup, whole),
      pivots: pivotsOf(inGroup, ownerWhole, owners),
      levels: categories.map((category) => {
        const inCategory = inGroup.filter(({ subCategoryId }) => subCategoryId === category.subCategoryId);
        return {
          accountType,
          levelNumber: String(category.subCategoryId),
          levelType: 'AccountSubCategory',
          levelName: category.subCategoryName,
          total: valueOf(inCategory, whole),
          pivots: pivotsOf(inCategory, ownerWhole, owners),
          levels: inCategory.map((account) => ({
            accountType,
            levelNumber: accountNumberAs(account.number, accountDisplay),
            levelType: 'Account',
            levelName: account.name,
            total: valueOf([account], whole),
            pivots: pivotsOf([account], ownerWhole, owners),
            levels: [],
            accountInfo: { accountId: account.accountId },
          })),
        };
      }),
    };
  });
  const assets = groups[0]!.total.marketValue;
  const liabilities = groups[1]!.total.marketValue;
  // Liabilities are negative here, hence the absolute value. Assets of 300 and liabilities of -100
  // make 400, with ratios of 0.75 and 0.25.
  const gross = assets + Math.abs(liabilities);
  return {
    levels: [{ accountType: 'None', levelNumber: '', levelType: 'None', levelName: 'Total', levels: groups }],
    netWorth: {
      netWorth: round(assets + liabilities),
      assets,
      assetsRatio: gross === 0 ? 0 : assets / gross,
      liabilities,
      liabilitiesRatio: gross === 0 ? 0 : Math.abs(liabilities) / gross,
    },
    pivotColumns: withPivots ? holder.owners : [],
    dataDate: netWorth.firmAsOfDate,
  };
}
