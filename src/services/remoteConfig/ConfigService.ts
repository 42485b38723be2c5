import {
  activateFetchedConfig,
  fetchConfig,
  getConfigValue,
  getLastFetchStatus,
  setConfigDefaults,
} from '../../platform/remoteConfig';
import { settings } from '../../settings';
import { logSentryException, logSentryWarning } from '../logging';

/** The keys of the remotely configured values. */
export const ConfigConstants = {
  minAppVersion: 'min_app_version',
  dealsBackgroundImage: 'deals_background_image',
  numberOfMerchantsSE: 'number_of_merchants_se',
  numberOfMerchantsDK: 'number_of_merchants_dk',
  numberOfMerchantsUK: 'number_of_merchants_uk',
  showRateAppDialog: 'show_rate_app_dialog',
  appFeedbackFormUrl: 'app_feedback_form_url',
} as const;
export type ConfigKey = (typeof ConfigConstants)[keyof typeof ConfigConstants];

/** What the app uses while nothing has been fetched from the server. */
export const defaultConfig = {
  [ConfigConstants.minAppVersion]: '5.0.0',
  [ConfigConstants.dealsBackgroundImage]: `${settings.dealsImageHost}/images/site-gui/app/deals-shoes-image.png`,
  [ConfigConstants.numberOfMerchantsSE]: 6400,
  [ConfigConstants.numberOfMerchantsDK]: 8000,
  [ConfigConstants.numberOfMerchantsUK]: 4000,
  [ConfigConstants.showRateAppDialog]: JSON.stringify({ ios: [], android: [] }),
  [ConfigConstants.appFeedbackFormUrl]: JSON.stringify({ se: '', dk: '', com: '' }),
} as const satisfies Record<ConfigKey, string | number>;

// Fetched values are held back for the next start so that nothing changes while the app runs;
// three hours keeps repeated starts from asking the server each time.
const MINIMUM_CACHE_AGE_SECONDS = 10800;

export const ConfigService = {
  /** Sets the defaults, then activates what the last fetch brought. Failures reach the caller. */
  async init(): Promise<void> {
    await setConfigDefaults(defaultConfig);
    await activateFetchedConfig();
  },

  /** Fetches values for the next start; never fails. */
  async loadValuesForNext(): Promise<void> {
    try {
      await fetchConfig(MINIMUM_CACHE_AGE_SECONDS);
      const status = getLastFetchStatus();
      if (status !== 'success') logSentryWarning(`Could not fetch Remote Config ${status}`);
    } catch (error) {
      logSentryException(error);
    }
  },

  /** The active value as text (numbers too). */
  getValue(key: ConfigKey): string {
    return getConfigValue(key);
  },
};
