// In-memory system alerts for tests: read `alerts.shown`, close one with `alerts.press`.
import type * as Native from '../alert';

export type { AlertButton } from '../alert';

type ShownAlert = {
  title: string;
  message: string | undefined;
  buttons: Native.AlertButton[];
  cancelable: boolean;
};

export const alerts = {
  shown: [] as ShownAlert[],
  /** Presses the button labelled `text` on the latest alert. */
  press(text: string) {
    const button = this.shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const showAlert: typeof Native.showAlert = (title, message, buttons, { cancelable }) => {
  alerts.shown.push({ title, message, buttons, cancelable });
};
