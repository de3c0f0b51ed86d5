// The text protocol of the identity server's login page.

/** What the page answers, decoded; outside input, so every field may be missing or of another type. */
export interface LoginPageAnswer {
  error?: unknown;
  message?: unknown;
  type?: unknown;
  allowedMultifactorTypes?: unknown;
  question?: unknown;
  securitySettings?: unknown;
}

export type LoginPageRequest =
  | {
      type: 'signin';
      username: string | null;
      password: string | null;
      multifactorToken: string | null;
      multifactorType: string | null;
      newPassword: string | null;
    }
  | { type: 'requestcode'; username: string | null; password: string | null; multifactorType: string | null }
  | { type: 'question'; username: string | null; password: string | null };

export const UNEXPECTED_PAGE_MESSAGE = 'Something went wrong trying to login. Please try again later.';
export const ATTEMPT_TIMED_OUT_MESSAGE = 'Timed out trying to login. Please try again later';

/** The page's text percent-decoded twice and parsed; anything but a JSON object is unexpected. */
export function decodeLoginPageAnswer(text: unknown): LoginPageAnswer {
  try {
    if (typeof text !== 'string') throw new Error('not a text');
    const parsed: unknown = JSON.parse(decodeURIComponent(decodeURIComponent(text)));
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
    return parsed as LoginPageAnswer;
  } catch {
    // Shown as the general failure; the type is one the workflow does not know.
    return { type: 'unreadable' };
  }
}
