import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type { FirmFeature, SecurityConfiguration } from './appTypes';

export interface FirmDisclaimer {
  /** Whether the firm shows a disclaimer at all. */
  showFooter?: boolean | null;
  text?: string | null;
}

export function getDisclaimer(): Promise<ApiResponse<FirmDisclaimer>> {
  return api.get<FirmDisclaimer>('firm/disclaimer');
}

/** Without a code, every feature of the firm; the client also asks for "investor_dashboard" and "todo". */
export function getFeatures({ appCode }: { appCode?: string | null } = {}): Promise<ApiResponse<FirmFeature[]>> {
  // The codes are our own constants, written into the address as they are.
  return api.get<FirmFeature[]>(appCode ? `firm/features?appCode=${appCode}` : 'firm/features');
}

export function getSecurityConfiguration(): Promise<ApiResponse<SecurityConfiguration>> {
  return api.get<SecurityConfiguration>('firm/securityConfiguration');
}
