import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { useBaseUrl } from '../../api/environment/useBaseUrl';
import { FirebaseEventNames, logEvent } from '../../services/analytics/appAnalytics';
import {
  tryGetAsyncStorageItem,
  trySetAsyncStorageItem,
} from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { addQueryParam } from '../../site/pageParams';
import { isStoreLink, toSystemUrl } from '../../site/siteAddress';

const SOURCE_LENGTH = 100;

async function logClickOut(source: string): Promise<void> {
  const params = { url: source.slice(0, SOURCE_LENGTH) };
  logEvent(FirebaseEventNames.ClickOut, params);
  if (await tryGetAsyncStorageItem(StorageKey.HAS_CLICKED_OUT)) return;
  logEvent(FirebaseEventNames.FirstClickOut, params);
  await trySetAsyncStorageItem(StorageKey.HAS_CLICKED_OUT, 'true');
}

/** The store link with the app's referral: "refSite" first, then "cid" when there is one. */
function withReferral(storeLink: string, clientId: string | undefined): string {
  const withSite = addQueryParam(storeLink, 'refSite', Platform.OS);
  return clientId ? addQueryParam(withSite, 'cid', clientId) : withSite;
}

export type OpenExternalUrl = (url: string, source?: string, clientId?: string) => Promise<void>;

/**
 * Opens an address outside the app. Store links carry the app's referral ("refSite", then
 * "cid" when the analytics client is known) and are counted. Only http, https, mailto and tel
 * addresses reach the system; a site path is put on the base URL first.
 */
export function useOpenExternalUrl(): OpenExternalUrl {
  const baseUrl = useBaseUrl();
  return useCallback(
    async (url, source, clientId) => {
      try {
        const address = toSystemUrl(url, baseUrl);
        if (address === undefined) return;
        const storeLink = isStoreLink(address, baseUrl);
        if (storeLink && source) logClickOut(source).catch(() => {});
        const opened = storeLink ? withReferral(address, clientId) : address;
        if (await Linking.canOpenURL(opened)) await Linking.openURL(opened);
      } catch {
        // The shopper stays where they were; there is nothing to tell them.
      }
    },
    [baseUrl],
  );
}
