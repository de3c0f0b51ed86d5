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
}

export interface PlaidLink {
  /** Opens the Link flow; exactly one of the handlers is called when it ends. */
  openLink(configuration: PlaidLinkConfiguration, onSuccess: (success: PlaidLinkSuccess) => void, onExit: (exit: PlaidLinkExit) => void): void;
  dismissLink(): void;
  /** Every Link event while subscribed; the returned function ends the subscription. */
  subscribe(listener: (event: Record<string, unknown>) => void): () => void;
}

/** What a build without the Link SDK answers: the flow ends at once, saying why. */
export const unavailablePlaidLink = {
  openLink(_configuration, _onSuccess, onExit) {
    onExit({ error: { displayMessage: 'Linking accounts with Plaid is not available in this version of the app.', errorCode: 'UNAVAILABLE' } });
  },
  dismissLink() {},
  subscribe() {
    return () => undefined;
  },
} satisfies PlaidLink;
