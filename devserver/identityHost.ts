import { createServer, type Server } from 'node:http';

import type { DevServerConfig } from './config';
import { json, Router, send } from './router';
import type { Seed } from './seed';

export function identityRoutes(_config: DevServerConfig, _seed: Seed): Router {
  // Discovery, keys, the login page and the token endpoints join here with the identity work.
  return new Router();
}

export function createIdentityHost(config: DevServerConfig, seed: Seed): Server {
  const router = identityRoutes(config, seed);
  return createServer((request, response) => {
    router
      .dispatch(request, response)
      .then((handled) => {
        if (!handled) send(response, json(404, { error: 'not_found' }));
      })
      .catch((error: unknown) => {
        console.error('[identity host]', error);
        if (!response.headersSent) send(response, json(500, { error: 'server_error' }));
      });
  });
}
