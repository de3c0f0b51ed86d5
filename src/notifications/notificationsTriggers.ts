import { createAction } from '@/foundation/store/createAction';

/** Starts a poller of the notifications that runs until the next reset. */
export const startNotifications = createAction('sagas/notifications/START_NOTIFICATIONS');
