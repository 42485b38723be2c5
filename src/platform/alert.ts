import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void };

/** Opens the system alert dialog; returns at once, without waiting for a button. */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: { cancelable: boolean },
): void {
  Alert.alert(title, message, buttons, options);
}
