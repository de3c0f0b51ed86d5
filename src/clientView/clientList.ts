import type { ImpersonatableUserSection } from '@/session/authenticationSlice';

import type { ImpersonatableUser } from '@/session/impersonatableUserTypes';

const collator = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });
const textOf = (field: unknown): string => (typeof field === 'string' ? field : '');
const NO_LAST_NAME = '-';

function compareClients(one: ImpersonatableUser, other: ImpersonatableUser): number {
  return (
    collator.compare(textOf(one.lastName), textOf(other.lastName)) ||
    collator.compare(textOf(one.firstName), textOf(other.firstName)) ||
    collator.compare(textOf(one.username), textOf(other.username)) ||
    (Number(one.userID) || 0) - (Number(other.userID) || 0)
  );
}

/**
 * The sections in alphabetical order, the clients without a last name last, and the clients of each by last
 * name, first name and user name; the server's list comes in no order. The store's lists are left as they are.
 */
export function sortClientSections(sections: readonly ImpersonatableUserSection[]): ImpersonatableUserSection[] {
  return [...sections]
    .sort((one, other) => {
      if (one.key === NO_LAST_NAME || other.key === NO_LAST_NAME) return Number(one.key === NO_LAST_NAME) - Number(other.key === NO_LAST_NAME);
      return collator.compare(one.key, other.key);
    })
    .map((section) => ({ key: section.key, data: [...section.data].sort(compareClients) }));
}

const holds = (field: unknown, text: string) => typeof field === 'string' && field.toLowerCase().includes(text);

/**
 * The sections whose users match the search in their first, last or user name, in any case; sections left empty
 * go, everything else keeps its order.
 */
export function searchClients(sections: readonly ImpersonatableUserSection[], search: string): ImpersonatableUserSection[] {
  if (search === '') return [...sections];
  const text = search.toLowerCase();
  return sections
    .map((section) => ({
      key: section.key,
      data: section.data.filter((user) => holds(user.firstName, text) || holds(user.lastName, text) || holds(user.username, text)),
    }))
    .filter((section) => section.data.length > 0);
}

export type ClientChoice =
  | { kind: 'sheet'; options: ('Unlock' | 'Impersonate' | 'Cancel')[] }
  | { kind: 'noActions'; message: string }
  | { kind: 'unable'; message: string };

/** What a tap on a client offers the advisor. */
export function clientChoiceFor(user: ImpersonatableUser, canUnlockClientUsers: boolean): ClientChoice {
  const canUnlock = canUnlockClientUsers && user.status === 'Locked';
  const options: ('Unlock' | 'Impersonate' | 'Cancel')[] = [];
  if (canUnlock) options.push('Unlock');
  if (user.isImpersonateable === true) options.push('Impersonate');
  options.push('Cancel');
  const reason = typeof user.notImpersonateableReason === 'string' ? user.notImpersonateableReason : '';
  if (canUnlock || reason === '') {
    return options.length === 1
      ? { kind: 'noActions', message: `The user's status is ${user.status ?? ''}.` }
      : { kind: 'sheet', options };
  }
  return { kind: 'unable', message: reason };
}

const PROFILE_NAME_LIMIT = 20;

/** Long profile names are cut to fit the row. */
export function shortProfileName(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name.length <= PROFILE_NAME_LIMIT ? name : `${name.slice(0, 17)}...`;
}
