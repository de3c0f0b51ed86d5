/**
 * @jest-environment node
 */
import { growAnswer, grownList, GrowthPlan, parseGrowthRule } from './growth';
import { httpCall } from './testClient';
import { startTestApiHost, type TestApiHost } from './testApiHost';

describe('grown lists', () => {
  const rows = [
    { id: 7, name: 'a', nested: { id: 1 } },
    { id: 9, name: 'b', nested: { id: 2 } },
  ];

  // The highest id is 9 and there are two originals, so the copy at index 2 gets 9 + 2 - 2 + 1 =
  // 10 and the one at index 4 gets 12. Rows are repeated by index modulo 2, which gives the names
  // a, b, a, b, a.
  it('repeats the rows with unique keys above the highest, keeping the originals first and untouched', () => {
    const grown = grownList(rows, 5) as (typeof rows)[number][];
    expect(grown.map((row) => row.id)).toEqual([7, 9, 10, 11, 12]);
    expect(grown.map((row) => row.name)).toEqual(['a', 'b', 'a', 'b', 'a']);
    expect(grown[0]).toBe(rows[0]);
    // Copies are deep clones, so a change in a nested object of row 2 must not show in row 0,
    // which it was made from.
    grown[2]!.nested.id = 99;
    expect(rows[0]!.nested.id).toBe(1);
  });

  // A text key takes the row's index in the grown list as its suffix, so the first copy of a
  // single row is "x~1". Undefined keys fall back to "id". An empty list has no row to repeat, so
  // no count can lengthen it.
  it.each([
    ['text keys get a suffix', [{ key: 'x' }], 3, ['key'], [{ key: 'x' }, { key: 'x~1' }, { key: 'x~2' }]],
    ['a shorter count cuts the list', rows, 1, undefined, [rows[0]]],
    ['an empty list stays empty', [], 4, undefined, []],
  ])('%s', (_name, list, count, keys, expected) => {
    expect(grownList(list, count, keys)).toEqual(expected);
  });

  it('grows the list at the dotted path and leaves the rest of the answer, or an answer without it, alone', () => {
    const answer = { page: { items: [{ id: 1 }] }, fullHash: 'h' };
    expect(growAnswer(answer, { count: 2, list: 'page.items' })).toEqual({ page: { items: [{ id: 1 }, { id: 2 }] }, fullHash: 'h' });
    // The very same object comes back when the first field is missing, hence toBe. Without a list
    // path the answer itself would have to be an array, and this one is a record.
    expect(growAnswer(answer, { count: 2, list: 'missing.items' })).toBe(answer);
    expect(growAnswer(answer, { count: 2 })).toBe(answer);
  });

  it.each([
    ['no path', { count: 3 }],
    ['a negative count', { path: '/x', count: -1 }],
    ['keys that are not names', { path: '/x', count: 1, keys: [1] }],
  ])('refuses a rule with %s', (_name, rule) => {
    // The parser reports a refusal as a message text and a good rule as an object, so the type
    // alone tells them apart.
    expect(typeof parseGrowthRule(rule)).toBe('string');
  });
});

describe('growth control', () => {
  let host: TestApiHost;
  // The plan is created here and handed to the host, which consults the same object that the
  // control calls fill and clear.
  const growth = new GrowthPlan();

  beforeAll(async () => {
    host = await startTestApiHost(growth);
  });
  afterAll(() => host.close());

  const post = (path: string, body?: unknown) =>
    httpCall(`${host.apiUrl}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  const notifications = async () => {
    const answer = await httpCall(`${host.apiUrl}/api/v11.0/notifications`, { headers: { Authorization: `Bearer ${host.accessTokenFor(1001)}` } });
    return answer.json<{ notifications: { id: number }[]; fullHash: string }>();
  };

  it('grows the matching answer until the rules are cleared, and refuses a bad rule', async () => {
    const seeded = await notifications();
    expect((await post('/__devserver/growth', { path: '/api/v11.0/notif*', list: 'notifications', count: 250 })).status).toBe(204);
    // A missing count is not a whole number, so the rule is refused and the one posted before it
    // stays in force.
    expect((await post('/__devserver/growth', { path: '/api/v11.0/notifications' })).status).toBe(400);
    const grown = await notifications();
    expect(grown.notifications).toHaveLength(250);
    expect(new Set(grown.notifications.map((row) => row.id)).size).toBe(250);
    // Only the list field is replaced, so the hash still describes the seeded rows and not the 250
    // sent.
    expect(grown.fullHash).toBe(seeded.fullHash);
    expect((await post('/__devserver/growth/clear')).status).toBe(204);
    // Growth reshapes replies and never the seed, so clearing the rules brings the first answer
    // back exactly.
    expect(await notifications()).toEqual(seeded);
  });
});
