/** A browser shown over the app, for pages that must run on the identity server itself (single sign-on). */
export interface InAppBrowser {
  /** Shows the address; fails when no browser can be opened. */
  open(url: string): Promise<void>;
  /** Closes the browser opened last, if the platform lets the app do so. */
  close(): void;
}
