import type { PushConfiguration, PushFacility, ReceivedPush } from './types';

/** Records what the app asked of the push facility; tests deliver registrations and notifications. */
export const pushFacility = {
  available: true,
  channels: [] as { id: string; name: string }[],
  configuration: null as PushConfiguration | null,
  permissionRequests: 0,
  shown: [] as { channelId: string; message: string }[],
  async createChannel(id: string, name: string) {
    pushFacility.channels.push({ id, name });
  },
  configure(configuration: PushConfiguration) {
    pushFacility.configuration = configuration;
  },
  async requestPermissions() {
    pushFacility.permissionRequests += 1;
    return true;
  },
  async showLocal(channelId: string, message: string) {
    pushFacility.shown.push({ channelId, message });
  },
  /** Delivers a notification as the facility would; gives the finish calls made. */
  deliver(notification: Omit<ReceivedPush, 'finish'>): string[] {
    const finished: string[] = [];
    pushFacility.configuration?.onNotification({ ...notification, finish: (result) => finished.push(result) });
    return finished;
  },
  reset() {
    pushFacility.channels = [];
    pushFacility.configuration = null;
    pushFacility.permissionRequests = 0;
    pushFacility.shown = [];
  },
} satisfies PushFacility & Record<string, unknown>;
