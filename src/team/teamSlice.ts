import type { PortalLocation, PortalLogo, PortalSettings } from '@/foundation/app/portalSettingsTypes';
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { getFinancialTeam } from './teamApi';
import type { TeamMember } from './teamTypes';

// The portal settings fill the firm's fields; the member list comes from the team request.
export interface TeamState {
  missionStatement: string | null;
  phoneNumber: string | null;
  email: string | null;
  website: string | null;
  logo: PortalLogo | null;
  location: PortalLocation | null;
  team: TeamMember[] | null;
}

export const initialTeamState: TeamState = {
  missionStatement: null,
  phoneNumber: null,
  email: null,
  website: null,
  logo: null,
  location: null,
  team: null,
};

type FlaggedField = 'missionStatement' | 'phoneNumber' | 'email' | 'websiteUrl' | 'location';

// A field the firm switched off counts as absent.
function enabled<K extends FlaggedField>(settings: PortalSettings | null | undefined, field: K): NonNullable<PortalSettings[K]> | null {
  return settings?.enabledFields?.[field] === true ? (settings[field] ?? null) : null;
}

export const teamReducer = createReducer(initialTeamState)
  .handle(portalSettingsRecieved, (state, { payload }) => ({
    ...state,
    missionStatement: enabled(payload, 'missionStatement'),
    phoneNumber: enabled(payload, 'phoneNumber'),
    email: enabled(payload, 'email'),
    website: enabled(payload, 'websiteUrl'),
    location: enabled(payload, 'location'),
    // The logo shows whatever the flags say.
    logo: payload?.logo ?? null,
  }))
  .handle(getFinancialTeam.FETCHED.type, (state, action: { type: string; payload?: { response?: unknown } }) => {
    const list = action.payload?.response;
    // A failed request, or an answer that is not a list, leaves the list absent.
    return { ...state, team: Array.isArray(list) ? (list as TeamMember[]) : null };
  })
  .handle(nuke, () => initialTeamState)
  .build();

declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    team: ReturnType<typeof teamReducer>;
  }
}
