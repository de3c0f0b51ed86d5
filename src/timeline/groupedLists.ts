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
