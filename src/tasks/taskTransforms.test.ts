/*
 * Checks the pure functions that turn task answers from the server into what the app keeps: the
 * ordered list, the history with its timeline, parsed details and attachment records. Each case
 * passes a raw answer in and compares the returned value, so no store, saga or request is
 * involved. The history cases share one fixture, whose four events cover the different labels.
 */
import { mapAttachments, orderTasks, prepareHistory, safeJsonParse } from './taskTransforms';

describe('orderTasks', () => {
  it('puts open dated tasks first, then completed ones, latest day first, then the undated', () => {
    const { tasks, hasNewTasks } = orderTasks([
      { id: 1, status: 'NEW', dueDate: '2023-01-05T12:00:00' },
      { id: 2, status: 'COMPLETE', dueDate: '2023-03-01T12:00:00' },
      { id: 3, status: 'IN_PROGRESS', dueDate: '2023-02-10T12:00:00' },
      { id: 4, status: 'NEW', dueDate: null },
    ]);
    // Task 4 is open yet comes last, because a missing due date outweighs the status.
    expect(tasks.map((task) => [task.id, task.dueDate])).toEqual([
      [3, '02/10/2023'],
      [1, '01/05/2023'],
      [2, '03/01/2023'],
      [4, null],
    ]);
    expect(hasNewTasks).toBe(true);
  });

  it('orders across years by calendar day and keeps the server order within a day', () => {
    const { tasks } = orderTasks([
      { id: 1, status: 'NEW', dueDate: '2022-12-31T12:00:00' },
      { id: 2, status: 'NEW', dueDate: '2023-01-02T09:00:00' },
      { id: 3, status: 'NEW', dueDate: '2023-01-02T18:00:00' },
    ]);
    // As numbers the days are 20230102, 20230102 and 20221231; comparing the MM/DD/YYYY text
    // instead would put 12/31 first. Tasks 2 and 3 tie, since the time is dropped, and the stable
    // sort leaves them as sent.
    expect(tasks.map((task) => task.id)).toEqual([2, 3, 1]);
  });

  it.each([
    ['only completed tasks', [{ id: 1, status: 'COMPLETE' }], false],
    ['an empty list', [], false],
    ['no list at all', undefined, false],
    ['a list with junk entries', [null, 'x', { id: 1, status: 'IN_PROGRESS' }], true],
  ])('flags new tasks for %s', (_name, answer, expected) => {
    // The junk entries must be dropped before the status check, as reading a field of null would
    // throw.
    expect(orderTasks(answer).hasNewTasks).toBe(expected);
  });
});

describe('prepareHistory', () => {
  // Event 14 holds text that is not JSON, so its details become an empty object and its label
  // falls through to Updated.
  const history = {
    histories: [
      { id: 11, changeType: 'CREATED', changeDetails: '{}', createdDate: '2023-05-02T14:05:00', createdBy: 'Iris' },
      { id: 12, changeType: 'STATUS', changeDetails: '{"previousStatus":"NEW","newStatus":"IN_PROGRESS"}', createdDate: '2023-05-02T15:00:00', createdBy: 'Adam' },
      { id: 13, changeType: 'FILES', changeDetails: '{"previousStatus":"IN_PROGRESS","newStatus":"IN_PROGRESS","attachmentsAdded":2}', createdDate: '2023-05-03T09:30:00', createdBy: 'Adam' },
      { id: 14, changeType: 'COMMENT', changeDetails: 'not json', createdDate: '2023-05-03T10:00:00', createdBy: 'Iris' },
    ],
    associatedComments: [{ taskHistoryId: 14, comment: '  Sent the form  ', createdDate: '2023-05-03T10:00:00' }],
  };

  it('groups events by day under the position of the first event of the day', () => {
    const { timeline } = prepareHistory(history);
    // The second section is numbered 2, not 1, because the id takes the index of the event that
    // opened the day.
    expect(timeline.map((section) => [section.id, section.title, section.data.map((event) => event.type)])).toEqual([
      ['timeline-date-0', '05/02/2023', ['Task - New', 'Task - In Progress']],
      ['timeline-date-2', '05/03/2023', ['File - Added', 'Updated']],
    ]);
    expect(timeline[0]!.data[0]).toEqual({ id: 'timeline-data-11', time: '2:05 PM', owner: 'Iris', type: 'Task - New' });
    expect(timeline[1]!.data[1]!.comment).toBe('Sent the form');
  });

  it('keeps the parsed details and both dates of each event', () => {
    const prepared = prepareHistory(history).history;
    expect(prepared.histories[3]).toMatchObject({ changeDetails: {}, createdDate: '05/03/2023', originalCreatedDate: '2023-05-03T10:00:00' });
    expect(prepared.associatedComments[0]!.createdDate).toBe('05/03/2023');
  });

  it('survives an answer without lists', () => {
    expect(prepareHistory(null)).toEqual({ history: { histories: [], associatedComments: [] }, timeline: [] });
  });
});

it.each([
  ['{"a":1}', { a: 1 }],
  ['nope', {}],
  [undefined, {}],
  ['42', {}],
])('safeJsonParse(%p)', (text, expected) => {
  expect(safeJsonParse(text)).toEqual(expected);
});

it('maps attachments to their own field names', () => {
  expect(mapAttachments([{ id: 5, name: 'w9.pdf', taskId: 3, key: 'k-5' }])).toEqual([
    { attachmentId: 5, fileName: 'w9.pdf', taskId: 3, attachmentKey: 'k-5' },
  ]);
});
