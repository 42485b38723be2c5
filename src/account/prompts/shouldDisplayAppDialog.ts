import { Platform } from 'react-native';

import { isStoreReviewAvailable } from '../../platform/storeReview';
import { version } from '../../services/analytics/userAgent';
import type { TopDomain } from '../../site/markets';
import { tryJSONParse } from '../../services/logging';
import { ConfigConstants, ConfigService } from '../../services/remoteConfig/ConfigService';
import { tryGetAsyncStorageItem } from '../../services/storage/asyncStorage';
import { StorageKey } from '../../services/storage/StorageKey';
import { daysSinceStoredTimestamp, nowInUnixSeconds } from './daysSinceStoredTimestamp';

type RatePlatform = {
  /** The list of the remote configuration that switches markets on. */
  list: 'ios' | 'android';
  /** Whether the device must say that it can show the prompt. */
  needsAvailablePrompt: boolean;
  /** Days to wait after the last request. */
  waitingDays: number;
};

// Only phones have a rating prompt; any other platform never asks.
const RATE_PLATFORMS: Partial<Record<typeof Platform.OS, RatePlatform>> = {
  ios: { list: 'ios', needsAvailablePrompt: true, waitingDays: 30 },
  android: { list: 'android', needsAvailablePrompt: false, waitingDays: 90 },
};

/** The remote switch as an object; text that is not a JSON object switches nothing on. */
function readRateAppConfig(): Record<string, unknown> {
  const parsed = tryJSONParse<unknown>(ConfigService.getValue(ConfigConstants.showRateAppDialog));
  return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
}

async function isSwitchedOn(platform: RatePlatform, topDomain: TopDomain): Promise<boolean> {
  const markets = readRateAppConfig()[platform.list];
  if (!Array.isArray(markets) || !markets.includes(topDomain)) return false;
  return !platform.needsAvailablePrompt || (await isStoreReviewAvailable());
}

/**
 * Whether the app may ask for a rating in the market now: the market is switched on for this
 * platform, no request was made in this app version, and the waiting period since the last
 * request has passed. Reads only; never fails.
 */
export async function shouldDisplayAppDialog(topDomain: TopDomain): Promise<boolean> {
  const platform = RATE_PLATFORMS[Platform.OS];
  if (!platform || !(await isSwitchedOn(platform, topDomain))) return false;
  if ((await tryGetAsyncStorageItem(StorageKey.RATE_APP_VERSION)) === version) return false;
  const storedTime = await tryGetAsyncStorageItem(StorageKey.RATE_APP_TIMESTAMP);
  return daysSinceStoredTimestamp(nowInUnixSeconds(), storedTime) >= platform.waitingDays;
}
