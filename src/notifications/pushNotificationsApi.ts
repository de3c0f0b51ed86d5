import { Platform } from 'react-native';

import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';
import { pushFacility } from '@/platform/push';
import type { PushConfiguration, PushRegistration, ReceivedPush } from '@/platform/push/types';

export const PUSH_CHANNEL_ID = 'zq-mobile';
export const PUSH_CHANNEL_NAME = 'Default channel';

/** Tells the API server where to push: the facility's record with the application identifier. */
export function registerDevice(registration: PushRegistration): Promise<ApiResponse<unknown>> {
  return api.post('pushNotifications/device', { ...registration, bundleId: buildSettings.bundleId });
}

/** Tells the API server to stop pushing to this device. */
export function unregisterDevice(token: string): Promise<ApiResponse<unknown>> {
  return api.post('pushNotifications/device/unregister', { token, os: Platform.OS, bundleId: buildSettings.bundleId });
}

export function configure(options: PushConfiguration): void {
  pushFacility.configure(options);
}

export function requestPermissions(): Promise<boolean> {
  return pushFacility.requestPermissions();
}

/** Makes the channel that every notification of the app is shown on. */
export function appStarted(): Promise<void> {
  return pushFacility.createChannel(PUSH_CHANNEL_ID, PUSH_CHANNEL_NAME);
}

/** Shows an untapped notification again on Android, and completes every one. */
export function handleNotificationReceived(notification: ReceivedPush): void {
  if (!notification.userInteraction && Platform.OS === 'android') {
    const message = notification.data?.message;
    void pushFacility.showLocal(PUSH_CHANNEL_ID, typeof message === 'string' ? message : '').catch(() => undefined);
  }
  notification.finish('noData');
}
