/*
 * Checks the plain functions behind the advisor's client list: which choice a tap offers, how a
 * search filters the sections, how sections and clients are ordered, and how a long profile name
 * is shortened. The cases are tables of inputs and expected results, built from one default client
 * with a few fields overridden. Sections are reduced to keys and user ids before they are
 * compared, so a failure shows the order at a glance.
 */
import type { ImpersonatableUserSection } from '@/session/authenticationSlice';

import { clientChoiceFor, searchClients, shortProfileName, sortClientSections } from './clientList';
import type { ImpersonatableUser } from '@/session/impersonatableUserTypes';

/**
 * The default is active, may be impersonated and has no reason against it, so a case states only
 * what differs.
 */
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
  // The boolean says whether the advisor may unlock. A locked client who may be unlocked gets a
  // sheet even when there is a reason against impersonation; otherwise a reason wins, even over
  // `isImpersonateable`. With neither an action nor a reason, the message names the status.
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

  // `AN` finds Dana and Ann by first name in any case, and `MDEL` finds Marcus by user name alone.
  // Sections left without a match are dropped, and an empty search keeps everything. Ann's null
  // last name and user name must not break the search.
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

describe('ordering the clients', () => {
  // Groups by the lower-case first letter of the last name, or `-` without one. A `Set` keeps the
  // order of first appearance, so Halloway, Delgado, Okafor and Chen give h, d, o, c: unsorted
  // input, as the test needs.
  const sectionsOf = (users: ImpersonatableUser[]): ImpersonatableUserSection[] => {
    const keys = [...new Set(users.map((each) => (each.lastName ? each.lastName[0]!.toLowerCase() : '-')))];
    return keys.map((key) => ({ key, data: users.filter((each) => (each.lastName ? each.lastName[0]!.toLowerCase() : '-') === key) }));
  };
  const order = (sections: ImpersonatableUserSection[]) => sections.map((section) => `${section.key}:${section.data.map((each) => each.userID).join(',')}`);

  // In the second case Delgado comes before Dunn; the two named Marcus are told apart by user
  // name, `mdelgado1` (4) before `mdelgado2` (2), and Abe (3) precedes Zoe (1). In the third, `-`
  // has to be placed last on purpose, as it sorts before letters by character code.
  it.each<[string, Partial<ImpersonatableUser>[], string[]]>([
    [
      'sections as the server listed them (H, D, O, C)',
      [{ userID: 1, lastName: 'Halloway' }, { userID: 2, lastName: 'Delgado' }, { userID: 3, lastName: 'Okafor' }, { userID: 4, lastName: 'Chen' }],
      ['c:4', 'd:2', 'h:1', 'o:3'],
    ],
    [
      'clients of a section by last name in any case, then first name, then user name',
      [
        { userID: 1, lastName: 'dunn', firstName: 'Zoe' },
        { userID: 2, lastName: 'Delgado', firstName: 'Marcus', username: 'mdelgado2' },
        { userID: 3, lastName: 'Dunn', firstName: 'Abe' },
        { userID: 4, lastName: 'Delgado', firstName: 'Marcus', username: 'mdelgado1' },
      ],
      ['d:4,2,3,1'],
    ],
    [
      'clients without a last name after every letter',
      [{ userID: 1, lastName: null, firstName: 'Ann' }, { userID: 2, lastName: 'Young' }, { userID: 3, lastName: 'Adams' }],
      ['a:3', 'y:2', '-:1'],
    ],
  ])('puts %s in order', (_case, fields, expected) => {
    expect(order(sortClientSections(sectionsOf(fields.map((each) => user(each)))))).toEqual(expected);
  });

  it('leaves the sections it was given as they were', () => {
    // The outer list, the sections and their data are all frozen, so sorting any of them in place
    // would throw a TypeError.
    const sections = Object.freeze([
      Object.freeze({ key: 'o', data: Object.freeze([user({ userID: 3, lastName: 'Okafor' })]) as ImpersonatableUser[] }),
      Object.freeze({ key: 'c', data: Object.freeze([user({ userID: 5, lastName: 'Cruz' }), user({ userID: 4, lastName: 'Chen' })]) as ImpersonatableUser[] }),
    ]) as ImpersonatableUserSection[];
    expect(order(sortClientSections(sections))).toEqual(['c:4,5', 'o:3']);
    expect(order(sections)).toEqual(['o:3', 'c:5,4']);
  });
});

// Twenty characters still fit. At 21 the name is cut to 17 plus three dots, which makes 20 again.
it.each([
  ['A'.repeat(20), 'A'.repeat(20)],
  ['B'.repeat(21), `${'B'.repeat(17)}...`],
  [null, ''],
])('the profile name %p shows as %p', (name, shown) => {
  expect(shortProfileName(name)).toBe(shown);
});
