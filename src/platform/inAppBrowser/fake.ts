import type { InAppBrowser } from './types';

/** Records the addresses opened and the closes; `failNext` makes the next open fail. */
export const inAppBrowser = {
  opened: [] as string[],
  closes: 0,
  failNext: false,
  async open(url: string): Promise<void> {
    if (inAppBrowser.failNext) {
      inAppBrowser.failNext = false;
      throw new Error('no browser');
    }
    inAppBrowser.opened.push(url);
  },
  close(): void {
    inAppBrowser.closes += 1;
  },
  reset(): void {
    inAppBrowser.opened = [];
    inAppBrowser.closes = 0;
    inAppBrowser.failNext = false;
  },
} satisfies InAppBrowser & Record<string, unknown>;
