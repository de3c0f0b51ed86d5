/*
 * Runs the fetch request creators through a store with the fetch watchers attached. API requests
 * give the caller no promise, so their tests judge them by the recorded actions: one when the
 * request starts, then a single fetched action that carries either a response or an error text.
 * Portfolio requests add a card id to each action they record. The last group covers deferred
 * actions, which do return a promise and end when a workflow dispatches their outcome.
 */
import { reporter } from '@/platform/reporter/fake';
import { controlledEndpoint, failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';

import { fetchActions } from './fetchActions';
import { fetchRequestWatchers } from './fetchSagas';

/**
 * The one error text used for a failed call, a missing answer and a throwing transform alike;
 * reducers recognise failure by the presence of `error`.
 */
const FAILED = 'Failed trying to retrieve data';

describe('fetch server requests', () => {
  it('refused by its preparation step dispatches only the aborted action, with the static fields', async () => {
    const { endpoint } = controlledEndpoint<object, unknown>();
    const request = fetchActions.createApiAction(
      'home/GET_HOME',
      endpoint,
      (_payload: object, _getState, aborted) => aborted({ why: 'no level' }),
      undefined,
      { section: 'home' },
    );
    const { store, actions } = recordingStore(fetchRequestWatchers);

    store.dispatch(request({}));
    await settle();

    // The refusal's own fields and the static ones are merged into the aborted payload. The action
    // is the only trace of a refusal, since the caller receives no promise.
    expect(actions).toEqual([{ type: 'home/GET_HOME_ABORTED', payload: { why: 'no level', section: 'home' } }]);
    expect(endpoint).not.toHaveBeenCalled();
  });

  // Success doubles the total from 5 to 10. The server's `boom` message appears in no payload: a
  // failed call is filed with the fixed text, and its body is left out.
  it.each([
    ['success', okResponse({ total: 5 }), { response: { total: 10 }, section: 'home' }],
    ['an error status', failedResponse(500, { message: 'boom' }), { error: FAILED, section: 'home' }],
    ['no answer', failedResponse(null), { error: FAILED, section: 'home' }],
  ])('on %s dispatches fetching with the options, then fetched', async (_case, answer, fetchedPayload) => {
    const { endpoint, calls } = controlledEndpoint<{ level: string }, { total: number }>();
    const request = fetchActions.createApiAction(
      'home/GET_HOME',
      endpoint,
      undefined,
      ({ response }) => ({ total: (response?.total ?? 0) * 2 }),
      { section: 'home' },
    );
    const { store, actions } = recordingStore(fetchRequestWatchers);

    store.dispatch(request({ level: 'all' }));
    await settle();
    calls[0].answer(answer);
    await settle();

    // The fetching payload merges the options with the static fields, while the fetched payload
    // has the static fields only. Reducers that need an option such as `level` on the outcome must
    // get it through a static field.
    expect(actions).toEqual([
      { type: 'home/GET_HOME_FETCHING', payload: { level: 'all', section: 'home' } },
      { type: 'home/GET_HOME_FETCHED', payload: fetchedPayload },
    ]);
  });

  it('sends the prepared options and stores the body untransformed', async () => {
    const { endpoint, calls } = controlledEndpoint<{ asOf: string }, { rows: number[] }>();
    const request = fetchActions.createApiActionWithoutTransform('date/GET_DATES', endpoint, (_payload: undefined) => ({
      asOf: '2024-01-31',
    }));
    const { store, actions } = recordingStore(fetchRequestWatchers);

    // The request takes no input, so the caller passes undefined and the preparation step supplies
    // all the options.
    store.dispatch(request(undefined));
    await settle();
    calls[0].answer(okResponse({ rows: [1] }));
    await settle();

    expect(calls[0].options).toEqual({ asOf: '2024-01-31' });
    expect(actions[1]).toEqual({ type: 'date/GET_DATES_FETCHED', payload: { response: { rows: [1] } } });
  });

  // A string has no `members`, so reading `length` from the missing value throws inside the
  // transform. The request must still end with a fetched action, or its fetching state would never
  // be followed by an outcome.
  it('files a malformed answer whose transform throws as the failed outcome and reports it', async () => {
    const { endpoint, calls } = controlledEndpoint<object, unknown>();
    const request = fetchActions.createApiAction('team/GET_TEAM', endpoint, undefined, ({ response }) =>
      (response as { members: string[] }).members.length,
    );
    const { store, actions } = recordingStore(fetchRequestWatchers);

    store.dispatch(request({}));
    await settle();
    calls[0].answer(okResponse('<html>'));
    await settle();

    expect(actions[1]).toEqual({ type: 'team/GET_TEAM_FETCHED', payload: { error: FAILED } });
    expect(reporter.reports).toHaveLength(1);
    // The error is reported once but stays local to the request; the application as a whole isn't
    // marked as failed.
    expect(store.getState().app.appFailed).toBe(false);
  });

  it('drops an answer that comes after its context moved on', async () => {
    let generation = 1;
    const { endpoint, calls } = controlledEndpoint<object, unknown>();
    // This context has no `of`, so it isn't tied to a payload field; only the change of
    // `generation` between dispatch and answer matters.
    const request = fetchActions.createApiActionWithoutTransform('home/GET_HOME', endpoint, undefined, undefined, {
      current: () => generation,
    });
    const { store, actions } = recordingStore(fetchRequestWatchers);

    store.dispatch(request({}));
    store.dispatch(request({}));
    await settle();
    generation = 2;
    calls[0].answer(okResponse('stale'));
    calls[1].answer(okResponse('also stale'));
    await settle();

    // Both stale answers are dropped, not just the older one. A dropped request leaves a fetching
    // action with no fetched action after it, so whatever moves the context on must not count on
    // one arriving.
    expect(actions.map((action) => action.type)).toEqual(['home/GET_HOME_FETCHING', 'home/GET_HOME_FETCHING']);
  });
});

describe('portfolio requests', () => {
  // Builds a fresh endpoint and store for each test. `refuse` in the payload selects the aborted
  // path, and the refusal itself names no card, so a `cardId` on that action can only come from
  // the static fields.
  const setUp = () => {
    const { endpoint, calls } = controlledEndpoint<{ cardId?: number; levelKey?: string }, { value: number }>();
    const request = fetchActions.createPortfolioApiAction(
      'portfolio/allocation/ALLOCATION',
      endpoint,
      (payload: { cardId?: number; refuse?: boolean }, _getState, aborted) =>
        payload.refuse ? aborted({ reason: 'no level' }) : { cardId: payload.cardId, levelKey: 'P-1' },
      ({ response, cardId }) => ({ value: response?.value, cardId }),
      { grouping: 'assetClass' },
    );
    return { request, calls, ...recordingStore(fetchRequestWatchers) };
  };

  it('names its card on every outcome', async () => {
    const { request, calls, store, actions } = setUp();

    store.dispatch(request({ cardId: 4, refuse: true }));
    store.dispatch(request({ cardId: 4 }));
    await settle();
    // The refused request never reached the endpoint, so the first captured call belongs to the
    // second dispatch.
    calls[0].answer(okResponse({ value: 1 }));
    await settle();

    expect(actions).toEqual([
      { type: 'portfolio/allocation/ALLOCATION_ABORTED', payload: { reason: 'no level', grouping: 'assetClass', cardId: 4 } },
      { type: 'portfolio/allocation/ALLOCATION_FETCHING', payload: { levelKey: 'P-1', grouping: 'assetClass', cardId: 4 } },
      {
        type: 'portfolio/allocation/ALLOCATION_FETCHED',
        payload: { response: { value: 1, cardId: 4 }, grouping: 'assetClass', cardId: 4 },
      },
    ]);
  });

  it('carries the card field, empty, when the payload names no card', async () => {
    const { request, store, actions } = setUp();
    store.dispatch(request({}));
    await settle();
    expect(actions[0].type).toBe('portfolio/allocation/ALLOCATION_FETCHING');
    // Checks the key itself, because `toEqual` treats a property set to undefined the same as a
    // missing one and would pass either way.
    expect(Object.keys((actions[0] as unknown as { payload: object }).payload)).toContain('cardId');
  });

  // Fetch actions carry no request id, so `cardId` is what lets reducers tell overlapping requests
  // apart. Card 2 is answered first and therefore comes first in the list, with its id present
  // even on the error.
  it('ends two requests of one type in flight each with its own card', async () => {
    const { request, calls, store, actions } = setUp();

    store.dispatch(request({ cardId: 1 }));
    store.dispatch(request({ cardId: 2 }));
    await settle();
    calls[1].answer(failedResponse(500));
    calls[0].answer(okResponse({ value: 10 }));
    await settle();

    const fetched = actions.filter((action) => action.type.endsWith('_FETCHED'));
    expect(fetched).toEqual([
      { type: 'portfolio/allocation/ALLOCATION_FETCHED', payload: { error: FAILED, grouping: 'assetClass', cardId: 2 } },
      {
        type: 'portfolio/allocation/ALLOCATION_FETCHED',
        payload: { response: { value: 10, cardId: 1 }, grouping: 'assetClass', cardId: 1 },
      },
    ]);
  });
});

describe('fetch deferred-result actions', () => {
  // Only the first argument becomes the payload; the 2 is dropped. An action that needs more of
  // its arguments has to supply a payload maker.
  it('uses the first argument as the started payload when it has no payload maker', async () => {
    const boot = fetchActions.createAsyncAction<[string, number]>('sagas/app/BOOT_APP');
    const { store, actions } = recordingStore(fetchRequestWatchers);

    store.dispatch(boot('first', 2));
    await settle();

    expect(actions).toEqual([expect.objectContaining({ type: 'sagas/app/BOOT_APP_STARTED', payload: 'first' })]);
  });

  it('completes when a workflow dispatches success and fails with the failure payload', async () => {
    const prep = fetchActions.createAsyncAction('sagas/authentication/PREP_LOGIN', (attempt: number) => ({ attempt }));
    const { store, actions } = recordingStore(fetchRequestWatchers);

    const first = store.dispatch(prep(1));
    await settle();
    expect(actions[0]).toMatchObject({ payload: { attempt: 1 } });
    // The success names no request, so it settles the oldest waiting one. Finishing the first
    // attempt before starting the second keeps a single candidate in the queue.
    store.dispatch(prep.success());
    await expect(first).resolves.toBeUndefined();

    const second = store.dispatch(prep(2));
    await settle();
    store.dispatch(prep.failure({ message: 'page did not load' }));
    // The promise may already have rejected by the time this handler is attached. That raises no
    // unhandled rejection because `createDeferred` attaches a handler of its own.
    await expect(second).rejects.toEqual({ message: 'page did not load' });
  });
});
