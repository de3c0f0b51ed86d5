import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';

import { clientProfileReducer, initialClientProfileState, profileFetched, type ClientProfileState } from './clientProfileSlice';


const first = deepFreeze({
  profile: {
    general: { marketValueDecimals: { value: 1 } },
    home: { enabled: true, supervisedFilter: ['Supervised'] },
    reportingContent: { enabled: true, cards: [{ type: 'Allocation', name: 'Allocation', enabled: true }] },
    todoList: { enabled: true },
    someFuturePart: { flag: true },
  },
});

describe('clientProfile slice', () => {
  it('starts with empty general and reporting content and no home', () => {
    expect(clientProfileReducer(undefined, { type: '@@init' })).toEqual({ general: {}, home: null, reportingContent: {} });
  });

  it('takes every part of the profile, also parts it does not know', () => {
    const state = clientProfileReducer(deepFreeze({ ...initialClientProfileState }), profileFetched(first));
    expect(state).toEqual(first.profile);
  });

  it('replaces a part whole and keeps the parts a later profile lacks', () => {
    const before = deepFreeze(clientProfileReducer(undefined, profileFetched(first)));
    const state = clientProfileReducer(before, profileFetched({ profile: { general: { hideZeroEmv: true } } }));
    expect(state.general).toEqual({ hideZeroEmv: true });
    expect(state.todoList).toEqual({ enabled: true });
    expect(state.home).toBe(before.home);
  });

  it.each([
    ['no profile', {}],
    ['a profile that is not a record', { profile: 'broken' }],
    ['no payload', undefined],
  ])('leaves the slice as it was for %s', (_case, payload) => {
    const before = deepFreeze(clientProfileReducer(undefined, profileFetched(first)));
    expect(clientProfileReducer(before, profileFetched(payload as never))).toBe(before);
  });

  it('returns to the initial state on the reset', () => {
    const before: ClientProfileState = deepFreeze(clientProfileReducer(undefined, profileFetched(first)));
    expect(clientProfileReducer(before, nuke({ isTimeout: true, keepAuth: true }))).toEqual({
      general: {},
      home: null,
      reportingContent: {},
    });
  });
});
