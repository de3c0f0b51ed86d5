/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveWebBuild } from './staticFiles';

/**
 * 41 characters repeated 200 times make 8,200, so the size check below demands a compressed body
 * under 2,050 bytes. The repetition is what makes that easy to reach.
 */
const script = 'console.log("the signed-in experience");\n'.repeat(200);
let server: Server;
let base: string;

// One build folder and one server serve all the HTTP tests. The file names matter: the script and
// the picture carry 32 hex digits before the extension, which the host takes for a content hash,
// while robots.txt carries none.
beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'zq-web-build-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<html><head></head><body><div id="root"></div></body></html>');
  writeFileSync(join(dir, '_expo/static/js/web/index-93d8bdd9c855e95a5dac53012e6d9c6e.js'), script);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nDisallow: /\n');
  writeFileSync(join(dir, 'logo.0123456789abcdef0123456789abcdef@2x.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = createServer((req, res) => {
    // The pathname drops a query but keeps percent escapes as they are, so decoding them is left
    // to serveWebBuild.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    serveWebBuild(dir, path, req.headers, res, (html) => html.replace('<head>', '<head><script>window.portalSettings={}</script>'));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Node's client does not decompress a response, so the body holds the bytes as sent and their
 * length can be checked.
 */
function get(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

describe('the web build host', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', undefined],
    ['identity', undefined],
  ])('answers a script asked with Accept-Encoding "%s" in %s, the same text either way', async (accept, encoding) => {
    const answer = await get('/_expo/static/js/web/index-93d8bdd9c855e95a5dac53012e6d9c6e.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the uncompressed answers too, since a cache must keep them apart from
    // the compressed ones.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.headers['content-encoding'], answer.body)).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  it.each([
    ['/_expo/static/js/web/index-93d8bdd9c855e95a5dac53012e6d9c6e.js', 'public, max-age=31536000, immutable'],
    ['/logo.0123456789abcdef0123456789abcdef@2x.png', 'public, max-age=31536000, immutable'],
    ['/robots.txt', 'no-cache'],
    ['/', 'no-store'],
  ])('caches %s as "%s"', async (path, caching) => {
    // "/" resolves to the build folder itself, not to a file, so it falls through to the index
    // page and its no-store.
    expect((await get(path)).headers['cache-control']).toBe(caching);
  });

  it('leaves pictures uncompressed', async () => {
    const answer = await get('/logo.0123456789abcdef0123456789abcdef@2x.png', { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
  });

  it('answers an app route with the page and its settings, a missing file with 404', async () => {
    // "/home" has no extension and gets the page; the two paths below have one and get a 404.
    const page = await get('/home', { 'Accept-Encoding': 'gzip' });
    expect(page.status).toBe(200);
    expect(decode(page.headers['content-encoding'], page.body)).toContain('window.portalSettings');
    expect((await get('/favicon.ico')).status).toBe(404);
    expect((await get('/missing.js')).status).toBe(404);
  });

  it('never serves a file outside the build', async () => {
    // The escaped slashes survive URL parsing and become "/../../etc/passwd" once decoded. That
    // path has no extension, so without the check that it lies inside the build it would be
    // answered with the index page and 200.
    const answer = await get('/..%2F..%2Fetc%2Fpasswd');
    expect(answer.status).toBe(404);
    // The last escape is cut short, so decodeURIComponent throws and the host answers 400.
    expect((await get('/%E0%A4%A')).status).toBe(400);
  });
});

describe('chooseEncoding', () => {
  it('refuses what q=0 refuses, including through the wildcard', () => {
    expect(chooseEncoding('*')).toBe('br');
    expect(chooseEncoding('*;q=0')).toBe('identity');
    // A name's own entry wins over the wildcard: br stays at 0, while gzip, not listed, takes the
    // 1 of "*".
    expect(chooseEncoding('br;q=0, *')).toBe('gzip');
  });
});
