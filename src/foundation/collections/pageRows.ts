/**
 * Lists paged by offset repeat rows when the server's list shifts between two pages (a new row arrives at the
 * top). These helpers keep one row per identity: a repeated row keeps the place where it was first seen and
 * takes the later copy's content, the server's latest. Rows without an identity are kept as sent.
 */

/** What tells two rows apart: the value a row's list key is made of. */
export type RowIdentity<T> = (row: T) => unknown;

interface Rows<T> {
  data: readonly T[];
}

const identityKey = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/**
 * The loaded groups with the page's repeated rows written over the rows they repeat, and the page's groups
 * with those rows taken out (groups left empty are dropped). Neither input is changed; a group without a
 * repeat is passed on as it was.
 */
export function withoutRepeatedRows<T, G extends Rows<T>>(
  loaded: readonly G[],
  page: readonly G[],
  identityOf: RowIdentity<T>,
): { loaded: G[]; page: G[] } {
  const groups = [...loaded, ...page].map((group) => ({ group, rows: group.data as T[], changed: false }));
  const seen = new Map<string, { index: number; at: number }>();
  groups.forEach((entry, index) => {
    const rows: T[] = [];
    for (const row of entry.group.data) {
      const key = identityKey(identityOf(row));
      const first = key === undefined ? undefined : seen.get(key);
      if (first === undefined) {
        if (key !== undefined) seen.set(key, { index, at: rows.length });
        rows.push(row);
        continue;
      }
      const target = groups[first.index]!;
      if (target === entry) rows[first.at] = row;
      else {
        if (!target.changed) target.rows = [...target.rows];
        target.rows[first.at] = row;
        target.changed = true;
      }
      entry.changed = true;
    }
    if (entry.changed) entry.rows = rows;
  });
  const rebuilt = groups.map(({ group, rows, changed }) => (changed ? { ...group, data: rows } : group));
  return {
    loaded: rebuilt.slice(0, loaded.length),
    page: rebuilt.slice(loaded.length).filter((group) => group.data.length > 0),
  };
}

/** The loaded rows followed by the page's rows, one row per identity. */
export function appendPageRows<T>(
  loaded: readonly T[] | null | undefined,
  page: readonly T[] | null | undefined,
  identityOf: RowIdentity<T>,
): T[] {
  const joined = withoutRepeatedRows([{ data: loaded ?? [] }], [{ data: page ?? [] }], identityOf);
  return [...joined.loaded[0]!.data, ...(joined.page[0]?.data ?? [])];
}
