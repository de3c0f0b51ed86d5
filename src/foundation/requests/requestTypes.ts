import type { Action, Dispatch } from 'redux';

import type { ApiResponse } from '@/foundation/api/serverClients';
import type { RootState } from '@/foundation/store/storeTypes';

/** Ties a request's actions together, so its deferred result settles on its own outcome. */
export interface RequestMeta {
  requestId: number;
}

export interface RequestAction<P> extends Action<string> {
  payload: P;
  meta?: RequestMeta;
}

/** Makes one action type of a request family; it stands for that type in reducers and workflows. */
export interface RequestActionCreator<P> {
  (
    ...args: undefined extends P ? [payload?: P, meta?: RequestMeta] : [payload: P, meta?: RequestMeta]
  ): RequestAction<P>;
  readonly type: string;
  toString(): string;
}

export function createRequestActionCreator<P>(type: string): RequestActionCreator<P> {
  const creator = (payload?: P, meta?: RequestMeta): RequestAction<P> =>
    meta ? { type, payload: payload as P, meta } : { type, payload: payload as P };
  return Object.assign(creator, { type, toString: () => type }) as RequestActionCreator<P>;
}

export type StaticFields = Record<string, unknown>;

/** Fields merged into every outcome of a request; a function makes them from the request payload. */
export type StaticPayload<P, S extends StaticFields> = S | ((payload: P) => S);

export function evaluateStaticPayload<P, S extends StaticFields>(
  staticPayload: StaticPayload<P, S> | undefined,
  payload: P,
): S {
  if (typeof staticPayload === 'function') return staticPayload(payload);
  return staticPayload ?? ({} as S);
}

export type AbortedPayload = Record<string, unknown> | undefined;

/** Gives the request options, or the request's aborted action (made with `aborted`) to refuse it. */
export type PreparationStep<P, O> = (
  payload: P,
  getState: () => RootState,
  aborted: RequestActionCreator<AbortedPayload>,
) => O | RequestAction<AbortedPayload>;

/** Turns a successful body into what the outcome carries; the body may be missing. */
export type ResponseTransform<D, R, O, S extends StaticFields> = (
  input: { response: D | undefined } & S,
  options: O,
) => R;

export type Endpoint<O, D> = (options: O) => Promise<ApiResponse<D, unknown>>;

export type RequestFunctionAction<R> = (dispatch: Dispatch<Action<string>>, getState: () => RootState) => R;

/**
 * What a request is made for (a filter generation, an account id, a query). Its outcome is filed only while
 * `current` still reads the same value (compared with Object.is); otherwise it is dropped.
 */
export interface RequestContext<P> {
  current: (state: RootState) => unknown;
  /** The value the request is made for; by default what `current` reads when the request is dispatched. */
  of?: (payload: P) => unknown;
}

export interface CapturedContext {
  madeFor: unknown;
  current: (state: RootState) => unknown;
}

export function captureContext<P>(
  context: RequestContext<P> | undefined,
  payload: P,
  getState: () => RootState,
): CapturedContext | undefined {
  if (!context) return undefined;
  return { madeFor: context.of ? context.of(payload) : context.current(getState()), current: context.current };
}

export function isActionOf<P>(value: unknown, creator: RequestActionCreator<P>): value is RequestAction<P> {
  return typeof value === 'object' && value !== null && (value as Action).type === creator.type;
}

/** Without a preparation step the options are a shallow copy of the payload. */
export function shallowCopy<P>(payload: P): P {
  if (Array.isArray(payload)) return [...payload] as P;
  if (typeof payload === 'object' && payload !== null) return { ...payload };
  return payload;
}

let lastRequestId = 0;

export function nextRequestId(): number {
  lastRequestId += 1;
  return lastRequestId;
}
