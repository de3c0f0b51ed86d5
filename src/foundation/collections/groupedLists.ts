import { type RowIdentity, withoutRepeatedRows } from './pageRows';

/** One keyed group of a grouped list, as sectioned lists draw it. */
export interface Group<T> {
  key: string;
  data: T[];
}

export type Order<T> = (a: T, b: T) => number;

/**
 * Groups the items by key: one group per distinct key, items ordered by `itemOrder`, groups by `groupOrder`
 * (which sees each group after its items are ordered). `groupFields` adds fields of a group's own.
 * The input is never reordered.
 */
export function groupBy<T, G extends object = Record<never, never>>(
  items: readonly T[] | null | undefined,
  keyOf: (item: T) => string,
  groupFields: ((key: string, items: readonly T[]) => G) | null,
  itemOrder: Order<T> | null,
  groupOrder: Order<Group<T> & G> | null,
): (Group<T> & G)[] {
  const byKey = new Map<string, T[]>();
  for (const item of items ?? []) {
    const key = keyOf(item);
    const bucket = byKey.get(key);
    if (bucket) bucket.push(item);
    else byKey.set(key, [item]);
  }
  const groups = [...byKey].map(([key, data]) => {
    const ordered = itemOrder ? [...data].sort(itemOrder) : data;
    return { ...(groupFields ? groupFields(key, ordered) : ({} as G)), key, data: ordered } as Group<T> & G;
  });
  return groupOrder ? groups.sort(groupOrder) : groups;
}

/**
 * The first grouped list with the second joined onto it: a group already present takes the second group's
 * items after its own; other groups follow in the second list's order. Neither input is changed. With
 * `identityOf`, the second list is a later page: its rows already shown are not drawn twice.
 */
export function mergeGroupedLists<T, G extends Group<T>>(
  first: readonly G[] | null | undefined,
  second: readonly G[] | null | undefined,
  identityOf?: RowIdentity<T>,
): G[] {
  const joined = identityOf ? withoutRepeatedRows<T, G>(first ?? [], second ?? [], identityOf) : { loaded: first, page: second };
  const merged: G[] = [...(joined.loaded ?? [])];
  const positions = new Map(merged.map((group, index) => [group.key, index]));
  for (const group of joined.page ?? []) {
    const at = positions.get(group.key);
    if (at === undefined) {
      positions.set(group.key, merged.length);
      merged.push(group);
    } else {
      merged[at] = { ...merged[at], data: [...merged[at].data, ...group.data] };
    }
  }
  return merged;
}
