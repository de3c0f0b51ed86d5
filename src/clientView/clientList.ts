import type { ImpersonatableUserSection } from '@/auth/authenticationSlice';

import type { ImpersonatableUser } from './clientViewTypes';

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
