import { inAppPrompts } from './inAppPrompts';
import type { PlatformAlerts } from './types';

// The browser has no modal alert that fits the app, and react-native-web's Alert does nothing,
// so every prompt is drawn in the app by the prompt host.
export const platformAlerts = {
  alert(title, message, buttons, options) {
    inAppPrompts.show({ kind: 'alert', title, message, buttons: buttons ?? [], onDismiss: options?.onDismiss });
  },
  showActionSheetWithOptions(request, onChoice) {
    inAppPrompts.show({ kind: 'actionSheet', request, onChoice });
  },
} satisfies PlatformAlerts;
