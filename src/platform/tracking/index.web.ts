import type { TrackingPermission } from './types';

// Browsers have no such permission.
export const trackingPermission = {
  async request() {
    return false;
  },
} satisfies TrackingPermission;
