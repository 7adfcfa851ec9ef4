import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  /** How the phone draws the button; the web draws every button alike. */
  style?: 'default' | 'cancel' | 'destructive';
}

/** A system dialog that the user must answer; closed only through one of its buttons. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
