/*
 * Turns the server's answer about accounts into the two lists the screens work from: the accounts
 * with their display fields worked out, and the institution connections that hold those accounts.
 * The order matters: accounts are filtered first, then given their display fields, and only then
 * put into connections, so an account the hide-zero rule drops is missing from its connection too.
 * The connections come from the server's own list when an aggregator switch is on, and are
 * otherwise grouped from the accounts. The functions keep no state and write into none of the
 * accounts they are given.
 */
import { isRecord, records } from '@/foundation/api/serverRecords';
import { DataFormatId } from '@/foundation/constants/constantTables';
import { isUdaProcessingDisplayRule, levelNameDisplayRule } from '@/portfolio/data/shared/levelFunctions';

import type { Account, AccountsAnswer, AccountsQuery, InstitutionConnection, ServerConnection } from './accountTypes';

/**
 * Membership in this list is what makes an account an aggregator's for the date rule.
 */
const AGGREGATOR_FORMATS: readonly number[] = [DataFormatId.QUOVO, DataFormatId.BY_ALL, DataFormatId.PLAID];

/** Whether an account's last-updated date may show; aggregators' dates hide when the profile asks. */
export function shouldDisplayAccountLastUpdatedDate(dataFormatId: unknown, hideForAggregators: unknown): boolean {
  // Only the exact value true hides; a missing setting or the text 'true' lets the date show.
  if (hideForAggregators !== true) return true;
  // The cast only satisfies the type checker: a missing id or a non-number matches no entry, so
  // the date shows.
  return !AGGREGATOR_FORMATS.includes(dataFormatId as number);
}

/**
 * Gives null unless the status is 'notUpdated' and a date is there. With hiding on, such an
 * account in the PLAID format gives null, while one whose format is outside the aggregator list
 * gives its date.
 */
export function lastDataUpdatedDateRule(account: Account, hideForAggregators: unknown): string | null {
  const date = account.lastDataUpdatedDate;
  if (account.udaStatus !== 'notUpdated' || !date) return null;
  return shouldDisplayAccountLastUpdatedDate(account.dataFormatId, hideForAggregators) ? date : null;
}

/**
 * With hiding on, a zero account stays only while it is in process or when the investor keeps it
 * by hand. The comparison is strict, so a null or absent market value is not zero and the account
 * stays.
 */
function isKept(account: Account, hideZeroEmv: boolean): boolean {
  return (
    !hideZeroEmv ||
    account.marketValue !== 0 ||
    account.udaStatus === 'inProcess' ||
    account.dataFormatId === DataFormatId.INVESTOR_MANUAL
  );
}

/**
 * A Map keeps insertion order, so the connections stand in the order in which their first accounts
 * appear.
 */
function groupByConnection(accounts: readonly Account[]): InstitutionConnection[] {
  const groups = new Map<string, InstitutionConnection>();
  for (const account of accounts) {
    if (account.addedByClient !== true) continue;
    const isManual = account.dataFormatId === DataFormatId.INVESTOR_MANUAL;
    // Manual accounts share one key and so form one connection. Two accounts with brokerage
    // account id 7 and a manual one give 'Uda_7' with two accounts and 'Manual' with one.
    const key = isManual ? 'Manual' : `Uda_${String(account.udaBrokerageAccountId)}`;
    const group = groups.get(key);
    if (group) {
      group.accounts.push(account);
      continue;
    }
    // Status and institution come from the first account of the group; later ones only join its
    // accounts.
    groups.set(key, {
      key,
      type: isManual ? 'Manual' : 'Uda',
      id: isManual ? 'Manual' : account.udaBrokerageAccountId,
      udaStatus: account.udaStatus,
      udaStatusDescription: account.udaStatusDescription,
      institutionId: account.udaBrokerageId,
      institutionName: isManual ? 'Manual Account' : account.udaBrokerageName,
      isManual,
      accounts: [account],
    });
  }
  return [...groups.values()];
}

/**
 * Ids are compared as text on both sides, so 12 finds '12'. A connection without a list of ids
 * stays, with no accounts.
 */
function attachAccounts(connections: readonly ServerConnection[], accounts: readonly Account[]): InstitutionConnection[] {
  const byId = new Map(accounts.map((account) => [String(account.accountId), account]));
  return connections.map((connection) => ({
    ...connection,
    accounts: (Array.isArray(connection.accountIds) ? connection.accountIds : []).flatMap((id) => {
      // An id may be absent here because the hide-zero rule removed its account; it is left out
      // rather than leaving a gap.
      const account = byId.get(String(id));
      return account ? [account] : [];
    }),
  }));
}

/** The account list after the hide-zero rule, and the connections of the Added tab. */
export function transformAccounts(
  answer: AccountsAnswer | null | undefined,
  query: Pick<AccountsQuery, 'hideZeroEmv' | 'isQuovo20On' | 'isByAllOn' | 'hideLastUpdatedDateForByAllQuovo'>,
): { allAccounts: Account[]; udaConnections: InstitutionConnection[] } {
  const body = isRecord<AccountsAnswer>(answer) ? answer : {};
  // The display rules read the server's record, not the copy being built, so replacing the name or
  // date cannot affect another rule.
  const allAccounts = records<Account>(body.accounts)
    .filter((account) => isKept(account, query.hideZeroEmv === true))
    .map((account) => ({
      ...account,
      name: levelNameDisplayRule(account.name),
      isUdaProcessing: isUdaProcessingDisplayRule(account),
      lastDataUpdatedDate: lastDataUpdatedDateRule(account, query.hideLastUpdatedDateForByAllQuovo),
    }));
  const udaConnections =
    query.isQuovo20On === true || query.isByAllOn === true
      ? attachAccounts(records<ServerConnection>(body.udaConnections), allAccounts)
      : groupByConnection(allAccounts);
  return { allAccounts, udaConnections };
}
