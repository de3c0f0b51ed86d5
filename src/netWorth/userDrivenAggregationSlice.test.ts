import { Platform } from 'react-native';

import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { coreRequestWatchers } from '@/foundation/requests/coreSagas';
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import { okResponse } from '@test/fixtures/apiResponses';
import { recordingStore } from '@test/recordingStore';
import { getAddAccountPage } from './getAddAccountPage';
import { selectBrokerageById } from './aggregationSelectors';
import {
  brokerageLookedUp,
  initialUserDrivenAggregationState as initial,
  popularBrokeragesFetched,
  searchBrokerages,
  syncChallengeAnswered,
  syncStatusUpdated,
  updatePlaidTermsAccepted,
  updateTermsAccepted,
  userDrivenAggregationReducer as reducer,
} from './userDrivenAggregationSlice';

describe('aggregation slice', () => {
  const asking = deepFreeze(
    reducer(initial, syncStatusUpdated({ state: 'waiting', question: 'Pet?', choices: [{ id: 0, value: 'Cat' }], base64Image: 'data:x' })),
  );

  it('merges status fields and clears only the question when it is answered', () => {
    expect(reducer(asking, syncStatusUpdated({ state: 'syncing', message: 'Working' })).syncStatus).toEqual({
      state: 'syncing',
      message: 'Working',
      question: 'Pet?',
      choices: [{ id: 0, value: 'Cat' }],
      base64Image: 'data:x',
    });
    expect(reducer(asking, syncChallengeAnswered('0')).syncStatus).toMatchObject({ question: null, choices: null, base64Image: 'data:x' });
  });

  it('ends a search with its list, an empty one for a missing answer, and keeps the list on failure', () => {
    const loading = reducer(initial, searchBrokerages.started({ skip: 0, take: 20, searchString: 'n' }));
    expect(loading.isLoadingBrokerages).toBe(true);
    const found = reducer(loading, searchBrokerages.success({ response: { data: [{ id: 1 }] } }));
    expect(found).toMatchObject({ isLoadingBrokerages: false, brokerages: [{ id: 1 }] });
    expect(reducer(found, searchBrokerages.failure({ response: null })).brokerages).toEqual([{ id: 1 }]);
    expect(reducer(found, searchBrokerages.success({ response: undefined })).brokerages).toEqual([]);
  });

  it('builds its search as the first page of twenty', async () => {
    const dispatched: { type: string; payload?: unknown }[] = [];
    void searchBrokerages({ search: 'north' })((action) => (dispatched.push(action as never), action) as never, () => ({}) as never);
    const started = dispatched.flatMap((action) => (action.payload as { types?: { payload: unknown }[] } | undefined)?.types?.[0] ?? []);
    expect(started[0]?.payload).toEqual({ skip: 0, take: 20, searchString: 'north' });
  });

  it('files only the newest search, whichever answer lands last', async () => {
    const answers: ((response: ApiResponse<unknown>) => void)[] = [];
    jest.spyOn(api, 'get').mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const { store } = recordingStore(coreRequestWatchers);
    const older = store.dispatch(searchBrokerages({ search: 'nor' }));
    const newer = store.dispatch(searchBrokerages({ search: 'north' }));
    answers[1]!(okResponse({ data: [{ id: 2, name: 'Northwind' }] }));
    await newer;
    answers[0]!(okResponse({ data: [{ id: 1, name: 'Norse' }, { id: 2, name: 'Northwind' }] }));
    await expect(older).rejects.toThrow(/superseded/);
    expect(store.getState().userDrivenAggregation).toMatchObject({ isLoadingBrokerages: false, brokerages: [{ id: 2, name: 'Northwind' }] });
    jest.restoreAllMocks();
  });

  it('returns every field to the start on the reset, terms flags and the looked-up brokerage included', () => {
    const accepted = reducer(reducer(reducer(asking, updateTermsAccepted(true)), updatePlaidTermsAccepted(true)), brokerageLookedUp({ id: 31 }));
    expect(reducer(accepted, nuke())).toEqual(initial);
  });

  // Each list holds its copy from when it was read: the newest one read answers for the id.
  const held = (...actions: Parameters<typeof reducer>[1][]) => ({ userDrivenAggregation: actions.reduce(reducer, initial) }) as never;
  const popular = popularBrokeragesFetched([{ id: 31, name: 'Popular' }, { id: 47, name: 'Northgate' }]);
  const searched = searchBrokerages.success({ response: { data: [{ id: 31, name: 'Searched' }] } });
  const lookedUp = brokerageLookedUp({ id: '31', name: 'Looked up' });
  it.each([
    ['the popular list', [popular], 31, 'Popular'],
    ['a search answer over the popular list', [popular, searched], 31, 'Searched'],
    ['the lookup over a search answer, by the id as text too', [popular, searched, lookedUp], 31, 'Looked up'],
    ['a later search answer over the lookup', [popular, lookedUp, searched], '31', 'Searched'],
    ['the popular list for an id the others lack', [popular, searched, lookedUp], 47, 'Northgate'],
    ['nothing for an id no list holds', [popular, searched, lookedUp], 99, undefined],
    ['nothing for no id', [popular], undefined, undefined],
  ])('finds a brokerage by id in %s', (_, actions, id, name) => {
    expect(selectBrokerageById(held(...actions), id)?.name).toBe(name);
  });
});

describe('where adding an account begins', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    [false, false, true, true, 'AddManualAccount'],
    [false, true, false, false, 'AddManualAccount'],
    [true, false, true, true, 'ByAllWidget'],
    [true, false, false, true, 'QuovoWidget'],
    [true, false, false, false, 'AddUserAccount'],
    [true, true, true, true, 'AddUserAccount'],
  ])('linked %s, manual %s, ByAll %s, Quovo %s: %s', (linked, manual, byAll, quovo, route) => {
    Platform.OS = 'ios';
    expect(getAddAccountPage(linked, manual, byAll, quovo)).toBe(route);
  });

  it('never opens a widget in the browser build', () => {
    Platform.OS = 'web';
    expect(getAddAccountPage(true, false, true, true)).toBe('AddUserAccount');
  });
});
