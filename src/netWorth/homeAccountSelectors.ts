import { isAccountGroup, type Account, type AccountGroup, type HomeAccounts } from './homeAccountTypes';

// The home slice files the list that getAccounts (homeAccountsRequest.ts) loads; this reads only that field of it.
interface WithHome {
  readonly home?: { readonly accounts: HomeAccounts | null };
}

const flatten = (accounts: HomeAccounts | null | undefined): readonly Account[] =>
  (accounts ?? []).flatMap((entry: Account | AccountGroup) => (isAccountGroup(entry) ? entry.data : [entry]));

/** One account of the home's list, grouped or not, as the list holds it now. */
export function selectHomeAccountById(state: WithHome, accountId: number | string | null | undefined): Account | undefined {
  if (accountId === null || accountId === undefined) return undefined;
  return flatten(state.home?.accounts).find((account) => String(account.accountId) === String(accountId));
}
