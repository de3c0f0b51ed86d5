import { createPlaidLinkSession, type LinkExit, type LinkSuccess } from 'react-native-plaid-link-sdk';

import { linkEventListeners, linkNotStarted, type PlaidLink, type PlaidLinkExit, type PlaidLinkSuccess } from './types';

const events = linkEventListeners();
// Each flow the app opens gets a number; a flow that is no longer the current one reaches no handler.
let currentFlow = 0;

const successOf = ({ publicToken, metadata }: LinkSuccess): PlaidLinkSuccess => ({
  publicToken,
  metadata: { institution: metadata?.institution ?? null, accounts: metadata?.accounts ?? [], linkSessionId: metadata?.linkSessionId ?? null },
});

const exitOf = ({ error }: LinkExit): PlaidLinkExit =>
  error ? { error: { errorMessage: error.errorMessage, displayMessage: error.displayMessage ?? null, errorCode: error.errorCode } } : {};

/**
 * Link on the phones, over the vendor's SDK. The SDK shows its own loading pane until Link is ready (the
 * configuration's `noLoadingState: false`), and it completes OAuth redirects itself: the token request names
 * the redirect address (iOS, a universal link on the API host) or the package name (Android), and Link
 * resumes there while it is open. The SDK has no call that closes Link from the app, so dismissing ends the
 * flow for the app: whatever Link reports afterwards is dropped.
 */
export const plaidLink = {
  openLink(configuration, onSuccess, onExit) {
    const flow = (currentFlow += 1);
    const isCurrent = () => flow === currentFlow;
    createPlaidLinkSession({
      token: configuration.token,
      onSuccess: (success) => {
        if (isCurrent()) onSuccess(successOf(success));
      },
      onExit: (exit) => {
        if (isCurrent()) onExit(exitOf(exit));
      },
      onEvent: (event) => events.emit({ ...event }),
    })
      .then((session) => (isCurrent() ? session.open(false) : undefined))
      .catch((error: unknown) => {
        if (isCurrent()) onExit(linkNotStarted(error instanceof Error ? error.message : String(error)));
      });
  },
  dismissLink() {
    currentFlow += 1;
  },
  subscribe: events.subscribe,
} satisfies PlaidLink;
