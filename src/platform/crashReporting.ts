/*
 * Passes attributes and log lines to Crashlytics; a failed attribute write is swallowed and never
 * reaches the caller.
 */
import { getCrashlytics, log, setAttribute } from '@react-native-firebase/crashlytics';

export function setCrashAttribute(key: string, value: string): void {
  setAttribute(getCrashlytics(), key, value).catch(() => {});
}

export function addCrashLog(line: string): void {
  log(getCrashlytics(), line);
}
