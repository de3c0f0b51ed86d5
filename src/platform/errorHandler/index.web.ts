import type { GlobalErrorHandler, GlobalErrorHandlerFacility } from './types';

// A browser has no runtime error hook: uncaught errors arrive as window events. An uncaught error is
// fatal, as on a phone; an unhandled rejection is not (phones only warn about those).
let current: GlobalErrorHandler | undefined;
let listening = false;

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('error', (event) => {
    current?.(event.error ?? new Error(event.message), true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    current?.(event.reason, false);
  });
}

export const globalErrorHandler = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    current = handler;
    listen();
  },
} satisfies GlobalErrorHandlerFacility;
