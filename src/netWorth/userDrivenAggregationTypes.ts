/** A brokerage the investor can link directly; fields beyond these travel along. */
export interface Brokerage {
  /**
   * Every named field may be missing or null, so a reader has to check before showing a name or
   * comparing ids. Ids may also be numbers or text.
   */
  id?: number | string | null;
  name?: string | null;
  webSite?: string | null;
  logoUrl?: string | null;
  notes?: string | null;
  /**
   * Extra fields read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface BrokerageCredentials {
  /**
   * The key has to be given even when its value is null or undefined, unlike the account id below,
   * which may be left out.
   */
  brokerageId: number | string | null | undefined;
  brokerageAccountId?: number | string | null;
  username: string;
  password: string;
}

export interface BrokerageChallengeChoice {
  id?: number;
  category?: string | null;
  value?: string | null;
}

export interface BrokerageChallengeQuestion {
  question?: string | null;
  challengeChoices?: BrokerageChallengeChoice[] | null;
  image?: string | null;
  challengeType?: string | null;
}

export interface BrokerageSyncStatus {
  status?: string | null;
  hasRealTime?: boolean | null;
  challengeQuestions?: BrokerageChallengeQuestion[] | null;
  progress?: { message?: string | null } | null;
}

export interface BrokerageAccountResult {
  account?: { id?: number | string | null } | null;
  syncStatus?: BrokerageSyncStatus | null;
  message?: string | null;
}

export type WidgetProvider = 'byAll' | 'quovo';

export interface ConnectionRequest {
  provider: WidgetProvider;
  /**
   * Unknown because the id comes out of a page's message, where connectionOf checks only that it
   * is neither undefined nor null.
   */
  connectionId: unknown;
  institutionId?: unknown;
}

export interface SyncRequest {
  provider: string;
  /**
   * Open to more fields because a sync sends those of the widget token beside the provider.
   */
  [field: string]: unknown;
}

export interface PlaidItem {
  publicToken: string;
  metadata: {
    institution: { name?: string | null; institution_id?: string | null };
    accounts: { id?: unknown; name?: unknown; mask?: unknown; type?: unknown; subtype?: unknown }[];
    link_session_id?: string | null;
  };
}
