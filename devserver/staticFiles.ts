import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

// Pictures and fonts are compressed already; text shrinks to a quarter or less.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg', '.map']);

// The export names its scripts and assets after a hash of their content, so a name never changes meaning.
const hashedName = /[.-][0-9a-f]{16,}(@\d(\.\d)?x)?\.[a-z0-9]+$/;

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** The encoding to answer in: brotli where the browser takes it, else gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

// Each file is compressed once per version of it; the build is replaced as a whole, so the cache stays small.
const compressed = new Map<string, Buffer>();

function encode(key: string, body: Buffer, encoding: ContentEncoding): Buffer {
  if (encoding === 'identity') return body;
  const cacheKey = `${encoding}:${key}`;
  let result = compressed.get(cacheKey);
  if (!result) {
    result =
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipSync(body, { level: 9 });
    compressed.set(cacheKey, result);
  }
  return result;
}

function send(
  response: ServerResponse,
  requestHeaders: IncomingHttpHeaders,
  key: string,
  body: Buffer,
  type: string,
  headers: Record<string, string>,
) {
  const encoding = compressible.has(type) ? chooseEncoding(requestHeaders['accept-encoding']) : 'identity';
  const payload = encode(key, body, encoding);
  response.writeHead(200, {
    'Content-Type': contentTypes[type] ?? 'application/octet-stream',
    'Content-Length': String(payload.length),
    ...(compressible.has(type) ? { Vary: 'Accept-Encoding' } : {}),
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    ...headers,
  });
  response.end(payload);
}

/**
 * Serves files of the exported web build, compressed for the browser, hashed ones cached for good; any other
 * page path gets index.html, so the app's own routes load, while a missing file (a path with an extension) is
 * a 404 rather than the app's page. `transformIndex` lets the host add to the page before it is sent.
 */
export function serveWebBuild(
  webBuildDir: string,
  path: string,
  requestHeaders: IncomingHttpHeaders,
  response: ServerResponse,
  transformIndex: (html: string) => string = (html) => html,
): void {
  const root = resolve(webBuildDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    response.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Bad path');
    return;
  }
  const candidate = resolve(join(root, decoded));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const type = extname(candidate).toLowerCase();
  if (inside && existsSync(candidate) && statSync(candidate).isFile() && !candidate.endsWith('index.html')) {
    const stats = statSync(candidate);
    const caching = hashedName.test(candidate) ? 'public, max-age=31536000, immutable' : 'no-cache';
    send(response, requestHeaders, `${candidate}:${stats.mtimeMs}:${stats.size}`, readFileSync(candidate), type, {
      'Cache-Control': caching,
    });
    return;
  }
  if (!inside || (type !== '' && type !== '.html')) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-cache' });
    response.end('Not found');
    return;
  }
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The web build is missing: run `npm run build:web` first.');
    return;
  }
  // The page carries the portal settings of the moment: never stored, compressed afresh each time.
  const page = Buffer.from(transformIndex(readFileSync(index, 'utf8')));
  const encoding = chooseEncoding(requestHeaders['accept-encoding']);
  const payload = encoding === 'br' ? brotliCompressSync(page) : encoding === 'gzip' ? gzipSync(page) : page;
  response.writeHead(200, {
    'Content-Type': contentTypes['.html'] as string,
    'Content-Length': String(payload.length),
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
  });
  response.end(payload);
}
