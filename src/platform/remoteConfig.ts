import { activate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

export type ConfigDefaults = Record<string, string | number>;

// The modular API has no awaitable defaults setter and no fetch with a cache age of its own, so
// those two go through the instance's own methods.
type RemoteConfigMethods = {
  setDefaults(defaults: ConfigDefaults): Promise<null>;
  fetch(expirationDurationSeconds: number): Promise<void>;
  lastFetchStatus: string;
};

function config() {
  return getRemoteConfig();
}

function methods(): RemoteConfigMethods {
  return config() as unknown as RemoteConfigMethods;
}

export async function setConfigDefaults(defaults: ConfigDefaults): Promise<void> {
  await methods().setDefaults(defaults);
}

/** Makes the values fetched earlier the active ones. */
export async function activateFetchedConfig(): Promise<void> {
  await activate(config());
}

/** Fetches values for the next activation; the service answers from its cache while the values held are younger than the given age. */
export async function fetchConfig(minimumCacheAgeSeconds: number): Promise<void> {
  await methods().fetch(minimumCacheAgeSeconds);
}

/** The status of the last fetch as the service names it ("success", "failure", "throttled", "no_fetch_yet"). */
export function getLastFetchStatus(): string {
  return methods().lastFetchStatus;
}

/** The active value of a key, as text. */
export function getConfigValue(key: string): string {
  return getValue(config(), key).asString();
}
