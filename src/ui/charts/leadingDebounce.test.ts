/*
 * Checks when a debounced function runs, given a wait of 50 ms and a longest wait of 75 ms. Each
 * replayed call passes its own time as the argument, so a result such as [75, 60] says that the
 * call made at 60 was applied at 75.
 */
import { leadingDebounce } from './leadingDebounce';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Calls at the given times; returns [time, argument] of every application. */
function timeline(callTimes: number[], runUntil = 1000) {
  const applied: [number, number][] = [];
  const debounced = leadingDebounce((value: number) => applied.push([Date.now(), value]), 50, 75);
  let now = 0;
  // Call times must ascend, as the clock moves by the difference; timers due on the way fire
  // before the next call.
  for (const at of callTimes) {
    jest.advanceTimersByTime(at - now);
    now = at;
    debounced(at);
  }
  jest.advanceTimersByTime(runUntil - now);
  return applied;
}

describe('leadingDebounce', () => {
  it.each([
    ['applies a lone call at once and never again', [0], [[0, 0]]],
    [
      'applies the last of a short burst 50 ms after it came',
      [0, 10, 20],
      [
        [0, 0],
        [70, 20],
      ],
    ],
    [
      'applies a steady stream at most 75 ms apart, then the last one',
      [0, 20, 40, 60, 80, 100, 120],
      [
        [0, 0],
        [75, 60],
        [150, 120],
      ],
    ],
    [
      'starts a new burst at once after a quiet spell',
      [0, 200],
      [
        [0, 0],
        [200, 200],
      ],
    ],
  ])('%s', (_, calls, expected) => {
    expect(timeline(calls)).toEqual(expected);
  });

  it('applies nothing pending once cancelled', () => {
    const apply = jest.fn();
    const debounced = leadingDebounce(apply, 50, 75);
    debounced('first');
    debounced('second');
    // The first call has already run, so only the waiting second one is dropped.
    debounced.cancel();
    jest.advanceTimersByTime(500);
    expect(apply.mock.calls).toEqual([['first']]);
  });
});
