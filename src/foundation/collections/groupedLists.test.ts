/*
 * Exercises grouping a flat list and joining two grouped lists. The inputs go through `deepFreeze`
 * because neither helper may change what it is given. Expected results are whole arrays, so the
 * order of groups and of items counts too.
 */
import { deepFreeze } from '@test/fixtures/deepFreeze';

import { groupBy, mergeGroupedLists } from './groupedLists';

interface Row {
  day: string;
  at: number;
}

const byLaterFirst = (a: Row, b: Row) => b.at - a.at;

describe('grouped lists', () => {
  it('groups by key with ordered items and groups, leaving the input as it was', () => {
    const rows: Row[] = deepFreeze([
      { day: 'Mon', at: 1 },
      { day: 'Tue', at: 5 },
      { day: 'Mon', at: 3 },
    ]);
    // The group order can read `data[0]` as the latest row because items are sorted first: Tue's 5
    // goes before Mon's 3. No group is empty, since a key's first item creates it.
    const groups = groupBy(rows, (row) => row.day, null, byLaterFirst, (a, b) => b.data[0].at - a.data[0].at);
    expect(groups).toEqual([
      { key: 'Tue', data: [{ day: 'Tue', at: 5 }] },
      { key: 'Mon', data: [{ day: 'Mon', at: 3 }, { day: 'Mon', at: 1 }] },
    ]);
  });

  it('treats a missing list as empty', () => {
    expect(groupBy(undefined, String, null, null, null)).toEqual([]);
    expect(mergeGroupedLists(undefined, [{ key: 'a', data: [1] }])).toEqual([{ key: 'a', data: [1] }]);
  });

  it('joins a present group after its own items and appends new groups in order, without touching either list', () => {
    const first = deepFreeze([
      { key: 'a', data: [1, 2] },
      { key: 'b', data: [3] },
    ]);
    const second = deepFreeze([
      { key: 'c', data: [9] },
      { key: 'a', data: [4] },
    ]);
    expect(mergeGroupedLists(first, second)).toEqual([
      { key: 'a', data: [1, 2, 4] },
      { key: 'b', data: [3] },
      { key: 'c', data: [9] },
    ]);
  });
});
