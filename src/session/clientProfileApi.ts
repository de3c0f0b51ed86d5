/*
 * Reads the client profile and the portal settings. The profile comes from the server on every
 * platform; the settings come from the hosting page in the browser build and from the server
 * elsewhere, in the same response shape.
 */
import { Platform } from 'react-native';

import { requestFailure } from '@/foundation/api/httpClient';
import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { isRecord } from '@/foundation/api/serverRecords';

import type { ClientProfile } from './clientProfileTypes';
import type { PortalSettings } from '@/foundation/app/portalSettingsTypes';

function get(): Promise<ApiResponse<ClientProfile>> {
  return api.get<ClientProfile>('clientProfile?filterDateRanges=false&noHax=true');
}

// The page that hosts the browser build writes the firm's portal settings into `window.portalSettings`.
function preloadedPortalSettings(): ApiResponse<PortalSettings> {
  const preloaded: unknown = (globalThis as { portalSettings?: unknown }).portalSettings;
  // The global is outside the type system, so anything but a record, such as a text or a list,
  // counts as not preloaded.
  if (isRecord<PortalSettings>(preloaded)) {
    return { ok: true, problem: null, originalError: null, status: 200, data: preloaded };
  }
  return {
    ok: false,
    problem: 'CLIENT_ERROR',
    originalError: requestFailure('The hosting page preloaded no portal settings'),
  };
}

function getPortalSettings(): Promise<ApiResponse<PortalSettings>> {
  // Wrapped in a promise so that callers await both platforms alike.
  if (Platform.OS === 'web') return Promise.resolve(preloadedPortalSettings());
  return api.get<PortalSettings>('clientProfile/investorPortal');
}

/** The client-profile endpoints; each yields the `ApiResponse` and never throws. */
export const clientProfileApi = { get, getPortalSettings };
