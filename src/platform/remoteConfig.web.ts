// The browser build has no remote-configuration service: the app's defaults are in force,
// overlaid with the demo configuration of the build settings when one is set.
import { settings } from '../settings';
import type * as Native from './remoteConfig';

let defaults: Native.ConfigDefaults = {};

function readDemoValues(): Record<string, unknown> {
  if (settings.demoRemoteConfig === '') return {};
  try {
    const parsed: unknown = JSON.parse(settings.demoRemoteConfig);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const demoValues = readDemoValues();

export const setConfigDefaults: typeof Native.setConfigDefaults = async (values) => {
  defaults = { ...values };
};
export const activateFetchedConfig: typeof Native.activateFetchedConfig = async () => {};
export const fetchConfig: typeof Native.fetchConfig = async () => {};
export const getLastFetchStatus: typeof Native.getLastFetchStatus = () => 'success';
export const getConfigValue: typeof Native.getConfigValue = (key) => {
  const demo = demoValues[key];
  if (demo !== undefined && demo !== null) return String(demo);
  return key in defaults ? String(defaults[key]) : '';
};
