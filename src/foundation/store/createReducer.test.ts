/*
 * Exercises the builder by calling the built reducers directly, with no store. The cases share one
 * frozen initial state, so a handler that changed it in place would throw; the handlers here
 * return a copy or the state itself.
 */
import { createAction } from './createAction';
import { createReducer } from './createReducer';

const renamed = createAction<string, 'test/RENAMED'>('test/RENAMED');
const initial: Readonly<{ name: string; count: number }> = Object.freeze({ name: 'start', count: 0 });

describe('createReducer', () => {
  it('starts from the initial state and leaves it alone for actions it does not handle', () => {
    const reducer = createReducer(initial).handle(renamed, (state, { payload }) => ({ ...state, name: payload })).build();
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initial);
    expect(reducer(state, { type: 'test/OTHER' })).toBe(state);
  });

  it('files a creator and its type text under the same entry, the later handler replacing the earlier', () => {
    const reducer = createReducer(initial)
      .handle(renamed, (state, { payload }) => ({ ...state, name: payload }))
      .handle('test/RENAMED', (state) => ({ ...state, count: state.count + 1 }))
      .build();
    // The first handler would have set name to 'ignored'; only the second ran, so name stays
    // 'start' and count goes from 0 to 1.
    expect(reducer(initial, renamed('ignored'))).toEqual({ name: 'start', count: 1 });
  });

  it('keeps the handlers it was built with when the builder is extended later', () => {
    const builder = createReducer(initial).handle(renamed, (state, { payload }) => ({ ...state, name: payload }));
    const reducer = builder.build();
    // If the reducer read the builder's live map, this handler would win and name would stay
    // 'start'.
    builder.handle(renamed, (state) => state);
    expect(reducer(initial, renamed('next')).name).toBe('next');
  });
});
