import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

/**
 * The points of a sign-in or a sign-out where the session waits for a section's part. Each section's workflow
 * takes its part as it starts; the session runs it as one of its own steps, so the section's requests go out
 * where the session's are and the session knows when the part is done, without importing the section.
 */
export interface SessionSteps {
  /** Asked beside the firm's information; gives what to store with it (null: nothing). */
  firmInformation: () => SagaIterator<Action | null>;
  /** An account holder's client profile came, before it is stored. */
  clientProfileArrived: () => SagaIterator<void>;
  /** An account holder's client profile with accounts or portfolios to report on is stored. */
  levelsStored: () => SagaIterator<void>;
  /** An account holder's profile and the firm's features are in. */
  investorLoaded: () => SagaIterator<void>;
  /** A sign-out, before the tokens are revoked. */
  signingOut: () => SagaIterator<void>;
}

export type SessionStepName = keyof SessionSteps;

/** The parts the sections of one store took; the store keeps it in its workflows' context. */
export type SessionStepParts = { -readonly [K in SessionStepName]?: SessionSteps[K] };

export const SESSION_STEPS = 'sessionSteps';

/** A section's workflow takes `step`: from now on the session runs `part` there. */
export function* takeSessionStep<K extends SessionStepName>(step: K, part: SessionSteps[K]): SagaIterator<void> {
  const parts: SessionStepParts = yield getContext(SESSION_STEPS);
  parts[step] = part;
}

/** The part a section took at `step`; null when none did (the sections are not in the store). */
export function* sessionStepPart<K extends SessionStepName>(step: K): SagaIterator<SessionSteps[K] | null> {
  const parts: SessionStepParts | undefined = yield getContext(SESSION_STEPS);
  return parts?.[step] ?? null;
}
