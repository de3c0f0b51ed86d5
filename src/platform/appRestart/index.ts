import { reloadAsync } from 'expo-updates';

import type { AppRestart } from './types';

// The update service reloads the bundle it runs, which is how an installed update takes effect too.
export const appRestart = {
  async restart() {
    await reloadAsync();
  },
} satisfies AppRestart;
