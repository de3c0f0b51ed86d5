/*
 * Counts clearAll calls without touching any cookies; reset zeroes the count.
 */
import type { CookieStore } from './types';

export const cookieStore = {
  clearAllCalls: 0,
  async clearAll() {
    cookieStore.clearAllCalls += 1;
  },
  reset() {
    cookieStore.clearAllCalls = 0;
  },
} satisfies CookieStore & Record<string, unknown>;
