/*
 * Stands in for the tracking prompt in tests: outcome decides how a request ends, requests counts
 * them.
 */
import type { TrackingPermission } from './types';

interface FakeTracking extends TrackingPermission {
  requests: number;
  outcome: 'granted' | 'denied' | 'fails';
  reset(): void;
}

export const trackingPermission: FakeTracking = {
  requests: 0,
  outcome: 'granted',
  async request() {
    // Counted before the outcome is read, so failing requests count too.
    trackingPermission.requests += 1;
    if (trackingPermission.outcome === 'fails') throw new Error('tracking request failed');
    return trackingPermission.outcome === 'granted';
  },
  reset() {
    trackingPermission.requests = 0;
    trackingPermission.outcome = 'granted';
  },
};
