import { fetchDeferredAppLinkFromSdk } from '../../platform/facebook';
import {
  tryGetAsyncStorageItem,
  tryRemoveAsyncStorageItem,
  trySetAsyncStorageItem,
} from '../storage/asyncStorage';
import { StorageKey } from '../storage/StorageKey';

// The SDK hands a deferred link out once; it is mirrored under "@fbDeferredLink" so a later
// reader (the launch decision after the market detection) still finds it.

async function askSdk(): Promise<string | undefined> {
  try {
    return (await fetchDeferredAppLinkFromSdk()) || undefined;
  } catch {
    return undefined;
  }
}

/** The deferred link, stored when there is one and the stored one removed when there is none. */
export async function fetchDeferredAppLink(): Promise<string | undefined> {
  const link = await askSdk();
  if (link) await trySetAsyncStorageItem(StorageKey.FB_DEFERRED_APP_LINK, link);
  else await tryRemoveAsyncStorageItem(StorageKey.FB_DEFERRED_APP_LINK);
  return link;
}

/** The SDK's link (stored), else the stored one, which is then removed. */
export async function fetchDeferredAppLinkFromStorage(): Promise<string | undefined> {
  const link = await askSdk();
  if (link) {
    await trySetAsyncStorageItem(StorageKey.FB_DEFERRED_APP_LINK, link);
    return link;
  }
  const stored = await tryGetAsyncStorageItem(StorageKey.FB_DEFERRED_APP_LINK);
  await tryRemoveAsyncStorageItem(StorageKey.FB_DEFERRED_APP_LINK);
  return stored || undefined;
}
