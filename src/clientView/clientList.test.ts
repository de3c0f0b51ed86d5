import type { ImpersonatableUserSection } from '@/auth/authenticationSlice';

import { clientChoiceFor, searchClients, shortProfileName } from './clientList';
import type { ImpersonatableUser } from './clientViewTypes';

const user = (overrides: Partial<ImpersonatableUser>): ImpersonatableUser => ({
  userID: 1,
  firstName: 'Ngozi',
  lastName: 'Okafor',
  username: 'nokafor',
  status: 'Active',
  isImpersonateable: true,
  notImpersonateableReason: null,
  profileV2Name: 'Investor',
  ...overrides,
});

describe('the choice a tap offers', () => {
  it.each<[string, Partial<ImpersonatableUser>, boolean, ReturnType<typeof clientChoiceFor>]>([
    ['locked, may unlock, may impersonate', { status: 'Locked' }, true, { kind: 'sheet', options: ['Unlock', 'Impersonate', 'Cancel'] }],
    [
      'locked, may unlock, may not impersonate, with a reason',
      { status: 'Locked', isImpersonateable: false, notImpersonateableReason: 'No profile.' },
      true,
      { kind: 'sheet', options: ['Unlock', 'Cancel'] },
    ],
    [
      'locked, may not unlock, with a reason',
      { status: 'Locked', isImpersonateable: false, notImpersonateableReason: 'No profile.' },
      false,
      { kind: 'unable', message: 'No profile.' },
    ],
    ['active, may not impersonate, no reason', { isImpersonateable: false }, true, { kind: 'noActions', message: "The user's status is Active." }],
    ['impersonateable but with a reason', { notImpersonateableReason: 'Profile is being set up.' }, true, { kind: 'unable', message: 'Profile is being set up.' }],
    ['active and impersonateable', {}, false, { kind: 'sheet', options: ['Impersonate', 'Cancel'] }],
  ])('%s', (_case, fields, canUnlock, expected) => {
    expect(clientChoiceFor(user(fields), canUnlock)).toEqual(expected);
  });
});

describe('searching the clients', () => {
  const sections: ImpersonatableUserSection[] = [
    { key: 'c', data: [user({ userID: 4, firstName: 'Li', lastName: 'Chen', username: 'lchen' })] },
    {
      key: 'd',
      data: [
        user({ userID: 2, firstName: 'Marcus', lastName: 'Delgado', username: 'mdelgado' }),
        user({ userID: 5, firstName: 'Dana', lastName: 'Dunn', username: 'ddunn' }),
      ],
    },
    { key: '-', data: [user({ userID: 6, firstName: 'Ann', lastName: null, username: null })] },
  ];
  const idsOf = (result: ImpersonatableUserSection[]) => result.map((section) => [section.key, section.data.map((each) => each.userID)]);

  it.each([
    ['AN', [['d', [5]], ['-', [6]]]],
    ['chen', [['c', [4]]]],
    ['MDEL', [['d', [2]]]],
    ['zz', []],
    ['', [['c', [4]], ['d', [2, 5]], ['-', [6]]]],
  ])('for %p keeps %j', (search, expected) => {
    expect(idsOf(searchClients(sections, search))).toEqual(expected);
  });
});

it.each([
  ['A'.repeat(20), 'A'.repeat(20)],
  ['B'.repeat(21), `${'B'.repeat(17)}...`],
  [null, ''],
])('the profile name %p shows as %p', (name, shown) => {
  expect(shortProfileName(name)).toBe(shown);
});
