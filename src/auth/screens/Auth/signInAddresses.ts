import { buildSettings } from '@/foundation/config/buildSettings';

const ONLY_DIGITS = /^[0-9]+$/;

/** Keeps the digits of what was typed as a firm id: firm ids are numbers, and nothing else enters the address. */
export const firmIdDigits = (typed: string): string => typed.replace(/[^0-9]/g, '');

/**
 * The identity server's single-sign-on page for a firm (the build's own when none is given), returning to
 * the sign-in address. The firm id is one path segment of digits, however it was typed.
 */
export function singleSignOnAddress(firmId: string | null | undefined, signInUri: string | null | undefined): string {
  const typed = firmId ? firmIdDigits(firmId) : '';
  const firm = ONLY_DIGITS.test(typed) ? typed : String(buildSettings.ssoFirmId);
  return `${buildSettings.identityServerUrl}/Auth/External/Okta/${encodeURIComponent(firm)}?returnUrl=${encodeURIComponent(signInUri ?? '')}`;
}

/** Where a user who cannot sign in gets help, opened in the device's browser. */
export const troubleAddress = (): string => `${buildSettings.identityServerUrl}/Auth/SignIn/Trouble`;
