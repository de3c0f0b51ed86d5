import type { DevServerConfig } from '../config';
import { requireBearer } from '../identity/bearer';
import type { IdentityState } from '../identity/identityState';
import { json, type Router } from '../router';
import type { Seed, SeedUser } from '../seed';
import type { SeedAccount } from '../seed/netWorth';
import type { SeedAccountRecord } from '../seed/netWorthAndPlanningCards';

const notFound = () => json(404, { code: 'NotFound', message: '"No such account."' });

/** One of the user's accounts as the account list gives it, reported, linked or entered by hand; none when not his. */
export function heldAccountOf(seed: Seed, user: SeedUser, id: unknown): SeedAccount | undefined {
  return seed.netWorth.holders.get(user.id)?.accounts.find((account) => account.accountId === Number(id));
}

/** The account's value with the sign the account list gives it: a liability counts against the household. */
const signedValue = (account: SeedAccount) => (account.accountType === 'Liability' ? -account.marketValue : account.marketValue);

// The summary and holdings of any of the user's accounts: the book's for the firm's own accounts, and for the loans,
// the linked and the hand-entered ones what the firm knows of them, their category and the one position of their value.
export function accountDetailsRoutes(router: Router, _config: DevServerConfig, seed: Seed, identity: IdentityState): void {
  const data = seed.netWorthAndPlanningCards;
  const bookRecord = new Map(data.accounts.map((account) => [account.id, account]));

  const ownBookAccount = (user: SeedUser, id: unknown): SeedAccountRecord | undefined => {
    const level = seed.session.levels.find((each) => each.id === Number(id) && each.ownerUserId === user.id);
    return level ? bookRecord.get(Number(id)) : undefined;
  };
  const categoryOf = (account: SeedAccount) => seed.netWorth.categories.find((each) => each.subCategoryId === account.subCategoryId);

  function summaryOf(account: SeedAccount) {
    const category = categoryOf(account);
    return {
      id: account.accountId,
      custodianName: account.udaBrokerageName ?? '',
      managerName: '',
      styleName: '',
      goalName: '',
      taxStatus: '',
      accountType: account.accountType,
      categoryName: category?.categoryName ?? '',
      subCategoryName: category?.subCategoryName ?? '',
    };
  }

  // Cash held away reads as cash; a loan or a property as one position of its own.
  function positionOf(account: SeedAccount) {
    const category = categoryOf(account);
    const isCash = category?.categoryName === 'Cash';
    return {
      holdingID: account.accountId * 100,
      symbol: isCash ? 'CASH' : (category?.subCategoryName ?? ''),
      assetName: isCash ? 'Cash' : account.name,
      units: 0,
      price: 0,
      unitPrice: 0,
      marketValue: signedValue(account),
      accountId: account.accountId,
    };
  }

  router.get(
    '/api/v:version/account/summary',
    requireBearer(identity, ({ query }, user) => {
      const id = query.get('accountId');
      const reported = ownBookAccount(user, id);
      if (reported) return json(200, { id: reported.id, ...reported.summary });
      const held = heldAccountOf(seed, user, id);
      return held ? json(200, summaryOf(held)) : notFound();
    }),
  );

  router.get(
    '/api/v:version/account/:accountId/holdings',
    requireBearer(identity, ({ params }, user) => {
      const reported = ownBookAccount(user, params.accountId);
      if (reported) return json(200, reported.holdings.map((each) => ({ ...each, unitPrice: each.price, accountId: reported.id })));
      const held = heldAccountOf(seed, user, params.accountId);
      if (!held) return notFound();
      return json(200, [positionOf(held)]);
    }),
  );
}
