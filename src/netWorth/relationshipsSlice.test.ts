/*
 * Runs the relationships reducer directly, without a store or server, by feeding it the started,
 * success and failure actions of its requests. The cases cover which relationship is selected on a
 * load and a reload, how the default list changes, how the overlay flags move together, and the
 * reset.
 */
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import {
  getAccountRelationshipDefaults,
  getRelationships,
  initialRelationshipsState,
  relationshipSelected,
  relationshipsReducer,
  saveAccountRelationshipDefaults,
  toggleDefaultSelectorOverlay,
  toggleRelationshipSelectorOverlay,
  type RelationshipsState,
} from './relationshipsSlice';
import { selectSelectedRelationship } from './relationshipsSelectors';

const household = { relationshipId: 1, externalId: 'H', name: 'Household' };
const trust = { relationshipId: 2, externalId: 'T', name: 'Trust' };

/**
 * Freezing the state makes a reducer that writes into it fail instead of passing unnoticed. The
 * second argument lets a test load on top of an earlier state.
 */
const loaded = (response: unknown, state: RelationshipsState = initialRelationshipsState) =>
  relationshipsReducer(deepFreeze(state), getRelationships.success({ response } as never));

describe('relationship list', () => {
  // Household stands first, so only the case with primary 'T' can tell the primary rule from the
  // first-one rule.
  it.each([
    ['the primary one when the list holds it', { relationships: [household, trust], primaryRelationshipExternalId: 'T' }, trust],
    ['the first without a primary', { relationships: [household, trust] }, household],
    ['the first when the primary matches none', { relationships: [household, trust], primaryRelationshipExternalId: 'X' }, household],
    ['none for an empty list', { relationships: [] }, null],
    ['none for an answer without a body', undefined, null],
  ])('selects %s', (_case, answer, selected) => {
    expect(loaded(answer).selectedRelationship).toEqual(selected);
  });

  it('counts relationships, and a failure ends the loading flag and is marked until the next load', () => {
    const started = relationshipsReducer(initialRelationshipsState, getRelationships.started(undefined));
    expect(started.isRelationshipsLoading).toBe(true);
    const failed = relationshipsReducer(started, getRelationships.failure({ response: null }));
    // The list is null because nothing had loaded before; the failure itself leaves it alone.
    expect(failed).toMatchObject({ isRelationshipsLoading: false, relationshipsLoadFailed: true, availableRelationships: null });
    // Only the start of another load takes the failure mark away.
    expect(relationshipsReducer(failed, getRelationships.started(undefined)).relationshipsLoadFailed).toBe(false);
    const one = loaded({ relationships: [household] }, started);
    expect(one).toMatchObject({ isRelationshipsLoading: false, hasMoreThanOneRelationship: false, availableRelationships: [household] });
    // The text entry is dropped before counting, so two of the three entries remain, which is
    // still more than one.
    expect(loaded({ relationships: [household, trust, 'junk'] }).hasMoreThanOneRelationship).toBe(true);
  });

  // The balance sheet's figures belong to the chosen relationship; a reload must not put another name over them.
  it.each([
    ['keeps the chosen one, as the reloaded list has it', [household, { ...trust, name: 'Trust II' }], { ...trust, name: 'Trust II' }],
    ['keeps one known only by its id', [household, { relationshipId: 2, name: 'Trust' }], { relationshipId: 2, name: 'Trust' }],
    ['falls back to the primary once the chosen one is gone', [household], household],
  ])('a reload %s', (_case, relationships, selected) => {
    // The first load selects household, so trust is there only through the user's choice.
    const chosen = relationshipsReducer(loaded({ relationships: [household, trust] }), relationshipSelected(trust));
    expect(chosen.selectedRelationship).toBe(trust);
    // True just for the second case, whose expected record has no external id.
    const byIdOnly = selected.relationshipId === 2 && !('externalId' in selected);
    // That case needs a current selection without an external id, so that the match has to go by
    // relationshipId 2.
    const before = byIdOnly ? { ...chosen, selectedRelationship: { relationshipId: 2, name: 'Trust' } } : chosen;
    // The reload names 'H' as primary, so ending on trust proves that the user's choice outranks
    // it.
    expect(loaded({ relationships, primaryRelationshipExternalId: 'H' }, before).selectedRelationship).toEqual(selected);
  });
});

describe('default relationships', () => {
  // A null answer counts as an empty list, so the flag becomes false rather than staying null.
  it.each([
    [['H'], true],
    [[], false],
    [null, false],
  ])('an answer of %j sets the default flag to %s', (answer, hasDefault) => {
    const state = relationshipsReducer(initialRelationshipsState, getAccountRelationshipDefaults.success({ response: answer } as never));
    expect(state).toMatchObject({ hasDefaultRelationship: hasDefault, isAccountRelationshipDefaultsLoading: false });
  });

  it('a save keeps the old list until it succeeds', () => {
    const before = relationshipsReducer(initialRelationshipsState, getAccountRelationshipDefaults.success({ response: ['H'] }));
    // The save starts with an empty list; if it were applied before the answer, 'H' would vanish
    // here.
    const saving = relationshipsReducer(deepFreeze(before), saveAccountRelationshipDefaults.started([]));
    expect(saving).toMatchObject({ isSavingAccountRelationshipDefaultsLoading: true, defaultRelationships: ['H'] });
    const refused = relationshipsReducer(saving, saveAccountRelationshipDefaults.failure({ response: null }));
    expect(refused).toMatchObject({ defaultRelationships: ['H'], isSavingAccountRelationshipDefaultsLoading: false });
    // Starts again from the saving state, not from the refused one, so both outcomes are tested
    // from the same point.
    const saved = relationshipsReducer(saving, saveAccountRelationshipDefaults.success({ response: [] }));
    expect(saved).toMatchObject({ defaultRelationships: [], hasDefaultRelationship: false, isSavingAccountRelationshipDefaultsLoading: false });
  });
});

describe('selector overlay flags', () => {
  it('opens on the default page only through the default toggle', () => {
    const defaults = relationshipsReducer(initialRelationshipsState, toggleDefaultSelectorOverlay(true));
    expect(defaults).toMatchObject({ isRelationshipSelectorOpen: true, openToDefaultSelector: true });
    // Begins with the default page flag set, which shows that the plain toggle clears it rather
    // than merely leaving it alone.
    const choose = relationshipsReducer(defaults, toggleRelationshipSelectorOverlay(true));
    expect(choose).toMatchObject({ isRelationshipSelectorOpen: true, openToDefaultSelector: false });
  });

  it('the reset returns everything to the start', () => {
    // The state is filled with a list, a selection and open flags first, so that the reset has
    // something to undo.
    const busy = relationshipsReducer(loaded({ relationships: [household, trust] }), toggleDefaultSelectorOverlay(true));
    expect(relationshipsReducer(busy, nuke())).toEqual(initialRelationshipsState);
  });

  // Covers both ways to have no selection: a slice whose selection is null, and a state without
  // the slice.
  it('reads an absent selection as an empty record', () => {
    expect(selectSelectedRelationship({ cx: { relationships: initialRelationshipsState } })).toEqual({});
    expect(selectSelectedRelationship({})).toEqual({});
  });
});
