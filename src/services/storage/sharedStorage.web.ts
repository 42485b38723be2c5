// The browser build keeps shared values in local storage, as JSON under a prefix of their own.
import type * as Native from './sharedStorage';

const PREFIX = 'shared:';

function store(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const tryGetSharedStorageItem: typeof Native.tryGetSharedStorageItem = async <T>(
  key: string,
) => {
  try {
    const text = store()?.getItem(PREFIX + key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
};

export const trySetSharedStorageItem: typeof Native.trySetSharedStorageItem = async (
  key,
  value,
) => {
  try {
    store()?.setItem(PREFIX + key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
};

/** Writes only where nothing is kept yet. */
export const trySetSharedStorageFallback: typeof Native.trySetSharedStorageFallback = async (
  key,
  value,
) => {
  try {
    if (store()?.getItem(PREFIX + key) == null)
      store()?.setItem(PREFIX + key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
};
