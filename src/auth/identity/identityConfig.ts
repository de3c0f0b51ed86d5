import { Platform } from 'react-native';

import { buildSettings } from '@/foundation/config/buildSettings';
import { bytesToBase64, utf8Bytes } from '@/platform/encoding/base64';

export const IDENTITY_SCOPE = 'openid profile api offline_access mobile ix vault timeline';

/** The identity server's address as the expected issuer: one trailing "/" dropped. */
export function identityIssuer(): string {
  const url = buildSettings.identityServerUrl;
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/**
 * Where the identity server sends the code. The browser build cannot own a custom scheme, so there it is the
 * web build's own callback page.
 */
export function getAuthRedirectUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return `${window.location.origin}/auth-callback.html`;
  }
  return buildSettings.authRedirectUrl;
}

/** The `user_agent` of token requests. */
export function identityUserAgent(): string {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
}

/** The `clientType` of the signed-in call. */
export function sessionClientType(): string {
  return Platform.OS === 'web' ? 'Mobile Web' : Platform.OS;
}

/** application/x-www-form-urlencoded of one value: space as "+", all but letters, digits and "*-._" escaped. */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// The secret is a build setting of its own (its default is the client identifier) so a firm's build can
// carry a real one without a code change. Both halves are form-encoded before base64, as OAuth's Basic
// client authentication has it, so a secret with ":", "+" or "%" reaches the host as it is.
export function clientAuthorizationHeader(): string {
  const { identityServerClient, identityServerClientSecret } = buildSettings;
  return `Basic ${bytesToBase64(utf8Bytes(`${formEncode(identityServerClient)}:${formEncode(identityServerClientSecret)}`))}`;
}
