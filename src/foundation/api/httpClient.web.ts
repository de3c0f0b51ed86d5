/*
 * Builds HTTP clients over fetch that keep the shapes apisauce and axios callers expect. A call
 * goes from `any` through the request transforms to the transport, which runs its request
 * handlers, one `send` and its response handlers. Failures travel that path as rejections; `any`
 * catches them and describes them as a response with a `problem`, so callers test `ok` instead of
 * catching. Headers, defaults and the lists of handlers and transforms belong to one client and
 * are read anew on each call, so a change reaches later calls.
 */
import type {
  ApiResponse,
  ApisauceConfig,
  ApisauceInstance,
  AsyncRequestTransform,
  AsyncResponseTransform,
  Monitor,
  PROBLEM_CODE,
  RequestTransform,
  ResponseTransform,
} from 'apisauce';
import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';

import { requestRefusal } from './requestGuards';

// The browser's transport: the part of apisauce and axios the app uses, over fetch, so the sign-in screen does
// not carry their 70 KB. It answers as they do: the same `ApiResponse`, problems, time-outs, body encoding and
// query strings, and the retry rule plugs into `axiosInstance.interceptors` as it does on the phones.

type Headers = Record<string, string>;
type Config = AxiosRequestConfig & { headers?: Headers };

interface Answer {
  data: unknown;
  status: number;
  statusText: string;
  headers: Headers;
  config: Config;
}

/** A failed attempt, told as axios tells it: `isAxiosError`, `code`, the settings and any answer. */
class TransportError extends Error {
  readonly isAxiosError = true;

  constructor(
    message: string,
    readonly code?: string,
    readonly config?: Config,
    readonly response?: Answer,
  ) {
    super(message);
    this.name = 'AxiosError';
  }
}

/**
 * Carries neither a code nor an answer, so `problemFromError` classes it as UNKNOWN_ERROR unless
 * the message is exactly "Network Error".
 */
export function requestFailure<T = unknown>(message: string): AxiosError<T> {
  return new TransportError(message) as unknown as AxiosError<T>;
}

const DEFAULT_HEADERS: Headers = { Accept: 'application/json', 'Content-Type': 'application/json' };

function problemFromStatus(status: number | null): PROBLEM_CODE | null {
  if (!status) return 'UNKNOWN_ERROR';
  if (status >= 200 && status <= 299) return null;
  if (status >= 400 && status <= 499) return 'CLIENT_ERROR';
  if (status >= 500 && status <= 599) return 'SERVER_ERROR';
  return 'UNKNOWN_ERROR';
}

function problemFromError(error: TransportError): PROBLEM_CODE | null {
  // Goes by the text `send` gives its network failures, ahead of the code; changing that text
  // there would turn a lost connection into UNKNOWN_ERROR.
  if (error.message === 'Network Error') return 'NETWORK_ERROR';
  // A refused answer (or a failure with no code) is told by its status.
  const byStatus = !error.code || error.code === 'ERR_BAD_REQUEST' || error.code === 'ERR_BAD_RESPONSE';
  // A 404 carries ERR_BAD_REQUEST and gives CLIENT_ERROR, a 503 gives SERVER_ERROR; a 302 left
  // unfollowed has no code and falls outside both ranges, giving UNKNOWN_ERROR.
  if (byStatus) return problemFromStatus(error.response?.status ?? null);
  if (error.code === 'ECONNABORTED') return 'TIMEOUT_ERROR';
  return 'UNKNOWN_ERROR';
}

// ---- the request as sent --------------------------------------------------------------------------------------

function fullAddress(baseURL: string | undefined, url = ''): string {
  // A url with its own scheme and two slashes, or starting with two slashes, replaces the base
  // altogether.
  if (!baseURL || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  if (!url) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  // Base and url meet in a single slash: `/api/` and `/users` give `/api/users`. A base of nothing
  // but slashes is empty by now; there backslashes, tabs and line breaks are stripped from the
  // front of the url too, since browsers read a leading `/\` like `//`, which names a host.
  return base === '' ? `/${url.replace(/^[/\\\t\n\r]+/, '')}` : `${base}/${url.replace(/^\/+/, '')}`;
}

/**
 * encodeURIComponent runs first, so a plus in the text is already %2B when spaces become plus
 * signs: `a+b c` gives `a%2Bb+c`. Colons, dollar signs and commas are put back as themselves.
 */
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

function queryValue(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

// Missing values are left out, a list repeats its key with "[]", a record's fields go as key[field].
function queryPairs(params: object, prefix?: string): string[] {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    // Only top-level names are trimmed. `{ filter: { from: 1 } }` recurses with the prefix
    // `filter` and gives `filter[from]=1`, its brackets sent as %5B and %5D.
    const key = prefix === undefined ? name.trim() : `${prefix}[${name}]`;
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) {
        if (item !== undefined && item !== null) pairs.push(`${encode(`${key}[]`)}=${encode(queryValue(item))}`);
      }
    } else if (typeof value === 'object' && !(value instanceof Date)) {
      pairs.push(...queryPairs(value as object, key));
    } else {
      pairs.push(`${encode(key)}=${encode(queryValue(value))}`);
    }
  }
  return pairs;
}

function withQuery(address: string, params: unknown): string {
  if (!params || typeof params !== 'object') return address;
  const query = queryPairs(params).join('&');
  if (!query) return address;
  const hash = address.indexOf('#');
  // A query appended after a fragment would become part of it and never reach the server, so the
  // fragment is cut: `list?a=1#top` with `{ b: 2 }` gives `list?a=1&b=2`.
  const bare = hash === -1 ? address : address.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

// One entry per header name whatever its case, the later one winning; values that are not set are left out.
function headerList(headers: Headers | undefined): Map<string, [string, string]> {
  const list = new Map<string, [string, string]>();
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    // The lower-case key is for matching, while the pair keeps the name as written: a call's
    // `content-type` replaces the default `Content-Type` here, where fetch would join the two
    // values with a comma.
    list.set(name.toLowerCase(), [name, String(value)]);
  }
  return list;
}

// A JSON declaration sends valid JSON text as it is and any other value as JSON.
function asJson(value: unknown): string {
  if (typeof value === 'string') {
    try {
      // Only tests the text; the parsed value is thrown away so that the caller's own text goes
      // out, large numbers unrounded. `{"a":1}` passes as it is, while `hello` fails and is sent
      // in quotes.
      JSON.parse(value);
      return value.trim();
    } catch {
      // not JSON: sent as a JSON string below
    }
  }
  return JSON.stringify(value);
}

/**
 * Picks the body by the kind of data and adjusts `headers` to match, so it must run before the
 * headers are handed to fetch. The order of the tests matters: forms and bytes are objects too,
 * and the record test further down would turn them into JSON.
 */
function encodeBody(data: unknown, headers: Map<string, [string, string]>): BodyInit | undefined {
  if (data === undefined) {
    headers.delete('content-type');
    return undefined;
  }
  // The browser writes a form's own type, with its boundary.
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    headers.delete('content-type');
    return data;
  }
  if (
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  ) {
    return data as BodyInit;
  }
  const declared = headers.get('content-type')?.[1] ?? '';
  const isRecordBody = typeof data === 'object' && data !== null;
  if (isRecordBody || declared.includes('application/json')) {
    if (!declared) headers.set('content-type', ['Content-Type', 'application/json']);
    return asJson(data);
  }
  return String(data);
}

// A body that reads as JSON is parsed; any other text is kept as it came.
function decodeText(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function send(config: Config): Promise<Answer> {
  // fetch would throw on such a request and tell only of a network error.
  const refusal = requestRefusal(config);
  if (refusal) throw new TransportError(refusal, undefined, config);
  const headers = headerList(config.headers);
  const body = encodeBody(config.data, headers);
  const address = withQuery(fullAddress(config.baseURL, config.url), config.params);
  const timeout = config.timeout ?? 0;
  const stop = new AbortController();
  let timedOut = false;
  // Sets the flag before aborting, because the catch below tells a time-out from a lost connection
  // by that flag alone. The timer runs until the body has been read, not just until the headers
  // arrive; a time-out of 0 starts none.
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), stop.abort()), timeout) : undefined;
  try {
    const response = await fetch(address, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: [...headers.values()],
      body,
      signal: stop.signal,
      // As axios's maxRedirects: 0, a redirect comes back as the answer instead of being followed.
      ...(config.maxRedirects === 0 ? { redirect: 'manual' as const } : {}),
    });
    // A browser tells a redirect it did not follow by no more than its type.
    if (response.type === 'opaqueredirect') throw new TransportError('Refused to follow a redirect', undefined, config);
    const data = config.responseType === 'arraybuffer' ? await response.arrayBuffer() : decodeText(await response.text());
    const answerHeaders: Headers = {};
    response.headers.forEach((value, name) => (answerHeaders[name] = value));
    const answer: Answer = { data, status: response.status, statusText: response.statusText, headers: answerHeaders, config };
    if (response.status >= 200 && response.status < 300) return answer;
    const code = response.status >= 500 ? 'ERR_BAD_RESPONSE' : response.status >= 400 ? 'ERR_BAD_REQUEST' : undefined;
    throw new TransportError(`Request failed with status code ${response.status}`, code, config, answer);
  } catch (error) {
    // Errors thrown above already say what failed; without this line a 500 would be renamed a
    // network error.
    if (error instanceof TransportError) throw error;
    if (timedOut) throw new TransportError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED', config);
    throw new TransportError('Network Error', 'ERR_NETWORK', config);
  } finally {
    clearTimeout(timer);
  }
}

// ---- the instance the retry rule works on ---------------------------------------------------------------------

type Fulfilled<T> = ((value: T) => T | Promise<T>) | null | undefined;
type Rejected = ((error: unknown) => unknown) | null | undefined;

interface Transport {
  defaults: { baseURL?: string; timeout: number; maxRedirects?: number };
  interceptors: {
    request: { handlers: [Fulfilled<Config>, Rejected][]; use(fulfilled?: Fulfilled<Config>, rejected?: Rejected): number };
    response: { handlers: [Fulfilled<Answer>, Rejected][]; use(fulfilled?: Fulfilled<Answer>, rejected?: Rejected): number };
  };
  request(config: Config): Promise<Answer>;
}

function handlers<T>() {
  const list: [Fulfilled<T>, Rejected][] = [];
  return { handlers: list, use: (fulfilled?: Fulfilled<T>, rejected?: Rejected) => list.push([fulfilled, rejected]) - 1 };
}

function createTransport(baseURL: string | undefined, timeout: number, maxRedirects?: number): Transport {
  const transport: Transport = {
    defaults: { baseURL, timeout, maxRedirects },
    interceptors: { request: handlers<Config>(), response: handlers<Answer>() },
    request(config) {
      // Read at call time, so `setBaseURL` takes effect on the next request. A setting on the
      // request itself wins, and as `??` passes over only null and undefined, a time-out of 0 on a
      // call switches the client's time-out off.
      const { baseURL, timeout, maxRedirects } = transport.defaults;
      const settings: Config = {
        ...config,
        baseURL: config.baseURL ?? baseURL,
        timeout: config.timeout ?? timeout,
        maxRedirects: config.maxRedirects ?? maxRedirects,
      };
      // As axios does, the request handlers run latest first and the response handlers in their order.
      let prepared: Promise<Config> = Promise.resolve(settings);
      // The copy keeps `reverse` from reordering the registered list in place, which would flip
      // the order on every second request.
      for (const [fulfilled, rejected] of [...transport.interceptors.request.handlers].reverse()) {
        prepared = prepared.then(fulfilled ?? undefined, rejected ?? undefined) as Promise<Config>;
      }
      // `send` comes without a rejection handler, so when a request handler fails nothing is sent
      // and the failure passes on to the response handlers.
      let answered: Promise<Answer> = prepared.then(send);
      for (const [fulfilled, rejected] of transport.interceptors.response.handlers) {
        // A rejected handler that returns an answer, say from calling `request` again, turns the
        // failure into a success for the handlers after it and for the caller. Such a repeat
        // passes through the handlers again, but not through the transforms of `any`.
        answered = answered.then(fulfilled ?? undefined, rejected ?? undefined) as Promise<Answer>;
      }
      return answered;
    },
  };
  return transport;
}

// ---- the client -----------------------------------------------------------------------------------------------

export function create(options: ApisauceConfig): ApisauceInstance {
  const headers: Headers = { ...DEFAULT_HEADERS, ...(options.headers as Headers | undefined) };
  const transport = createTransport(options.baseURL, options.timeout ?? 0, options.maxRedirects);
  const monitors: Monitor[] = [];
  const requestTransforms: RequestTransform[] = [];
  const asyncRequestTransforms: AsyncRequestTransform[] = [];
  const responseTransforms: ResponseTransform[] = [];
  const asyncResponseTransforms: AsyncResponseTransform[] = [];
  // Only `defaults`, `interceptors` and `request` exist behind this type; any other axios member
  // would be undefined at run time.
  const instance = transport as unknown as AxiosInstance;

  function describe(outcome: Answer | TransportError, started: number): ApiResponse<unknown> {
    const failed = outcome instanceof TransportError;
    const answer = failed ? outcome.response : outcome;
    const status = answer?.status ?? null;
    return {
      duration: Date.now() - started,
      problem: failed ? problemFromError(outcome) : problemFromStatus(status),
      originalError: failed ? (outcome as unknown as AxiosError) : null,
      ok: status !== null && status >= 200 && status <= 299,
      status,
      headers: answer?.headers ?? null,
      config: outcome.config ?? null,
      data: answer?.data ?? null,
    } as ApiResponse<unknown>;
  }

  // Repeats made by a response handler stay inside one run of this method and count towards
  // `duration`. A transport failure resolves as a described response, while a throw from a
  // transform lies outside the try and rejects the call.
  async function any<T, U = T>(request: AxiosRequestConfig): Promise<ApiResponse<T, U>> {
    // A fresh object for each call, so transforms may change it without touching the client's
    // headers; a header given with the call wins over the client's.
    request.headers = { ...headers, ...(request.headers as Headers | undefined) };
    for (const transform of requestTransforms) transform(request);
    for (const transform of asyncRequestTransforms) await transform(request);
    const started = Date.now();
    let outcome: Answer | TransportError;
    try {
      outcome = await transport.request(request as Config);
    } catch (error) {
      outcome = error instanceof TransportError ? error : new TransportError(String(error), undefined, request as Config);
    }
    const response = describe(outcome, started);
    for (const monitor of monitors) {
      try {
        monitor(response);
      } catch {
        // a monitor never fails the call
      }
    }
    for (const transform of responseTransforms) transform(response);
    for (const transform of asyncResponseTransforms) await transform(response);
    return response as ApiResponse<T, U>;
  }

  const withParams =
    (method: string) =>
    <T, U = T>(url: string, params: object = {}, config: AxiosRequestConfig = {}) =>
      any<T, U>({ ...config, url, params, method });
  const withData =
    (method: string) =>
    <T, U = T>(url: string, data?: unknown, config: AxiosRequestConfig = {}) =>
      any<T, U>({ ...config, url, method, data });
  // Changes the object `any` copies from, so requests already under way keep the headers they
  // started with.
  const setHeader = (name: string, value: string) => ((headers[name] = value), instance);

  return {
    axiosInstance: instance,
    monitors: monitors as unknown as Monitor,
    addMonitor: (monitor: Monitor) => void monitors.push(monitor),
    requestTransforms,
    asyncRequestTransforms,
    responseTransforms,
    asyncResponseTransforms,
    addRequestTransform: (transform: RequestTransform) => void requestTransforms.push(transform),
    addAsyncRequestTransform: (transform: AsyncRequestTransform) => void asyncRequestTransforms.push(transform),
    addResponseTransform: (transform: ResponseTransform) => void responseTransforms.push(transform),
    addAsyncResponseTransform: (transform: AsyncResponseTransform) => void asyncResponseTransforms.push(transform),
    headers,
    setHeader,
    setHeaders: (added: Headers) => (Object.entries(added).forEach(([name, value]) => setHeader(name, value)), instance),
    deleteHeader: (name: string) => (delete headers[name], instance),
    setBaseURL: (baseURL: string) => ((transport.defaults.baseURL = baseURL), instance),
    getBaseURL: () => transport.defaults.baseURL ?? '',
    any,
    get: withParams('get'),
    delete: withParams('delete'),
    head: withParams('head'),
    link: withParams('link'),
    unlink: withParams('unlink'),
    post: withData('post'),
    put: withData('put'),
    patch: withData('patch'),
  };
}
