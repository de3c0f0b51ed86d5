import { api, type ApiResponse } from '@/foundation/api/serverClients';
import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

/** One of the investor's relationships; fields beyond these travel along. */
export interface Relationship {
  externalId?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface RelationshipsAnswer {
  relationships?: Relationship[] | null;
  primaryRelationshipExternalId?: string | null;
}

export const relationshipsApi = {
  getRelationships: (): Promise<ApiResponse<RelationshipsAnswer>> => api.get<RelationshipsAnswer>('relationship'),
};

// The net-worth section completes this slice with the selector and the default relationships.
export interface RelationshipsState {
  relationships: readonly Relationship[];
  primaryRelationshipExternalId: string | null;
}

const initialRelationshipsState: RelationshipsState = { relationships: [], primaryRelationshipExternalId: null };

export const getRelationships = coreAsyncActions.createApiAction<void, RelationshipsAnswer>(
  'cx/relationships/GET_RELATIONSHIPS',
  relationshipsApi.getRelationships,
);

export const relationshipsReducer = createReducer(initialRelationshipsState)
  .handle(getRelationships.success, (state, { payload }) => ({
    relationships: Array.isArray(payload.response?.relationships) ? payload.response.relationships : [],
    primaryRelationshipExternalId: payload.response?.primaryRelationshipExternalId ?? null,
  }))
  // A copy, so nothing can reach the initial record through the state.
  .handle(nuke, () => ({ ...initialRelationshipsState }))
  .build();
