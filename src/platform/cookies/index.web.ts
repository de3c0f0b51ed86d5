import type { CookieStore } from './types';

// A page can reach only its own origin's script-visible cookies; the identity server's stay with the browser.
export const cookieStore = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  },
} satisfies CookieStore;
