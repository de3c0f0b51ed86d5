import type { Ref } from 'react';

export interface LoginPageProps {
  /** The sign-in address the page loads. */
  uri: string;
  /** The identity server's origin: only its page may receive input and send answers. */
  pageOrigin: string;
  /** Where the page sends the code; addresses under it are handed to `onRedirect`. */
  redirectUrl: string;
  /** The end of every load; `failed` when the page could not be reached. */
  onLoadEnd(failed: boolean): void;
  /** A text the page posted. */
  onMessage(text: string): void;
  /** An address under the redirect address, from the page or from the operating system. */
  onRedirect(url: string): void;
  ref?: Ref<LoginPageHandle>;
}

export interface LoginPageHandle {
  /** Hands one JSON text to the page's `handleRnMessage`, only while the page is the identity server's. */
  send(json: string): void;
  /** Loads the sign-in address afresh. */
  reload(): void;
}

export type LoginPageView = (props: LoginPageProps) => React.ReactNode;

export const originOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
};
