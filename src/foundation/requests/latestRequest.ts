import type { RequestContext } from './requestTypes';

/**
 * A context under which only the newest request of its kind files its answer: each dispatch takes a fresh mark,
 * and an answer counts only while its mark is still the newest. The mark is taken when the request is made, so
 * it holds whether a screen or a workflow dispatched it.
 */
export function latestRequestContext<P = unknown>(): RequestContext<P> {
  let newest: object | undefined;
  return {
    of: () => {
      newest = {};
      return newest;
    },
    current: () => newest,
  };
}
