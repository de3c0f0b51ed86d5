import type { IncomingMessage } from 'node:http';

export interface LoggedRequest {
  host: 'api' | 'identity';
  method: string;
  /** The path without the query. */
  path: string;
  /** For revocations, which kind of token the client said it sent. */
  tokenTypeHint?: string;
}

/** Every request both hosts received, in order of arrival; tests read it to check what the client sent when. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  record(host: LoggedRequest['host'], request: IncomingMessage, rawBody?: string): void {
    const path = new URL(request.url ?? '/', 'http://devserver.local').pathname;
    // The log's own reads stay out of it.
    if (path.startsWith('/__devserver/')) return;
    const entry: LoggedRequest = { host, method: request.method ?? 'GET', path };
    const hint = rawBody ? new URLSearchParams(rawBody).get('token_type_hint') : null;
    if (hint) entry.tokenTypeHint = hint;
    this.entries.push(entry);
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries.length = 0;
  }
}
