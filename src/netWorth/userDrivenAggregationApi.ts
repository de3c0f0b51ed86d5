/*
 * Wraps the account aggregation endpoints of the API server in one thin function per call. The
 * functions hand their arguments to the shared client and return its response as it comes, so
 * checking ok is left to the caller. They cover Plaid items, the connections of the widget
 * providers, and the brokerage login with its sync status and challenge questions.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

import type {
  Brokerage,
  BrokerageAccountResult,
  BrokerageChallengeQuestion,
  BrokerageCredentials,
  BrokerageSyncStatus,
  ConnectionRequest,
  PlaidItem,
  SyncRequest,
  WidgetProvider,
} from './userDrivenAggregationTypes';

export type { Brokerage } from './userDrivenAggregationTypes';

// Ids and provider names land in paths; encoding keeps each inside its own segment.
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * For 'quovo' the path is uda/quovo/ui-token.
 */
export const getUiToken = (provider: WidgetProvider): Promise<ApiResponse<unknown>> =>
  api.get(`uda/${segment(provider)}/ui-token`);

/**
 * Null arguments become undefined, so a value that does not apply is not sent as an explicit null.
 * A new link on iOS thus passes a redirectUrl and leaves the other two undefined.
 */
export const getPlaidToken = (
  plaidItemId?: string | null,
  redirectUrl?: string | null,
  androidPackageName?: string | null,
): Promise<ApiResponse<string>> =>
  api.get<string>('uda/plaid/link-token', {
    plaidItemId: plaidItemId ?? undefined,
    redirectUrl: redirectUrl ?? undefined,
    androidPackageName: androidPackageName ?? undefined,
  });

/**
 * The body type describes a refusal: the Plaid screen reads code and message from it to choose the
 * text it shows.
 */
export const addPlaidItem = (item: PlaidItem): Promise<ApiResponse<{ code?: string; message?: string } | null>> =>
  api.post('uda/plaid/item', item);

export const deletePlaidItem = (plaidItemId: unknown): Promise<ApiResponse<unknown>> =>
  api.delete(`uda/plaid/item/${segment(plaidItemId)}`);

/**
 * The provider is used twice, in the path and again in the body, because the whole request is
 * posted.
 */
export const udaSync = (request: SyncRequest): Promise<ApiResponse<unknown>> =>
  api.post(`uda/${segment(request.provider)}/sync`, request);

export function getPopularBrokerages(): Promise<ApiResponse<Brokerage[]>> {
  return api.get<Brokerage[]>('uda/popular');
}

/**
 * An id of 31 gives uda/brokerage/31, while a slash inside an id would be sent as %2F and not
 * start a new segment.
 */
export const getBrokerage = (brokerageId: unknown): Promise<ApiResponse<Brokerage>> =>
  api.get<Brokerage>(`uda/brokerage/${segment(brokerageId)}`);

export interface BrokerageSearchOptions {
  skip: number;
  take: number;
  searchString: string;
}

/**
 * The options object is the query itself, so a field added to BrokerageSearchOptions is sent to
 * the server too.
 */
export const searchBrokerages = (options: BrokerageSearchOptions): Promise<ApiResponse<{ data?: Brokerage[] | null }>> =>
  api.get('uda/search', options);

export const addAccount = (credentials: BrokerageCredentials): Promise<ApiResponse<BrokerageAccountResult>> =>
  api.post<BrokerageAccountResult>('uda/user-account', credentials);

/**
 * The account id names the resource in the path and also stays in the body with the other
 * credentials.
 */
export const updateAccount = (credentials: BrokerageCredentials): Promise<ApiResponse<BrokerageAccountResult>> =>
  api.put<BrokerageAccountResult>(`uda/user-account/${segment(credentials.brokerageAccountId)}`, credentials);

export const deleteAccount = (brokerageAccountId: unknown): Promise<ApiResponse<unknown>> =>
  api.delete(`uda/user-account/${segment(brokerageAccountId)}`);

/**
 * The account id travels in the query here, so it does not go through segment.
 */
export const checkSync = ({ accountId }: { accountId: unknown }): Promise<ApiResponse<BrokerageSyncStatus>> =>
  api.get<BrokerageSyncStatus>('uda/user-account/sync', { accountId });

export const challenge = ({ accountId }: { accountId: unknown }): Promise<ApiResponse<BrokerageChallengeQuestion[]>> =>
  api.get<BrokerageChallengeQuestion[]>('uda/user-account/challenge', { accountId });

export interface ChallengeAnswer {
  accountId: unknown;
  question: string | null | undefined;
  /**
   * Text even when the question offers choices: the login workflow's test answers with '1', the id
   * given to the second choice.
   */
  answer: string;
  isRealtime: boolean | null | undefined;
}

/**
 * Both progress and its message may be missing or null, so a caller has to allow for either.
 */
export const challengeAnswer = (
  body: ChallengeAnswer,
): Promise<ApiResponse<{ progress?: { message?: string | null } | null }>> =>
  api.post('uda/user-account/challenge/answer', body);

/**
 * The provider belongs to the path, so it is taken out of the request and the body holds just the
 * two ids.
 */
export const addConnection = ({ provider, connectionId, institutionId }: ConnectionRequest): Promise<ApiResponse<unknown>> =>
  api.post(`uda/${segment(provider)}/connections`, { connectionId, institutionId });

/**
 * Any institutionId in the request is ignored. Provider 'byAll' with connection 44 gives
 * uda/byAll/connections/44.
 */
export const removeConnection = ({ provider, connectionId }: ConnectionRequest): Promise<ApiResponse<unknown>> =>
  api.delete(`uda/${segment(provider)}/connections/${segment(connectionId)}`);

/**
 * Unlike addConnection, this addresses an existing connection, so its id is in the path and the
 * institution alone is in the body.
 */
export const monitorConnection = ({ provider, connectionId, institutionId }: ConnectionRequest): Promise<ApiResponse<unknown>> =>
  api.post(`uda/${segment(provider)}/connections/${segment(connectionId)}/monitor`, { institutionId });
