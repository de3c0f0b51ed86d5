/*
 * Checks when repeats go out, first on the pure delay functions, then on a client whose fetch is
 * stubbed. Fake timers drive both Date.now and the pauses, so send times can be compared to the
 * exact millisecond. A probe logs each attempt's time, and the jitter source is injected to make
 * every wait predictable.
 */
import { create, type RequestConfig } from './httpClient';
import { MAX_REPEATS, OPERATION_DEADLINE_MS, REPEAT_BASE_DELAY_MS, repeatDelay, retryAfterDelay } from './retryRule';

// What the server answers to attempt n (0 for the first).
type Answer = { status: number; headers?: Record<string, string> };
type Answers = (attempt: number) => Answer;

interface Probe {
  send(config?: RequestConfig): Promise<{ ok: boolean; status?: number | null }>;
  /** When each attempt went out, in ms after the call was made. */
  sentAt: number[];
}

// The client with its retry rule, over a fetch that answers at once.
function makeClient(answers: Answers, random: () => number): Probe {
  const sentAt: number[] = [];
  let started = 0;
  const client = create({ baseURL: 'https://api.example.com/', timeout: 20_000, retry: { random } });
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // push returns the new length, so subtracting 1 gives the attempt number from 0. The time is
    // logged before the answer is picked.
    const { status, headers = {} } = answers(sentAt.push(Date.now() - started) - 1);
    return new Response('{}', { status, headers });
  });
  return {
    sentAt,
    // The start time is set before the client runs, so the first attempt reads 0.
    send: (config) => ((started = Date.now()), client.get('news', {}, config)),
  };
}

// Lets the fake clock run until the call has settled.
async function settle<T>(pending: Promise<T>): Promise<T> {
  let done = false;
  void pending.finally(() => (done = true));
  // Steps of 10 ms, 10,000 at most, cover 100 s of fake time, which outlasts the 60 s operation
  // deadline.
  for (let step = 0; !done && step < 10_000; step += 1) await jest.advanceTimersByTimeAsync(10);
  return pending;
}

const always = (status: number, headers?: Record<string, string>): Answers => () => ({ status, headers });
/**
 * Just under 1, so a wait rounds down to its window less 1 ms: 0.999999 of 300 gives 299.
 */
const highest = () => 0.999_999;

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('repeatDelay', () => {
  it.each([
    [1, 0, 0],
    [1, 0.5, 150],
    [1, 0.999_999, 299],
    [2, 0.999_999, 599],
    [3, 0.999_999, 1199],
    [3, 0.25, 300],
  ])('repeat %i with a draw of %d waits %i ms', (repeat, draw, expected) => {
    expect(repeatDelay(repeat, () => draw)).toBe(expected);
  });
});

describe('retryAfterDelay', () => {
  const now = Date.parse('2026-03-02T10:00:00Z');
  it.each([
    ['seconds', '3', 3000],
    ['no wait', '0', 0],
    ['a date ahead', 'Mon, 02 Mar 2026 10:00:05 GMT', 5000],
    ['a date gone by', 'Mon, 02 Mar 2026 09:59:00 GMT', 0],
    ['nonsense', 'soon', null],
    ['a negative number', '-5', null],
    ['nothing', undefined, null],
  ])('reads %s', (_case, value, expected) => {
    // "-5" is not all digits and has no letter, so it is never tried as a date. "soon" is tried
    // and gives NaN. Both end as null.
    expect(retryAfterDelay(value, now)).toBe(expected);
  });
});

describe('the retry rule', () => {
  it('waits before each repeat, and the window doubles', async () => {
    const probe = makeClient(always(503), highest);
    const response = await settle(probe.send());
    expect(response).toMatchObject({ ok: false, status: 503 });
    expect(probe.sentAt).toHaveLength(1 + MAX_REPEATS);
    // Dropping the first entry shifts the index by one, so each time is paired with the attempt
    // before it.
    const gaps = probe.sentAt.slice(1).map((at, index) => at - probe.sentAt[index]!);
    expect(gaps).toEqual([REPEAT_BASE_DELAY_MS - 1, 2 * REPEAT_BASE_DELAY_MS - 1, 4 * REPEAT_BASE_DELAY_MS - 1]);
  });

  it('jitters each wait within its window', async () => {
    const draws = [0, 0.5, 0.25];
    const probe = makeClient(always(502), () => draws.shift() ?? 0);
    await settle(probe.send());
    const gaps = probe.sentAt.slice(1).map((at, index) => at - probe.sentAt[index]!);
    // The windows are 300, 600 and 1200 ms, and the draws take 0, half and a quarter of them: 0,
    // 300 and 300.
    expect(gaps).toEqual([0, 300, 300]);
  });

  it('keeps every repeat within the operation deadline', async () => {
    // At 800 ms exactly 1000 ms are left, which leaves no room beyond the least attempt time, so
    // the third failure is final.
    const deadline = Date.now() + 1800;
    const probe = makeClient(always(504), highest);
    await settle(probe.send({ operationDeadline: deadline }));
    // 299 ms, then a window of 599 ms cut to what leaves a second for the attempt.
    expect(probe.sentAt).toEqual([0, 299, 800]);
  });

  it('waits as long as Retry-After asks, in seconds or as a date', async () => {
    const headers = (attempt: number) =>
      attempt === 0 ? { 'Retry-After': '4' } : { 'Retry-After': new Date(Date.now() + 7000).toUTCString() };
    // A draw of 0 makes the jittered wait 0, so the gaps of 4 s and 7 s can come only from the
    // header.
    const probe = makeClient((attempt) => (attempt < 2 ? { status: 503, headers: headers(attempt) } : { status: 200 }), () => 0);
    const response = await settle(probe.send());
    expect(response.ok).toBe(true);
    expect(probe.sentAt).toEqual([0, 4000, 11_000]);
  });

  // 120 s exceeds the 59 s of room after the first failure. A 429 is turned down by its status
  // before its header is read.
  it.each([
    ['a Retry-After past the deadline', always(503, { 'Retry-After': '120' }), 1],
    ['a 429, which is not repeated', always(429, { 'Retry-After': '1' }), 1],
    ['a 500, which is not repeated', always(500), 1],
  ])('sends %s once', async (_case, answers, attempts) => {
    const probe = makeClient(answers, highest);
    await settle(probe.send());
    expect(probe.sentAt).toHaveLength(attempts);
  });

  it('gives the whole operation 60 s whatever the server asks for', async () => {
    const probe = makeClient(always(503, { 'Retry-After': '25' }), highest);
    await settle(probe.send());
    // After the third attempt 10 s remain, 9 s of them usable for waiting, so another 25 s wait
    // does not fit.
    expect(probe.sentAt).toEqual([0, 25_000, 50_000]);
    expect(probe.sentAt.at(-1)!).toBeLessThanOrEqual(OPERATION_DEADLINE_MS - 1000);
  });
});
