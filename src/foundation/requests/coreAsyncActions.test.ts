/*
 * Runs the core request creators through a store that has the core watchers attached, and checks
 * both what reaches the store and how the caller's promise ends. Most tests dispatch a function
 * action, let pending work settle, answer the captured endpoint call by hand and settle again
 * before asserting. The recorded lists hold the started and outcome actions but not the internal
 * marker actions. Later groups cover overlapping requests, requests tied to a context, and actions
 * whose outcome a workflow dispatches itself.
 */
import { reporter } from '@/platform/reporter/fake';
import { controlledEndpoint, failedResponse, okResponse } from '@test/fixtures/apiResponses';
import { recordingStore, settle } from '@test/recordingStore';

import { coreAsyncActions } from './coreAsyncActions';
import { coreRequestWatchers } from './coreSagas';
import { SupersededRequestError } from './deferredResults';

/**
 * Plain data standing for a promise's state, so a test can assert that a result is still pending,
 * which awaiting it could not show.
 */
type Outcome = { state: 'pending' } | { state: 'resolved'; value: unknown } | { state: 'rejected'; reason: unknown };

/**
 * Both handlers go to one `then`, so a rejection is recorded and the derived promise still
 * fulfils. The returned object is updated in place: read `current` after settling, because a copy
 * taken earlier stays at pending.
 */
function track(promise: Promise<void>): { current: Outcome } {
  const tracked: { current: Outcome } = { current: { state: 'pending' } };
  promise.then(
    (value) => (tracked.current = { state: 'resolved', value }),
    (reason: unknown) => (tracked.current = { state: 'rejected', reason }),
  );
  return tracked;
}

const typesOf = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('core server requests', () => {
  it('refused by its preparation step dispatches only the aborted action, with the static fields', async () => {
    const { endpoint } = controlledEndpoint<{ id: number }, unknown>();
    const request = coreAsyncActions.createApiAction(
      'test/LOAD',
      endpoint,
      (payload: { id: number }, _getState, aborted) => aborted({ id: payload.id, reason: 'own' }),
      undefined,
      { reason: 'static', extra: true },
    );
    const { store, actions } = recordingStore(coreRequestWatchers);

    const result = track(store.dispatch(request({ id: 7 })));
    await settle();

    // Static fields are spread after the refusal's own payload, so they win on a shared name:
    // `reason: 'own'` becomes `'static'`, while `id: 7` survives because no static field has that
    // name.
    expect(actions).toEqual([{ type: 'test/LOAD_ABORTED', payload: { id: 7, reason: 'static', extra: true } }]);
    // A refusal returns before any marker is dispatched, so no watcher ever learns of the request.
    expect(endpoint).not.toHaveBeenCalled();
    // A refusal rejects with no reason, which lets callers tell it from a server failure, whose
    // reason is the failure payload.
    expect(result.current).toEqual({ state: 'rejected', reason: undefined });
  });

  it('on success dispatches started, then success with the transformed response and the static fields', async () => {
    const { endpoint, calls } = controlledEndpoint<{ id: number; asOf: string }, { value: number }>();
    // The response is typed as possibly undefined, hence the fallback to 0. Static fields arrive
    // beside `response` in the first argument.
    const transform = jest.fn(({ response, tag }: { response: { value: number } | undefined; tag: string }) => ({
      doubled: (response?.value ?? 0) * 2,
      tag,
    }));
    // Preparation can read the store: `asOf` comes from the state at dispatch time. The static
    // payload is a function here, evaluated against the caller's original payload rather than the
    // prepared options.
    const request = coreAsyncActions.createApiAction(
      'test/LOAD',
      endpoint,
      (payload: { id: number }, getState) => ({ id: payload.id, asOf: getState().app.theme }),
      transform,
      (payload: { id: number }) => ({ tag: `for ${payload.id}` }),
    );
    const { store, actions } = recordingStore(coreRequestWatchers);

    const result = track(store.dispatch(request({ id: 3 })));
    await settle();
    expect(calls.map((call) => call.options)).toEqual([{ id: 3, asOf: 'Neutral' }]);
    // The endpoint call is still unanswered, so the started action has to be recorded without
    // waiting for the server.
    expect(typesOf(actions)).toEqual(['test/LOAD_STARTED']);
    expect(actions[0]).toMatchObject({ payload: { id: 3, asOf: 'Neutral' } });

    calls[0].answer(okResponse({ value: 21 }));
    await settle();

    // The second argument is the prepared options, including `asOf`, not the payload the caller
    // passed.
    expect(transform).toHaveBeenCalledWith({ response: { value: 21 }, tag: 'for 3' }, { id: 3, asOf: 'Neutral' });
    // 21 doubled gives 42. `tag` appears twice for separate reasons: inside `response` because the
    // transform returned it, and next to `response` because static fields are added to every
    // outcome payload.
    expect(actions[1]).toMatchObject({
      type: 'test/LOAD_SUCCESS',
      payload: { response: { doubled: 42, tag: 'for 3' }, tag: 'for 3' },
    });
    // The result only signals completion. The deferred `resolve` takes no value, so callers must
    // read the response from the store.
    expect(result.current).toEqual({ state: 'resolved', value: undefined });
  });

  it.each([
    ['an error status with a body', failedResponse(500, { message: 'boom' }), { message: 'boom' }],
    ['no answer at all', failedResponse(null), undefined],
  ])('on %s dispatches failure with the body and fails the deferred result with it', async (_case, answer, body) => {
    const { endpoint, calls } = controlledEndpoint<{ id: number }, unknown>();
    // The static `id` deliberately shares its name with a payload field. The outcome shows
    // `'static id'` and not 1, since outcome payloads are built from static fields, not from the
    // options.
    const request = coreAsyncActions.createApiActionWithoutTransform('test/SAVE', endpoint, { id: 'static id' });
    const { store, actions } = recordingStore(coreRequestWatchers);

    const result = track(store.dispatch(request({ id: 1 })));
    await settle();
    calls[0].answer(answer);
    await settle();

    const failure = { type: 'test/SAVE_FAILURE', payload: { response: body, id: 'static id' } };
    // Matched loosely because these actions also carry a `meta` with the request id, whose value
    // depends on how many requests were made before.
    expect(actions).toEqual([expect.objectContaining({ type: 'test/SAVE_STARTED' }), expect.objectContaining(failure)]);
    // The caller gets the whole failure payload, static fields included, and not just the response
    // body.
    expect(result.current).toEqual({ state: 'rejected', reason: failure.payload });
  });

  // Pins the merge order of the outcome payload: static fields go in after `response`, so one with
  // the same name replaces the server's body.
  it('lets a static field named response override the response', async () => {
    const { endpoint, calls } = controlledEndpoint<object, unknown>();
    const request = coreAsyncActions.createApiActionWithoutTransform('test/SAVE', endpoint, { response: 'fixed' });
    const { store, actions } = recordingStore(coreRequestWatchers);

    store.dispatch(request({}));
    await settle();
    calls[0].answer(okResponse({ from: 'server' }));
    await settle();

    expect(actions[1]).toMatchObject({ type: 'test/SAVE_SUCCESS', payload: { response: 'fixed' } });
  });

  it('sends a copy of the payload when it has no preparation step', async () => {
    const { endpoint, calls } = controlledEndpoint<{ name: string }, unknown>();
    const request = coreAsyncActions.createApiActionWithoutTransform('test/SAVE', endpoint);
    const { store } = recordingStore(coreRequestWatchers);
    // Freezing makes any write to the caller's object throw in strict code, and the identity check
    // below proves that the endpoint received a different object with equal content.
    const payload = Object.freeze({ name: 'x' });

    store.dispatch(request(payload));
    await settle();

    expect(calls[0].options).toEqual(payload);
    expect(calls[0].options).not.toBe(payload);
  });

  // The body is null, so reading `items` in the transform throws even though the server answered
  // with success. Such an answer must end as a failure for this one request.
  it('files a malformed answer whose transform throws as a failure, reports it, and keeps the app running', async () => {
    const { endpoint, calls } = controlledEndpoint<object, unknown>();
    const request = coreAsyncActions.createApiAction('test/LOAD', endpoint, undefined, ({ response }) => {
      return (response as { items: string[] }).items.map((item) => item.toUpperCase());
    });
    const { store, actions } = recordingStore(coreRequestWatchers);

    const first = track(store.dispatch(request({})));
    await settle();
    calls[0].answer(okResponse(null));
    await settle();

    // The failure carries the raw body, null here, rather than the thrown error; the error goes to
    // the reporter instead.
    expect(actions[1]).toMatchObject({ type: 'test/LOAD_FAILURE', payload: { response: null } });
    expect(first.current.state).toBe('rejected');
    expect(reporter.reports).toHaveLength(1);
    expect(store.getState().app.appFailed).toBe(false);

    // A second round proves the watchers survived. An error escaping a task forked by `takeEvery`
    // would abort the watcher too, and later requests would go unanswered.
    const second = track(store.dispatch(request({})));
    await settle();
    calls[1].answer(okResponse({ items: ['a'] }));
    await settle();
    // Index 3 follows from the order: started, failure, started, success.
    expect(actions[3]).toMatchObject({ type: 'test/LOAD_SUCCESS', payload: { response: ['A'] } });
    expect(second.current.state).toBe('resolved');
  });
});

describe('deferred results of overlapping requests', () => {
  // Both requests wait in one queue because they share a success type. Answering the second first
  // shows that matching goes by request id and not by age, so the first stays pending until its
  // own 404 arrives.
  it('settles each request of one type with its own outcome, and every outcome reaches the store', async () => {
    const { endpoint, calls } = controlledEndpoint<{ id: number }, string>();
    const request = coreAsyncActions.createApiActionWithoutTransform('test/LOAD', endpoint);
    const { store, actions } = recordingStore(coreRequestWatchers);

    const first = track(store.dispatch(request({ id: 1 })));
    const second = track(store.dispatch(request({ id: 2 })));
    await settle();
    calls[1].answer(okResponse('second'));
    await settle();

    expect(first.current.state).toBe('pending');
    expect(second.current.state).toBe('resolved');

    calls[0].answer(failedResponse(404, 'first'));
    await settle();

    expect(first.current).toEqual({ state: 'rejected', reason: { response: 'first' } });
    expect(typesOf(actions)).toEqual(['test/LOAD_STARTED', 'test/LOAD_STARTED', 'test/LOAD_SUCCESS', 'test/LOAD_FAILURE']);
  });

  // Without an id an outcome goes to the head of the queue. Both waiters are asked about the same
  // action, so it must count as claimed once the first takes it; otherwise the second, now the
  // head, would resolve too.
  it('settles the oldest pending result with an outcome a workflow dispatches without an id', async () => {
    const signIn = coreAsyncActions.createAsyncAction('test/EXECUTE_LOGIN');
    const { store, actions } = recordingStore(coreRequestWatchers);

    const first = track(store.dispatch(signIn()));
    const second = track(store.dispatch(signIn()));
    await settle();
    expect(typesOf(actions)).toEqual(['test/EXECUTE_LOGIN_STARTED', 'test/EXECUTE_LOGIN_STARTED']);
    expect(first.current.state).toBe('pending');

    store.dispatch(signIn.success());
    await settle();
    expect([first.current.state, second.current.state]).toEqual(['resolved', 'pending']);

    // Kept in a variable because an outcome without a payload rejects with the failure action
    // itself.
    const failure = signIn.failure();
    store.dispatch(failure);
    await settle();
    expect(second.current).toEqual({ state: 'rejected', reason: failure });
  });

  it('settles exactly the request named in an outcome dispatched by a workflow', async () => {
    const prepare = coreAsyncActions.createAsyncAction<{ n: number }>('test/PREP');
    const { store, actions } = recordingStore(coreRequestWatchers);

    const first = track(store.dispatch(prepare({ n: 1 })));
    const second = track(store.dispatch(prepare({ n: 2 })));
    await settle();
    // The started action's `meta` holds the request id. Passing it on with the outcome lets a
    // workflow settle this request although an older one is waiting.
    const secondStarted = actions[1] as ReturnType<typeof prepare.started>;
    store.dispatch(prepare.success(undefined, secondStarted.meta));
    await settle();

    expect([first.current.state, second.current.state]).toEqual(['pending', 'resolved']);
  });
});

describe('requests made for a context', () => {
  // Stands in for the store's current context. `of` gives the context a request was made for and
  // `current` the one open now; they must agree when the answer arrives.
  let openAccount = 1;
  const { endpoint, calls } = controlledEndpoint<{ accountId: number }, string>();
  const request = coreAsyncActions.createApiActionWithoutTransform('test/ACCOUNT', endpoint, undefined, {
    of: (payload: { accountId: number }) => payload.accountId,
    current: () => openAccount,
  });

  beforeEach(() => {
    openAccount = 1;
    // The endpoint is shared by the whole group, so its call list is emptied in place to make
    // `calls[0]` belong to the running test.
    calls.length = 0;
  });

  it('files the answer while the context holds', async () => {
    const { store, actions } = recordingStore(coreRequestWatchers);
    const result = track(store.dispatch(request({ accountId: 1 })));
    await settle();
    calls[0].answer(okResponse('details'));
    await settle();
    expect(typesOf(actions)).toEqual(['test/ACCOUNT_STARTED', 'test/ACCOUNT_SUCCESS']);
    expect(result.current.state).toBe('resolved');
  });

  it.each([
    ['success', okResponse('details')],
    ['failure', failedResponse(500)],
  ])('drops a %s that comes after the context moved on, and fails its result as superseded', async (_case, answer) => {
    const { store, actions } = recordingStore(coreRequestWatchers);
    const result = track(store.dispatch(request({ accountId: 1 })));
    await settle();
    // The request was made for account 1 and the open account is now 2, so the answer no longer
    // applies, whether it is a success or a failure.
    openAccount = 2;
    calls[0].answer(answer);
    await settle();
    expect(typesOf(actions)).toEqual(['test/ACCOUNT_STARTED']);
    // The promise is still settled, so awaiting callers don't hang, and the error class sets this
    // case apart from a server failure.
    expect(result.current).toEqual({ state: 'rejected', reason: expect.any(SupersededRequestError) });
  });
});

describe('createAsyncAction without a dispatch step', () => {
  // With no dispatch step there is no endpoint call behind the action, so nothing settles the
  // result until an outcome action is dispatched.
  it('dispatches started and stays pending until a workflow dispatches the outcome', async () => {
    const job = coreAsyncActions.createAsyncAction<{ n: number }>('test/JOB');
    const { store, actions } = recordingStore(coreRequestWatchers);

    const result = track(store.dispatch(job({ n: 1 })));
    await settle();
    expect(actions).toEqual([expect.objectContaining({ type: 'test/JOB_STARTED', payload: { n: 1 } })]);
    expect(result.current.state).toBe('pending');

    store.dispatch(job.failure({ reason: 'nope' }));
    await settle();
    expect(result.current).toEqual({ state: 'rejected', reason: { reason: 'nope' } });
  });

  it('names its action types through its creators', () => {
    const job = coreAsyncActions.createAsyncAction('test/JOB');
    // Converting a creator to a string yields its action type, so it can serve wherever a type
    // string is expected.
    expect([job.started, job.success, job.failure, job.aborted].map(String)).toEqual([
      'test/JOB_STARTED',
      'test/JOB_SUCCESS',
      'test/JOB_FAILURE',
      'test/JOB_ABORTED',
    ]);
  });
});
