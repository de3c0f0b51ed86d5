/*
 * Passes handler reads and writes to the runtime's global ErrorUtils, looked up once at load.
 * Without it, reads give undefined and writes do nothing.
 */
import type { GlobalErrorHandler, GlobalErrorHandlerFacility } from './types';

interface RuntimeErrorUtils {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

const errorUtils = (globalThis as { ErrorUtils?: RuntimeErrorUtils }).ErrorUtils;

export const globalErrorHandler = {
  getGlobalHandler: () => errorUtils?.getGlobalHandler(),
  setGlobalHandler: (handler) => errorUtils?.setGlobalHandler(handler),
} satisfies GlobalErrorHandlerFacility;
