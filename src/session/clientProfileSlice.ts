import { isRecord } from '@/foundation/api/serverRecords';
import { PROFILE_FETCHED } from '@/foundation/app/appTypes';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import type { ClientProfile, GeneralSettings, HomeSettings, PortalProfile, ReportingContentSettings } from './clientProfileTypes';

export const profileFetched = createAction<ClientProfile, typeof PROFILE_FETCHED>(PROFILE_FETCHED);

/** The parts of the portal configuration as received; parts not yet received are absent. */
export interface ClientProfileState extends PortalProfile {
  general: GeneralSettings | null;
  home: HomeSettings | null;
  reportingContent: ReportingContentSettings | null;
}

export const initialClientProfileState: ClientProfileState = {
  general: {},
  home: null,
  reportingContent: {},
};

export const clientProfileReducer = createReducer<ClientProfileState>(initialClientProfileState)
  // Each part of the new profile replaces the part of that name whole; parts it lacks keep their old value.
  .handle(profileFetched, (state, { payload }) =>
    isRecord(payload) && isRecord(payload.profile) ? { ...state, ...payload.profile } : state,
  )
  .handle(nuke, () => initialClientProfileState)
  .build();

declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    clientProfile: ReturnType<typeof clientProfileReducer>;
  }
}
