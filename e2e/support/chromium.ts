/*
 * Looks for a Chromium to launch by testing candidate paths in order and giving back the first
 * that this process may execute, or undefined when none passes.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The machine's Chromium: CHROMIUM_PATH when set, else the first one found on PATH. */
export function findChromium(): string | undefined {
  // A set CHROMIUM_PATH is the only candidate: a wrong one gives undefined, with no fallback to
  // PATH.
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap((dir: string) => NAMES.map((name) => join(dir, name)));
  return candidates.find((file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}
