import type { Action } from 'redux';

import type { RequestAction, RequestMeta } from './requestTypes';

interface ActionTypeOwner {
  readonly type: string;
}

/** The two ways to settle the caller's deferred result. */
export interface Defer {
  resolve: () => void;
  reject: (reason?: unknown) => void;
}

/** The deferred-result marker payload of both families. */
export interface DeferredRequest {
  types: [started: RequestAction<unknown>, success: ActionTypeOwner, failure: ActionTypeOwner];
  defer: Defer;
}

/** Why a deferred result failed when its answer came after the store moved on. */
export class SupersededRequestError extends Error {
  constructor(readonly requestType: string) {
    super(`The answer to ${requestType} came after the request was superseded`);
    this.name = 'SupersededRequestError';
  }
}

/** Tells a waiting deferred result that its outcome was dropped. */
export const REQUEST_SUPERSEDED = '@@ZQREQUEST/SUPERSEDED';

export function requestSuperseded(meta: RequestMeta): Action<string> & { meta: RequestMeta } {
  return { type: REQUEST_SUPERSEDED, meta };
}

/** A deferred result for the caller, and the means to settle it. */
export function createDeferred(): { promise: Promise<void>; defer: Defer } {
  let defer: Defer = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => {
    defer = { resolve: () => resolve(), reject };
  });
  // Callers that ignore the result must not raise an unhandled rejection; awaiting callers still see it.
  promise.catch(() => undefined);
  return { promise, defer };
}

export function refusedResult(): Promise<void> {
  const { promise, defer } = createDeferred();
  defer.reject(undefined);
  return promise;
}

function requestIdOf(action: Action): number | undefined {
  return (action as { meta?: Partial<RequestMeta> }).meta?.requestId;
}

interface PendingEntry {
  requestId: number;
  successType: string;
  failureType: string;
}

/**
 * The deferred results still waiting, oldest first per request type. An outcome that names its request
 * settles that one; an outcome without an id (dispatched by a workflow itself) settles the oldest.
 */
export class PendingResults {
  private readonly waiting = new Map<string, number[]>();

  add(entry: PendingEntry): void {
    const queue = this.waiting.get(entry.successType) ?? [];
    this.waiting.set(entry.successType, [...queue, entry.requestId]);
  }

  remove(entry: PendingEntry): void {
    const queue = (this.waiting.get(entry.successType) ?? []).filter((id) => id !== entry.requestId);
    if (queue.length > 0) this.waiting.set(entry.successType, queue);
    else this.waiting.delete(entry.successType);
  }

  // An outcome without an id goes to one waiter only. Every waiter of an action is asked in the same
  // synchronous pass, so the claim is forgotten once that pass is over.
  private readonly claimed = new WeakSet<Action>();

  /** Whether `action` settles `entry`; a match takes the entry out of the queue. */
  claims(entry: PendingEntry, action: Action): boolean {
    const id = requestIdOf(action);
    let matches: boolean;
    if (action.type === REQUEST_SUPERSEDED) matches = id === entry.requestId;
    else if (action.type !== entry.successType && action.type !== entry.failureType) matches = false;
    else if (id !== undefined) matches = id === entry.requestId;
    else matches = !this.claimed.has(action) && this.waiting.get(entry.successType)?.[0] === entry.requestId;
    if (matches && id === undefined) {
      this.claimed.add(action);
      queueMicrotask(() => this.claimed.delete(action));
    }
    if (matches) this.remove(entry);
    return matches;
  }
}
