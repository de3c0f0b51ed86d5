/*
 * Drives the startup hooks through fake cookies, a fake reporter and a fake global error handler,
 * against a real store with an idle workflow. startWith sets the earlier handler, installs the
 * hooks and returns what the tests observe; the tests then raise errors as the runtime would.
 */
import { configureStore } from '@/app/store/configureStore';
import { cookieStore } from '@/platform/cookies/fake';
import { globalErrorHandler } from '@/platform/errorHandler/fake';
import { reporter } from '@/platform/reporter/fake';

import { installStartupHooks } from './installStartupHooks';

/**
 * The earlier handler has to be in place before the hooks are installed, because they read it once
 * at that moment; leaving it out stands for a runtime without one.
 */
function startWith(previous?: jest.Mock) {
  globalErrorHandler.reset(previous);
  const store = configureStore(function* idle() {});
  const failures: number[] = [];
  store.subscribe(() => {
    // How many reports had been sent when the app was marked failed.
    if (store.getState().app.appFailed && failures.length === 0) failures.push(reporter.reports.length);
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  installStartupHooks(store);
  return { store, dispatch, failures };
}

describe('installStartupHooks', () => {
  it('starts clearing the cookies without waiting for it', () => {
    startWith();
    expect(cookieStore.clearAllCalls).toBe(1);
  });

  it('reports a fatal error, marks the app failed once and passes the error on as not fatal', () => {
    const previous = jest.fn();
    const { store, dispatch, failures } = startWith(previous);
    const error = new Error('boom');

    globalErrorHandler.raise(error, true);

    expect(dispatch.mock.calls).toEqual([[{ type: 'app/APP_FAILED' }]]);
    expect(store.getState().app.appFailed).toBe(true);
    // One report had already been sent when the flag turned true; dispatching before notifying
    // would give [0].
    expect(failures).toEqual([1]);
    expect(reporter.reports[0]?.error).toBe(error);
    // The error was raised as fatal, yet the earlier handler is told false, which leaves the
    // screen to the app.
    expect(previous.mock.calls).toEqual([[error, false]]);
  });

  it('only passes a non-fatal error on', () => {
    const previous = jest.fn();
    const { dispatch } = startWith(previous);
    const error = new Error('minor');

    globalErrorHandler.raise(error, false);

    expect(dispatch).not.toHaveBeenCalled();
    expect(reporter.reports).toHaveLength(0);
    expect(previous.mock.calls).toEqual([[error, false]]);
  });

  it('still marks the app failed when no earlier handler existed', () => {
    const { store } = startWith(undefined);
    // Code can throw a bare string; the report still carries an Error with that text as its
    // message.
    expect(() => globalErrorHandler.raise('thrown text', true)).not.toThrow();
    expect(store.getState().app.appFailed).toBe(true);
    expect(reporter.reports[0]?.error.message).toBe('thrown text');
  });
});
