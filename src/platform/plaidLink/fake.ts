/*
 * Keeps each opened flow with its handlers, so a test ends one by calling `succeed` or `exit` on
 * its entry, and sends events by calling the `listeners` itself.
 */
import type { PlaidLink, PlaidLinkConfiguration, PlaidLinkExit, PlaidLinkSuccess } from './types';

interface OpenedLink {
  configuration: PlaidLinkConfiguration;
  succeed(success: PlaidLinkSuccess): void;
  exit(exit: PlaidLinkExit): void;
}

// Records what the app asked of Link; tests end the flow the way the user would.
export const plaidLink = {
  opened: [] as OpenedLink[],
  dismissed: 0,
  listeners: [] as ((event: Record<string, unknown>) => void)[],
  openLink(configuration, onSuccess, onExit) {
    plaidLink.opened.push({ configuration, succeed: onSuccess, exit: onExit });
  },
  // Only counts the call; the handlers in `opened` still work afterwards.
  dismissLink() {
    plaidLink.dismissed += 1;
  },
  subscribe(listener) {
    plaidLink.listeners.push(listener);
    return () => {
      // Builds a new array, so a loop already running over the old one is not disturbed.
      plaidLink.listeners = plaidLink.listeners.filter((each) => each !== listener);
    };
  },
  reset() {
    plaidLink.opened = [];
    plaidLink.dismissed = 0;
    plaidLink.listeners = [];
  },
} satisfies PlaidLink & Record<string, unknown>;
