/*
 * Settles how a notification looks in its row through two lookup tables and a fallback, so the
 * caller gets a look even for a type the tables do not know. Failure is judged separately, from
 * the message text and not from the type.
 */
import type { Notification } from '../notificationTypes';

export interface RowLook {
  label: string;
  icon: string;
  showsProgress: boolean;
}

/**
 * Several account sources share this label and icon and differ only in whether they show progress.
 */
const accounts = (showsProgress: boolean): RowLook => ({ label: 'Institutional Accounts', icon: 'accounts', showsProgress });

const byType: Readonly<Record<string, RowLook>> = {
  Broadcast: { label: 'Broadcast', icon: 'broadcast', showsProgress: false },
  Highlights: { label: 'Highlights', icon: 'highlights', showsProgress: false },
  Document: { label: 'Document', icon: 'document', showsProgress: false },
  Report: { label: 'Report', icon: 'report', showsProgress: false },
  VaultShare: { label: 'Vault', icon: 'vaultInactive', showsProgress: false },
  Timeline: { label: 'Timeline', icon: 'timelineOutline', showsProgress: false },
  UdaSync: accounts(true),
};

const bySubType: Readonly<Record<string, RowLook>> = {
  QuovoAccount: accounts(true),
  ByAllAccount: accounts(false),
  ByAllUserSync: accounts(true),
};

/**
 * The own-property check keeps a key such as 'constructor' from returning something inherited from
 * Object.prototype; a key that is not a string finds nothing.
 */
const own = (table: Readonly<Record<string, RowLook>>, key: unknown): RowLook | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The row's label, icon and progress flag: by type, else by sub-type, else the type text itself. */
export function rowLookOf(notification: Pick<Notification, 'type' | 'subType'>): RowLook {
  // A known type wins over its sub-type. An unknown type 'Foo' with sub-type ByAllAccount gives
  // the accounts look without a bar, and 'Foo' alone gives the label 'Foo' with the document icon.
  return (
    own(byType, notification.type) ??
    own(bySubType, notification.subType) ?? { label: String(notification.type ?? ''), icon: 'document', showsProgress: false }
  );
}

/**
 * The match is a case-sensitive prefix: 'Error: timeout' and 'Errors found' count, 'error' and '
 * Error' do not.
 */
export const isErrorNotification = (notification: Pick<Notification, 'message'>): boolean =>
  typeof notification.message === 'string' && notification.message.startsWith('Error');
