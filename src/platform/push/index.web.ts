import type { PushFacility } from './types';

// Browsers get no push notifications from this app.
export const pushFacility: PushFacility = {
  available: false,
  async createChannel() {},
  configure() {},
  async requestPermissions() {
    return false;
  },
  async showLocal() {},
};
