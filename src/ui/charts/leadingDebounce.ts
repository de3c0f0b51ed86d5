export interface LeadingDebounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops a pending call; nothing applies after this. */
  cancel(): void;
}

/**
 * Applies the first call of a burst at once; while calls keep coming, the latest applies no later than
 * `maxWait` after the previous application; once they stop, the latest applies `wait` after it came.
 */
export function leadingDebounce<A extends unknown[]>(
  apply: (...args: A) => void,
  wait: number,
  maxWait: number,
): LeadingDebounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  let lastCallAt = 0;
  let lastApplyAt = 0;

  const run = (args: A, now: number) => {
    lastApplyAt = now;
    pending = undefined;
    apply(...args);
  };

  const schedule = (now: number) => {
    const untilQuiet = wait - (now - lastCallAt);
    const untilMaxWait = maxWait - (now - lastApplyAt);
    timer = setTimeout(onTimer, Math.max(0, Math.min(untilQuiet, untilMaxWait)));
  };

  function onTimer() {
    const now = Date.now();
    const quiet = now - lastCallAt >= wait;
    if (pending && (quiet || now - lastApplyAt >= maxWait)) run(pending, now);
    if (quiet) {
      timer = undefined;
      return;
    }
    schedule(now);
  }

  const debounced = (...args: A) => {
    const now = Date.now();
    lastCallAt = now;
    if (timer === undefined) {
      run(args, now);
      schedule(now);
    } else {
      pending = args;
    }
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return debounced;
}
