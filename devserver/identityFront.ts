import { createServer, request as forward, type IncomingHttpHeaders, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// The web build names one identity address, yet the parallel browser tests run a pair of stand-in servers per
// worker. This front takes that one address and passes each call on to the identity host of the app that made
// it, so every worker keeps its own sign-ins, tokens and faults.

export interface IdentityFront {
  url: string;
  close(): Promise<void>;
}

function originOf(address: string, base: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** The app origin a page address speaks for: its own, or on the front's own pages the redirect address they carry. */
function appOriginIn(address: string, frontOrigin: string): string | undefined {
  const url = originOf(address, frontOrigin);
  if (!url) return undefined;
  if (url.origin !== frontOrigin) return url.origin;
  const redirect = url.searchParams.get('redirect_uri');
  return redirect ? originOf(redirect, frontOrigin)?.origin : undefined;
}

/**
 * Which app a call to the identity host comes from: the app's own calls name it as their origin, the login page's
 * address carries the app's redirect address, and the login page's own calls come from that address (their referrer).
 */
export function appOriginOf(url: string, headers: IncomingHttpHeaders, frontOrigin: string): string | undefined {
  const origin = headers.origin;
  if (origin && origin !== 'null' && origin !== frontOrigin) return origin;
  return appOriginIn(url, frontOrigin) ?? (headers.referer ? appOriginIn(headers.referer, frontOrigin) : undefined);
}

function passOn(request: IncomingMessage, response: ServerResponse, target: URL): void {
  const upstream = forward(
    { host: target.hostname, port: target.port, method: request.method, path: request.url, headers: { ...request.headers, connection: 'close' }, agent: false },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
      answer.on('error', () => response.destroy());
    },
  );
  // A call the identity host drops (a cleared hanging fault, a closed server) is dropped here too, as it would be.
  upstream.on('error', () => response.destroy());
  response.on('close', () => {
    if (!response.writableFinished) upstream.destroy();
  });
  request.pipe(upstream);
}

/** Starts the front on `host:port`; `identityUrlFor` names the identity host of an app origin, or none. */
export function startIdentityFront(
  host: string,
  port: number,
  identityUrlFor: (appOrigin: string) => string | undefined,
): Promise<IdentityFront> {
  let frontOrigin = '';
  const server: Server = createServer((request, response) => {
    const appOrigin = appOriginOf(request.url ?? '/', request.headers, frontOrigin);
    const target = appOrigin ? identityUrlFor(appOrigin) : undefined;
    if (!target) {
      response.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(`No stand-in identity host for ${appOrigin ?? 'a call that names no app'}`);
      return;
    }
    passOn(request, response, new URL(target));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      frontOrigin = `http://${host}:${(server.address() as AddressInfo).port}`;
      resolve({
        url: frontOrigin,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
