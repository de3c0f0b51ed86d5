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
  }
}

/** Repeats after the first attempt, at most. */
export const MAX_REPEATS = 3;

// Sending these twice leaves the server as sending them once, so a lost answer may be asked for again.
const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE']);

// Failures without a code of the transport's own: an answer with an error status, or no answer because the
// connection failed. Time-outs, cancellations and malformed requests carry their own code and would only
// fail the same way again.
const REPEATED_FAILURE_CODES = new Set([
  'ERR_BAD_REQUEST',
  'ERR_BAD_RESPONSE',
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EPIPE',
]);

interface TransportFailure {
  code?: string;
  config?: AxiosRequestConfig;
}

function asTransportFailure(error: unknown): TransportFailure | undefined {
  const isTransportFailure = typeof error === 'object' && error !== null && 'isAxiosError' in error;
  return isTransportFailure ? (error as TransportFailure) : undefined;
}

function mayRepeat(config: AxiosRequestConfig, code: string | undefined): boolean {
  const method = (config.method ?? 'GET').toUpperCase();
  const safeToRepeat = SAFE_METHODS.has(method) || config.repeatable === true;
  return safeToRepeat && (code === undefined || REPEATED_FAILURE_CODES.has(code));
}

/**
 * Sends a failed attempt again at once, up to `MAX_REPEATS` times. It sits in the transport, below the
 * request transforms, so a repeat goes out with the headers they set and they do not run again.
 */
export function installRetryRule(instance: AxiosInstance): void {
  instance.interceptors.response.use(undefined, (error: unknown) => {
    const failure = asTransportFailure(error);
    const config = failure?.config;
    if (!config) return Promise.reject(error);
    const attemptsMade = config.attemptsMade ?? 1;
    if (attemptsMade > MAX_REPEATS || !mayRepeat(config, failure.code)) return Promise.reject(error);
    return instance.request({ ...config, attemptsMade: attemptsMade + 1 });
  });
}
