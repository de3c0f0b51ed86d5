import type { AxiosInstance, AxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Lets a POST or PATCH that only reads (a report query, for instance) be sent again after a lost
     * answer. Anything that creates or changes data must leave it unset.
     */
    repeatable?: boolean;
    /** Attempts made so far; kept by the retry rule itself. */
    attemptsMade?: number;
    /** When the operation, repeats included, gives up (ms since the epoch); kept by the retry rule itself. */
    operationDeadline?: number;
  }
}

/** Repeats after the first attempt, at most. */
export const MAX_REPEATS = 3;

/** An ordinary call gives up after this long without an answer. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** An upload or download may take this long. */
export const TRANSFER_TIMEOUT_MS = 120_000;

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
// Cancellations and malformed requests carry codes of their own and are never repeated.
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EPIPE',
]);

// The statuses whose Retry-After says when the server will take the call again.
const RETRY_AFTER_STATUSES = new Set([429, 503]);

interface TransportFailure {
  code?: string;
  config?: AxiosRequestConfig;
  response?: { status?: number; headers?: unknown };
}

function asTransportFailure(error: unknown): TransportFailure | undefined {
  const isTransportFailure = typeof error === 'object' && error !== null && 'isAxiosError' in error;
  return isTransportFailure ? (error as TransportFailure) : undefined;
}

/** Whether a second try of this failure can succeed: no answer, or a passing gateway/server error. */
export function isPassingFailure(failure: TransportFailure): boolean {
  const status = failure.response?.status;
  if (status !== undefined) return PASSING_STATUSES.has(status);
  return failure.code !== undefined && NO_ANSWER_CODES.has(failure.code);
}

function mayRepeat(config: AxiosRequestConfig, failure: TransportFailure): boolean {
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

function askedWait(failure: TransportFailure, now: number): number | null {
  const { status, headers } = failure.response ?? {};
  if (status === undefined || !RETRY_AFTER_STATUSES.has(status)) return null;
  // Header names are told apart by case nowhere, though transports differ in the case they keep.
  const entries = headers && typeof headers === 'object' ? Object.entries(headers) : [];
  const header = entries.find(([name]) => name.toLowerCase() === 'retry-after')?.[1];
  return retryAfterDelay(header, now);
}

/**
 * How long to wait before the next attempt, or null when it would not fit the operation's deadline. A server
 * that said when to come back is asked no sooner; one that asked for more time than is left is not asked again.
 */
function waitBeforeRepeat(failure: TransportFailure, repeat: number, left: number, random: () => number): number | null {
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
 * Sends a failed attempt again after a growing, jittered pause (or the one Retry-After asks for), up to
 * `MAX_REPEATS` times, while the operation's deadline allows; a repeat's time-out is cut to what is left of
 * it. It sits in the transport, below the request transforms, so a repeat goes out with the headers they set
 * and they do not run again.
 */
export function installRetryRule(instance: AxiosInstance, { random = Math.random }: RetryRuleOptions = {}): void {
  instance.interceptors.request.use((config) => {
    config.operationDeadline ??= Date.now() + Math.max(OPERATION_DEADLINE_MS, config.timeout ?? 0);
    return config;
  });
  instance.interceptors.response.use(undefined, async (error: unknown) => {
    const failure = asTransportFailure(error);
    const config = failure?.config;
    if (!failure || !config) throw error;
    const attemptsMade = config.attemptsMade ?? 1;
    if (attemptsMade > MAX_REPEATS || !mayRepeat(config, failure)) throw error;
    const deadline = config.operationDeadline ?? Infinity;
    const wait = waitBeforeRepeat(failure, attemptsMade, deadline - Date.now(), random);
    if (wait === null) throw error;
    await pause(wait);
    const left = deadline - Date.now();
    if (left < LEAST_ATTEMPT_MS) throw error;
    const timeout = Math.min(config.timeout || REQUEST_TIMEOUT_MS, left);
    return instance.request({ ...config, timeout, attemptsMade: attemptsMade + 1 });
  });
}
