/** One entry of the server's notification list; every field but `isDeleted` comes from the server. */
export interface Notification {
  id: number | string;
  type: string;
  subType?: string | null;
  title?: string | null;
  message?: string | null;
  timeStamp?: string | null;
  isNew?: boolean | null;
  completion?: number | null;
  metadata?: NotificationMetadata | null;
  /** Set on the phone from a delete until the list is next replaced from the server. */
  isDeleted?: boolean;
}

export interface NotificationMetadata {
  packageID?: number | string | null;
  documentId?: number | string | null;
  fileType?: string | null;
  fileName?: string | null;
  timelineUrl?: string | null;
  action?: string | null;
  connectionId?: number | string | null;
  [field: string]: unknown;
}

/** The answer of GET "notifications". */
export interface NotificationListAnswer {
  notifications: Notification[];
  fullHash?: string | null;
  newHash?: string | null;
}

export interface HighlightMetric {
  ordinal: number | string;
  metric?: string | null;
  label?: string | null;
  value?: number | null;
}

export interface HighlightsContent {
  highlights?: HighlightMetric[] | null;
  closingMessage?: string | null;
}

/** What the details screen shows: a broadcast (Markdown message) or highlights (markup message). */
export interface NotificationDetailsRecord {
  type: string;
  title?: string | null;
  message?: string | null;
  metadata?: HighlightsContent | null;
}

/** The answer of GET "notifications/{id}" for a highlights message. */
export interface HighlightsAnswer {
  notificationType?: string;
  subject?: string;
  shortMessage?: string;
  /** JSON text of a `HighlightsContent`. */
  message?: string;
}
