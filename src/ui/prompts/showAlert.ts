import type { AlertButtonStyle } from '@/platform/alerts/types';

import { alertDialog } from './alertDialog';

export interface ShowAlertButton {
  text: string;
  style?: AlertButtonStyle;
}

/** Shows an alert and settles with the pressed button's index, or -1 when the alert closes without one. */
export function showAlert(
  title: string | undefined,
  message: string | undefined,
  buttons: readonly ShowAlertButton[],
): Promise<number> {
  return new Promise((resolve) => {
    alertDialog.alert(
      title,
      message,
      buttons.map(({ text, style }, index) => ({ text, style, onPress: () => resolve(index) })),
      { onDismiss: () => resolve(-1) },
    );
  });
}
