/*
 * Checks how a nested value becomes flat form fields: a record's key is joined with a dot, a list
 * item's index goes in brackets, and an optional root key leads the path. Undefined, null and
 * empty containers yield no field, while false and 0 are kept.
 */
import { buildFormData } from './buildFormData';

// The test runner's form is the standard one, which lists its fields in order.
const fieldsOf = (form: FormData) =>
  [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => [name, value]);

describe('buildFormData', () => {
  it.each([
    ['a record without a root key', { id: 7, status: 'NEW', comment: undefined }, undefined, undefined, [['id', '7'], ['status', 'NEW']]],
    [
      'lists and records under a root key',
      { a: [1, 2], b: { c: true } },
      'task',
      undefined,
      [['task.a[0]', '1'], ['task.a[1]', '2'], ['task.b.c', 'true']],
    ],
    ['an excluded path with all below it', { a: [1, 2], b: { c: true } }, 'task', ['task.a'], [['task.b.c', 'true']]],
    ['null, empty lists and empty records', { a: null, b: [], c: {}, d: false, e: 0 }, null, null, [['d', 'false'], ['e', '0']]],
    ['a bare value under its root key', 12.5, 'amount', undefined, [['amount', '12.5']]],
  ])('flattens %s', (_case, value, rootKey, excluded, fields) => {
    // Form values read back as text, hence '7' for 7; field order is compared too.
    expect(fieldsOf(buildFormData(value, rootKey, excluded))).toEqual(fields);
  });

  it('adds a picked document as one file part, not as its fields', () => {
    // Though it is a plain record, it must not be split into `attachment.file.uri` and the like.
    const file = { uri: 'file:///tmp/statement.pdf', type: 'application/pdf', name: 'statement.pdf' };
    const form = buildFormData({ comment: 'see attached', file }, 'attachment');
    expect(fieldsOf(form).map(([name]) => name)).toEqual(['attachment.comment', 'attachment.file']);
  });
});
