import type { PortalLocation, PortalLogo, PortalSettings } from '@/auth/portalSettingsTypes';
import { portalSettingsRecieved } from '@/foundation/app/appSlice';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

// The team section adds its member list; the portal settings fill the firm's fields.
export interface TeamState {
  missionStatement: string | null;
  phoneNumber: string | null;
  email: string | null;
  website: string | null;
  logo: PortalLogo | null;
  location: PortalLocation | null;
}

export const initialTeamState: TeamState = {
  missionStatement: null,
  phoneNumber: null,
  email: null,
  website: null,
  logo: null,
  location: null,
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
  .handle(nuke, () => initialTeamState)
  .build();
