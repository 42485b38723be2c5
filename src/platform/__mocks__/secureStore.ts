// In-memory secure storage for tests; `failNext` makes the next call reject.
import type * as Native from '../secureStore';

/**
 * The three item functions share one map, and each first checks a one-shot failure flag. They are
 * async, so the throw reaches the caller as a rejection.
 */
export const secureStore = {
  items: new Map<string, string>(),
  failNext: false,
  reset() {
    this.items.clear();
    this.failNext = false;
  },
};

function maybeFail(): void {
  if (secureStore.failNext) {
    // Cleared before throwing, so a retry succeeds; the failed call has not touched the map yet.
    secureStore.failNext = false;
    throw new Error('secure store failed');
  }
}

export const getSecureItem: typeof Native.getSecureItem = async (key) => {
  maybeFail();
  return secureStore.items.get(key) ?? null;
};
export const setSecureItem: typeof Native.setSecureItem = async (key, value) => {
  maybeFail();
  secureStore.items.set(key, value);
};
export const removeSecureItem: typeof Native.removeSecureItem = async (key) => {
  maybeFail();
  secureStore.items.delete(key);
};
