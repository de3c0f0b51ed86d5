export interface AppRestart {
  /** Starts the client's code again from its entry, as at a cold start. */
  restart(): Promise<void>;
}
