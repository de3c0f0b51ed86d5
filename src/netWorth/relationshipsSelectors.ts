/*
 * Reads the relationships part of the store for the screens. Each selector goes through one helper
 * that tolerates a missing slice, so a field reads as undefined instead of throwing.
 */
import type { Relationship, RelationshipsState } from './relationshipsSlice';

/**
 * Asks only for the part it reads and makes each level optional, so even an empty object is
 * accepted as state.
 */
export interface WithRelationships {
  readonly cx?: { readonly relationships?: Partial<RelationshipsState> | null } | null;
}

/**
 * The fallback object is new on each call, which does no harm because the selectors return only
 * fields of it, never the object.
 */
const slice = (state: WithRelationships): Partial<RelationshipsState> => state.cx?.relationships ?? {};

export const selectisRelationshipSelectorOpen = (state: WithRelationships) => slice(state).isRelationshipSelectorOpen;
export const selectIsOpenToDefaultSelector = (state: WithRelationships) => slice(state).openToDefaultSelector;
export const selectAvailableRelationships = (state: WithRelationships) => slice(state).availableRelationships;
export const selectDefaultRelationships = (state: WithRelationships) => slice(state).defaultRelationships;
export const selectHasDefaultRelationship = (state: WithRelationships) => slice(state).hasDefaultRelationship;
export const selectHasMoreThanOneRelationship = (state: WithRelationships) => slice(state).hasMoreThanOneRelationship;
export const selectisAccountRelationshipDefaultsLoading = (state: WithRelationships) =>
  slice(state).isAccountRelationshipDefaultsLoading;
export const selectIsSavingDefaults = (state: WithRelationships) => slice(state).isSavingAccountRelationshipDefaultsLoading;
export const selectIsRelationshipsLoading = (state: WithRelationships) => slice(state).isRelationshipsLoading;
/**
 * The comparison turns an absent flag into false, so the result is a plain boolean.
 */
export const selectRelationshipsLoadFailed = (state: WithRelationships) => slice(state).relationshipsLoadFailed === true;
export const selectAccountRelationshipDefaultsLoadFailed = (state: WithRelationships) =>
  slice(state).accountRelationshipDefaultsLoadFailed === true;

/**
 * One shared object, so the selector returns the same reference while nothing is selected. A new
 * one each time would look like a change to useSelector and cause needless renders.
 */
const noRelationship: Relationship = {};

/** The selected relationship, or an empty record while none is, so its fields read as absent. */
export const selectSelectedRelationship = (state: WithRelationships): Relationship =>
  slice(state).selectedRelationship ?? noRelationship;
