import { passwordConfirmAttemptFailed } from '@/session/authenticationSlice';
import { logout } from '@/session/authenticationTriggers';
import { isRecord, stringValue } from '@/foundation/api/serverRecords';
import type { AppDispatch } from '@/foundation/store/storeTypes';
import { alertDialog } from '@/ui/prompts/alertDialog';

/** The messages of a refused settings save, each for a field or, under `_error`, for the whole form. */
export interface RefusalMessages {
  currentPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
  _error?: string;
}

export interface SaveRefusal {
  /** "Forbidden" when the current password was wrong. */
  code: string | null;
  messages: RefusalMessages;
}

/**
 * The refusal that a failed save carries as `response`; none when the answer holds no error body or its
 * `message` is not the JSON text of a record.
 */
export function refusalOf(reason: unknown): SaveRefusal | null {
  const body = isRecord(reason) ? reason.response : undefined;
  if (!isRecord(body) || typeof body.message !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.message);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return {
    code: stringValue(body.code, null),
    messages: {
      currentPassword: stringValue(parsed.currentPassword),
      newPassword: stringValue(parsed.newPassword),
      confirmPassword: stringValue(parsed.confirmPassword),
      _error: stringValue(parsed._error),
    },
  };
}

export const isWrongPassword = (refusal: SaveRefusal): boolean => refusal.code === 'Forbidden';

const ALLOWED_REFUSALS = 2;

/**
 * A wrong current password: the first two refusals in a row warn, the third signs the user out. The count is
 * shared by every settings form and read as the answer arrives.
 */
export function handleWrongPassword(dispatch: AppDispatch, passwordConfirmAttempts: number): void {
  if (passwordConfirmAttempts >= ALLOWED_REFUSALS) {
    dispatch(logout());
    return;
  }
  alertDialog.alert(
    'Incorrect Password',
    `Answer is incorrect. You are allowed ${ALLOWED_REFUSALS - passwordConfirmAttempts} more attempts before you will be logged out.`,
  );
  dispatch(passwordConfirmAttemptFailed());
}
