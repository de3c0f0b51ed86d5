// The signed-in user as the server sends it; the current-user work completes the record.
export interface UserInfo {
  uniqueId?: string | number | null;
  firmId?: number | null;
  userType?: 'AccountHolder' | 'FirmUser' | string | null;
  isAdmin?: boolean | null;
  usageAnalyticsOptOut?: boolean | null;
}
