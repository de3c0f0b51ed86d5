/** One entry of a firm's feature list; a feature is on when its list holds an entry with its code. */
export interface FirmFeature {
  code: string;
}

export interface SecurityConfiguration {
  passwordMinLength?: number | null;
  passwordComplexity?: string | null;
  uniquenessCount?: number | null;
}

/** The client profile's arrival; the auth section makes the action, the app slice keeps `isZqLinkFirm` of it. */
export const PROFILE_FETCHED = 'clientProfile/PROFILE_FETCHED';

/** What the app slice takes of the client profile record. */
export interface FirmProfileFlags {
  isZqLinkFirm?: boolean | null;
}
