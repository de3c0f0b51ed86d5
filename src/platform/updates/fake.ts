import type { CodeUpdates, UpdateStatus } from './types';

type Finish = { resolve: () => void; reject: (error: Error) => void };

interface FakeCodeUpdates extends CodeUpdates {
  syncCalls: string[];
  /** Reports a status to the running synchronisation. */
  report(status: UpdateStatus): void;
  /** Ends the running synchronisation. */
  finish(error?: Error): void;
  reset(): void;
}

let onStatus: ((status: UpdateStatus) => void) | null = null;
let running: Finish | null = null;

// A synchronisation stays open until the test reports and finishes it.
export const codeUpdates: FakeCodeUpdates = {
  syncCalls: [],
  sync(deploymentKey, report) {
    codeUpdates.syncCalls.push(deploymentKey);
    onStatus = report;
    return new Promise<void>((resolve, reject) => {
      running = { resolve, reject };
    });
  },
  report(status) {
    onStatus?.(status);
  },
  finish(error) {
    if (error) running?.reject(error);
    else running?.resolve();
    running = null;
  },
  reset() {
    codeUpdates.syncCalls = [];
    onStatus = null;
    running = null;
  },
};
