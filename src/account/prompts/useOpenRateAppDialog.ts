import { useCallback } from 'react';
import { Platform } from 'react-native';

import { tryRequestStoreReview } from '../../platform/storeReview';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { version } from '../../services/analytics/userAgent';
import type { RateAppDialogOriginType } from '../../components/prompts/PromptsContext';
import { useCountryState } from '../../services/localization/LocalizationProvider';
import { trySetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { nowInUnixSeconds } from './daysSinceStoredTimestamp';
import { shouldDisplayAppDialog } from './shouldDisplayAppDialog';

export type OpenRateAppDialog = (origin: RateAppDialogOriginType) => Promise<void>;

// Android's in-app review exists from API level 21 on; older phones are asked for nothing.
const MIN_ANDROID_REVIEW_API_LEVEL = 21;

function canAskForReview(): boolean {
  if (Platform.OS === 'ios') return true;
  return Platform.OS === 'android' && Number(Platform.Version) >= MIN_ANDROID_REVIEW_API_LEVEL;
}

/**
 * Gives the opener of the system's rating prompt for the current market. When the rule allows
 * a request, the time and the version are stored first (a request counts as made once they are,
 * since the system never says whether it showed anything), then the prompt is asked for.
 */
export function useOpenRateAppDialog(): OpenRateAppDialog {
  const { topDomain } = useCountryState();
  return useCallback(
    async (origin) => {
      if (!(await shouldDisplayAppDialog(topDomain))) return;
      await trySetAsyncStorageItem(StorageKey.RATE_APP_TIMESTAMP, String(nowInUnixSeconds()));
      await trySetAsyncStorageItem(StorageKey.RATE_APP_VERSION, version);
      if (canAskForReview()) await tryRequestStoreReview();
      Analytics.event(
        ANALYTICS_EVENT.CATEGORY.RATE_APP,
        ANALYTICS_EVENT.ACTION.REQUEST_RATE_DIALOG,
        origin,
      );
    },
    [topDomain],
  );
}
