import type { DevServerConfig } from '../config';
import type { Router } from '../router';
import type { Seed } from '../seed';
import { versionRoutes } from './version';

export type AreaRoutes = (router: Router, config: DevServerConfig, seed: Seed) => void;

// One entry per endpoint family of the API host.
export const apiAreas: readonly AreaRoutes[] = [versionRoutes];
