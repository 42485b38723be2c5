// In-memory crash reporting for tests.
import type * as Native from '../crashReporting';

/**
 * Attributes keep just the last value set for a key, while log lines pile up in call order,
 * repeats included, until `reset` swaps in empty containers.
 */
export const crashReports = {
  attributes: {} as Record<string, string>,
  logs: [] as string[],
  reset() {
    this.attributes = {};
    this.logs = [];
  },
};

export const setCrashAttribute: typeof Native.setCrashAttribute = (key, value) => {
  crashReports.attributes[key] = value;
};
export const addCrashLog: typeof Native.addCrashLog = (line) => {
  crashReports.logs.push(line);
};
