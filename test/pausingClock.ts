/**
 * Fake timers that keep pace with real time (the stand-in hosts answer on real sockets), for workflows that hold
 * a fixed pause: while a test waits, a pending timer of one of `pausesMs` is passed by moving the clock to its
 * end, so the pause still runs out and is awaited, in no time. Call it in a `beforeEach` and
 * `jest.useRealTimers` in an `afterEach`.
 */
export function pausingClock(pausesMs: readonly number[]) {
  jest.useFakeTimers({ advanceTimers: 5, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pauseEnds = new Map<unknown, number>();
  const fakeSetTimeout = globalThis.setTimeout;
  const fakeClearTimeout = globalThis.clearTimeout;
  // Wrapped by hand rather than spied on, so a test's own restoreAllMocks leaves them; useRealTimers undoes them,
  // reading the marks the fakes carry (without them it would delete the globals instead of restoring them).
  const wrappedSetTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...rest: unknown[]) => {
    const id = fakeSetTimeout(
      (...args: unknown[]) => {
        pauseEnds.delete(id);
        handler(...args);
      },
      ms,
      ...rest,
    );
    if (ms !== undefined && pausesMs.includes(ms)) pauseEnds.set(id, Date.now() + ms);
    return id;
  }) as typeof setTimeout;
  const wrappedClearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    pauseEnds.delete(id);
    fakeClearTimeout(id);
  }) as typeof clearTimeout;
  globalThis.setTimeout = Object.assign(wrappedSetTimeout, fakeSetTimeout);
  globalThis.clearTimeout = Object.assign(wrappedClearTimeout, fakeClearTimeout);

  /** `waitUntil`, passing the pauses it meets on the way. */
  async function waitPassingPauses(check: () => boolean, what: string, timeoutMs = 5000, stepMs = 25) {
    for (let waited = 0; waited < timeoutMs; waited += stepMs) {
      if (check()) return;
      const pauseEnd = Math.min(...pauseEnds.values());
      if (pauseEnds.size > 0) await jest.advanceTimersByTimeAsync(Math.max(0, pauseEnd - Date.now()));
      else await new Promise((resolve) => setTimeout(resolve, stepMs));
    }
    throw new Error(`Timed out waiting for ${what}`);
  }

  /** Awaits `promise`, passing the pauses it meets on the way. */
  async function awaitPassingPauses<T>(promise: Promise<T>, what: string, timeoutMs = 5000) {
    let settled = false;
    const noted = promise.finally(() => {
      settled = true;
    });
    // Its failure belongs to the caller, who awaits it below.
    noted.catch(() => undefined);
    await waitPassingPauses(() => settled, what, timeoutMs, 10);
    return noted;
  }

  return { waitPassingPauses, awaitPassingPauses };
}
