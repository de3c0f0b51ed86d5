/*
 * Checks which client operations `identify` and `toggleOptOut` call, with which arguments and in
 * which order. The client's methods are replaced by recorders that write to one list, so a single
 * comparison covers order and absence of calls alike.
 */
import { AnalyticsClient, identify, toggleOptOut } from './analytics';

const operations = ['optOut', 'optIn', 'init', 'inUnitedStates', 'clearVisitor'] as const;

function recordCalls() {
  // One array takes the calls of all the spies, which keeps their order across operations;
  // separate mock records would lose it.
  const calls: unknown[][] = [];
  for (const name of operations) {
    jest.spyOn(AnalyticsClient, name).mockImplementation((...args: unknown[]) => {
      calls.push([name, ...args]);
    });
  }
  return calls;
}

const user = { uniqueId: 9001, firmId: 639, userType: 'AccountHolder', isAdmin: false, usageAnalyticsOptOut: false };
const visitor = {
  visitorId: '9001',
  accountId: '639',
  visitorData: { userType: 'AccountHolder', isImpersonating: 'false', administrator: 'false' },
};

describe('analytics', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an opted-out user only opts out', { ...user, usageAnalyticsOptOut: true }, true, [['optOut']]],
    ['a user outside the United States only says so', user, false, [['inUnitedStates', false]]],
    ['a user inside is initialised, then opted in', user, true, [['inUnitedStates', true], ['init', visitor], ['optIn']]],
  ])('identify: %s', (_case, who, inUS, expected) => {
    const calls = recordCalls();
    identify(who, inUS, false);
    expect(calls).toEqual(expected);
  });

  it('opting in again initialises the client with the visitor of the last identify', () => {
    const calls = recordCalls();
    // An opted-out user outside the United States: `init` is not called here, yet the visitor is
    // remembered for the opt-in below.
    identify({ ...user, usageAnalyticsOptOut: true }, false, true);
    // Emptied in place, because the spies hold this same array; a new one would stay empty.
    calls.length = 0;
    toggleOptOut(false);
    expect(calls).toEqual([
      ['optIn'],
      ['init', { ...visitor, visitorData: { ...visitor.visitorData, isImpersonating: 'true' } }],
    ]);
    calls.length = 0;
    toggleOptOut(true);
    expect(calls).toEqual([['optOut'], ['clearVisitor']]);
  });

  it('fails without the fields a visitor needs', () => {
    recordCalls();
    // The visitor id is read first, so its absence is what the error names.
    expect(() => identify({ firmId: 1, isAdmin: false }, true, false)).toThrow(/uniqueId/);
  });
});
