import type { Plaid, PlaidHandler, PlaidLinkError, PlaidLinkOnEventMetadata, PlaidLinkOnSuccessMetadata } from 'react-plaid-link';

import { linkEventListeners, linkNotStarted, type PlaidLink, type PlaidLinkExit, type PlaidLinkSuccess } from './types';

// Link's loader draws its own frame over the page; a loader that never arrives must not hold the loader for ever.
export const LINK_SCRIPT_TIMEOUT_MS = 20_000;

const events = linkEventListeners();
let loading: Promise<void> | null = null;
let current: { flow: number; handler: PlaidHandler | null } = { flow: 0, handler: null };

// The loader defines the global only once it has run.
const linkLoader = (): Plaid | undefined => (window as { Plaid?: Plaid }).Plaid;

/** Loads the vendor's Link loader once; a failed load is tried again on the next open. */
function loadLinkScript(address: string): Promise<void> {
  if (linkLoader()?.create) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (reason: string) => {
      clearTimeout(timer);
      script.remove();
      loading = null;
      reject(new Error(reason));
    };
    const timer = setTimeout(() => fail('The Link script took too long to load'), LINK_SCRIPT_TIMEOUT_MS);
    script.src = address;
    script.async = true;
    script.onload = () => {
      if (!linkLoader()?.create) return fail('The Link script did not define Plaid');
      clearTimeout(timer);
      resolve();
    };
    script.onerror = () => fail('The Link script could not be loaded');
    document.head.appendChild(script);
  });
  return loading;
}

const successOf = (publicToken: string | null, metadata: PlaidLinkOnSuccessMetadata | null | undefined): PlaidLinkSuccess => ({
  publicToken: publicToken ?? '',
  metadata: {
    institution: metadata?.institution ? { name: metadata.institution.name, id: metadata.institution.institution_id } : null,
    accounts: Array.isArray(metadata?.accounts) ? metadata.accounts : [],
    linkSessionId: metadata?.link_session_id ?? null,
  },
});

const exitOf = (error: PlaidLinkError | null | undefined): PlaidLinkExit =>
  error ? { error: { errorMessage: error.error_message ?? null, displayMessage: error.display_message ?? null, errorCode: error.error_code ?? null } } : {};

/** Ends the current flow: its frame goes and its handlers are called no more. */
function endFlow() {
  const { handler } = current;
  current = { flow: current.flow + 1, handler: null };
  handler?.exit({ force: true });
  handler?.destroy();
}

// Link in the browser, through the vendor's web loader at the address the caller gives.
export const plaidLink = {
  openLink(configuration, onSuccess, onExit) {
    endFlow();
    const { flow } = current;
    const finish = (report: () => void) => {
      if (current.flow !== flow) return;
      endFlow();
      report();
    };
    loadLinkScript(configuration.linkScriptUrl)
      .then(() => {
        if (current.flow !== flow) return;
        const handler = linkLoader()!.create({
          token: configuration.token,
          onSuccess: (publicToken, metadata) => finish(() => onSuccess(successOf(publicToken, metadata))),
          onExit: (error) => finish(() => onExit(exitOf(error))),
          onEvent: (eventName: string, metadata: PlaidLinkOnEventMetadata) => events.emit({ eventName, metadata }),
        });
        current = { flow, handler };
        handler.open();
      })
      .catch((error: unknown) => finish(() => onExit(linkNotStarted(error instanceof Error ? error.message : String(error)))));
  },
  dismissLink: endFlow,
  subscribe: events.subscribe,
} satisfies PlaidLink;
