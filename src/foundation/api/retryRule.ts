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

interface TransportFailure {
  code?: string;
  config?: AxiosRequestConfig;
  response?: { status?: number };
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
 * Sends a failed attempt again at once, up to `MAX_REPEATS` times, while the operation's deadline allows; a
 * repeat's time-out is cut to what is left of it. It sits in the transport, below the request transforms, so
 * a repeat goes out with the headers they set and they do not run again.
 */
export function installRetryRule(instance: AxiosInstance): void {
  instance.interceptors.request.use((config) => {
    config.operationDeadline ??= Date.now() + Math.max(OPERATION_DEADLINE_MS, config.timeout ?? 0);
    return config;
  });
  instance.interceptors.response.use(undefined, (error: unknown) => {
    const failure = asTransportFailure(error);
    const config = failure?.config;
    if (!failure || !config) return Promise.reject(error);
    const attemptsMade = config.attemptsMade ?? 1;
    if (attemptsMade > MAX_REPEATS || !mayRepeat(config, failure)) return Promise.reject(error);
    const left = (config.operationDeadline ?? Infinity) - Date.now();
    // A repeat with less than a second left would only time out again.
    if (left < 1000) return Promise.reject(error);
    const timeout = Math.min(config.timeout || REQUEST_TIMEOUT_MS, left);
    return instance.request({ ...config, timeout, attemptsMade: attemptsMade + 1 });
  });
}
