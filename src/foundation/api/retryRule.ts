import { TransportError, type Answer } from './fetchTransport';
import type { RequestConfig } from './httpClient';

/** Repeats after the first attempt, at most. */
export const MAX_REPEATS = 3;

/** An ordinary call gives up after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** An operation, repeats included, gives up within this long (a transfer within its own time-out). */
export const OPERATION_DEADLINE_MS = 60_000;

/** The first repeat waits up to this long; each later one up to twice as long as the one before. */
export const REPEAT_BASE_DELAY_MS = 300;

// A repeat with less than this left would only time out again.
const LEAST_ATTEMPT_MS = 1000;

// Sending these twice leaves the server as sending them once, so a lost answer may be asked for again.
const SAFE_METHODS = new Set(['GET', 'PUT', 'DELETE']);

// Answers of a gateway or a server that is busy or starting: the same call may well succeed a moment later.
// Every other error status would only fail the same way again.
const PASSING_STATUSES = new Set([502, 503, 504]);

// No answer at all: the connection failed, or the call timed out (which is told like a lost connection).
// Refused and made-up failures never went out and are never repeated.
const NO_ANSWER_KINDS = new Set(['network', 'timeout']);

// The statuses whose Retry-After says when the server will take the call again.
const RETRY_AFTER_STATUSES = new Set([429, 503]);

/** Whether a second try of this failure can succeed: no answer, or a passing gateway/server error. */
export function isPassingFailure(failure: TransportError): boolean {
  const status = failure.response?.status;
  if (status !== undefined) return PASSING_STATUSES.has(status);
  return NO_ANSWER_KINDS.has(failure.kind);
}

function mayRepeat(config: RequestConfig, failure: TransportError): boolean {
  const method = (config.method ?? 'GET').toUpperCase();
  const safeToRepeat = SAFE_METHODS.has(method) || config.repeatable === true;
  return safeToRepeat && isPassingFailure(failure);
}

/**
 * How long the repeat numbered `repeat` (1 for the first) waits: full jitter, a random share of a window
 * that doubles with each repeat, so the clients a busy server turned away do not come back together.
 */
export function repeatDelay(repeat: number, random: () => number = Math.random): number {
  const window = REPEAT_BASE_DELAY_MS * 2 ** Math.max(0, repeat - 1);
  return Math.floor(Math.min(Math.max(random(), 0), 1) * window);
}

/** The wait a Retry-After header asks for (seconds, or a date), or null when there is none to read. */
export function retryAfterDelay(value: unknown, now: number): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (/^\d+$/.test(text)) return Number(text) * 1000;
  // An HTTP date names its weekday and month; anything else is no date.
  const when = /[a-z]/i.test(text) ? Date.parse(text) : Number.NaN;
  return Number.isNaN(when) ? null : Math.max(0, when - now);
}

function askedWait(failure: TransportError, now: number): number | null {
  const { status, headers } = failure.response ?? {};
  if (status === undefined || !RETRY_AFTER_STATUSES.has(status)) return null;
  // The transport keeps answer headers under lower-case names.
  return retryAfterDelay(headers?.['retry-after'], now);
}

/**
 * How long to wait before the next attempt, or null when it would not fit the operation's deadline. A server
 * that said when to come back is asked no sooner; one that asked for more time than is left is not asked again.
 */
function waitBeforeRepeat(failure: TransportError, repeat: number, left: number, random: () => number): number | null {
  const room = left - LEAST_ATTEMPT_MS;
  if (room <= 0) return null;
  const asked = askedWait(failure, Date.now());
  if (asked !== null) return asked <= room ? asked : null;
  return Math.min(repeatDelay(repeat, random), room);
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface RetryRuleOptions {
  /** The jitter's source, in [0, 1); tests give a fixed one. */
  random?: () => number;
}

/**
 * Sends the request, and a failed attempt again after a growing, jittered pause (or the one Retry-After asks
 * for), up to `MAX_REPEATS` times, while the operation's deadline allows; a repeat's time-out is cut to what is
 * left of it. The client calls it below its request transforms, so a repeat goes out with the headers they
 * set and they do not run again.
 */
export async function sendWithRepeats(
  attempt: (config: RequestConfig) => Promise<Answer>,
  first: RequestConfig,
  { random = Math.random }: RetryRuleOptions = {},
): Promise<Answer> {
  let config: RequestConfig = {
    ...first,
    operationDeadline: first.operationDeadline ?? Date.now() + Math.max(OPERATION_DEADLINE_MS, first.timeout ?? 0),
  };
  for (;;) {
    try {
      return await attempt(config);
    } catch (error) {
      if (!(error instanceof TransportError) || !error.config) throw error;
      const attemptsMade = config.attemptsMade ?? 1;
      if (attemptsMade > MAX_REPEATS || !mayRepeat(config, error)) throw error;
      const deadline = config.operationDeadline ?? Infinity;
      const wait = waitBeforeRepeat(error, attemptsMade, deadline - Date.now(), random);
      if (wait === null) throw error;
      await pause(wait);
      const left = deadline - Date.now();
      if (left < LEAST_ATTEMPT_MS) throw error;
      const timeout = Math.min(config.timeout || REQUEST_TIMEOUT_MS, left);
      config = { ...config, timeout, attemptsMade: attemptsMade + 1 };
    }
  }
}
