import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApiHost } from './apiHost';
import { readDevServerConfig, type DevServerConfig } from './config';
import { FaultPlan } from './faults';
import { GrowthPlan } from './growth';
import { IdentityState } from './identity/identityState';
import { createIdentityHost } from './identityHost';
import { RequestLog } from './requestLog';
import { createSeed } from './seed';

export interface RunningDevServer {
  apiUrl: string;
  /** Where the identity host listens (its issuer, unless a front stands before it). */
  identityUrl: string;
  /** What both hosts received, in order. */
  requestLog: RequestLog;
  /** The failures tests asked for. */
  faults: FaultPlan;
  /** The list growth the list benchmark asked for. */
  growth: GrowthPlan;
  close(): Promise<void>;
}

function listen(server: Server, host: string, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve(`http://${host}:${bound}`);
    });
  });
}

// Calls still open (a hanging fault, a page torn down mid-load) do not hold the next test's server back.
const close = (server: Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

export async function startDevServer(config: DevServerConfig = readDevServerConfig()): Promise<RunningDevServer> {
  const seed = createSeed();
  // One identity state for both hosts: the API host checks the bearer tokens the identity host issued.
  const identityState = new IdentityState(config.identity, seed);
  const requestLog = new RequestLog();
  const faults = new FaultPlan();
  const growth = new GrowthPlan();
  const api = createApiHost(config, seed, identityState, requestLog, faults, growth);
  const identity = createIdentityHost(identityState, seed, faults);
  api.on('request', (request: IncomingMessage) => requestLog.record('api', request));
  identity.on('request', (request: IncomingMessage) => {
    if (request.method !== 'POST') return requestLog.record('identity', request);
    // Revocations are told apart by their form body.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => requestLog.record('identity', request, Buffer.concat(chunks).toString('utf8')));
  });
  const [apiUrl, identityUrl] = await Promise.all([
    listen(api, config.host, config.apiPort),
    listen(identity, config.host, config.identityPort),
  ]);
  identityState.bind(config.identityPublicUrl ?? identityUrl, apiUrl);
  return {
    apiUrl,
    identityUrl,
    requestLog,
    faults,
    growth,
    close: async () => {
      faults.clear();
      growth.clear();
      await Promise.all([close(api), close(identity)]);
    },
  };
}

if (require.main === module) {
  startDevServer()
    .then(({ apiUrl, identityUrl, close: stop }) => {
      console.log(`API host:      ${apiUrl}  (open this address in a browser)`);
      console.log(`Identity host: ${identityUrl}`);
      const shutdown = () => void stop().then(() => process.exit(0));
      process.on('SIGINT', shutdown);
      process.on('SIGTERM', shutdown);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
