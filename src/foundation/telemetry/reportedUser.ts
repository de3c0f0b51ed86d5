/** What the error reports and the analytics take of the signed-in user's record. */
export interface ReportedUser {
  uniqueId?: string | number | null;
  firmId?: number | null;
  userType?: string | null;
  isAdmin?: boolean | null;
  usageAnalyticsOptOut?: boolean | null;
}
