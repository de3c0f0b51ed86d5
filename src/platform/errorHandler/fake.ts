/*
 * Keeps one error handler in memory. raise passes an error to the handler set last, or does
 * nothing without one; reset replaces or clears it.
 */
import type { GlobalErrorHandler, GlobalErrorHandlerFacility } from './types';

let current: GlobalErrorHandler | undefined;

export const globalErrorHandler = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler: GlobalErrorHandler) => {
    current = handler;
  },
  /** Stands for the runtime delivering an uncaught error. */
  raise(error: unknown, isFatal: boolean) {
    current?.(error, isFatal);
  },
  reset(handler?: GlobalErrorHandler) {
    current = handler;
  },
} satisfies GlobalErrorHandlerFacility & Record<string, unknown>;
