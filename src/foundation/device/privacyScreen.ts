import { notify } from '@/foundation/telemetry/errorReporting';
import { ZQPrivacy } from '@/platform/privacy';

// The privacy-screen wrapper over the app's own privacy module.
export const privacyScreen = {
  /** Hides the app from the app switcher and refuses screenshots while on. */
  async setEnabled(enabled: boolean): Promise<void> {
    try {
      await ZQPrivacy.setEnabled(enabled);
    } catch (error) {
      // A module that cannot switch is reported; it must not take the boot or the sign-out down with it.
      notify(error);
    }
  },
  // The cover the module draws has no tint of its own: the theme colour is accepted and ignored.
  setColor(_color: string): void {},
};
