export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Runs when the alert closes without a button press. */
  onDismiss?: () => void;
}

export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

/** The chosen option's index, or undefined when the sheet closed without a choice. */
export type ActionSheetChoiceHandler = (index?: number) => void;

export interface PlatformAlerts {
  /** Shows a modal alert; without buttons it has one button that only closes it. */
  alert(title?: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showActionSheetWithOptions(request: ActionSheetRequest, onChoice: ActionSheetChoiceHandler): void;
}
