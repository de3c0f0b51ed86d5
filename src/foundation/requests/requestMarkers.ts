import type { Action } from 'redux';

import type { DeferredRequest } from './deferredResults';
import type {
  CapturedContext,
  Endpoint,
  RequestActionCreator,
  RequestMeta,
  ResponseTransform,
  StaticFields,
} from './requestTypes';

// The marker actions carry a request from its action creator to the handlers; reducers ignore them.
// Their payloads are kept apart per family, under the property names each family uses.

export const CORE_PROMISE_ACTION = '@@ZQCORE/ASYNC_ACTION/PROMISE';
export const CORE_API_ACTION = '@@ZQCORE/ASYNC_ACTION/API';
export const PROMISE_ACTION = '@@ZQFETCH/PROMISE_ACTION';
export const API_ACTION = '@@ZQFETCH/API_ACTION';

interface ApiRequestCommon {
  proxy: Endpoint<unknown, unknown>;
  options: unknown;
  responseTransform?: ResponseTransform<unknown, unknown, unknown, StaticFields>;
  staticPayload?: StaticFields;
}

export interface CoreApiRequest extends ApiRequestCommon {
  successAction: RequestActionCreator<unknown>;
  failureAction: RequestActionCreator<unknown>;
}

export interface FetchApiRequest extends ApiRequestCommon {
  fetchingAction: RequestActionCreator<unknown>;
  fetchedAction: RequestActionCreator<unknown>;
}

/** The request's id (when a deferred result waits on it) and what it was made for. */
export interface ApiRequestMeta extends Partial<RequestMeta> {
  context?: CapturedContext;
}

export interface PromiseMarker extends Action<typeof CORE_PROMISE_ACTION | typeof PROMISE_ACTION> {
  payload: DeferredRequest;
  meta: RequestMeta;
}

export interface CoreApiMarker extends Action<typeof CORE_API_ACTION> {
  payload: CoreApiRequest;
  meta: ApiRequestMeta;
}

export interface FetchApiMarker extends Action<typeof API_ACTION> {
  payload: FetchApiRequest;
  meta: ApiRequestMeta;
}
