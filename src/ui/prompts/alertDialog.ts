import { platformAlerts } from '@/platform/alerts';
import type { AlertButton, AlertOptions } from '@/platform/alerts/types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from '@/platform/alerts/types';

/** The platform alert, for prompts whose answer is handled inside the buttons' own handlers. */
export const alertDialog = {
  alert(title?: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    platformAlerts.alert(title, message, buttons, options);
  },
};
