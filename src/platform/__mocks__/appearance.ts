// System-appearance fake: `appearance.setDark(true)` switches the phone to dark mode, and every
// mounted reader follows at once. Light by default.
import { useSyncExternalStore } from 'react';

import type * as Native from '../appearance';

const listeners = new Set<() => void>();

export const appearance = {
  dark: false,
  setDark(dark: boolean) {
    this.dark = dark;
    listeners.forEach((listener) => listener());
  },
  reset() {
    this.dark = false;
  },
};

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const useSystemDarkAppearance: typeof Native.useSystemDarkAppearance = () =>
  useSyncExternalStore(subscribe, () => appearance.dark);
