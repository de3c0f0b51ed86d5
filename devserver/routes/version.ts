/*
 * Registers the version check: a requested version listed in the config's supportedApiVersions is
 * echoed back with 200, any other gets 400 with the code UnsupportedApiVersion.
 */
import type { DevServerConfig } from '../config';
import { json, type Router } from '../router';

export function versionRoutes(router: Router, config: DevServerConfig): void {
  // Answered before sign-in, so without a bearer token.
  router.get('/api/v:version/version', ({ params }) =>
    config.supportedApiVersions.includes(params.version!)
      ? json(200, { version: params.version })
      : json(400, {
          error: { code: 'UnsupportedApiVersion', message: `API version ${params.version} is no longer supported.` },
        }),
  );
}
