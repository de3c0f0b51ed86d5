/*
 * Turns the firm's security configuration into readable requirement lines: the length first, then
 * the kinds of character, then the reuse rule.
 */
import type { SecurityConfiguration } from '@/foundation/app/appTypes';

import { findPasswordRequirements } from '@/session/passwordRules';

/** The lines under the form that spell out the firm's password rules. */
export function passwordRequirementLines(configuration: SecurityConfiguration | null | undefined): string[] {
  const config = configuration ?? {};
  // The screen uses each line as its React key, so no two lines may read the same.
  const lines: string[] = [];
  const minLength = config.passwordMinLength;
  // A missing length or 0 adds no line, even though the form may still apply a minimum of its own.
  if (typeof minLength === 'number' && minLength > 0) lines.push(`The password needs to be at least ${minLength} characters long`);
  const needs = findPasswordRequirements(config);
  if (needs.passwordNeedsNumber) lines.push('The password needs at least 1 number');
  if (needs.passwordNeedsSpecialCharacter) lines.push('The password needs at least 1 special character');
  if (needs.passwordNeedsUpperCase) lines.push('The password needs at least 1 uppercase letter');
  if (needs.passwordNeedsLowerCase) lines.push('The password needs at least 1 lowercase letter');
  const reuse = config.uniquenessCount;
  if (typeof reuse === 'number' && reuse > 0) lines.push(`The password needs to be different from your previous ${reuse} passwords`);
  return lines;
}
