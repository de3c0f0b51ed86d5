/**
 * @jest-environment node
 */
// Node's fetch carries these calls across a real loopback socket, as the phones' and the browser's carry theirs.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDevServer, type RunningDevServer } from '../../../devserver';
import { readDevServerConfig } from '../../../devserver/config';
import { api, authApi, baseApi, type ServerClient } from './serverClients';
import { getVersionInfo } from './versionApi';

/**
 * One request as the server received it. The path is Node's req.url, so it includes the query
 * string, and Node gives header names in lower case.
 */
interface Hit {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Requests in order of arrival. The array is replaced before each test, so helpers must read this
 * variable when called and not keep a reference to an old array.
 */
let hits: Hit[] = [];
let server: Server;
let origin: string;
// Another host, which no client of ours may reach.
let elsewhereHits: Hit[] = [];
let elsewhere: Server;
let elsewhereOrigin: string;

// Small answers by path; "/slow" never answers within the test's time-out.
function answer(path: string, res: import('node:http').ServerResponse): void {
  // Answers are JSON by default; only the maintenance text names another type.
  const send = (status: number, body: string, type = 'application/json') => {
    res.writeHead(status, { 'Content-Type': type });
    res.end(body);
  };
  // Matching on the end of the path lets the same answers serve api, whose base ends in
  // /api/v11.0/, and the two clients whose base is the bare origin.
  if (path.endsWith('/ok')) send(200, JSON.stringify({ value: 1 }));
  else if (path.endsWith('/unavailable')) send(503, JSON.stringify({ message: 'down' }));
  else if (path.endsWith('/missing')) send(404, JSON.stringify({ message: 'no such thing' }));
  else if (path.endsWith('/text')) send(200, 'Down for Maintenance', 'text/html');
  else if (path.endsWith('/empty')) send(204, '');
  else if (/\/status\/\d+$/.test(path)) send(Number(path.slice(path.lastIndexOf('/') + 1)), '{}');
  else if (/\/moved\/\d+$/.test(path)) {
    // The status is the last path segment, so moved/307 answers 307 and points at the other host.
    res.writeHead(Number(path.slice(path.lastIndexOf('/') + 1)), { Location: `${elsewhereOrigin}/connect/token` });
    res.end();
  }
  else if (path.endsWith('/slow')) {
    // The caller gives up first; its hang-up ends the wait, so no timer outlives the suite.
    const late = setTimeout(() => send(200, '{}'), 500);
    // The close event also fires after a normal answer, when clearing the spent timer does
    // nothing.
    res.on('close', () => clearTimeout(late));
  }
  else send(404, '{}');
}

// Port 0 lets the system pick a free port, which is why both origins are known only once the
// servers listen. A hit is stored when the body has fully arrived and before the answer is sent,
// so a call that got its answer has already been counted.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      hits.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      answer(req.url ?? '', res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // This host answers 200 to everything, so a request that wrongly reached it would succeed and
  // leave a hit, not fail for some other reason.
  elsewhere = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      elsewhereHits.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{}');
    });
  });
  await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close calls back once the server's open connections have ended, so the suite waits for both
  // servers to be gone.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
});

describe('the server clients', () => {
  // The third entry is the base address each client had when this block was set up, before any
  // test changes it. The clean-up below puts it back.
  const clients: [string, ServerClient, string][] = [
    ['api', api, api.getBaseURL()],
    ['authApi', authApi, authApi.getBaseURL()],
    ['baseApi', baseApi, baseApi.getBaseURL()],
  ];

  beforeEach(() => {
    hits = [];
    elsewhereHits = [];
    api.setBaseURL(`${origin}/api/v11.0/`);
    authApi.setBaseURL(origin);
    baseApi.setBaseURL(origin);
  });

  afterEach(() => {
    // The clients are shared module objects, so whatever a test sets on them would leak into the
    // next. The transform list is emptied in place, and only this one header is removed, so a test
    // that sets anything else must undo it itself.
    for (const [, client, baseURL] of clients) {
      client.setBaseURL(baseURL);
      client.asyncRequestTransforms.length = 0;
      client.deleteHeader('Mobile-Session-ID');
    }
  });

  describe('ApiResponse', () => {
    it.each([
      ['a 2xx JSON answer', 'ok', { ok: true, status: 200, problem: null, data: { value: 1 } }],
      ['a 503', 'unavailable', { ok: false, status: 503, problem: 'SERVER_ERROR', data: { message: 'down' } }],
      ['a 404', 'missing', { ok: false, status: 404, problem: 'CLIENT_ERROR' }],
      ['a body that is not JSON', 'text', { ok: true, status: 200, data: 'Down for Maintenance' }],
      ['an answer without a body', 'empty', { ok: true, status: 204, data: undefined }],
    ])('describes %s', async (_case, path, expected) => {
      // The 503 row runs through the retry rule with real pauses. They can add up to about 2.1 s
      // (windows of 300, 600 and 1200 ms), and the response described is that of the last attempt.
      const response = await api.get(path);
      expect(response).toMatchObject(expected);
      expect(typeof response.duration).toBe('number');
    });

    it('describes a server that is not there without throwing', async () => {
      // Listening and closing again yields a port that was free a moment ago, where nothing now
      // accepts connections.
      const closed = createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const { port } = closed.address() as AddressInfo;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      api.setBaseURL(`http://127.0.0.1:${port}/api/v11.0/`);

      const response = await api.get('ok');

      // fetch tells a refused connection only as a failed network, on every platform.
      expect(response).toMatchObject({ ok: false, status: null, problem: 'NETWORK_ERROR', data: undefined });
    });
  });

  describe('retry rule', () => {
    const attempts = () => hits.length;

    // Four means the first attempt plus three repeats. GET, PUT and DELETE repeat on 502, 503 and
    // 504; POST and PATCH do so only when the call is marked repeatable. The last two rows pin
    // that authApi and baseApi send such a call once.
    it.each([
      ['GET of a 503', () => api.get('unavailable'), 4],
      ['GET of a 502', () => api.get('status/502'), 4],
      ['GET of a 504', () => api.get('status/504'), 4],
      ['PUT of a 503', () => api.put('unavailable', { a: 1 }), 4],
      ['DELETE of a 503', () => api.delete('unavailable'), 4],
      ['GET of a 500', () => api.get('status/500'), 1],
      ['GET of a 501', () => api.get('status/501'), 1],
      ['GET of a 404', () => api.get('missing'), 1],
      ['GET of a 401', () => api.get('status/401'), 1],
      ['PUT of a 400', () => api.put('status/400', { a: 1 }), 1],
      ['POST of a 503', () => api.post('unavailable', { a: 1 }), 1],
      ['PATCH of a 503', () => api.patch('unavailable', { a: 1 }), 1],
      ['POST that only reads and says so', () => api.post('unavailable', { a: 1 }, { repeatable: true }), 4],
      ['GET that succeeds', () => api.get('ok'), 1],
      ['GET on authApi', () => authApi.get('unavailable'), 1],
      ['GET on baseApi', () => baseApi.get('unavailable'), 1],
    ])('%s is sent the expected number of times', async (_case, send, expected) => {
      await send();
      expect(attempts()).toBe(expected);
    });

    it('repeats a time-out, which fails like a lost connection once the repeats are spent', async () => {
      // The server would answer after 500 ms, so each 50 ms attempt gives up first. A repeat keeps
      // the 50 ms, since its time-out is the smaller of the configured one and the time left.
      const response = await api.get('slow', {}, { timeout: 50 });
      expect(response).toMatchObject({ ok: false, problem: 'TIMEOUT_ERROR', status: null, data: undefined });
      expect(attempts()).toBe(4);
    });

    it('sends no repeat past the operation deadline', async () => {
      const started = Date.now();
      // Each attempt waits 400 ms; the deadline leaves room for about three of them at most.
      const response = await api.get('slow', {}, { timeout: 400, operationDeadline: started + 1300 });
      expect(response.problem).toBe('TIMEOUT_ERROR');
      // The first attempt ends with about 900 ms left, less than the 1000 ms a repeat must have,
      // so the rule stops there. The bound checked here is looser than that.
      expect(attempts()).toBeLessThan(4);
      // The extra 200 ms allows for timers and sockets running late.
      expect(Date.now() - started).toBeLessThan(1300 + 200);
    });

    it.each([
      ['api', () => api.get('ok')],
      ['authApi', () => authApi.get('ok')],
      ['baseApi', () => baseApi.get('ok')],
    ])('%s gives an ordinary call 20 s', async (_case, send) => {
      const response = await send();
      expect(response.config?.timeout).toBe(20_000);
    });

    it('gives an operation of the API client 60 s, repeats included', async () => {
      const before = Date.now();
      const response = await api.get('ok');
      // The deadline is an absolute time, set when sending starts. A missing one counts as 0,
      // which gives a huge negative number and fails the check. The upper bound allows up to a
      // second between the two clock readings.
      const deadline = (response.config?.operationDeadline ?? 0) - before;
      expect(deadline).toBeGreaterThanOrEqual(60_000);
      expect(deadline).toBeLessThan(61_000);
    });

    it('runs the transforms once, and repeats carry the headers they set', async () => {
      const order: string[] = [];
      // The header is set only after a 5 ms wait, so it reaches the server only if the client
      // awaits the transform before sending.
      api.addAsyncRequestTransform(async (request) => {
        order.push('first');
        await new Promise((resolve) => setTimeout(resolve, 5));
        request.headers = { ...request.headers, 'X-Probe': 'set by transform' };
      });
      api.addAsyncRequestTransform(async () => {
        order.push('second');
      });

      await api.get('unavailable');

      // Two entries against four requests: transforms run above the retry loop. Running them on
      // each attempt would log eight.
      expect(order).toEqual(['first', 'second']);
      expect(hits).toHaveLength(4);
      expect(hits.map((hit) => hit.headers['x-probe'])).toEqual(Array(4).fill('set by transform'));
    });

    it('sends the same JSON body on every attempt', async () => {
      await api.put('unavailable', { name: 'a b' });
      expect(hits.map((hit) => hit.body)).toEqual(Array(4).fill('{"name":"a b"}'));
    });
  });

  describe('what reaches the server', () => {
    // Reads the array at call time, because it is replaced before each test.
    const lastHit = () => hits[hits.length - 1]!;
    const form = () => {
      const fields = new FormData();
      fields.append('note', 'hello');
      return fields;
    };

    it('writes the query as the phones do: missing values left out, lists with "[]", dates as ISO text', async () => {
      const params = { skip: 0, text: 'a b:c,$&', none: null, gone: undefined, flag: true, ids: [1, 2], when: new Date('2026-01-02T03:04:05Z') };
      // The query is part of the path the server matches, so this request no longer ends in /ok
      // and gets a 404. That is not repeated, and only the recorded request matters here.
      await api.get('ok?fixed=1', params);
      // The query already in the path stays first. Spaces become plus signs; colon, comma and
      // dollar stay as they are; the ampersand is escaped so that it cannot split the value; and
      // the list repeats its name with escaped brackets for each item.
      expect(lastHit().path).toBe(
        '/api/v11.0/ok?fixed=1&skip=0&text=a+b:c,$%26&flag=true&ids%5B%5D=1&ids%5B%5D=2&when=2026-01-02T03:04:05.000Z',
      );
      expect(lastHit().headers.accept).toBe('application/json');
    });

    it.each([
      ['GET', () => api.get('ok')],
      ['DELETE', () => api.delete('ok')],
    ])('sends a %s without a body type', async (method, send) => {
      await send();
      expect(lastHit().method).toBe(method);
      expect(lastHit().headers['content-type']).toBeUndefined();
    });

    // Text that is already JSON goes out trimmed but not quoted again, while other text becomes a
    // JSON string. A declared form type leaves the text untouched, %20 included.
    it.each([
      ['a record', { name: 'a b' }, {}, '{"name":"a b"}', 'application/json'],
      ['a list', [1, 2], {}, '[1,2]', 'application/json'],
      ['JSON text', ' {"a":1} ', {}, '{"a":1}', 'application/json'],
      ['other text, declared JSON', 'plain words', {}, '"plain words"', 'application/json'],
      ['a form-encoded text', 'a=1&b=two%20words', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1&b=two%20words', 'application/x-www-form-urlencoded'],
    ])('sends %s as the phones do', async (_case, data, headers, body, type) => {
      await authApi.post('ok', data, { headers });
      expect(lastHit()).toMatchObject({ method: 'POST', body });
      expect(lastHit().headers['content-type']).toBe(type);
    });

    it('sends a form declared as one with its own boundary', async () => {
      // The declared type has no boundary, and the server could not split the parts without one.
      // The header that arrives must therefore carry a boundary the caller never gave.
      await api.put('ok', form(), { headers: { 'Content-Type': 'multipart/form-data' } });
      expect(lastHit().headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      // A blank line separates a part's own headers from its value, hence the two line breaks
      // before it.
      expect(lastHit().body).toMatch(/name="note"\r\n\r\nhello\r\n/);
    });

    it('reads an answer as bytes when asked to', async () => {
      const response = await baseApi.get<ArrayBuffer>('ok', {}, { responseType: 'arraybuffer' });
      expect(response.ok).toBe(true);
      expect(new TextDecoder().decode(new Uint8Array(response.data as ArrayBuffer))).toBe('{"value":1}');
    });

    it("gives the answer's headers under lower-case names", async () => {
      // The retry rule looks up retry-after in lower case, so it depends on this too.
      const response = await api.get('ok');
      expect(response.headers?.['content-type']).toBe('application/json');
    });
  });

  describe('client headers', () => {
    it('sends a header set on the client with every later request of that client only', async () => {
      api.setHeader('Mobile-Session-ID', 'session-1');
      await api.get('ok');
      await baseApi.get('ok');
      // The undefined belongs to baseApi: a header set on one client must not appear on another.
      expect(hits.map((hit) => hit.headers['mobile-session-id'])).toEqual(['session-1', undefined]);
    });
  });

  describe('odd header values', () => {
    it.each([
      ['Latin-1 text', 'séance-1', 'séance-1'],
      ['plain text with spaces', 'a b c', 'a b c'],
    ])('sends %s as it is', async (_case, value, received) => {
      api.setHeader('Mobile-Session-ID', value);
      const response = await api.get('ok');
      expect(response.ok).toBe(true);
      // Node decodes header bytes as Latin-1, one character per byte, so é arrives as the single
      // character that was sent.
      expect(Buffer.from(hits[0]!.headers['mobile-session-id'] as string, 'latin1').toString('latin1')).toBe(received);
    });

    // The line break test comes first and covers a carriage return, even at the very end of the
    // value. An emoji is two UTF-16 units, both above 00ff.
    it.each([
      ['a character outside ISO-8859-1', 'session-€', 'a character outside ISO-8859-1'],
      ['a line break', 'session\nX-Injected: 1', 'a line break'],
      ['a carriage return', 'session\r', 'a line break'],
      ['an emoji', 'session-😀', 'a character outside ISO-8859-1'],
    ])('refuses %s before sending, with a clear error and no repeat', async (_case, value, reason) => {
      api.setHeader('Mobile-Session-ID', value);
      const response = await api.get('ok');
      expect(response).toMatchObject({ ok: false, status: null, problem: 'UNKNOWN_ERROR' });
      expect(response.originalError?.message).toBe(`The header Mobile-Session-ID cannot be sent: it holds ${reason}`);
      // The refusal happens before any socket is used, and the retry rule does not treat it as a
      // passing failure, so the server sees nothing.
      expect(hits).toHaveLength(0);
    });
  });

  describe('only to its own host', () => {
    // Adds a token to each request, so one that slipped through would carry it to the other host.
    const bearer = async (request: { headers?: Record<string, unknown> }) => {
      request.headers = { ...request.headers, Authorization: 'Bearer held' };
    };

    // Addresses are functions because the table is built while tests are collected, before the
    // servers have their ports. In the last row URL parsing turns the backslash into a slash, so
    // the host is the one before it and our own host is merely path text. A check that took the
    // part after the @ as the host would let it pass.
    it.each<[string, () => string]>([
      ['a full address of another host', () => `${elsewhereOrigin}/steal`],
      ['a "//host" address', () => `//${elsewhereOrigin.slice('http://'.length)}/steal`],
      ['a backslash before our host, which the browser reads as the path', () => `${elsewhereOrigin}\\@${origin.slice('http://'.length)}/ok`],
    ])('refuses %s passed as a path, token and all', async (_case, address) => {
      for (const [, client] of clients) {
        client.addAsyncRequestTransform(bearer);
        const response = await client.get(address());
        expect(response).toMatchObject({ ok: false, status: null, problem: 'UNKNOWN_ERROR' });
        expect(response.originalError?.message).toMatch(/^Refused to send a request of http:\/\/127\.0\.0\.1:\d+ to /);
      }
      // Our own server must stay untouched as well: a refused address is not quietly sent under
      // the client's base instead.
      expect(elsewhereHits).toEqual([]);
      expect(hits).toEqual([]);
    });

    it('sends a full address on its own host', async () => {
      const response = await api.get(`${origin}/api/v11.0/ok`);
      expect(response.ok).toBe(true);
      // The path is not doubled, so a full address is sent as given and not appended to the base.
      expect(hits.map((hit) => hit.path)).toEqual(['/api/v11.0/ok']);
    });
  });

  describe('redirects of the identity host', () => {
    // 307 and 308 tell a client to repeat the same method and body at the new address. Following
    // one would post the refresh token to the other host.
    it.each([307, 308])('a %i is not followed, so the token body stays with our host', async (status) => {
      const response = await authApi.post(`moved/${status}`, 'grant_type=refresh_token&refresh_token=r-1', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      // The caller gets the redirect itself, as a failed response.
      expect(response).toMatchObject({ ok: false, status });
      expect(hits).toHaveLength(1);
      expect(elsewhereHits).toEqual([]);
    });
  });

  describe('token holder', () => {
    it('starts empty and takes all three tokens at once', () => {
      // This reads the shared client, so it holds only while no earlier test in the run has left
      // tokens on it.
      expect([api.accessToken, api.expiresAt, api.refreshToken]).toEqual([null, null, null]);
      const expiry = new Date('2030-01-01T00:00:00Z');
      api.setTokenInfo('access', expiry, 'refresh');
      expect([api.accessToken, api.expiresAt, api.refreshToken]).toEqual(['access', expiry, 'refresh']);
      // The clean-up after each test does not reset tokens, so they are cleared here.
      api.setTokenInfo(null, null, null);
      expect(authApi.isImpersonating).toBeUndefined();
    });
  });

  describe('getVersionInfo', () => {
    let devServer: RunningDevServer;

    beforeAll(async () => {
      // Port 0 again picks free ports, so the tests must take the address from the running server.
      devServer = await startDevServer({
        ...readDevServerConfig({}),
        apiPort: 0,
        identityPort: 0,
        webBuildDir: '/nonexistent',
      });
    });
    afterAll(() => devServer.close());

    it('asks the API host without the request transforms', async () => {
      // Replaces the base that the outer set-up has just pointed at the small server above; the
      // outer clean-up restores the original.
      api.setBaseURL(`${devServer.apiUrl}/api/v11.0/`);
      const transform = jest.fn(async (request: Parameters<Parameters<typeof api.addAsyncRequestTransform>[0]>[0]) => {
        request.headers = { ...request.headers, Authorization: 'Bearer held' };
      });
      // Registered on api to show that the version call leaves its transforms out. The call must
      // still use api's base address, or it would not reach the dev server.
      api.addAsyncRequestTransform(transform);

      const response = await getVersionInfo();

      expect(response).toMatchObject({ ok: true, status: 200, data: { version: '11.0' } });
      expect(transform).not.toHaveBeenCalled();
      expect(response.config?.headers?.Authorization).toBeUndefined();
    });

    it('carries the server code of an unsupported version', async () => {
      // The version is part of the base path, so changing the base is enough to ask for one the
      // server does not support.
      api.setBaseURL(`${devServer.apiUrl}/api/v10.0/`);
      const response = await getVersionInfo();
      expect(response.ok).toBe(false);
      // Testing ok first narrows the response to its failed form, whose data can hold an error. A
      // success would yield undefined and fail the check.
      expect(response.ok ? undefined : response.data?.error?.code).toBe('UnsupportedApiVersion');
    });
  });
});
