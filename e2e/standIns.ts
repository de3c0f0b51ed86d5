import { test as base } from '@playwright/test';

import { readDevServerConfig } from '../devserver/config';
import { startDevServer, type RunningDevServer } from '../devserver/index';
import { identityFrontPort, standInHost, standInPorts, type StandInPorts } from './standInPorts';

// Every browser test runs against stand-in servers of its own: each worker has its own ports, and each test
// starts them afresh from the seed, so no test sees what another changed (a password, an unlocked client,
// accepted terms, a watchlist, fault rules, the request log). Specs import from here instead of
// '@playwright/test', which this module passes on with its own `test`.

// eslint-disable-next-line import/export -- this module's own `test` takes the place of Playwright's
export * from '@playwright/test';

// eslint-disable-next-line import/export -- see above
export const test = base.extend<{ standIns: RunningDevServer }, { standInPorts: StandInPorts }>({
  // Playwright reads a fixture's needs from its first parameter, so it is an (empty) pattern.
  // eslint-disable-next-line no-empty-pattern
  standInPorts: [async ({}, provide, workerInfo) => provide(standInPorts(workerInfo.parallelIndex)), { scope: 'worker' }],
  baseURL: async ({ standInPorts: ports }, provide) => provide(`http://${standInHost}:${ports.api}`),
  standIns: [
    async ({ standInPorts: ports }, provide) => {
      const running = await startDevServer({
        ...readDevServerConfig(),
        apiPort: ports.api,
        identityPort: ports.identity,
        identityPublicUrl: `http://${standInHost}:${identityFrontPort}`,
      });
      try {
        await provide(running);
      } finally {
        await running.close();
      }
    },
    { auto: true },
  ],
});

