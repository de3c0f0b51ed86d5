import { selectIsImpersonating } from '@/session/authenticationSelectors';
import { NotificationTypes } from '@/foundation/constants';
import type { RootState } from '@/foundation/store/storeTypes';
import { selectIsByAllOn, selectIsQuovo20On } from '@/netWorth/aggregationSelectors';

import type { Notification } from './notificationTypes';

// Where a notification leads, decided once for the open handler and for the row that offers the tap, so a row
// is pressable exactly when pressing it does something.

/** What decides whether an account notification leads anywhere. */
export interface OpeningConditions {
  isImpersonating: boolean;
  isQuovo20On: boolean;
  isByAllOn: boolean;
}

export const selectOpeningConditions = (state: RootState): OpeningConditions => ({
  isImpersonating: selectIsImpersonating(state) === true,
  isQuovo20On: selectIsQuovo20On(state),
  isByAllOn: selectIsByAllOn(state),
});

export type InstitutionalAccountTarget = 'accounts' | 'byAllWidget' | 'quovoWidget';

/** Where an account notification leads; none while an advisor views the client, or for a state with no page. */
export function institutionalAccountTarget(notification: Notification, conditions: OpeningConditions): InstitutionalAccountTarget | null {
  if (conditions.isImpersonating) return null;
  const action = notification.metadata?.action;
  if (action === 'good') return 'accounts';
  if (action !== 'action_required' && action !== 'error') return null;
  if (conditions.isByAllOn) return 'byAllWidget';
  return conditions.isQuovo20On ? 'quovoWidget' : null;
}

const typesWithATarget: readonly string[] = [
  NotificationTypes.REPORT,
  NotificationTypes.BROADCAST,
  NotificationTypes.HIGHLIGHTS,
  NotificationTypes.VAULT_SHARE,
  NotificationTypes.TIMELINE,
];

/**
 * What a tap does: open what the notification is about, only mark it read (the types with nothing to show), or
 * nothing at all (an account notification that leads nowhere stays as it is).
 */
export function tapOutcomeOf(notification: Notification, conditions: OpeningConditions): 'opens' | 'marksRead' | 'nothing' {
  if (typesWithATarget.includes(notification.type)) return 'opens';
  if (notification.type === NotificationTypes.INSTITUTIONAL_ACCOUNT) {
    return institutionalAccountTarget(notification, conditions) ? 'opens' : 'nothing';
  }
  return 'marksRead';
}

/** A row offers the tap only when it opens something, or when it takes away the new look of an unread one. */
export function isNotificationPressable(notification: Notification, conditions: OpeningConditions): boolean {
  const outcome = tapOutcomeOf(notification, conditions);
  return outcome === 'opens' || (outcome === 'marksRead' && notification.isNew === true);
}
