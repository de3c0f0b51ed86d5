/*
 * Asks for tracking permission through expo-tracking-transparency and passes on only the granted
 * flag.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './types';

export const trackingPermission = {
  async request() {
    const { granted } = await requestTrackingPermissionsAsync();
    return granted;
  },
} satisfies TrackingPermission;
