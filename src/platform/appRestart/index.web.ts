/*
 * Restarts the browser client by reloading the current page.
 */
import type { AppRestart } from './types';

export const appRestart = {
  async restart() {
    window.location.reload();
  },
} satisfies AppRestart;
