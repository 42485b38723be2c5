// The browser build has no app-analytics service: events are dropped, and shown in the console
// while developing.
import type * as Native from './appAnalytics';

export type { AnalyticsParams, StandardEvent } from './appAnalytics';

function show(name: string, params?: Native.AnalyticsParams): void {
  if (__DEV__) console.log('[app analytics]', name, params ?? {});
}

export const logStandardEvent: typeof Native.logStandardEvent = async (event, params) =>
  show(event, params);
export const logCustomEvent: typeof Native.logCustomEvent = async (name, params) =>
  show(name, params);
export const setUserProperty: typeof Native.setUserProperty = async (name, value) =>
  show(`user property ${name}`, { value });
