import type { Action, Dispatch } from 'redux';

import { createDeferred, refusedResult } from './deferredResults';
import {
  CORE_API_ACTION,
  CORE_PROMISE_ACTION,
  type ApiRequestMeta,
  type CoreApiMarker,
  type PromiseMarker,
} from './requestMarkers';
import {
  captureContext,
  createRequestActionCreator,
  evaluateStaticPayload,
  isActionOf,
  nextRequestId,
  shallowCopy,
  type AbortedPayload,
  type Endpoint,
  type PreparationStep,
  type RequestActionCreator,
  type RequestContext,
  type RequestFunctionAction,
  type ResponseTransform,
  type StaticFields,
  type StaticPayload,
} from './requestTypes';

type Empty = Record<never, never>;

/**
 * A core request: calling it with the request payload gives a function action whose dispatch yields the
 * deferred result (completes on the request's success, fails with its failure payload, or with no value
 * when the preparation step refused). Its four creators name the request's action types.
 */
export interface AsyncActionCreator<P, O, SuccessPayload, FailurePayload> {
  (payload: P): RequestFunctionAction<Promise<void>>;
  readonly started: RequestActionCreator<O>;
  readonly success: RequestActionCreator<SuccessPayload>;
  readonly failure: RequestActionCreator<FailurePayload>;
  readonly aborted: RequestActionCreator<AbortedPayload>;
}

/**
 * Called right after the deferred-result marker; the API creators dispatch their API marker here. `meta`
 * carries the request's id, for outcomes that should settle exactly this request.
 */
export type DispatchStep<O, S extends StaticFields, SuccessPayload, FailurePayload> = (
  dispatch: Dispatch<Action<string>>,
  options: O,
  staticPayload: S,
  success: RequestActionCreator<SuccessPayload>,
  failure: RequestActionCreator<FailurePayload>,
  meta: ApiRequestMeta,
) => void;

function createAsyncAction<
  P = void,
  O = P,
  S extends StaticFields = Empty,
  SuccessPayload = unknown,
  FailurePayload = unknown,
>(
  type: string,
  prepare?: PreparationStep<P, O>,
  dispatchStep?: DispatchStep<O, S, SuccessPayload, FailurePayload>,
  staticPayload?: StaticPayload<P, S>,
  context?: RequestContext<P>,
): AsyncActionCreator<P, O, SuccessPayload, FailurePayload> {
  const started = createRequestActionCreator<O>(`${type}_STARTED`);
  const success = createRequestActionCreator<SuccessPayload>(`${type}_SUCCESS`);
  const failure = createRequestActionCreator<FailurePayload>(`${type}_FAILURE`);
  const aborted = createRequestActionCreator<AbortedPayload>(`${type}_ABORTED`);

  const creator = (payload: P): RequestFunctionAction<Promise<void>> => (dispatch, getState) => {
    const options = prepare ? prepare(payload, getState, aborted) : (shallowCopy(payload) as unknown as O);
    const statics = evaluateStaticPayload(staticPayload, payload);
    if (isActionOf(options, aborted)) {
      dispatch(aborted({ ...options.payload, ...statics }));
      return refusedResult();
    }
    const requestId = nextRequestId();
    const { promise, defer } = createDeferred();
    const marker: PromiseMarker = {
      type: CORE_PROMISE_ACTION,
      payload: {
        types: [started(options as O, { requestId }), success, failure],
        defer,
      },
      meta: { requestId },
    };
    dispatch(marker);
    dispatchStep?.(dispatch, options as O, statics, success, failure, {
      requestId,
      context: captureContext(context, payload, getState),
    });
    return promise;
  };
  return Object.assign(creator, { started, success, failure, aborted });
}

function apiDispatchStep<O, D, R, S extends StaticFields>(
  endpoint: Endpoint<O, D>,
  transform: ResponseTransform<D, R, O, S> | undefined,
): DispatchStep<O, S, { response: R } & S, { response: unknown } & S> {
  return (dispatch, options, staticPayload, success, failure, meta) => {
    const marker: CoreApiMarker = {
      type: CORE_API_ACTION,
      payload: {
        proxy: endpoint as Endpoint<unknown, unknown>,
        options,
        successAction: success as RequestActionCreator<unknown>,
        failureAction: failure as RequestActionCreator<unknown>,
        responseTransform: transform as CoreApiMarker['payload']['responseTransform'],
        staticPayload,
      },
      meta,
    };
    dispatch(marker);
  };
}

/**
 * A server request: the endpoint is called with the prepared options; T_SUCCESS carries {`response`: the
 * transformed body, static fields}, T_FAILURE {`response`: the failed call's body, static fields}. A request
 * given a `context` is dropped, and its deferred result fails as superseded, once the context has moved on.
 */
function createApiAction<O, D, R = D, P = O, S extends StaticFields = Empty>(
  type: string,
  endpoint: Endpoint<O, D>,
  prepare?: PreparationStep<P, O>,
  transform?: ResponseTransform<D, R, O, S>,
  staticPayload?: StaticPayload<P, S>,
  context?: RequestContext<P>,
): AsyncActionCreator<P, O, { response: R } & S, { response: unknown } & S> {
  return createAsyncAction(type, prepare, apiDispatchStep(endpoint, transform), staticPayload, context);
}

/** A server request whose options are a copy of the payload and whose success carries the body as it came. */
function createApiActionWithoutTransform<O, D, S extends StaticFields = Empty>(
  type: string,
  endpoint: Endpoint<O, D>,
  staticPayload?: StaticPayload<O, S>,
  context?: RequestContext<O>,
): AsyncActionCreator<O, O, { response: D | undefined } & S, { response: unknown } & S> {
  const dispatchStep = apiDispatchStep<O, D, D | undefined, S>(endpoint, undefined);
  return createAsyncAction(type, undefined, dispatchStep, staticPayload, context);
}

/** The core family of request actions; every core request of the client is made through it. */
export const coreAsyncActions = { createAsyncAction, createApiAction, createApiActionWithoutTransform };
