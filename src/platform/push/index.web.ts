import type { PushFacility } from './types';

// Browsers get no push notifications from this app.
export const pushFacility = {
  available: false,
  async createChannel() {},
  configure() {},
  async requestPermissions() {
    return false;
  },
  async showLocal() {},
} satisfies PushFacility;
