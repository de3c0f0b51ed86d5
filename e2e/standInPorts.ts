import { readDevServerConfig } from '../devserver/config';

// Where each worker's stand-in servers listen. The web build names the identity address it was built with
// (ZQ_DEV_IDENTITY_PORT): the shared identity front takes it, and worker N takes the pair of ports that follows
// the build's two, 2N further on: its API host (the page's origin) and its identity host just after it.

const config = readDevServerConfig();
const firstWorkerPort = Math.max(config.apiPort, config.identityPort) + 1;

export const standInHost = config.host;
export const identityFrontPort = config.identityPort;

export interface StandInPorts {
  api: number;
  identity: number;
}

export function standInPorts(parallelIndex: number): StandInPorts {
  const api = firstWorkerPort + 2 * parallelIndex;
  return { api, identity: api + 1 };
}

/** The identity host of the worker whose app has this origin, for the front; none for any other origin. */
export function workerIdentityUrl(appOrigin: string, workers: number): string | undefined {
  const url = new URL(appOrigin);
  const offset = Number(url.port) - firstWorkerPort;
  if (url.hostname !== standInHost || offset < 0 || offset % 2 !== 0 || offset / 2 >= workers) return undefined;
  return `http://${standInHost}:${standInPorts(offset / 2).identity}`;
}
