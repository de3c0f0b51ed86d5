import { createAction } from '@/foundation/store/createAction';

// What the session tells the sections; each section's workflow decides what it does about it.

/** The post-login loading has reached the point where the sections start their work for the new user. */
export const signedIn = createAction('sagas/session/SIGNED_IN');
