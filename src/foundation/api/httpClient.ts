import { send, TransportError, type Answer, type Headers } from './fetchTransport';
import { requestRefusal } from './requestGuards';
import { sendWithRepeats, type RetryRuleOptions } from './retryRule';

// The app's one transport, on the phones and in the browser alike: a small client over fetch that answers
// every call with an `ApiResponse` and never throws.

export { TransportError };

/**
 * How a failed call is classified: a 4xx or 5xx answer, no answer in time, no answer at all, or anything else (a
 * refused request, another status). Only "SERVER_ERROR" is acted upon.
 */
export type ProblemCode = 'CLIENT_ERROR' | 'SERVER_ERROR' | 'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'UNKNOWN_ERROR';

/** A request's settings; those of the client fill in what a call leaves out. */
export interface RequestConfig {
  method?: string;
  /** Relative to `baseURL`; a full address must be on the client's own host. */
  url?: string;
  baseURL?: string;
  headers?: Headers;
  /** Sent as the query: missing values left out, lists as key[]=…, dates as ISO text. */
  params?: object;
  /** A record or list goes as JSON; a form, bytes or text as they are. */
  data?: unknown;
  /** Milliseconds an attempt waits for its answer; 0 waits for ever. */
  timeout?: number;
  /** "arraybuffer" keeps the answer as bytes; otherwise JSON is parsed and other text kept. */
  responseType?: 'json' | 'arraybuffer';
  /** false: a redirect is answered, not followed (browsers and Node; the phones follow whatever). */
  followRedirects?: boolean;
  /** Sends the request without running the client's request transforms (the API version check). */
  withoutRequestTransforms?: boolean;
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

interface ResponseParts<D> {
  data?: D;
  /** The HTTP status; null when no answer arrived. */
  status?: number | null;
  /** The answer's headers, names in lower case. */
  headers?: Headers;
  /** The settings the last attempt went out with. */
  config?: RequestConfig;
  /** Milliseconds from sending to the answer or the failure. */
  duration?: number;
}

export interface ApiOkResponse<T> extends ResponseParts<T> {
  ok: true;
  problem: null;
  originalError: null;
}

export interface ApiErrorResponse<U> extends ResponseParts<U> {
  ok: false;
  problem: ProblemCode;
  originalError: TransportError;
}

/**
 * What every call through the clients yields; a call never throws. `ok` is true exactly for a 2xx answer,
 * `data` is the parsed JSON (a body that is not JSON arrives as its text; no body as undefined), `problem` is
 * "SERVER_ERROR" for a 5xx answer and another classification for every other failure.
 */
export type ApiResponse<T = unknown, U = T> = ApiOkResponse<T> | ApiErrorResponse<U>;

/** Runs before a request is sent; it may change `request.headers` and the request waits until it is done. */
export type AsyncRequestTransform = (request: RequestConfig) => Promise<void>;
/** Runs on every response before the caller sees it. */
export type ResponseTransform = (response: ApiResponse<unknown>) => void;

export interface ClientOptions {
  baseURL: string;
  headers?: Headers;
  timeout?: number;
  followRedirects?: boolean;
  /** Repeats failed attempts that a second try can mend (see retryRule.ts); off unless given. */
  retry?: boolean | RetryRuleOptions;
}

type WithParams = <T, U = T>(url: string, params?: object, config?: RequestConfig) => Promise<ApiResponse<T, U>>;
type WithData = <T, U = T>(url: string, data?: unknown, config?: RequestConfig) => Promise<ApiResponse<T, U>>;

export interface HttpClient {
  /** Sent with every later request of this client. */
  readonly headers: Headers;
  setHeader(name: string, value: string): void;
  deleteHeader(name: string): void;
  getBaseURL(): string;
  setBaseURL(baseURL: string): void;
  readonly asyncRequestTransforms: AsyncRequestTransform[];
  readonly responseTransforms: ResponseTransform[];
  /**
   * Registers a transform that runs, in order of registration, once before every request of this client,
   * and not again when the request is repeated. Requests sent with `withoutRequestTransforms` skip it.
   */
  addAsyncRequestTransform(transform: AsyncRequestTransform): void;
  addResponseTransform(transform: ResponseTransform): void;
  any<T, U = T>(request: RequestConfig): Promise<ApiResponse<T, U>>;
  get: WithParams;
  delete: WithParams;
  post: WithData;
  put: WithData;
  patch: WithData;
}

/** The error a response made up by the app carries when there was nothing to ask or no answer to give. */
export function requestFailure(message: string): TransportError {
  return new TransportError(message, 'failed');
}

const DEFAULT_HEADERS: Headers = { Accept: 'application/json', 'Content-Type': 'application/json' };

function problemFromStatus(status: number | null): ProblemCode | null {
  if (!status) return 'UNKNOWN_ERROR';
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function problemFromError(error: TransportError): ProblemCode {
  if (error.kind === 'network') return 'NETWORK_ERROR';
  if (error.kind === 'timeout') return 'TIMEOUT_ERROR';
  if (error.kind === 'status') return problemFromStatus(error.response?.status ?? null) ?? 'UNKNOWN_ERROR';
  return 'UNKNOWN_ERROR';
}

function describe(outcome: Answer | TransportError, started: number): ApiResponse<unknown> {
  const parts = (answer: Answer | undefined) => ({
    data: answer?.data ?? null,
    status: answer?.status ?? null,
    headers: answer?.headers,
    config: outcome.config,
    duration: Date.now() - started,
  });
  if (outcome instanceof TransportError) {
    return { ok: false, problem: problemFromError(outcome), originalError: outcome, ...parts(outcome.response) };
  }
  return { ok: true, problem: null, originalError: null, ...parts(outcome) };
}

// Checked on the request as it stands after the transforms: fetch would throw on such a header and tell only of
// a network error, and the phones' networking would quietly drop the line breaks and send another session.
async function guardedSend(config: RequestConfig): Promise<Answer> {
  const refusal = requestRefusal(config);
  if (refusal) throw new TransportError(refusal, 'refused', config);
  return send(config);
}

export function create({ baseURL, headers: given, timeout = 0, followRedirects, retry = false }: ClientOptions): HttpClient {
  const headers: Headers = { ...DEFAULT_HEADERS, ...given };
  let base = baseURL;
  const asyncRequestTransforms: AsyncRequestTransform[] = [];
  const responseTransforms: ResponseTransform[] = [];
  const retryOptions = retry === true ? {} : retry || null;

  async function any<T, U = T>(call: RequestConfig): Promise<ApiResponse<T, U>> {
    const request: RequestConfig = { ...call, headers: { ...headers, ...call.headers } };
    if (!request.withoutRequestTransforms) for (const transform of asyncRequestTransforms) await transform(request);
    const config: RequestConfig = {
      ...request,
      baseURL: request.baseURL ?? base,
      timeout: request.timeout ?? timeout,
      followRedirects: request.followRedirects ?? followRedirects,
    };
    const started = Date.now();
    let outcome: Answer | TransportError;
    try {
      outcome = await (retryOptions ? sendWithRepeats(guardedSend, config, retryOptions) : guardedSend(config));
    } catch (error) {
      outcome = error instanceof TransportError ? error : new TransportError(String(error), 'failed', config);
    }
    const response = describe(outcome, started);
    for (const transform of responseTransforms) transform(response);
    return response as ApiResponse<T, U>;
  }

  const withParams: (method: string) => WithParams = (method) => (url, params = {}, config = {}) =>
    any({ ...config, url, params, method });
  const withData: (method: string) => WithData = (method) => (url, data, config = {}) =>
    any({ ...config, url, method, data });

  return {
    headers,
    setHeader: (name, value) => void (headers[name] = value),
    deleteHeader: (name) => void delete headers[name],
    getBaseURL: () => base,
    setBaseURL: (next) => void (base = next),
    asyncRequestTransforms,
    responseTransforms,
    addAsyncRequestTransform: (transform) => void asyncRequestTransforms.push(transform),
    addResponseTransform: (transform) => void responseTransforms.push(transform),
    any,
    get: withParams('get'),
    delete: withParams('delete'),
    post: withData('post'),
    put: withData('put'),
    patch: withData('patch'),
  };
}
