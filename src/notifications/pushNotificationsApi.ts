import { Platform } from 'react-native';

import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { buildSettings } from '@/foundation/config/buildSettings';

/** Tells the API server to stop pushing to this device. */
export function unregisterDevice(token: string): Promise<ApiResponse<unknown>> {
  return api.post('pushNotifications/device/unregister', { token, os: Platform.OS, bundleId: buildSettings.bundleId });
}
