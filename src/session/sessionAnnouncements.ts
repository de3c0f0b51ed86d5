import { createAction } from '@/foundation/store/createAction';

// What the session tells the sections; each section's workflow decides what it does about it. Where the session
// waits for a section's part instead, the part is a session step (sessionSteps).

/** The post-login loading has reached the point where the sections start their work for the new user. */
export const signedIn = createAction('sagas/session/SIGNED_IN');

/** The session now acts for another user: an advisor's chosen client, or the advisor again after a client. */
export const clientSwitched = createAction('sagas/session/CLIENT_SWITCHED');
