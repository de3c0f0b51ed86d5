import { resettingReducer } from '@/foundation/store/nuke';

// Filled in when this section is built; until then the slice is a record that the reset restores.
// The header bell already reads the list, whose entries carry `isNew`.
export type NotificationsState = Readonly<{
  notifications?: readonly { isNew?: boolean | null }[] | null;
}>;

export const notificationsReducer = resettingReducer<NotificationsState>({});
