// App analytics for tests: `appAnalytics.events` lists what was logged, in order, and
// `appAnalytics.userProperties` every user property set, in order.
import type * as Native from '../appAnalytics';

export type { AnalyticsParams, StandardEvent } from '../appAnalytics';

/**
 * Each call appends one record to a module-level object and resolves without contacting a service.
 * Records therefore carry over from test to test until `reset` swaps in empty arrays.
 */
export type LoggedEvent = {
  kind: 'standard' | 'custom';
  name: string;
  params?: Native.AnalyticsParams;
};

export const appAnalytics = {
  events: [] as LoggedEvent[],
  userProperties: [] as { name: string; value: string | null }[],
  reset() {
    this.events = [];
    this.userProperties = [];
  },
};

export const logStandardEvent: typeof Native.logStandardEvent = async (name, params) => {
  // Without params the key is left out instead of being set to undefined, so a strict comparison
  // with `{ kind, name }` holds. An empty object is truthy and is kept.
  appAnalytics.events.push(
    params ? { kind: 'standard', name, params } : { kind: 'standard', name },
  );
};
export const logCustomEvent: typeof Native.logCustomEvent = async (name, params) => {
  appAnalytics.events.push(params ? { kind: 'custom', name, params } : { kind: 'custom', name });
};
export const setUserProperty: typeof Native.setUserProperty = async (name, value) => {
  appAnalytics.userProperties.push({ name, value });
};
