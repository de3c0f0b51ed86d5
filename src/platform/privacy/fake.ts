import type { PrivacyModule } from './types';

/** Records every switch; `enabled` is what the device would do now (null before the first call). */
export const ZQPrivacy = {
  calls: [] as boolean[],
  enabled: null as boolean | null,
  failNext: false,
  async setEnabled(enabled: boolean): Promise<void> {
    ZQPrivacy.calls.push(enabled);
    if (ZQPrivacy.failNext) {
      ZQPrivacy.failNext = false;
      throw new Error('privacy module unavailable');
    }
    ZQPrivacy.enabled = enabled;
  },
  reset(): void {
    ZQPrivacy.calls = [];
    ZQPrivacy.enabled = null;
    ZQPrivacy.failNext = false;
  },
} satisfies PrivacyModule & Record<string, unknown>;
