/*
 * Builds the HTTP server that answers identity calls. Each request first gets its CORS headers,
 * then preflights are answered on the spot, then the fault plan may take the call over, and what
 * remains goes to the router. Since the CORS headers are set on the response before anything else,
 * replies to faults, unknown paths and thrown errors carry them too, and the app's browser code
 * can read those statuses.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { FaultPlan } from './faults';
import { identityRoutes as registerIdentityRoutes } from './identity/identityRoutes';
import type { IdentityState } from './identity/identityState';
import { LoginSteps } from './identity/loginSteps';
import { json, Router, send } from './router';
import type { Seed } from './seed';

export function identityRoutes(identity: IdentityState, seed: Seed): Router {
  const router = new Router();
  registerIdentityRoutes(router, identity, new LoginSteps(identity, seed));
  return router;
}

/** The web build calls the token endpoints from its own origin, so that origin (and only it) gets CORS answers. */
function allowAppOrigin(identity: IdentityState, request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  // A false result does not stop an ordinary call, which goes on without CORS headers; only a
  // preflight is refused for it, with 403.
  if (!origin || !identity.appOrigins.includes(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin differs by caller, so a cache must not reuse the answer for another origin.
  response.setHeader('Vary', 'Origin');
  return true;
}

export function createIdentityHost(identity: IdentityState, seed: Seed, faults?: FaultPlan): Server {
  const router = identityRoutes(identity, seed);
  return createServer((request, response) => {
    const allowed = allowAppOrigin(identity, request, response);
    if (request.method === 'OPTIONS') {
      if (allowed) {
        response.setHeader('Access-Control-Allow-Methods', 'GET, POST');
        response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
        response.setHeader('Access-Control-Max-Age', '600');
      }
      response.writeHead(allowed ? 204 : 403).end();
      return;
    }
    // A true result means the plan has taken charge of the response, so nothing more may be
    // written here.
    if (faults?.intercept('identity', request, response, (reply) => send(response, reply))) return;
    router
      .dispatch(request, response)
      .then((handled) => {
        if (!handled) send(response, json(404, { error: 'not_found' }));
      })
      .catch((error: unknown) => {
        console.error('[identity host]', error);
        // Once the headers are out, a second writeHead would throw, so a late failure is only
        // logged.
        if (!response.headersSent) send(response, json(500, { error: 'server_error' }));
      });
  });
}
