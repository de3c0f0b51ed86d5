import type { AddressInfo } from 'node:net';

import { createApiHost } from './apiHost';
import { readDevServerConfig } from './config';
import type { GrowthPlan } from './growth';
import { IdentityState } from './identity/identityState';
import { createSeed, type Seed } from './seed';

export interface ApiHostHit {
  method: string;
  url: string;
  body: string;
}

export interface TestApiHost {
  apiUrl: string;
  seed: Seed;
  /** Every request the host received, in order. */
  hits: ApiHostHit[];
  /** A valid access token of a seeded user, as the identity host would issue it after sign-in. */
  accessTokenFor(userId: number): string;
  close(): Promise<void>;
}

/** The API host alone on a free loopback port, with a fresh seed, for tests of the client's endpoints. */
export async function startTestApiHost(growth?: GrowthPlan): Promise<TestApiHost> {
  const config = { ...readDevServerConfig({}), apiPort: 0, identityPort: 0, webBuildDir: '/nonexistent' };
  const seed = createSeed();
  const identity = new IdentityState(config.identity, seed);
  const server = createApiHost(config, seed, identity, undefined, undefined, growth);
  const hits: ApiHostHit[] = [];
  server.on('request', (request) => {
    const hit = { method: request.method ?? '', url: request.url ?? '', body: '' };
    hits.push(hit);
    request.on('data', (chunk: Buffer) => (hit.body += chunk.toString('utf8')));
  });
  await new Promise<void>((resolve) => server.listen(0, config.host, resolve));
  const apiUrl = `http://${config.host}:${(server.address() as AddressInfo).port}`;
  identity.bind('http://127.0.0.1:1', apiUrl);
  return {
    apiUrl,
    seed,
    hits,
    accessTokenFor: (userId) => identity.issueFor(userId, config.identity.clientId).access_token,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
