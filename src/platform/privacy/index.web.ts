import type { PrivacyModule } from './types';

// A page cannot hide itself from the browser's tab previews or refuse screenshots: not supported here.
export const ZQPrivacy = {
  async setEnabled(_enabled: boolean): Promise<void> {},
} satisfies PrivacyModule;
