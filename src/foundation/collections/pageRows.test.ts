/*
 * Covers joining a later page to rows already loaded, where a repeated identity must leave one
 * row. The grouped case follows a repeat across different groups; the flat cases go through
 * `appendPageRows`, which wraps each list as a single group and uses the same logic.
 */
import { deepFreeze } from '@test/fixtures/deepFreeze';

import { appendPageRows, withoutRepeatedRows } from './pageRows';

interface Row {
  id?: number | null;
  v: string;
}

const idOf = (row: Row) => row.id;

describe('rows of a later page', () => {
  it('writes a repeat over the row first seen, wherever its group, and drops the groups it empties', () => {
    const loaded = deepFreeze([
      { key: 'a', data: [{ id: 1, v: 'old' }] },
      { key: 'b', data: [{ id: 2, v: 'old' }] },
    ]);
    const page = deepFreeze([
      { key: 'c', data: [{ id: 1, v: 'new' }] },
      { key: 'b', data: [{ id: 3, v: 'new' }] },
    ]);
    // Id 1 was first seen in group a, so its new copy lands there; c is left empty and disappears.
    const joined = withoutRepeatedRows<Row, { key: string; data: readonly Row[] }>(loaded, page, idOf);
    expect(joined).toEqual({
      loaded: [
        { key: 'a', data: [{ id: 1, v: 'new' }] },
        { key: 'b', data: [{ id: 2, v: 'old' }] },
      ],
      page: [{ key: 'b', data: [{ id: 3, v: 'new' }] }],
    });
    // A group nothing repeats is passed on as it was.
    expect(joined.loaded[1]).toBe(loaded[1]);
  });

  it.each([
    ['keeps rows without an identity as sent', [{ id: null, v: 'a' }], [{ id: null, v: 'b' }, { v: 'c' }], ['a', 'b', 'c']],
    ['keeps one row of a repeat inside the page, the later copy', [], [{ id: 4, v: 'a' }, { id: 5, v: 'b' }, { id: 4, v: 'c' }], ['c', 'b']],
    ['tells ids apart by their text, as keys do', [{ id: 7, v: 'a' }], [{ id: '7' as unknown as number, v: 'b' }], ['b']],
    ['treats a missing list as empty', null, null, []],
  ])('%s', (_case, loaded, page, shown) => {
    // `&&` passes null through unfrozen. With ids 4, 5, 4 in one page, c replaces a in place,
    // giving c, b.
    const rows = appendPageRows<Row>(loaded && deepFreeze(loaded), page && deepFreeze(page), idOf);
    expect(rows.map((row) => row.v)).toEqual(shown);
  });
});
