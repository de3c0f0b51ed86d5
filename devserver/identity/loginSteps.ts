/*
 * Decides, for one message from the login page, what the user must do next or whether the sign-in
 * is complete. `answer` runs the checks in a fixed order and stops at the first that needs a
 * reply; passing them all trades the pending request for a code through IdentityState. No progress
 * is stored between messages, so the page resends the username and password with each step. What
 * does persist is the count of wrong second factors and any changed password, which is written
 * into the shared seed.
 */
import type { Seed, SeedUser } from '../seed';
import type { IdentityState } from './identityState';

/** What the login page hands on to the app: a redirect, one of the page's messages, or nothing at all. */
export type LoginStepOutcome =
  | { redirectUrl: string }
  | { error: true; message: string }
  | { type: 'requiresMultifactor'; allowedMultifactorTypes: string[] }
  | { type: 'challengeQuestion'; question: string }
  | { type: 'requiresPasswordChange'; securitySettings: Record<string, unknown> }
  | { silent: true };

/**
 * An empty string stands for "not supplied" in these fields. `multifactorToken` carries either a
 * code or the answer to the security question, and `multifactorType` says which.
 */
export interface LoginStepInput {
  requestId: string;
  type: string;
  username: string;
  password: string;
  multifactorToken: string;
  multifactorType: string;
  newPassword: string;
}

export const MAX_CODE_ATTEMPTS = 3;
export const LOCKED_OUT_MESSAGE =
  'You have exceeded the allowed number of authorization code attempts. Your account has been locked.';
/**
 * Covers an unknown user and a wrong password alike, since the credentials check returns null for
 * both.
 */
export const WRONG_CREDENTIALS_MESSAGE = 'The username or password is incorrect.';
export const WRONG_CODE_MESSAGE = 'The authorization code is incorrect. Please try again.';
export const WRONG_ANSWER_MESSAGE = 'The answer to the security question is incorrect.';
export const EXPIRED_REQUEST_MESSAGE = 'Your sign-in session has expired. Please try again.';

const refuse = (message: string): LoginStepOutcome => ({ error: true, message });

/** The login page's side of sign-in: password, second factor with lock-out, security question, expired password. */
export class LoginSteps {
  /**
   * Wrong attempts by user id, not by request, so a lock holds across login pages for as long as
   * this object lives. A locked user cannot reach the line that clears the entry.
   */
  private readonly wrongCodes = new Map<number, number>();

  constructor(
    private readonly identity: IdentityState,
    private readonly seed: Seed,
  ) {}

  private isLocked(user: SeedUser): boolean {
    return (this.wrongCodes.get(user.id) ?? 0) >= MAX_CODE_ATTEMPTS;
  }

  /**
   * Codes and security answers share one count: two wrong codes and one wrong answer lock the
   * account. The third failure already reports the lock instead of the given message.
   */
  private wrongCode(user: SeedUser, message: string): LoginStepOutcome {
    const count = (this.wrongCodes.get(user.id) ?? 0) + 1;
    this.wrongCodes.set(user.id, count);
    return refuse(count >= MAX_CODE_ATTEMPTS ? LOCKED_OUT_MESSAGE : message);
  }

  /**
   * Returns a refusal, or null once the password is changed. The user object belongs to the seed
   * that IdentityState checks credentials against, so the new password applies from the next
   * message on.
   */
  private changePassword(user: SeedUser, newPassword: string): LoginStepOutcome | null {
    const { passwordMinLength } = this.seed.firmConfiguration.securityConfiguration;
    if (newPassword.length < passwordMinLength) return refuse('The new password does not meet the requirements.');
    if (newPassword === user.password) return refuse('The new password must differ from the old one.');
    user.password = newPassword;
    // Copies the other sign-in settings, so a second factor stays in force after the change.
    user.signIn = { ...user.signIn, expiredPassword: false };
    return null;
  }

  answer(input: LoginStepInput): LoginStepOutcome {
    // Only tests the request without ending it, which lets the user retry on the same page after a
    // refusal.
    if (!this.identity.isPending(input.requestId)) return refuse(EXPIRED_REQUEST_MESSAGE);
    const user = this.identity.checkCredentials(input.username, input.password);
    if (!user) return refuse(WRONG_CREDENTIALS_MESSAGE);
    // A user without special settings falls through every step below to the granted code.
    const steps = user.signIn ?? {};
    if (steps.neverAnswers) return { silent: true };
    // Placed after the password check, so a locked account with a wrong password still gets the
    // credentials message.
    if (this.isLocked(user)) return refuse(LOCKED_OUT_MESSAGE);

    const question = steps.multifactor?.question;
    if (input.type === 'question') {
      return question ? { type: 'challengeQuestion', question: question.text } : refuse(WRONG_ANSWER_MESSAGE);
    }
    // The code goes out by text message or to the authenticator; the page has nothing to show for it.
    if (input.type === 'requestcode') return { silent: true };

    if (steps.expiredPassword) {
      if (!input.newPassword) {
        const { passwordMinLength, passwordComplexity, uniquenessCount } = this.seed.firmConfiguration.securityConfiguration;
        return {
          type: 'requiresPasswordChange',
          securitySettings: { passwordMinLength, passwordComplexity, passwordUniquenessCount: uniquenessCount },
        };
      }
      const refused = this.changePassword(user, input.newPassword);
      // A successful change does not return: the same message goes on to the second factor or the
      // code.
      if (refused) return refused;
    }

    const factor = steps.multifactor;
    if (factor) {
      if (!input.multifactorToken) return { type: 'requiresMultifactor', allowedMultifactorTypes: factor.types };
      // The app names the panel the answer came from ("challengeQuestion" or "authCode"), in its own case.
      if (input.multifactorType.toLowerCase() === 'challengequestion') {
        const expected = factor.question?.answer.trim().toLowerCase();
        // A user with no question fails here as well, and that counts as a wrong attempt. Trimming
        // and lower-casing turn `  lisbon ` into `lisbon` on both sides.
        if (!expected || input.multifactorToken.trim().toLowerCase() !== expected) return this.wrongCode(user, WRONG_ANSWER_MESSAGE);
      } else if (input.multifactorToken.trim() !== factor.code) {
        return this.wrongCode(user, WRONG_CODE_MESSAGE);
      }
      // Reached only with a right code or answer, so earlier failures are forgotten.
      this.wrongCodes.delete(user.id);
    }

    // Checks the request again and removes it, so it yields one code at most; a request that
    // expired since the first check is refused here.
    const granted = this.identity.grantCode(input.requestId, user.id);
    return 'redirectUrl' in granted ? granted : refuse(EXPIRED_REQUEST_MESSAGE);
  }
}
