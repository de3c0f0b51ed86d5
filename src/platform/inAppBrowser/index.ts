import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const inAppBrowser = {
  async open(url: string): Promise<void> {
    // Resolves when the user closes it on iOS, at once on Android; either way the sign-in goes on without it.
    void WebBrowser.openBrowserAsync(url).catch(() => undefined);
  },
  close(): void {
    // Only iOS can dismiss the browser; elsewhere the call refuses, which is nothing to report.
    try {
      WebBrowser.dismissBrowser();
    } catch {
      // Not dismissable on this platform.
    }
  },
} satisfies InAppBrowser;
