import { showAlert } from '../../platform/alert';

export type AlertMessage = { title?: string; message: string; onPress?: () => void };

// The one button is fixed and untranslated; the dialog cannot be dismissed without it, so
// `onPress` always runs when the shopper is done with it.
const OK = 'OK';

/** Announces a failure of the shopper's own action in the system alert; returns at once. */
export function alertMessage({ title = '', message, onPress }: AlertMessage): void {
  showAlert(title, message, [{ text: OK, onPress }], { cancelable: false });
}
