export interface PlaidLinkSuccess {
  publicToken: string;
  metadata: {
    institution?: { name?: string | null; id?: string | null } | null;
    accounts?: { id?: unknown; name?: unknown; mask?: unknown; type?: unknown; subtype?: unknown }[] | null;
    linkSessionId?: string | null;
  };
}

export interface PlaidLinkExit {
  error?: { errorMessage?: string | null; displayMessage?: string | null; errorCode?: string | null } | null;
}

export interface PlaidLinkConfiguration {
  token: string;
  noLoadingState: boolean;
  /** Where the browser loads the vendor's Link loader from (a build setting); the phones' SDK carries Link itself. */
  linkScriptUrl: string;
}

export interface PlaidLink {
  /** Opens the Link flow; exactly one of the handlers is called when it ends. */
  openLink(configuration: PlaidLinkConfiguration, onSuccess: (success: PlaidLinkSuccess) => void, onExit: (exit: PlaidLinkExit) => void): void;
  /** Closes the flow where the platform can; either way its handlers are called no more. */
  dismissLink(): void;
  /** Every Link event while subscribed; the returned function ends the subscription. */
  subscribe(listener: (event: Record<string, unknown>) => void): () => void;
}

/** What the screen is told when Link itself could not be started, so the user is not left on the loader. */
export const linkNotStarted = (detail: string): PlaidLinkExit => ({
  error: { displayMessage: 'Plaid could not be opened. Please try again later.', errorMessage: detail, errorCode: 'LINK_NOT_STARTED' },
});

/** The listeners of the event stream, shared by both builds. */
export function linkEventListeners() {
  const listeners = new Set<(event: Record<string, unknown>) => void>();
  return {
    emit(event: Record<string, unknown>) {
      for (const listener of [...listeners]) listener(event);
    },
    subscribe(listener: (event: Record<string, unknown>) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
