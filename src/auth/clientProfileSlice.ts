import { createAction } from '@/foundation/store/createAction';
import { resettingReducer } from '@/foundation/store/nuke';

import type { ClientProfile } from './clientProfileTypes';

export const profileFetched = createAction<ClientProfile, 'clientProfile/PROFILE_FETCHED'>(
  'clientProfile/PROFILE_FETCHED',
);

// Filled in with the session data; until then the slice is an empty record that the reset restores.
export type ClientProfileState = Readonly<Record<string, never>>;

export const clientProfileReducer = resettingReducer<ClientProfileState>({});
