import { getPreferredLocaleCountries } from '../../platform/locales';

import { getCountryCodeFromUri, resolveCountryCode, type Country } from '../../site/markets';
import { fetchDeferredAppLink } from '../launch/deferredLink';
import { tryGetAsyncStorageItem, trySetAsyncStorageItem } from '../storage/asyncStorage';
import { StorageKey } from '../storage/StorageKey';

/**
 * The market to start in: the stored one, else the phone's first preferred locale, replaced by
 * the market of a deferred app link (an install from a campaign on one market's site). A found
 * market is stored for the next start. Never rejects, so the app never waits on it forever.
 */
export async function getSelectedCountry(): Promise<Country> {
  const stored = await tryGetAsyncStorageItem(StorageKey.SELECTED_LANGUAGE);
  if (stored) return resolveCountryCode(stored);

  const localeCountry = resolveCountryCode(getPreferredLocaleCountries()[0] ?? '');
  // The link helper already turns a failed fetch into "no link".
  const link = await fetchDeferredAppLink();
  const found = (link && getCountryCodeFromUri(link)) || localeCountry;

  // The start need not wait for the write; a failed one is reported by the storage helper.
  void trySetAsyncStorageItem(StorageKey.SELECTED_LANGUAGE, found);
  return found;
}
