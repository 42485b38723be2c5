/*
 * Checks which release the browser build picks, with and without the demo setting.
 */
import { CHANGE_LOG_VERSION } from './changeLogDetails';

/**
 * The release is worked out when the module loads, so each case needs a fresh module registry
 * after the variable is set.
 */
function loadWithDemoVersion(demo: string | undefined): string {
  let release: string | undefined;
  jest.isolateModules(() => {
    // Assigning undefined to an environment variable would store the text "undefined", hence the
    // delete.
    if (demo === undefined) delete process.env.EXPO_PUBLIC_DEMO_CHANGE_LOG_VERSION;
    else process.env.EXPO_PUBLIC_DEMO_CHANGE_LOG_VERSION = demo;
    release = jest.requireActual('./changeLogRelease.web').changeLogRelease;
  });
  delete process.env.EXPO_PUBLIC_DEMO_CHANGE_LOG_VERSION;
  return release!;
}

describe('the change-log release of the browser build', () => {
  it.each([
    ['without the demo setting', undefined, CHANGE_LOG_VERSION],
    ['with an empty demo setting', '', CHANGE_LOG_VERSION],
    ['with the demo setting', '5.15.0', '5.15.0'],
  ])('%s', (_, demo, expected) => {
    expect(loadWithDemoVersion(demo)).toBe(expected);
  });
});
