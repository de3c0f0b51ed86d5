/*
 * Holds the phone and browser downloads to the same time limit: one that settles in time keeps its
 * own outcome, and one that hangs fails with the timeout message. Each test starts a download,
 * follows it through track without awaiting it, moves the fake clock or settles the stub, then
 * reads the recorded state. The real file stores run over stubbed Expo modules and a stubbed
 * fetch.
 */
import * as LegacyFileSystem from 'expo-file-system/legacy';

import { DOWNLOAD_TIMED_OUT_MESSAGE, DOWNLOAD_TIMEOUT_MS, type FileStore } from './types';

// requireActual below bypasses the fake for the store module alone; what that module imports still
// resolves to these stubs.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(() => Promise.resolve()),
  EncodingType: { Base64: 'base64' },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

// The test setup installs the fake under the adapter's name; these tests are about the real twins.
const phone: FileStore = jest.requireActual('./index').fileStore;
const browser: FileStore = jest.requireActual('./index.web').fileStore;
const fileSystem = jest.mocked(LegacyFileSystem);

const path = 'file:///documents/vault/Statement.pdf';
const address = 'https://api.example.com/files/7';

/** Where a promise stands, read without awaiting it. */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: Error } = { settled: false };
  // Awaiting a hanging download would stall the test, so its outcome is written into state when it
  // comes. Handling the rejection here also keeps an expected failure from being reported as
  // unhandled.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: Error) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

// The clock must be faked before download is called, or its limit would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // This forgets recorded calls but keeps the stubs' implementations, so the "not called" checks
  // count one test only.
  jest.clearAllMocks();
});

describe('phone download', () => {
  /** A download task the test finishes, fails or leaves hanging. */
  function task() {
    // Both do nothing until downloadAsync runs and swaps in the promise's own functions, so an
    // earlier call would be lost. The failing cases end the task right after starting it, so
    // download must reach downloadAsync synchronously.
    let settle: (result: { status: number } | undefined) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const cancelAsync = jest.fn(() => Promise.resolve());
    const downloadAsync = jest.fn(
      () =>
        new Promise<{ status: number } | undefined>((resolve, reject) => {
          settle = resolve;
          fail = reject;
        }),
    );
    fileSystem.createDownloadResumable.mockReturnValue({ downloadAsync, cancelAsync } as never);
    return {
      cancelAsync,
      // These wrappers look up settle and fail when called; handing out the variables themselves
      // would give the initial no-ops.
      finish: (status: number) => settle({ status }),
      settleEmpty: () => settle(undefined),
      fail: (error: Error) => fail(error),
    };
  }

  it('answers with the status of a download that finishes in time, and leaves no timer behind', async () => {
    const download = task();
    const outcome = track(phone.download(address, path, { Authorization: 'Bearer t' }));
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
    // A 404 is an answer, not a failure: download resolves with the status and the file is not
    // deleted.
    download.finish(404);
    // Advancing by 0 ms lets waiting promise callbacks run without reaching the limit.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ settled: true, value: 404 });
    expect(fileSystem.createDownloadResumable).toHaveBeenCalledWith(address, path, { headers: { Authorization: 'Bearer t' } });
    expect(download.cancelAsync).not.toHaveBeenCalled();
    expect(fileSystem.deleteAsync).not.toHaveBeenCalled();
    // The limit's timer must be cleared once the download settles; one still pending would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up a download that has not finished after 120 s: cancels it and removes what was written', async () => {
    const download = task();
    const outcome = track(phone.download(address, path, {}));
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome.error?.message).toBe(DOWNLOAD_TIMED_OUT_MESSAGE);
    expect(download.cancelAsync).toHaveBeenCalledTimes(1);
    expect(fileSystem.deleteAsync).toHaveBeenCalledWith(path, { idempotent: true });
    // The other checks use the constant and would pass with any limit, so this one pins its value.
    expect(DOWNLOAD_TIMEOUT_MS).toBe(120_000);
  });

  type Task = ReturnType<typeof task>;
  it.each([
    ['fails on the way', (download: Task) => download.fail(new Error('The network connection was lost.')), 'The network connection was lost.'],
    ['was cancelled elsewhere', (download: Task) => download.settleEmpty(), 'The download was cancelled.'],
  ])('removes the part of a download that %s and passes its failure on', async (_case, end, message) => {
    const download = task();
    const outcome = track(phone.download(address, path, {}));
    // The task ends by itself before the limit, so the partial file still has to go but there is
    // nothing left to cancel.
    end(download);
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome.error?.message).toBe(message);
    expect(fileSystem.deleteAsync).toHaveBeenCalledWith(path, { idempotent: true });
    expect(download.cancelAsync).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('browser download', () => {
  const realFetch = globalThis.fetch;
  const realCreateObjectURL = URL.createObjectURL;
  // The download keeps a file by making an object URL for its blob, so calls to this mock tell
  // whether anything was kept.
  const kept = jest.fn((_blob: Blob) => 'blob:kept');
  beforeEach(() => {
    URL.createObjectURL = kept;
  });
  // These globals are assigned directly, so clearing the mocks does not bring them back.
  afterEach(() => {
    globalThis.fetch = realFetch;
    URL.createObjectURL = realCreateObjectURL;
  });

  /** A fetch that stalls where told (before the answer, or in its body) until its signal aborts it. */
  function serve(stall: 'answer' | 'body' | 'none', status = 200) {
    // This settles only when the signal aborts, so a download that never aborts its request would
    // stay pending past the limit.
    const aborted = (signal: AbortSignal) =>
      new Promise<never>((_, reject) => signal.addEventListener('abort', () => reject(new Error('The operation was aborted.'))));
    const fetch = jest.fn(async (_address: string, init?: RequestInit) => {
      const signal = init!.signal!;
      if (stall === 'answer') return aborted(signal);
      return {
        ok: status >= 200 && status < 300,
        status,
        // With 'body' the status has already arrived, so the limit must go on covering the time
        // spent reading the blob.
        blob: () => (stall === 'body' ? aborted(signal) : Promise.resolve(new Blob(['%PDF']))),
      } as unknown as Response;
    });
    globalThis.fetch = fetch as typeof globalThis.fetch;
    return fetch;
  }

  it('keeps a file that arrives in time and leaves no timer behind', async () => {
    const fetch = serve('none');
    const outcome = track(browser.download(address, path, { Authorization: 'Bearer t' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ settled: true, value: 200 });
    expect(fetch).toHaveBeenCalledWith(address, expect.objectContaining({ headers: { Authorization: 'Bearer t' } }));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['an answer that never comes', 'answer'],
    ['a body that stops arriving', 'body'],
  ] as const)('gives up %s after 120 s and keeps nothing', async (_case, stall) => {
    serve(stall);
    const outcome = track(browser.download(address, path, {}));
    await jest.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
    expect(outcome.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The stub rejects with "The operation was aborted.", so the download must replace that error
    // with its own timeout message.
    expect(outcome.error?.message).toBe(DOWNLOAD_TIMED_OUT_MESSAGE);
    expect(kept).not.toHaveBeenCalled();
  });

  it('passes a network failure on as it is', async () => {
    globalThis.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as typeof globalThis.fetch;
    const outcome = track(browser.download(address, path, {}));
    await jest.advanceTimersByTimeAsync(0);
    // Only the limit's own abort is renamed; other errors keep their type and message.
    expect(outcome.error).toEqual(new TypeError('Failed to fetch'));
    expect(jest.getTimerCount()).toBe(0);
  });
});
