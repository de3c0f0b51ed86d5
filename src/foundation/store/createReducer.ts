/*
 * Collects handlers in a map keyed by action type and turns them into one reducer. Callers chain
 * `handle` and finish with `build`; the reducer looks up the action's type and returns the same
 * state object when nothing is filed under it, so a comparison by reference sees no change.
 */
import type { Action, Reducer, UnknownAction } from 'redux';

import { actionTypeOf, type ActionCreator, type ActionTypeSource } from './createAction';

type Handler<S, A> = (state: S, action: A) => S;

export class ReducerBuilder<S> {
  private readonly handlers = new Map<string, Handler<S, Action<string>>>();

  constructor(private readonly initialState: S) {}

  /** Enters `handler` under the action type; a later handler for the same type replaces the earlier one. */
  handle<A extends Action<string>>(source: ActionCreator<A, never[]>, handler: Handler<S, A>): this;
  handle<A extends Action<string> = UnknownAction>(source: string, handler: Handler<S, A>): this;
  handle(source: ActionTypeSource, handler: Handler<S, never>): this {
    this.handlers.set(actionTypeOf(source), handler as Handler<S, Action<string>>);
    return this;
  }

  build(): Reducer<S, Action<string>> {
    const { initialState } = this;
    // A copy, so `handle` calls made after `build` reach only reducers built later.
    const handlers = new Map(this.handlers);
    return (state: S | undefined = initialState, action: Action<string>) => {
      const handler = handlers.get(action.type);
      return handler ? handler(state, action) : state;
    };
  }
}

export function createReducer<S>(initialState: S): ReducerBuilder<S> {
  return new ReducerBuilder(initialState);
}
