import { useCallback, useEffect, useRef } from 'react';

import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { version } from '../../services/analytics/userAgent';
import { ModalType } from '../modal/ModalType';
import { useCountryState } from '../../services/localization/LocalizationProvider';
import {
  tryGetAsyncStorageItem,
  trySetAsyncStorageItem,
} from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { useModalContext } from '../modal/ModalContextProvider';
import { getChangeLogDetails } from './changeLogDetails';
import { changeLogRelease } from './changeLogRelease';

export type ChangeLogVersions = {
  /** The running app's version. */
  appVersion: string;
  /** The release whose shoppers see the change log. */
  changeLogVersion: string;
};

const buildVersions: ChangeLogVersions = {
  appVersion: version,
  changeLogVersion: changeLogRelease,
};

/**
 * Gives the opener of the change log. It opens the dialog once, in the release that has a
 * change log, for a shopper who ran an earlier version; a fresh installation only records its
 * version. The opener keeps its identity, so a screen that runs it on change runs it once.
 * `versions` are the build's own unless given, which lets a test play any release.
 */
export function useOpenChangeLogModal(
  versions: ChangeLogVersions = buildVersions,
): () => Promise<void> {
  const { appVersion, changeLogVersion } = versions;
  const { setModal } = useModalContext();
  const { topDomain } = useCountryState();
  // Read when the opener runs, so that a change of market does not make a new opener.
  const topDomainRef = useRef(topDomain);
  useEffect(() => {
    topDomainRef.current = topDomain;
  }, [topDomain]);

  return useCallback(async () => {
    const stored = await tryGetAsyncStorageItem(StorageKey.CHANGE_LOG_LAST_VERSION);
    if (stored === null) {
      void trySetAsyncStorageItem(StorageKey.CHANGE_LOG_LAST_VERSION, appVersion);
      return;
    }
    if (appVersion !== changeLogVersion || stored === changeLogVersion) return;
    void trySetAsyncStorageItem(StorageKey.CHANGE_LOG_LAST_VERSION, appVersion);
    setModal(ModalType.CHANGE_LOG);
    // A market without lines draws no dialog, so nothing was viewed.
    if (getChangeLogDetails(topDomainRef.current).length === 0) return;
    Analytics.event(ANALYTICS_EVENT.CATEGORY.CHANGE_LOG, ANALYTICS_EVENT.ACTION.VIEW_CHANGE_LOG);
  }, [appVersion, changeLogVersion, setModal]);
}
