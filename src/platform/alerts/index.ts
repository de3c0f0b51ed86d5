/*
 * Sends alerts to the system, and action sheets to the system on iOS or the in-app queue
 * elsewhere. Answers come back through the callbacks.
 */
import { ActionSheetIOS, Alert, Platform } from 'react-native';

import { inAppPrompts } from './inAppPrompts';
import type { PlatformAlerts } from './types';

export const platformAlerts = {
  alert(title, message, buttons, options) {
    // Alert.alert requires a string title.
    Alert.alert(title ?? '', message, buttons, options);
  },
  showActionSheetWithOptions(request, onChoice) {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(request, onChoice);
      return;
    }
    // Android has no system action sheet: the prompt host draws it.
    inAppPrompts.show({ kind: 'actionSheet', request, onChoice });
  },
} satisfies PlatformAlerts;
