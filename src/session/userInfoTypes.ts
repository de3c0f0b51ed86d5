/** A provider of market quotes; quotes open under `baseUrl`. */
export interface TickerProvider {
  tickerProviderId?: number | null;
  name?: string | null;
  description?: string | null;
  baseUrl?: string | null;
}

/** One question of the server's question bank; `bank` is 1, 2 or 3. */
export interface SecurityQuestion {
  id: number;
  bank: number;
  text: string;
}

export interface PhoneNumber {
  phoneNumber?: string | null;
}

export interface PhoneNumbers {
  mobile?: (PhoneNumber & { smsCapable?: boolean | null; smsVerified?: boolean | null }) | null;
  work?: (PhoneNumber & { ext?: string | null }) | null;
  home?: PhoneNumber | null;
}

/** The signed-in user as the server sends it (GET "user"). */
export interface UserInfo {
  id?: number | null;
  uniqueId?: string | number | null;
  login?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  firmId?: number | null;
  phoneNumbers?: PhoneNumbers | null;
  multiFactorAuthenticationEnabled?: boolean | null;
  multiFactorEnforcedByFirmSettings?: boolean | null;
  usageAnalyticsOptOut?: boolean | null;
  userType?: 'AccountHolder' | 'FirmUser' | string | null;
  isAdmin?: boolean | null;
  allAccountsAccess?: boolean | null;
  canImpersonateUsers?: boolean | null;
  canUnlockClientUsers?: boolean | null;
  ticker?: TickerProvider | null;
}
