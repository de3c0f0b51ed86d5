import type { RequestConfig } from './httpClient';

// One attempt of a request over the platform's fetch: the browser's, React Native's on the phones (XHR
// underneath, with FormData and AbortController), Node's in the tests.

export type Headers = Record<string, string>;

/** What the server answered to one attempt; header names in lower case. */
export interface Answer {
  data: unknown;
  status: number;
  headers: Headers;
  config: RequestConfig;
}

/**
 * How an attempt failed: an answer outside 2xx (`status`), no answer in time (`timeout`), none at all
 * (`network`), a request we would not send (`refused`), or a made-up failure with nothing asked (`failed`).
 */
export type FailureKind = 'status' | 'timeout' | 'network' | 'refused' | 'failed';

/** A failed attempt, with the settings it went out with and any answer. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly kind: FailureKind,
    readonly config?: RequestConfig,
    readonly response?: Answer,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

// ---- the request as sent --------------------------------------------------------------------------------------

function fullAddress(baseURL: string | undefined, url = ''): string {
  if (!baseURL || /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)) return url;
  if (!url) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  return base === '' ? `/${url.replace(/^[/\\\t\n\r]+/, '')}` : `${base}/${url.replace(/^\/+/, '')}`;
}

// Servers read "+" as a space and the characters kept here as themselves, as in every query we have sent.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

function queryValue(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

// Missing values are left out, a list repeats its key with "[]", a record's fields go as key[field].
function queryPairs(params: object, prefix?: string): string[] {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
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
  const bare = hash === -1 ? address : address.slice(0, hash);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

// One entry per header name whatever its case, the later one winning; values that are not set are left out.
function headerList(headers: Headers | undefined): Map<string, [string, string]> {
  const list = new Map<string, [string, string]>();
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    list.set(name.toLowerCase(), [name, String(value)]);
  }
  return list;
}

// A JSON declaration sends valid JSON text as it is and any other value as JSON.
function asJson(value: unknown): string {
  if (typeof value === 'string') {
    try {
      JSON.parse(value);
      return value.trim();
    } catch {
      // not JSON: sent as a JSON string below
    }
  }
  return JSON.stringify(value);
}

function encodeBody(data: unknown, headers: Map<string, [string, string]>): BodyInit | undefined {
  if (data === undefined) {
    headers.delete('content-type');
    return undefined;
  }
  // The platform writes a form's own type, with its boundary. (The phones' networking puts the boundary in
  // whatever type the caller declared; left out, Android writes multipart/form-data and iOS its own.)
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

/** Sends one attempt; resolves with a 2xx answer and rejects with a `TransportError` otherwise. */
export async function send(config: RequestConfig): Promise<Answer> {
  const headers = headerList(config.headers);
  const body = encodeBody(config.data, headers);
  const address = withQuery(fullAddress(config.baseURL, config.url), config.params);
  const timeout = config.timeout ?? 0;
  const stop = new AbortController();
  let timedOut = false;
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), stop.abort()), timeout) : undefined;
  try {
    const response = await fetch(address, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: [...headers.values()],
      body,
      signal: stop.signal,
      // A redirect comes back as the answer (Node) or as an opaque one (browsers). The phones' fetch runs
      // over XHR, whose native networking follows redirects whatever it is told.
      ...(config.followRedirects === false ? { redirect: 'manual' as const } : {}),
    });
    // A browser tells a redirect it did not follow by no more than its type.
    if (response.type === 'opaqueredirect') throw new TransportError('Refused to follow a redirect', 'refused', config);
    const data = config.responseType === 'arraybuffer' ? await response.arrayBuffer() : decodeText(await response.text());
    const answerHeaders: Headers = {};
    response.headers.forEach((value, name) => (answerHeaders[name.toLowerCase()] = value));
    const answer: Answer = { data, status: response.status, headers: answerHeaders, config };
    if (response.status >= 200 && response.status < 300) return answer;
    throw new TransportError(`Request failed with status code ${response.status}`, 'status', config, answer);
  } catch (error) {
    if (error instanceof TransportError) throw error;
    if (timedOut) throw new TransportError(`timeout of ${timeout}ms exceeded`, 'timeout', config);
    // fetch tells a refused connection, a lost one and an unknown host alike: "Network request failed" on the
    // phones, "Failed to fetch" in browsers, "fetch failed" in Node.
    throw new TransportError('Network Error', 'network', config);
  } finally {
    clearTimeout(timer);
  }
}
