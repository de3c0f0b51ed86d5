// A client in the advisor's list; the client view completes the fields its screens read.
export interface ImpersonatableUser {
  userID: number;
  firstName?: string | null;
  lastName?: string | null;
  username?: string | null;
  status?: string | null;
  isImpersonateable?: boolean | null;
  notImpersonateableReason?: string | null;
  profileV2Name?: string | null;
}
