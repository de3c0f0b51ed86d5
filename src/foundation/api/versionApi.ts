import { api, type ApiResponse } from './serverClients';

export interface VersionInfo {
  version?: string;
}

export interface VersionError {
  error?: { code?: string; message?: string };
}

/** "UnsupportedApiVersion" in `error.code` of a failed answer: this API version is no longer served. */
export const UNSUPPORTED_API_VERSION = 'UnsupportedApiVersion';

// Checked before anyone signs in, so it goes out without the token refresh or a bearer header.
export function getVersionInfo(): Promise<ApiResponse<VersionInfo, VersionError>> {
  return api.get<VersionInfo, VersionError>('version', {}, { withoutRequestTransforms: true });
}
