import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves files of the exported web build; any other page path gets index.html, so the app's own
 * routes load. `transformIndex` lets the host add to the page before it is sent.
 */
export function serveWebBuild(
  webBuildDir: string,
  path: string,
  response: ServerResponse,
  transformIndex: (html: string) => string = (html) => html,
): void {
  const root = resolve(webBuildDir);
  const candidate = resolve(join(root, decodeURIComponent(path)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  if (inside && existsSync(candidate) && statSync(candidate).isFile() && !candidate.endsWith('index.html')) {
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(candidate)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(readFileSync(candidate));
    return;
  }
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    response.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The web build is missing: run `npm run build:web` first.');
    return;
  }
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(transformIndex(readFileSync(index, 'utf8')));
}
