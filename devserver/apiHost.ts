/*
 * Builds the HTTP server that answers the app's API calls and serves its web build from one
 * address. A request first meets the fault plan, then the router, whose replies the growth plan
 * may reshape; what no route takes ends as a JSON error or a web build page. The request log,
 * faults and growth are optional, and their control routes exist only when the caller passes them
 * in. Those routes change the same objects the request path reads, so a new rule affects later
 * requests.
 */
import { createServer, type Server } from 'node:http';

import type { DevServerConfig } from './config';
import { parseFaultRule, type FaultPlan } from './faults';
import { parseGrowthRule, type GrowthPlan } from './growth';
import type { IdentityState } from './identity/identityState';
import { withPortalSettings } from './portalSettingsPage';
import { json, Router, send } from './router';
import { apiAreas } from './routes';
import type { Seed } from './seed';
import type { RequestLog } from './requestLog';
import { serveWebBuild } from './staticFiles';

export function apiRoutes(config: DevServerConfig, seed: Seed, identity: IdentityState): Router {
  const router = new Router();
  for (const area of apiAreas) area(router, config, seed, identity);
  return router;
}

export function createApiHost(
  config: DevServerConfig,
  seed: Seed,
  identity: IdentityState,
  requestLog?: RequestLog,
  faults?: FaultPlan,
  growth?: GrowthPlan,
): Server {
  const router = apiRoutes(config, seed, identity);
  if (requestLog) {
    // For the browser tests: what both hosts received so far, and a fresh start.
    router.get('/__devserver/requests', () => json(200, requestLog.list()));
    router.post('/__devserver/requests/clear', () => {
      requestLog.clear();
      return { status: 204 };
    });
  }
  if (faults) {
    // For the browser tests: make matching calls fail or hang (see FaultRule), and undo it.
    router.post('/__devserver/faults', ({ body }) => {
      // The parser returns either a rule or a text saying what is wrong; a text goes back as a 400
      // and the plan stays as it was.
      const rule = parseFaultRule(body);
      if (typeof rule === 'string') return json(400, { error: rule });
      faults.add(rule);
      return { status: 204 };
    });
    router.post('/__devserver/faults/clear', () => {
      faults.clear();
      return { status: 204 };
    });
  }
  if (growth) {
    // For the list benchmark only: grow a list answer to N rows (see GrowthRule), and undo it.
    router.post('/__devserver/growth', ({ body }) => {
      const rule = parseGrowthRule(body);
      if (typeof rule === 'string') return json(400, { error: rule });
      growth.add(rule);
      return { status: 204 };
    });
    router.post('/__devserver/growth/clear', () => {
      growth.clear();
      return { status: 204 };
    });
  }
  // Made once per host from the seed and handed to each web build request.
  const preloadPortalSettings = withPortalSettings(seed.session.portalSettings);
  return createServer((request, response) => {
    // Comes before routing: a true result means the fault plan has taken over the response, so no
    // route may touch it.
    if (faults?.intercept('api', request, response, (reply) => send(response, reply))) return;
    router
      .dispatch(request, response, growth && ((method, path, reply) => growth.reshape(method, path, reply)))
      .then((handled) => {
        if (handled) return;
        // The base address only lets a relative URL parse; the query is dropped.
        const path = new URL(request.url ?? '/', 'http://devserver.local').pathname;
        // API paths get JSON even when unknown, so a mistyped endpoint is never answered with a
        // web page.
        if (path.startsWith('/api/') || path.startsWith('/auth/')) {
          send(response, json(404, { error: { code: 'NotFound', message: `No endpoint ${request.method} ${path}` } }));
        } else if (request.method === 'GET' || request.method === 'HEAD') {
          serveWebBuild(config.webBuildDir, path, request.headers, response, preloadPortalSettings);
        } else {
          send(response, json(405, { error: { code: 'MethodNotAllowed' } }));
        }
      })
      .catch((error: unknown) => {
        console.error('[api host]', error);
        // Once headers are out the status can no longer change, and a second send would throw.
        if (!response.headersSent) send(response, json(500, { error: { code: 'ServerError' } }));
      });
  });
}
