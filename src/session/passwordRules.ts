import { finiteNumber } from '@/foundation/api/serverRecords';
import type { SecurityConfiguration } from '@/foundation/app/appTypes';

// The firm's password rules, met wherever a user chooses a new password: an expired one at sign-in, or in the
// settings. Each validator gives null for an acceptable value, else the message of the first rule that fails.

export interface PasswordRequirements {
  passwordNeedsNumber: boolean;
  passwordNeedsSpecialCharacter: boolean;
  passwordNeedsUpperCase: boolean;
  passwordNeedsLowerCase: boolean;
}

export interface NewPasswordOptions {
  securityConfiguration?: SecurityConfiguration | null;
  errorMessage?: string;
}

// Refused whatever the firm's rules say; compared as typed, so a variant in capitals meets the other rules.
const WEAK_PASSWORDS: readonly string[] = [
  'password',
  'password1',
  'qwerty',
  'qwerty123',
  'abc123',
  'letmein',
  'iloveyou',
  'welcome1',
];

const DEFAULT_MIN_PASSWORD_LENGTH = 6;

/** The character classes the firm's complexity text names, by its case-sensitive words. */
export function findPasswordRequirements(
  securityConfiguration: SecurityConfiguration | null | undefined,
): PasswordRequirements {
  const complexity =
    typeof securityConfiguration?.passwordComplexity === 'string' ? securityConfiguration.passwordComplexity : '';
  return {
    passwordNeedsNumber: complexity.includes('Num'),
    passwordNeedsSpecialCharacter: complexity.includes('Special'),
    passwordNeedsUpperCase: complexity.includes('Upper'),
    passwordNeedsLowerCase: complexity.includes('Lower'),
  };
}

// Without a configuration, or without the field, the minimum is 6; a null or zero minimum imposes none.
function minimumLength(securityConfiguration: SecurityConfiguration | null | undefined): number {
  if (!securityConfiguration || securityConfiguration.passwordMinLength === undefined) {
    return DEFAULT_MIN_PASSWORD_LENGTH;
  }
  const { passwordMinLength } = securityConfiguration;
  return finiteNumber(passwordMinLength, 0);
}

export function validateNewPassword(
  password: string,
  { securityConfiguration, errorMessage = 'Must be a valid password.' }: NewPasswordOptions = {},
): string | null {
  const requirements = findPasswordRequirements(securityConfiguration);
  if (WEAK_PASSWORDS.includes(password)) return 'That password is insecure.';
  if (password === '') return errorMessage;
  if (/\s/.test(password)) return 'Password cannot have spaces.';
  if (requirements.passwordNeedsNumber && !/[0-9]/.test(password)) return 'Password must include numbers.';
  if (!/[A-Za-z]/.test(password)) return 'Password must include letters.';
  if (requirements.passwordNeedsUpperCase && !/[A-Z]/.test(password)) return 'Password must include uppercase letters.';
  if (requirements.passwordNeedsLowerCase && !/[a-z]/.test(password)) return 'Password must include lowercase letters.';
  if (requirements.passwordNeedsSpecialCharacter && !/[^A-Za-z0-9]/.test(password)) {
    return 'Password must include special characters.';
  }
  if (Array.from(password).length < minimumLength(securityConfiguration)) return 'Password too short.';
  return null;
}

export function validateConfirmNewPassword(confirmPassword: string, newPassword: string): string | null {
  return confirmPassword === newPassword ? null : 'Passwords must match.';
}
