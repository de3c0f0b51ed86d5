import { createDeferred } from './deferredResults';
import { API_ACTION, PROMISE_ACTION, type FetchApiMarker, type PromiseMarker } from './requestMarkers';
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

/** T_FETCHED: the response on success, the error text otherwise; reducers tell them apart by `error`. */
export type FetchedPayload<R, S extends StaticFields> = (
  | { response: R; error?: undefined }
  | { error: string; response?: undefined }
) &
  S;

/** A fetch request: dispatching its function action starts it and gives the caller nothing to wait on. */
export interface FetchActionCreator<P, O, R, S extends StaticFields> {
  (payload: P): RequestFunctionAction<void>;
  readonly FETCHING: RequestActionCreator<O & S>;
  readonly FETCHED: RequestActionCreator<FetchedPayload<R, S>>;
  readonly ABORTED: RequestActionCreator<AbortedPayload>;
}

/** A deferred-result action whose outcome some workflow dispatches (boot, login-page preparation). */
export interface DeferredActionCreator<Args extends unknown[], StartedPayload, SuccessPayload, FailurePayload> {
  (...args: Args): RequestFunctionAction<Promise<void>>;
  readonly started: RequestActionCreator<StartedPayload>;
  readonly success: RequestActionCreator<SuccessPayload>;
  readonly failure: RequestActionCreator<FailurePayload>;
}

function createFetchAction<P, O, D, R, S extends StaticFields>(
  type: string,
  endpoint: Endpoint<O, D>,
  prepare: PreparationStep<P, O> | undefined,
  transform: ResponseTransform<D, R, O, S> | undefined,
  makeStatics: (payload: P) => S,
  context: RequestContext<P> | undefined,
): FetchActionCreator<P, O, R, S> {
  const FETCHING = createRequestActionCreator<O & S>(`${type}_FETCHING`);
  const FETCHED = createRequestActionCreator<FetchedPayload<R, S>>(`${type}_FETCHED`);
  const ABORTED = createRequestActionCreator<AbortedPayload>(`${type}_ABORTED`);

  const creator = (payload: P): RequestFunctionAction<void> => (dispatch, getState) => {
    const options = prepare ? prepare(payload, getState, ABORTED) : (shallowCopy(payload) as unknown as O);
    const statics = makeStatics(payload);
    if (isActionOf(options, ABORTED)) {
      dispatch(ABORTED({ ...options.payload, ...statics }));
      return;
    }
    const marker: FetchApiMarker = {
      type: API_ACTION,
      payload: {
        proxy: endpoint as Endpoint<unknown, unknown>,
        options,
        fetchingAction: FETCHING as RequestActionCreator<unknown>,
        fetchedAction: FETCHED as RequestActionCreator<unknown>,
        responseTransform: transform as FetchApiMarker['payload']['responseTransform'],
        staticPayload: statics,
      },
      meta: { context: captureContext(context, payload, getState) },
    };
    dispatch(marker);
  };
  return Object.assign(creator, { FETCHING, FETCHED, ABORTED });
}

/**
 * A fetch request: T_FETCHING with the options and static fields, then T_FETCHED with {`response`: the
 * transformed body} or {`error`: "Failed trying to retrieve data"}, with the static fields. A request given a
 * `context` files no T_FETCHED once the context has moved on.
 */
function createApiAction<O, D, R = D, P = O, S extends StaticFields = Empty>(
  type: string,
  endpoint: Endpoint<O, D>,
  prepare?: PreparationStep<P, O>,
  transform?: ResponseTransform<D, R, O, S>,
  staticPayload?: StaticPayload<P, S>,
  context?: RequestContext<P>,
): FetchActionCreator<P, O, R, S> {
  const makeStatics = (payload: P) => evaluateStaticPayload(staticPayload, payload);
  return createFetchAction(type, endpoint, prepare, transform, makeStatics, context);
}

/** A fetch request whose T_FETCHED carries the body as it came. */
function createApiActionWithoutTransform<O, D, P = O, S extends StaticFields = Empty>(
  type: string,
  endpoint: Endpoint<O, D>,
  prepare?: PreparationStep<P, O>,
  staticPayload?: StaticPayload<P, S>,
  context?: RequestContext<P>,
): FetchActionCreator<P, O, D | undefined, S> {
  const untransformed: ResponseTransform<D, D | undefined, O, S> = ({ response }) => response;
  const makeStatics = (payload: P) => evaluateStaticPayload(staticPayload, payload);
  return createFetchAction(type, endpoint, prepare, untransformed, makeStatics, context);
}

export interface PortfolioRequestPayload {
  cardId?: number;
}

/** A fetch request for one portfolio card: every outcome names the card by its `cardId`. */
function createPortfolioApiAction<
  O,
  D,
  R = D,
  P extends PortfolioRequestPayload = O & PortfolioRequestPayload,
  S extends StaticFields = Empty,
>(
  type: string,
  endpoint: Endpoint<O, D>,
  prepare?: PreparationStep<P, O>,
  transform?: ResponseTransform<D, R, O, S & { cardId: number | undefined }>,
  staticPayload?: StaticPayload<P, S>,
  context?: RequestContext<P>,
): FetchActionCreator<P, O, R, S & { cardId: number | undefined }> {
  const makeStatics = (payload: P) => ({ ...evaluateStaticPayload(staticPayload, payload), cardId: payload?.cardId });
  return createFetchAction(type, endpoint, prepare, transform, makeStatics, context);
}

/** A deferred-result action; by default the first argument of the call is the T_STARTED payload. */
function createAsyncAction<
  Args extends unknown[] = [],
  StartedPayload = Args[0],
  SuccessPayload = unknown,
  FailurePayload = unknown,
>(
  type: string,
  makePayload?: (...args: Args) => StartedPayload,
): DeferredActionCreator<Args, StartedPayload, SuccessPayload, FailurePayload> {
  const started = createRequestActionCreator<StartedPayload>(`${type}_STARTED`);
  const success = createRequestActionCreator<SuccessPayload>(`${type}_SUCCESS`);
  const failure = createRequestActionCreator<FailurePayload>(`${type}_FAILURE`);

  const creator = (...args: Args): RequestFunctionAction<Promise<void>> => (dispatch) => {
    const payload = makePayload ? makePayload(...args) : (args[0] as StartedPayload);
    const requestId = nextRequestId();
    const { promise, defer } = createDeferred();
    const marker: PromiseMarker = {
      type: PROMISE_ACTION,
      payload: {
        types: [started(payload, { requestId }), success, failure],
        defer,
      },
      meta: { requestId },
    };
    dispatch(marker);
    return promise;
  };
  return Object.assign(creator, { started, success, failure });
}

/** The fetch family of request actions. */
export const fetchActions = {
  createApiAction,
  createApiActionWithoutTransform,
  createPortfolioApiAction,
  createAsyncAction,
};
