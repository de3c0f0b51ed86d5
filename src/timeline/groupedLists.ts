export interface Group<T> {
  key: string;
  data: T[];
}

/**
 * Groups a list into keyed sections: one group per distinct key, items in list order (or `itemOrder`), groups
 * sorted by `groupOrder`. A new list; the input is not changed.
 */
export function groupBy<T>(
  list: readonly T[],
  keyOf: (item: T) => string,
  groupOrder: (a: Group<T>, b: Group<T>) => number,
  itemOrder?: (a: T, b: T) => number,
): Group<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const data = groups.get(key);
    if (data) data.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.entries()]
    .map(([key, data]) => ({ key, data: itemOrder ? [...data].sort(itemOrder) : data }))
    .sort(groupOrder);
}

/** Appends the items of a new group to the group with its key, or adds it as a group of its own. */
export function mergeGroupedLists<T>(current: readonly Group<T>[] | null | undefined, incoming: readonly Group<T>[]): Group<T>[] {
  if (!current) return [...incoming];
  const merged = current.map((group) => ({ ...group }));
  for (const group of incoming) {
    const index = merged.findIndex((existing) => existing.key === group.key);
    const existing = index >= 0 ? merged[index] : undefined;
    if (existing) merged[index] = { key: existing.key, data: [...existing.data, ...group.data] };
    else merged.push({ key: group.key, data: [...group.data] });
  }
  return merged;
}
