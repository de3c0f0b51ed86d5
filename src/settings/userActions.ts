import type { ImpersonatableUser } from '@/session/impersonatableUserTypes';
import { createAction } from '@/foundation/store/createAction';

export const updateProfilePicture = createAction('sagas/user/UPDATE_PROFILE_PICTURE');

/** Carries the client's whole record; only its `userID` is read. */
export const unlockUser = createAction<ImpersonatableUser, 'sagas/user/UNLOCK_USER'>('sagas/user/UNLOCK_USER');
