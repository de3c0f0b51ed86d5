import * as Updates from 'expo-updates';

import type { CodeUpdates, UpdateStatus } from './types';

export const codeUpdates = {
  async sync(_deploymentKey: string, onStatus: (status: UpdateStatus) => void) {
    // The update channel is chosen when the binary is built, so the key only tells a firm's builds apart.
    if (!Updates.isEnabled) {
      onStatus('upToDate');
      return;
    }
    onStatus('checking');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('upToDate');
      return;
    }
    onStatus('downloading');
    const fetched = await Updates.fetchUpdateAsync();
    // The new bundle starts with the next launch, as the service does by default.
    onStatus(fetched.isNew ? 'installed' : 'upToDate');
  },
} satisfies CodeUpdates;
