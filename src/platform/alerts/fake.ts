import type { ActionSheetChoiceHandler, ActionSheetRequest, AlertButton, AlertOptions, PlatformAlerts } from './types';

export interface ShownAlert {
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface ShownActionSheet {
  request: ActionSheetRequest;
  onChoice: ActionSheetChoiceHandler;
}

function last<T>(list: T[], what: string): T {
  const item = list[list.length - 1];
  if (!item) throw new Error(`No ${what} was shown`);
  return item;
}

// Records what the app showed; tests answer the latest prompt the way a user or the system would.
export const platformAlerts = {
  alerts: [] as ShownAlert[],
  actionSheets: [] as ShownActionSheet[],
  alert(title?: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    platformAlerts.alerts.push({ title, message, buttons, options });
  },
  showActionSheetWithOptions(request: ActionSheetRequest, onChoice: ActionSheetChoiceHandler) {
    platformAlerts.actionSheets.push({ request, onChoice });
  },
  /** Presses the latest alert's button with this label. */
  pressButton(text: string) {
    const button = last(platformAlerts.alerts, 'alert').buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`The latest alert has no button "${text}"`);
    button.onPress?.();
  },
  /** Closes the latest alert without a button, as Android does on a tap outside. */
  dismissAlert() {
    last(platformAlerts.alerts, 'alert').options?.onDismiss?.();
  },
  chooseOption(index: number | undefined) {
    last(platformAlerts.actionSheets, 'action sheet').onChoice(index);
  },
  reset() {
    platformAlerts.alerts = [];
    platformAlerts.actionSheets = [];
  },
} satisfies PlatformAlerts & Record<string, unknown>;
