import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export const cookieStore = {
  async clearAll() {
    // The login page's web view keeps its cookies in WebKit's store on iOS.
    await CookieManager.clearAll(true);
  },
} satisfies CookieStore;
