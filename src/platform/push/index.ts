/*
 * Connects Expo notifications to the handlers the app configures. `configure` stores the handlers,
 * replaces the listeners and then either asks for permission or quietly checks it; a granted
 * permission leads to the device token being reported. The listeners read the shared
 * `configuration` when they fire, so they use the latest handlers.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushConfiguration, PushFacility, ReceivedPush } from './types';

let configuration: PushConfiguration | null = null;
const subscriptions: { remove(): void }[] = [];

function received(data: Record<string, unknown> | undefined, userInteraction: boolean): ReceivedPush {
  // Expo completes background deliveries itself; finishing is kept for the workflow's contract.
  return { userInteraction, data: data ?? {}, finish: () => undefined };
}

async function reportToken(): Promise<void> {
  const token = await Notifications.getDevicePushTokenAsync();
  // An empty or non-string token is not reported, nor is one that arrives before `configure` has
  // run.
  if (typeof token.data === 'string' && token.data) configuration?.onRegister({ token: token.data, os: Platform.OS });
}

export const pushFacility = {
  available: true,
  async createChannel(id: string, name: string) {
    // Channels exist only on Android, so elsewhere this completes without doing anything.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
  },
  configure(next: PushConfiguration) {
    configuration = next;
    // `splice(0)` empties the list and hands back the old subscriptions for removal; without it a
    // second `configure` would deliver each notification twice.
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    subscriptions.push(
      Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data) configuration?.onRegister({ token: token.data, os: Platform.OS });
      }),
      Notifications.addNotificationReceivedListener((notification) =>
        configuration?.onNotification(received(notification.request.content.data, false)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        configuration?.onNotification(received(response.notification.request.content.data, true)),
      ),
    );
    if (next.requestPermissions) void pushFacility.requestPermissions();
    else
      void Notifications.getPermissionsAsync()
        .then((status) => (status.granted ? reportToken() : undefined))
        .catch(() => undefined);
  },
  async requestPermissions() {
    try {
      const status = await Notifications.requestPermissionsAsync();
      if (status.granted) await reportToken();
      return status.granted;
    } catch {
      // Covers a failed token fetch as well as a failed prompt, so false does not always mean the
      // user refused.
      return false;
    }
  },
  async showLocal(channelId: string, message: string) {
    await Notifications.scheduleNotificationAsync({ content: { body: message }, trigger: { channelId } });
  },
} satisfies PushFacility;
