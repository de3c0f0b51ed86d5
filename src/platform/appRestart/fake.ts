/*
 * Counts restart requests instead of restarting anything; reset zeroes the count.
 */
import type { AppRestart } from './types';

export const appRestart = {
  restarts: 0,
  async restart() {
    appRestart.restarts += 1;
  },
  reset() {
    appRestart.restarts = 0;
  },
} satisfies AppRestart & Record<string, unknown>;
