/*
 * Maps three relationship requests to the API client: reading the list, reading the account
 * defaults and saving them. The slice wraps each in an action.
 */
import { api, type ApiResponse } from '@/foundation/api/serverClients';

/** One of the investor's relationships; fields beyond these travel along. */
export interface Relationship {
  relationshipId?: string | number | null;
  externalId?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface RelationshipsAnswer {
  relationships?: Relationship[] | null;
  primaryRelationshipExternalId?: string | null;
}

/**
 * Allowing void lets an action without a payload use these functions directly.
 */
type Query = Record<string, unknown> | void;

export const relationshipsApi = {
  getRelationships: (query: Query): Promise<ApiResponse<RelationshipsAnswer>> =>
    api.get<RelationshipsAnswer>('relationship', query ?? undefined),
  getAccountRelationshipDefaults: (query: Query): Promise<ApiResponse<string[]>> =>
    api.get<string[]>('relationship/accountDefaults', query ?? undefined),
  // The external ids are the whole body, sent as a bare array with no wrapping object.
  saveAccountRelationshipDefaults: (externalIds: readonly string[]): Promise<ApiResponse<string[]>> =>
    api.put<string[]>('relationship/accountDefaults', externalIds),
};
