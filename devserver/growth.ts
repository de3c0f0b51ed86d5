import type { DevReply } from './router';

/**
 * A benchmark's order that a list answer be grown to `count` rows: the list in the seed's answer is repeated
 * (or cut) to that length, each copy with its own key, so the app meets a long list of rows shaped as the server's.
 * It reads only the answer, never the seed, so it works on any list whatever the seed holds.
 */
export interface GrowthRule {
  /** Only this method; GET when absent. */
  method?: string;
  /** The path without the query; a "*" stands for any run of characters. */
  path: string;
  /** How many rows the list is to have. */
  count: number;
  /** Where the list sits in the answer, as dotted field names ("notifications"); the answer itself when absent. */
  list?: string;
  /** The fields of a row that must stay unique ("id" when absent); a copy's are made unique from the original's. */
  keys?: string[];
}

interface ActiveRule extends GrowthRule {
  matcher: RegExp;
}

const MAX_COUNT = 100_000;
const escape = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a rule a benchmark posted; a message saying what is wrong when it is not one. */
export function parseGrowthRule(body: unknown): GrowthRule | string {
  if (!isRecord(body)) return 'a growth rule is a JSON object';
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) return 'path must be a text starting with "/"';
  if (body.method !== undefined && typeof body.method !== 'string') return 'method must be a text';
  if (!Number.isInteger(body.count) || (body.count as number) < 0 || (body.count as number) > MAX_COUNT)
    return `count must be a whole number from 0 to ${MAX_COUNT}`;
  if (body.list !== undefined && (typeof body.list !== 'string' || body.list === '')) return 'list must be a dotted field path';
  if (body.keys !== undefined && (!Array.isArray(body.keys) || body.keys.some((key) => typeof key !== 'string')))
    return 'keys must be a list of field names';
  return {
    method: typeof body.method === 'string' ? body.method.toUpperCase() : 'GET',
    path: body.path,
    count: body.count as number,
    list: body.list as string | undefined,
    keys: body.keys as string[] | undefined,
  };
}

/** Row `index` of the grown list, a copy of `row`, with its key fields made unique. */
function copyOf(row: unknown, index: number, keys: readonly string[], highest: Map<string, number>, originals: number): unknown {
  if (!isRecord(row)) return row;
  const copy: Record<string, unknown> = structuredClone(row);
  for (const key of keys) {
    const value = copy[key];
    if (typeof value === 'number') copy[key] = (highest.get(key) ?? 0) + index - originals + 1;
    else if (typeof value === 'string') copy[key] = `${value}~${index}`;
  }
  return copy;
}

/** `rows` repeated or cut to `count`; the first rows stay the server's own. */
export function grownList(rows: readonly unknown[], count: number, keys: readonly string[] = ['id']): unknown[] {
  if (rows.length === 0 || count <= rows.length) return rows.slice(0, count);
  // Numeric keys of copies continue above the highest original, so they never meet one.
  const highest = new Map<string, number>();
  for (const key of keys) {
    const numbers = rows.map((row) => (isRecord(row) ? row[key] : undefined)).filter((value): value is number => typeof value === 'number');
    if (numbers.length > 0) highest.set(key, Math.max(...numbers));
  }
  const grown = [...rows];
  for (let index = rows.length; index < count; index += 1) grown.push(copyOf(rows[index % rows.length], index, keys, highest, rows.length));
  return grown;
}

function growAt(node: unknown, path: readonly string[], rule: Pick<GrowthRule, 'count' | 'keys'>): unknown {
  if (path.length === 0) return Array.isArray(node) ? grownList(node, rule.count, rule.keys) : node;
  const [head, ...rest] = path as [string, ...string[]];
  if (!isRecord(node) || !(head in node)) return node;
  return { ...node, [head]: growAt(node[head], rest, rule) };
}

/** The answer with its list grown; the answer unchanged when the list is not where the rule says. */
export function growAnswer(body: unknown, rule: Pick<GrowthRule, 'count' | 'list' | 'keys'>): unknown {
  return growAt(body, rule.list ? rule.list.split('.') : [], rule);
}

/** The growth orders benchmarks gave; only the control under "/__devserver/" adds them. */
export class GrowthPlan {
  private rules: ActiveRule[] = [];

  /** A later rule for the same path and method replaces the earlier one. */
  add(rule: GrowthRule): void {
    const method = rule.method ?? 'GET';
    const matcher = new RegExp('^' + rule.path.split('*').map(escape).join('.*') + '$');
    this.rules = [...this.rules.filter((each) => each.path !== rule.path || each.method !== method), { ...rule, method, matcher }];
  }

  clear(): void {
    this.rules = [];
  }

  /** The reply with the matching rule's list grown; successful JSON answers only. */
  reshape(method: string, path: string, reply: DevReply): DevReply {
    if (this.rules.length === 0 || reply.status < 200 || reply.status >= 300 || reply.body === undefined || typeof reply.body === 'string') return reply;
    const rule = this.rules.find((each) => each.method === method && each.matcher.test(path));
    return rule ? { ...reply, body: growAnswer(reply.body, rule) } : reply;
  }
}
