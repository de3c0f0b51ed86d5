/*
 * Checks how the client reports what fetch does, with the global fetch replaced by a mock so that
 * no network is touched. Each test builds a client with `create`, makes a call and looks at the
 * response, or at the options and signal that fetch was handed. The hook after each test puts the
 * real timers and fetch back, so nothing carries over into the next.
 */
import { create } from './httpClient';

// What each platform's fetch does where Node's, which the socket tests in serverClients.test.ts use, does
// otherwise: a browser's unfollowed redirect, the phones' and browsers' words for a failed network.

const opaqueRedirect = { type: 'opaqueredirect', status: 0, headers: new Headers() } as unknown as Response;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what fetch tells, as the client tells it', () => {
  it.each<[string, () => Promise<Response>, object, string]>([
    ["the phones' failed network", () => Promise.reject(new TypeError('Network request failed')), { problem: 'NETWORK_ERROR' }, 'Network Error'],
    ["a browser's failed network", () => Promise.reject(new TypeError('Failed to fetch')), { problem: 'NETWORK_ERROR' }, 'Network Error'],
    ["a browser's redirect left unfollowed", async () => opaqueRedirect, { problem: 'UNKNOWN_ERROR', status: null }, 'Refused to follow a redirect'],
  ])('%s', async (_case, answer, expected, message) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const client = create({ baseURL: 'https://id.example.com/', followRedirects: false });
    const response = await client.post('connect/token', 'grant_type=refresh_token');
    // A failed call resolves instead of rejecting, with the platform's wording replaced by the
    // client's own.
    expect(response).toMatchObject({ ok: false, ...expected });
    expect(response.originalError?.message).toBe(message);
  });

  it('asks a redirect of the identity host not to be followed, and the API host leaves it to fetch', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    await create({ baseURL: 'https://id.example.com/', followRedirects: false }).get('x');
    await create({ baseURL: 'https://api.example.com/' }).get('x');
    // The `redirect` key is set only when redirects are refused, hence undefined for the second
    // client.
    expect(fetch.mock.calls.map(([, init]) => init?.redirect)).toEqual(['manual', undefined]);
  });

  it('stops waiting at the time-out and lets go of the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Settles only when its signal aborts, like a server that never answers, so the client's
    // time-out alone can end the call.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_address, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    const pending = create({ baseURL: 'https://api.example.com/', timeout: 20_000 }).get('slow');
    // One millisecond short of the 20,000 the request must still be open.
    await jest.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', status: null });
    expect(signal?.aborted).toBe(true);
  });
});
