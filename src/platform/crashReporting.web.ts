// No crash reporting in the browser build.
import type * as Native from './crashReporting';

export const setCrashAttribute: typeof Native.setCrashAttribute = () => {};
export const addCrashLog: typeof Native.addCrashLog = () => {};
