// A browser has no keychain. The stand-in keeps the record in session storage, which ends with
// the tab and is never written to disk by the plain key-value store.
import type * as Native from './secureStore';

const PREFIX = 'secure:';

function store(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const getSecureItem: typeof Native.getSecureItem = async (key) =>
  store()?.getItem(PREFIX + key) ?? null;

export const setSecureItem: typeof Native.setSecureItem = async (key, value) => {
  store()?.setItem(PREFIX + key, value);
};

export const removeSecureItem: typeof Native.removeSecureItem = async (key) => {
  store()?.removeItem(PREFIX + key);
};
