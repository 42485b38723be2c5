// Remote configuration for tests. `remoteConfig.server` holds what a fetch brings; a fetch keeps
// it aside until the next activation, as the service does. Set `fetchStatus` for the status a
// fetch leaves, or `fetchError` to make the next fetch throw. `fetchAges` lists the cache ages
// asked for.
import type * as Native from '../remoteConfig';

export const remoteConfig = {
  server: {} as Record<string, string>,
  fetchStatus: 'success',
  fetchError: undefined as Error | undefined,
  fetchAges: [] as number[],
  defaults: {} as Native.ConfigDefaults,
  fetched: {} as Record<string, string>,
  active: {} as Record<string, string>,
  lastFetchStatus: 'no_fetch_yet',
  reset() {
    this.server = {};
    this.fetchStatus = 'success';
    this.fetchError = undefined;
    this.fetchAges = [];
    this.defaults = {};
    this.fetched = {};
    this.active = {};
    this.lastFetchStatus = 'no_fetch_yet';
  },
};

export const setConfigDefaults: typeof Native.setConfigDefaults = async (defaults) => {
  remoteConfig.defaults = { ...defaults };
};
export const activateFetchedConfig: typeof Native.activateFetchedConfig = async () => {
  remoteConfig.active = { ...remoteConfig.fetched };
};
export const fetchConfig: typeof Native.fetchConfig = async (minimumCacheAgeSeconds) => {
  remoteConfig.fetchAges.push(minimumCacheAgeSeconds);
  const { fetchError } = remoteConfig;
  if (fetchError) {
    remoteConfig.fetchError = undefined;
    throw fetchError;
  }
  remoteConfig.lastFetchStatus = remoteConfig.fetchStatus;
  if (remoteConfig.fetchStatus === 'success') remoteConfig.fetched = { ...remoteConfig.server };
};
export const getLastFetchStatus: typeof Native.getLastFetchStatus = () =>
  remoteConfig.lastFetchStatus;
export const getConfigValue: typeof Native.getConfigValue = (key) => {
  if (key in remoteConfig.active) return remoteConfig.active[key];
  return key in remoteConfig.defaults ? String(remoteConfig.defaults[key]) : '';
};
