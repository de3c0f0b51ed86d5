/** The first pause between two sync checks; a brokerage still syncing is asked again after it. */
export const SYNC_PAUSE_MS = 2000;
/** No pause grows past this, so a slow brokerage is still asked now and then. */
export const SYNC_PAUSE_CAP_MS = 10_000;
/** How long the login waits for the brokerage to settle between two steps of the user's. */
export const SYNC_GIVE_UP_MS = 120_000;

export const SYNC_NO_ANSWER_MESSAGE = 'The brokerage did not answer. Please try again.';

/**
 * The pause before the next check, doubling from the first one up to the cap. Every status that is not final
 * waits its turn: one the app does not know is no reason to ask sooner than one that says it is syncing.
 */
export function syncPauseMs(round: number): number {
  return Math.min(SYNC_PAUSE_MS * 2 ** Math.max(0, round), SYNC_PAUSE_CAP_MS);
}
