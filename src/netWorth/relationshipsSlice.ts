/*
 * Holds the investor's relationships, the one selected, the default ones and the state of the
 * selector overlay. Three API actions load the list, load the defaults and save them; the reducer
 * follows each from started to success or failure, and cleans the answers before storing them. The
 * selection comes from the loaded list or from the user, and a reload keeps it while it can. The
 * balance sheet request takes its relationship from this selection.
 */
import { isRecord } from '@/foundation/api/serverRecords';
import { coreAsyncActions } from '@/foundation/requests/coreAsyncActions';
import { createAction } from '@/foundation/store/createAction';
import { createReducer } from '@/foundation/store/createReducer';
import { nuke } from '@/foundation/store/nuke';

import { relationshipsApi, type Relationship, type RelationshipsAnswer } from './relationshipsApi';

export type { Relationship, RelationshipsAnswer } from './relationshipsApi';

/**
 * Null in most fields means that nothing has set them yet, which differs from an empty list or
 * false after an answer.
 */
export interface RelationshipsState {
  openToDefaultSelector: boolean | null;
  isRelationshipSelectorOpen: boolean;
  availableRelationships: readonly Relationship[] | null;
  hasMoreThanOneRelationship: boolean | null;
  selectedRelationship: Relationship | null;
  defaultRelationships: readonly string[] | null;
  /**
   * Derived from defaultRelationships and set together with it, so the two must not be updated
   * apart.
   */
  hasDefaultRelationship: boolean | null;
  isAccountRelationshipDefaultsLoading: boolean | null;
  isSavingAccountRelationshipDefaultsLoading: boolean | null;
  isRelationshipsLoading: boolean | null;
  /** The latest load of the relationships, or of the account defaults, failed for good. */
  relationshipsLoadFailed: boolean;
  accountRelationshipDefaultsLoadFailed: boolean;
}

export const initialRelationshipsState: RelationshipsState = {
  openToDefaultSelector: null,
  isRelationshipSelectorOpen: false,
  availableRelationships: null,
  hasMoreThanOneRelationship: null,
  selectedRelationship: null,
  defaultRelationships: null,
  hasDefaultRelationship: null,
  isAccountRelationshipDefaultsLoading: null,
  isSavingAccountRelationshipDefaultsLoading: null,
  isRelationshipsLoading: null,
  relationshipsLoadFailed: false,
  accountRelationshipDefaultsLoadFailed: false,
};

/**
 * The reducer handles this action's started, success and failure stages; the type string also has
 * to stay unique among actions.
 */
export const getRelationships = coreAsyncActions.createApiAction<void, RelationshipsAnswer>(
  'cx/relationships/GET_RELATIONSHIPS',
  relationshipsApi.getRelationships,
);

export const getAccountRelationshipDefaults = coreAsyncActions.createApiAction<void, string[]>(
  'cx/relationships/GET_ACCOUNT_RELATIONSHIP_DEFAULTS',
  relationshipsApi.getAccountRelationshipDefaults,
);

/**
 * The payload is the full list of external ids to save. The answer is read as the resulting
 * defaults, in the same form as a load of them.
 */
export const saveAccountRelationshipDefaults = coreAsyncActions.createApiActionWithoutTransform<readonly string[], string[]>(
  'cx/relationships/SAVE_ACCOUNT_RELATIONSHIP_DEFAULTS',
  relationshipsApi.saveAccountRelationshipDefaults,
);

/**
 * The payload says whether to open; true also turns the selector to its default page.
 */
export const toggleDefaultSelectorOverlay = createAction<boolean, 'cx/relationships/TOGGLE_DEFAULT_SELECTOR_OVERLAY'>(
  'cx/relationships/TOGGLE_DEFAULT_SELECTOR_OVERLAY',
);

export const toggleRelationshipSelectorOverlay = createAction<
  boolean,
  'cx/relationships/TOGGLE_RELATIONSHIP_SELECTOR_OVERLAY'
>('cx/relationships/TOGGLE_RELATIONSHIP_SELECTOR_OVERLAY');

/**
 * The payload is stored as it stands, without checking that it is in the available list.
 */
export const relationshipSelected = createAction<Relationship, 'cx/relationships/RELATIONSHIP_SELECTED'>(
  'cx/relationships/RELATIONSHIP_SELECTED',
);

// Server answers are outside input: anything but a list of records counts as none.
const relationshipList = (answer: RelationshipsAnswer | null | undefined): Relationship[] =>
  Array.isArray(answer?.relationships) ? answer.relationships.filter(isRecord<Relationship>) : [];

/**
 * Anything but text is dropped: ['H', 5, null] becomes ['H'], and an answer that is no array
 * becomes an empty list.
 */
const externalIdList = (answer: unknown): string[] =>
  Array.isArray(answer) ? answer.filter((id): id is string => typeof id === 'string') : [];

/** The primary relationship when the list holds it, else the first one. */
export function pickSelectedRelationship(
  relationships: readonly Relationship[],
  primaryExternalId: string | null | undefined,
): Relationship | null {
  // The check for a primary id matters: searching for undefined would match the first relationship
  // that has no external id.
  const primary = primaryExternalId ? relationships.find(({ externalId }) => externalId === primaryExternalId) : undefined;
  // An empty list ends in null, so no relationship is selected.
  return primary ?? relationships[0] ?? null;
}

/**
 * The first argument decides how to compare. If it has an external id, only that counts, even when
 * the relationship ids agree; otherwise the relationship ids must be equal and present, so two
 * records with neither never match.
 */
const sameRelationship = (one: Relationship, other: Relationship) =>
  one.externalId !== undefined && one.externalId !== null
    ? one.externalId === other.externalId
    : one.relationshipId !== undefined && one.relationshipId !== null && one.relationshipId === other.relationshipId;

/**
 * A reloaded list keeps the relationship the user chose while it is still there: the balance sheet's figures were
 * loaded for it, and switching the name alone would put one relationship's name over another's figures.
 */
function keptSelection(
  current: Relationship | null,
  relationships: readonly Relationship[],
  primaryExternalId: string | null | undefined,
): Relationship | null {
  // Returns the record from the new list, not the old one, so changed fields arrive: a chosen 'T'
  // renamed from 'Trust' to 'Trust II' stays selected under its new name.
  const kept = current ? relationships.find((candidate) => sameRelationship(current, candidate)) : undefined;
  return kept ?? pickSelectedRelationship(relationships, primaryExternalId);
}

/**
 * Shared by a load and a save of the defaults, so both leave the list and its flag in agreement.
 * It also ends the loading flag, but not the saving flag, which the save handler clears itself.
 */
function withDefaults(state: RelationshipsState, answer: unknown): RelationshipsState {
  const defaults = externalIdList(answer);
  return {
    ...state,
    isAccountRelationshipDefaultsLoading: false,
    defaultRelationships: defaults,
    hasDefaultRelationship: defaults.length > 0,
  };
}

/**
 * Each failure ends its loading or saving flag and leaves the data as it was, so earlier lists
 * stay usable. A successful save stores the server's answer, not the ids that were sent.
 */
export const relationshipsReducer = createReducer(initialRelationshipsState)
  .handle(getRelationships.started, (state) => ({ ...state, isRelationshipsLoading: true, relationshipsLoadFailed: false }))
  .handle(getRelationships.failure, (state) => ({ ...state, isRelationshipsLoading: false, relationshipsLoadFailed: true }))
  .handle(getRelationships.success, (state, { payload }) => {
    // The cleaned list serves the stored list, the selection and the count alike, so a malformed
    // entry can neither be selected nor make one relationship look like two.
    const relationships = relationshipList(payload.response);
    return {
      ...state,
      isRelationshipsLoading: false,
      availableRelationships: relationships,
      selectedRelationship: keptSelection(state.selectedRelationship, relationships, payload.response?.primaryRelationshipExternalId),
      hasMoreThanOneRelationship: relationships.length > 1,
    };
  })
  .handle(getAccountRelationshipDefaults.started, (state) => ({
    ...state,
    isAccountRelationshipDefaultsLoading: true,
    accountRelationshipDefaultsLoadFailed: false,
  }))
  .handle(getAccountRelationshipDefaults.failure, (state) => ({
    ...state,
    isAccountRelationshipDefaultsLoading: false,
    accountRelationshipDefaultsLoadFailed: true,
  }))
  .handle(getAccountRelationshipDefaults.success, (state, { payload }) => withDefaults(state, payload.response))
  .handle(saveAccountRelationshipDefaults.started, (state) => ({ ...state, isSavingAccountRelationshipDefaultsLoading: true }))
  .handle(saveAccountRelationshipDefaults.success, (state, { payload }) => ({
    ...withDefaults(state, payload.response),
    isSavingAccountRelationshipDefaultsLoading: false,
  }))
  .handle(saveAccountRelationshipDefaults.failure, (state) => ({ ...state, isSavingAccountRelationshipDefaultsLoading: false }))
  .handle(toggleDefaultSelectorOverlay, (state, { payload }) => ({
    ...state,
    openToDefaultSelector: payload,
    isRelationshipSelectorOpen: payload,
  }))
  .handle(toggleRelationshipSelectorOverlay, (state, { payload }) => ({
    ...state,
    openToDefaultSelector: false,
    isRelationshipSelectorOpen: payload,
  }))
  .handle(relationshipSelected, (state, { payload }) => ({ ...state, selectedRelationship: payload }))
  .handle(nuke, () => initialRelationshipsState)
  .build();

/**
 * Adds this slice to the store's type under cx. It affects types only, and the type is taken from
 * the reducer so that it follows changes to the state.
 */
declare module '@/foundation/store/storeTypes' {
  interface StartSlices {
    cx: { relationships: ReturnType<typeof relationshipsReducer> };
  }
}
