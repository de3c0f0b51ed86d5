export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface GlobalErrorHandlerFacility {
  /** The handler the runtime calls for uncaught errors, if any. */
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
