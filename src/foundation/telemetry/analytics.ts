/*
 * Turns the signed-in user into a visitor record and decides which client operations follow.
 * `identify` keeps the record in module state, so that `toggleOptOut` can initialise the client
 * later without being given the user again. Tracking and clearing pass straight through to the
 * client.
 */
import type { ReportedUser } from './reportedUser';

export interface AnalyticsVisitor {
  visitorId: string;
  accountId: string;
  visitorData: { userType: ReportedUser['userType']; isImpersonating: string; administrator: string };
}

/**
 * The analytics service's client, made at start with the service token (a build setting). In this build
 * every operation returns at once and nothing leaves the device.
 */
export const AnalyticsClient = {
  token: '',
  configure(token: string): void {
    AnalyticsClient.token = token;
  },
  optOut(): void {},
  optIn(): void {},
  init(_visitor: AnalyticsVisitor): void {},
  inUnitedStates(_flag: boolean): void {},
  track(_event: string, _properties: Record<string, unknown>): void {},
  identify(_visitor: AnalyticsVisitor): void {},
  setVisitorData(_data: Record<string, unknown>): void {},
  clearVisitor(): void {},
};

let visitor: AnalyticsVisitor | null = null;

/**
 * Rejects only null and undefined, so 0 and false are valid: a `firmId` of 0 becomes '0' and an
 * `isAdmin` of false becomes 'false'.
 */
function requireField<T>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined) throw new Error(`identify needs the user's ${name}`);
  return value;
}

export function identify(user: ReportedUser, inUnitedStates: boolean, isImpersonating: boolean): void {
  // Built before the opt-out and country checks, so a user who stops at either still has a record
  // for a later opt-in. If a field is missing the error comes before the assignment, and the
  // previous record stays.
  visitor = {
    visitorId: String(requireField(user.uniqueId, 'uniqueId')),
    accountId: String(requireField(user.firmId, 'firmId')),
    visitorData: {
      userType: user.userType,
      isImpersonating: String(requireField(isImpersonating, 'impersonating flag')),
      administrator: String(requireField(user.isAdmin, 'isAdmin')),
    },
  };
  if (user.usageAnalyticsOptOut === true) {
    AnalyticsClient.optOut();
    return;
  }
  AnalyticsClient.inUnitedStates(inUnitedStates);
  if (!inUnitedStates) return;
  AnalyticsClient.init(visitor);
  AnalyticsClient.optIn();
}

export function track(event: string, properties: Record<string, unknown>): void {
  AnalyticsClient.track(event, properties);
}

export function toggleOptOut(optOut: boolean): void {
  if (optOut) {
    AnalyticsClient.optOut();
    AnalyticsClient.clearVisitor();
  } else {
    AnalyticsClient.optIn();
    // Null until the first successful `identify`; opting in before that has no visitor to
    // initialise with.
    if (visitor) AnalyticsClient.init(visitor);
  }
}

export function clear(): void {
  AnalyticsClient.clearVisitor();
}
