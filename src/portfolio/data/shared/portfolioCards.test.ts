/*
 * Checks the helpers that keep portfolio data apart by drill-down key and by card id. The first
 * cases are plain lookups on paths and node maps, while the binding cases hand over a mock
 * dispatch and read back the actions it received. The last group builds a small reducer from the
 * shared builder and takes it through fetching, fetched, filter and reset actions. Its states are
 * frozen between steps, so a handler that wrote into the old state would fail here.
 */
import type { Action } from 'redux';

import { createAction } from '@/foundation/store/createAction';
import { nuke } from '@/foundation/store/nuke';

import { deepFreeze } from '@test/fixtures/deepFreeze';
import { applyFilterSettings } from './portfolioActions';
import {
  bindPortfolioActionCreators,
  createPortfolioCardReducer,
  getGroupedDataByParentKey,
  getKey,
  handleCardRequest,
} from './portfolioCards';
import type { LevelNode, PortfolioCardsState, PortfolioCardState } from './portfolioTypes';

// Just the first id of a step enters the key: the ids 12 and 13 on the Portfolio step still give
// "Portfolio-12", and the Account step follows after an underscore.
describe('getKey', () => {
  it.each([
    [[{ levelIDs: [12], levelType: 'Portfolio' }], 'Portfolio-12'],
    [
      [
        { levelIDs: [12, 13], levelType: 'Portfolio' },
        { levelIDs: [7], levelType: 'Account' },
      ],
      'Portfolio-12_Account-7',
    ],
    [[], ''],
  ])('of %j is %j', (path, key) => expect(getKey(path)).toBe(key));
});

describe('getGroupedDataByParentKey', () => {
  // Two gaps are built in: Class-9 is listed as a child but has no node, and Class-3 has children
  // but no loadedData flag.
  const nodes: Record<string, LevelNode> = {
    'Portfolio-1': { loadedData: true, children: ['Portfolio-1_Class-2', 'Portfolio-1_Class-9', 'Portfolio-1_Class-3'] },
    'Portfolio-1_Class-2': { name: 'Equity' },
    'Portfolio-1_Class-3': { name: 'Bonds', children: ['x'] },
  };

  it('gives the node with its loaded children in order, leaving out keys without a node', () => {
    expect(getGroupedDataByParentKey('Portfolio-1', nodes)).toEqual({
      parent: nodes['Portfolio-1'],
      data: [{ name: 'Equity' }, { name: 'Bonds', children: ['x'] }],
    });
  });

  // Callers have three results to tell apart: an unloaded node still comes back as parent with an
  // empty list, an unknown key gives null, and a missing map gives an object with neither field.
  it('gives a node that is not loaded with no children, nothing for an unknown key, empty for no map', () => {
    expect(getGroupedDataByParentKey('Portfolio-1_Class-3', nodes)).toEqual({ parent: nodes['Portfolio-1_Class-3'], data: [] });
    expect(getGroupedDataByParentKey('Portfolio-8', nodes)).toBeNull();
    expect(getGroupedDataByParentKey('Portfolio-1', null)).toEqual({});
  });
});

describe('bindPortfolioActionCreators', () => {
  const load = createAction<{ cardId: number; grouping?: string }, 'cards/LOAD'>('cards/LOAD');
  const clear = createAction<{ cardId: number }, 'cards/CLEAR'>('cards/CLEAR');

  it('binds every creator of an object to the card, dropping other values', () => {
    const dispatch = jest.fn();
    const bound = bindPortfolioActionCreators({ load, clear, label: 'x', count: 3 }, dispatch, 2);
    expect(Object.keys(bound)).toEqual(['load', 'clear']);
    // The payload's own cardId 5 has to lose: the binding spreads the payload first and writes its
    // card id 2 last, so a bound action stays with its card.
    bound.load({ grouping: 'Class', cardId: 5 } as never);
    bound.clear();
    expect(dispatch.mock.calls.map(([action]: [Action]) => action)).toEqual([
      { type: 'cards/LOAD', payload: { grouping: 'Class', cardId: 2 } },
      { type: 'cards/CLEAR', payload: { cardId: 2 } },
    ]);
  });

  it('binds a single creator and ignores further arguments', () => {
    const dispatch = jest.fn();
    const bound = bindPortfolioActionCreators(load, dispatch, 4) as (payload?: object, extra?: unknown) => void;
    bound({ grouping: 'Sector' }, 'ignored');
    expect(dispatch).toHaveBeenCalledWith({ type: 'cards/LOAD', payload: { grouping: 'Sector', cardId: 4 } });
  });

  // typeof null is "object", so null needs its own check both to be refused and to be named
  // correctly in the message.
  it.each([
    [null, 'null'],
    [undefined, 'undefined'],
    ['creators', 'string'],
  ])('refuses %j at once, naming its kind', (creators, kind) => {
    // Given a string, toThrow looks for a substring, so the import hint that follows the kind in
    // the message is not checked.
    expect(() => bindPortfolioActionCreators(creators as never, jest.fn(), 0)).toThrow(
      `bindPortfolioActionCreators expected an object or a function, instead received ${kind}`,
    );
  });
});

describe('a per-card slice', () => {
  interface Entry extends PortfolioCardState {
    isFetching?: boolean;
    data?: string | null;
    selectedGrouping?: { id: number } | null;
  }
  const request = {
    FETCHING: createAction<{ cardId?: number }, 'cards/GET_FETCHING'>('cards/GET_FETCHING'),
    FETCHED: createAction<{ cardId?: number; response?: string; error?: string }, 'cards/GET_FETCHED'>('cards/GET_FETCHED'),
  };
  const initial: PortfolioCardsState<Entry> = { cards: {} };
  // An error outcome carries no response, so this callback turns it into null data; the loading
  // flag is lowered by handleCardRequest itself.
  const reducer = handleCardRequest(createPortfolioCardReducer(initial), request, 'isFetching', (payload) => ({
    data: payload.response ?? null,
  })).build();

  it('keeps two cards of one type apart and shares the untouched entry', () => {
    let state = reducer(undefined, request.FETCHING({ cardId: 1 }));
    state = reducer(state, request.FETCHING({ cardId: 4 }));
    const beforeFour = deepFreeze(state);
    state = reducer(beforeFour, request.FETCHED({ cardId: 4, response: 'four' }));
    expect(state.cards).toEqual({ 1: { isFetching: true }, 4: { isFetching: false, data: 'four' } });
    // toBe compares references: card 1 must remain the same object after card 4 changes, or
    // consumers comparing by identity would see a change that did not happen.
    expect(state.cards[1]).toBe(beforeFour.cards[1]);
    state = reducer(state, request.FETCHED({ cardId: 1, error: 'Failed trying to retrieve data' }));
    expect(state.cards[1]).toEqual({ isFetching: false, data: null });
  });

  it('keeps other entry fields through a load, empties on an applied filter and resets', () => {
    const filled = deepFreeze({ cards: { 0: { selectedGrouping: { id: 3 }, data: 'old' } } });
    const fetching = reducer(filled, request.FETCHING({ cardId: 0 }));
    expect(fetching.cards[0]).toEqual({ selectedGrouping: { id: 3 }, data: 'old', isFetching: true });
    expect(reducer(fetching, applyFilterSettings({ dateRange: {} }))).toEqual({ cards: {} });
    // The reset hands back the initial object itself, whereas the applied filter above builds a
    // new slice with an empty map.
    expect(reducer(fetching, nuke())).toBe(initial);
  });

  it('ignores an outcome that names no card', () => {
    const state = deepFreeze({ cards: {} });
    // Without a numeric cardId updateCard returns the state it was given, so no entry appears
    // under the key "undefined".
    expect(reducer(state, request.FETCHED({ response: 'x' }))).toBe(state);
  });
});
