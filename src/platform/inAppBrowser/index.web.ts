import type { InAppBrowser } from './types';

// A second window of the browser; the redirect page it ends on reports to this one and may close it.
let opened: Window | null = null;

export const inAppBrowser = {
  async open(url: string): Promise<void> {
    opened = window.open(url, '_blank');
    if (!opened) throw new Error('The browser refused to open a window');
  },
  close(): void {
    opened?.close();
    opened = null;
  },
} satisfies InAppBrowser;
