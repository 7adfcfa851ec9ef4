import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  /** How the phone draws the button; the web draws every button alike. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** A tap outside closes the dialog (where the platform offers that). */
  cancelable?: boolean;
}

/** A system dialog that the user must answer; by default closed only through one of its buttons. */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable === true });
}
