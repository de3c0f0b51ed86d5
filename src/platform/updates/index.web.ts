import type { CodeUpdates } from './types';

// The browser loads the current build with every page load.
export const codeUpdates = {
  async sync(_deploymentKey: string, onStatus) {
    onStatus('upToDate');
  },
} satisfies CodeUpdates;
