/*
 * Matches requests to handlers by method and path and writes their replies. Routes are split into
 * segments when added; dispatch splits the incoming path the same way, takes the first route that
 * fits, reads and parses the body, and hands the handler a plain DevRequest. The handler returns a
 * DevReply, which send turns into headers and bytes, so handlers never touch the response
 * themselves. When no route fits, nothing is written and the caller has to answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  params: Record<string, string>;
  /** Parsed JSON or form fields; the raw text when neither parses. */
  body: unknown;
  rawBody: string;
}

export interface DevReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type DevHandler = (request: DevRequest) => DevReply | Promise<DevReply>;

interface Route {
  method: string;
  segments: string[];
  handler: DevHandler;
}

/**
 * The limit is 25 MiB, or 26,214,400 bytes, counted on the raw chunks before decoding.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

export const json = (status: number, body: unknown, headers?: Record<string, string>): DevReply => ({
  status,
  body,
  headers,
});

/**
 * Returns null for no match and an empty object for a match without parameters; the empty object
 * is truthy, so dispatch can tell them apart with a plain test.
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  // Equal lengths are required, so a parameter stands for exactly one segment, and both index
  // reads below stay in range.
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i]!;
    const value = actual[i]!;
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeURIComponent(value);
    else if (expected.includes(':')) {
      // "v:version" matches "v11.0"
      const [prefix, name] = expected.split(':') as [string, string];
      // For "v:version" against "v11.0" the prefix is "v", and the rest, "11.0", becomes
      // params.version.
      if (!value.startsWith(prefix)) return null;
      params[name] = decodeURIComponent(value.slice(prefix.length));
    } else if (expected !== value) return null;
  }
  return params;
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  // An empty body becomes undefined and never reaches JSON.parse, which would throw on it.
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    // When a form field is repeated, only its last value survives here; rawBody still holds them
    // all.
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The promise is rejected before the request is destroyed, so this error is the one the
        // caller gets; later events cannot change a settled promise.
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding because a multi-byte character may be split between
    // two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** A small method-and-path router; "/api/v:version/version" style patterns. */
export class Router {
  /**
   * Kept in the order of adding, which decides between overlapping patterns: the first match wins.
   */
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: DevHandler): this {
    // Dropping empty segments makes leading, trailing and doubled slashes irrelevant.
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  get(pattern: string, handler: DevHandler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: DevHandler) {
    return this.add('POST', pattern, handler);
  }

  /** Answers the request when a route matches; false when none does. `reshape` may change the reply before it is sent. */
  async dispatch(
    request: IncomingMessage,
    response: ServerResponse,
    reshape?: (method: string, path: string, reply: DevReply) => DevReply,
  ): Promise<boolean> {
    // request.url normally holds only a path and query, so URL needs some base to parse it; the
    // host is not used.
    const url = new URL(request.url ?? '/', 'http://devserver.local');
    const segments = url.pathname.split('/').filter(Boolean);
    const method = request.method ?? 'GET';
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      // The body is read only once a route has matched, so an unmatched request is left unread for
      // the caller.
      const rawBody = await readBody(request);
      const reply = await route.handler({
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        params,
        body: parseBody(rawBody, request.headers['content-type']),
        rawBody,
      });
      send(response, reshape ? reshape(method, url.pathname, reply) : reply);
      return true;
    }
    return false;
  }
}

export function send(response: ServerResponse, reply: DevReply): void {
  // The reply's own headers come last, so a handler can replace the no-store default.
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...reply.headers };
  if (reply.body === undefined) {
    response.writeHead(reply.status, headers).end();
  } else if (typeof reply.body === 'string' && headers['Content-Type']) {
    response.writeHead(reply.status, headers).end(reply.body);
  } else {
    response.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    response.end(JSON.stringify(reply.body));
  }
}
