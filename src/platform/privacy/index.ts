import * as ScreenCapture from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { PrivacyModule } from './types';

// One key, so that nothing else in the app can lift the protection by accident.
const KEY = 'ZQPrivacy';

export const ZQPrivacy = {
  async setEnabled(enabled: boolean): Promise<void> {
    if (enabled) {
      // On Android the secure window flag also blanks the recent-apps preview; iOS needs its own cover.
      await ScreenCapture.preventScreenCaptureAsync(KEY);
      if (Platform.OS === 'ios') await ScreenCapture.enableAppSwitcherProtectionAsync(1);
    } else {
      await ScreenCapture.allowScreenCaptureAsync(KEY);
      if (Platform.OS === 'ios') await ScreenCapture.disableAppSwitcherProtectionAsync();
    }
  },
} satisfies PrivacyModule;
