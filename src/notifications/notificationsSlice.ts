/*
 * Holds the notification list with its two hashes, plus the one record shown in detail, and offers
 * the actions that change them and the selectors that read them. A list update merges just the
 * fields its payload carries, while a details update replaces the record whole and leaves the list
 * alone. Reads start from one selector that falls back to the initial state while the slice is
 * absent. The visible list is derived from the raw one, so deletion marks stay in the store but
 * off the screen.
 */
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import type { Notification, NotificationDetailsRecord } from './notificationTypes';

export interface NotificationsState {
  notifications: readonly Notification[];
  fullHash?: string | null;
  newHash?: string | null;
  details: NotificationDetailsRecord | null;
}

export const initialNotificationsState: NotificationsState = { notifications: [], details: null };

export type NotificationsUpdate = Partial<Pick<NotificationsState, 'notifications' | 'fullHash' | 'newHash'>>;

export const notificationsReceived = createAction<NotificationsUpdate, 'home/notifications/NOTIFICATIONS_RECEIVED'>(
  'home/notifications/NOTIFICATIONS_RECEIVED',
);

export const detailsReceived = createAction<NotificationDetailsRecord | null, 'home/notifications/DETAILS_RECEIVED'>(
  'home/notifications/DETAILS_RECEIVED',
);

const fields = ['notifications', 'fullHash', 'newHash'] as const;

export const notificationsReducer = createReducer(initialNotificationsState)
  .handle(notificationsReceived, (state, { payload }) => {
    const next: Record<string, unknown> = { ...state };
    for (const field of fields) {
      // The presence of a key decides, not its value: { fullHash: null, newHash: null } clears
      // both hashes and keeps the list, while a missing payload leaves the contents as they were.
      if (payload && field in payload) next[field] = payload[field];
    }
    return next as unknown as NotificationsState;
  })
  .handle(detailsReceived, (state, { payload }) => ({ ...state, details: payload ?? null }))
  .handle(nuke, () => initialNotificationsState)
  .build();

interface WithNotifications {
  notifications?: NotificationsState;
}

export const selectNotificationState = (state: WithNotifications): NotificationsState =>
  state.notifications ?? initialNotificationsState;

/** The raw list, deleted records included; empty when the stored list is not a list. */
export function selectRawNotifications(state: WithNotifications): readonly Notification[] {
  const list: unknown = selectNotificationState(state).notifications;
  return Array.isArray(list) ? (list as Notification[]) : [];
}

// One filtered copy per stored list, so screens redraw only when the list changes.
const visibleLists = new WeakMap<readonly Notification[], readonly Notification[]>();

/** The list without the records deleted on the phone, in server order. */
export function selectNotifications(state: WithNotifications): readonly Notification[] {
  const raw = selectRawNotifications(state);
  let visible = visibleLists.get(raw);
  if (!visible) {
    // Null entries go too. A record without isDeleted stays, since nothing but an exact true hides
    // it.
    visible = raw.filter((item) => item != null && item.isDeleted !== true);
    // The key is the identity of the list, held weakly: a new list must replace the old one,
    // because a list changed in place would still be answered with its earlier copy.
    visibleLists.set(raw, visible);
  }
  return visible;
}

export const selectNotificationDetails = (state: WithNotifications): NotificationDetailsRecord | null =>
  selectNotificationState(state).details ?? null;

declare module '@/foundation/store/storeTypes' {
  interface LazyLoadedSlices {
    notifications: ReturnType<typeof notificationsReducer>;
  }
}
