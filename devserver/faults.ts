import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevReply } from './router';

/** A test's order that matching calls fail or never answer. */
export interface FaultRule {
  /** Which host the rule covers; the API host by default. */
  host?: 'api' | 'identity';
  /** Only this method; any when absent. */
  method?: string;
  /** The path without the query; a "*" stands for any run of characters ("/api/v11.0/vault/*"). */
  path: string;
  /** Only calls whose query holds each of these parameters with this value ({ "url": "https://…/rss" }). */
  query?: Record<string, string>;
  /** The status to answer with (500 when absent and not hanging). */
  status?: number;
  /** The body of that answer (an error record when absent). */
  body?: unknown;
  /** Never answer: the call stays open until the client gives up or the rules are cleared. */
  hang?: boolean;
  /** How many matching calls the rule takes; every one when absent. */
  times?: number;
}

interface ActiveRule extends FaultRule {
  matcher: RegExp;
  left: number;
}

export type FaultOutcome = { kind: 'reply'; reply: DevReply } | { kind: 'hang' };

const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');

/** Parses a rule a test posted; a message saying what is wrong when it is not one. */
export function parseFaultRule(body: unknown): FaultRule | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a fault rule is a JSON object';
  const rule = body as Record<string, unknown>;
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (rule.host !== undefined && rule.host !== 'api' && rule.host !== 'identity') return 'host must be "api" or "identity"';
  if (rule.method !== undefined && typeof rule.method !== 'string') return 'method must be a text';
  if (
    rule.query !== undefined &&
    (typeof rule.query !== 'object' || rule.query === null || Array.isArray(rule.query) || Object.values(rule.query).some((v) => typeof v !== 'string'))
  )
    return 'query must be an object of texts';
  if (rule.status !== undefined && (!Number.isInteger(rule.status) || (rule.status as number) < 100 || (rule.status as number) > 599))
    return 'status must be an HTTP status';
  if (rule.hang !== undefined && typeof rule.hang !== 'boolean') return 'hang must be true or false';
  if (rule.times !== undefined && (!Number.isInteger(rule.times) || (rule.times as number) < 1)) return 'times must be a whole number above 0';
  return {
    host: rule.host as FaultRule['host'],
    method: typeof rule.method === 'string' ? rule.method.toUpperCase() : undefined,
    path: rule.path,
    query: rule.query as Record<string, string> | undefined,
    status: rule.status as number | undefined,
    body: rule.body,
    hang: rule.hang as boolean | undefined,
    times: rule.times as number | undefined,
  };
}

/**
 * The failures tests ask for, shared by both hosts. Only the test controls under "/__devserver/" add rules,
 * so a plain run answers every call as the seed says.
 */
export class FaultPlan {
  private rules: ActiveRule[] = [];
  private readonly hanging = new Set<ServerResponse>();

  add(rule: FaultRule): void {
    const matcher = new RegExp('^' + rule.path.split('*').map(escape).join('.*') + '$');
    this.rules.push({ ...rule, matcher, left: rule.times ?? Number.POSITIVE_INFINITY });
  }

  /** Drops every rule and ends the calls left hanging, so nothing outlives the test that asked for it. */
  clear(): void {
    this.rules = [];
    for (const response of this.hanging) response.destroy();
    this.hanging.clear();
  }

  /** The fault this call meets, if any; a rule with no calls left stops matching. */
  take(host: 'api' | 'identity', method: string, path: string, query = new URLSearchParams()): FaultOutcome | null {
    const rule = this.rules.find(
      (candidate) =>
        candidate.left > 0 &&
        (candidate.host ?? 'api') === host &&
        (!candidate.method || candidate.method === method) &&
        candidate.matcher.test(path) &&
        Object.entries(candidate.query ?? {}).every(([name, value]) => query.get(name) === value),
    );
    if (!rule) return null;
    rule.left -= 1;
    if (rule.hang) return { kind: 'hang' };
    const status = rule.status ?? 500;
    return { kind: 'reply', reply: { status, body: rule.body ?? { error: { code: 'InjectedFault', message: `Injected ${status}` } } } };
  }

  /** Applies the fault this call meets; true when the call was answered (or left hanging) here. */
  intercept(host: 'api' | 'identity', request: IncomingMessage, response: ServerResponse, sendReply: (reply: DevReply) => void): boolean {
    const url = new URL(request.url ?? '/', 'http://devserver.local');
    const path = url.pathname;
    if (path.startsWith('/__devserver/')) return false;
    const outcome = this.take(host, request.method ?? 'GET', path, url.searchParams);
    if (!outcome) return false;
    if (outcome.kind === 'hang') {
      this.hanging.add(response);
      response.on('close', () => this.hanging.delete(response));
      request.resume();
      return true;
    }
    request.resume();
    sendReply(outcome.reply);
    return true;
  }
}
