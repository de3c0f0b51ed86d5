/** One entry of a firm's feature list; a feature is on when its list holds an entry with its code. */
export interface FirmFeature {
  code: string;
}

export interface SecurityConfiguration {
  passwordMinLength?: number | null;
  passwordComplexity?: string | null;
  uniquenessCount?: number | null;
}
