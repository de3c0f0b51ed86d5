import type { FullConfig } from '@playwright/test';

import { startIdentityFront } from '../devserver/identityFront';
import { identityFrontPort, standInHost, workerIdentityUrl } from './standInPorts';

/** One identity front for the whole run, at the address the web build names (see standInPorts.ts). */
export default async function identityFrontSetup(config: FullConfig) {
  const front = await startIdentityFront(standInHost, identityFrontPort, (appOrigin) => workerIdentityUrl(appOrigin, config.workers));
  return () => front.close();
}
