// React Native's Alert does nothing in the browser, so the browser's own dialog stands in. It has
// a single button of its own; closing it counts as pressing the first of ours.
import type * as Native from './alert';

export type { AlertButton } from './alert';

export const showAlert: typeof Native.showAlert = (title, message, buttons) => {
  const text = [title, message].filter(Boolean).join('\n\n');
  // The dialog blocks the page; the app's caller expects to return at once, as on a phone.
  setTimeout(() => {
    globalThis.alert?.(text);
    buttons[0]?.onPress?.();
  }, 0);
};
