import type { Action } from 'redux';

export interface PayloadAction<P = undefined, T extends string = string> extends Action<T> {
  payload: P;
}

/** A creator of one action type; it stands for that type wherever a type text is accepted. */
export interface ActionCreator<A extends Action<string>, Args extends unknown[]> {
  (...args: Args): A;
  readonly type: A['type'];
}

export function createAction<T extends string>(type: T): ActionCreator<Action<T>, []>;
export function createAction<P, T extends string>(
  type: T,
): ActionCreator<PayloadAction<P, T>, [payload: P]>;
export function createAction(type: string) {
  const creator = (...args: unknown[]) => (args.length === 0 ? { type } : { type, payload: args[0] });
  return Object.assign(creator, { type });
}

/** The action type a creator makes, or the given text. */
export type ActionTypeSource = string | { readonly type: string };

export function actionTypeOf(source: ActionTypeSource): string {
  return typeof source === 'string' ? source : source.type;
}
