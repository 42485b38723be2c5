/*
 * Checks the console guard on two levels. Its two pure functions get hand-written messages and
 * stack frames, so each rule is tried without provoking a real warning. The whole setup is then
 * run in a child Jest over fixture tests, because a test the guard fails would fail this run too.
 * The child's JSON report tells which fixtures failed and with what message.
 */
import { spawnSync } from 'child_process';
import * as path from 'path';

import { callerFrame, isReactWarning } from './consoleGuard';

/**
 * Only the path in a frame counts: this one has no node_modules part, so the message text alone
 * decides.
 */
const APP = '    at load (/app/src/shopping/deals/useDeals.ts:43:7)';
const RECONCILER =
  '    at warnIfUpdatesNotWrappedWithActDEV (/app/node_modules/react-reconciler/cjs/react-reconciler.development.js:16306:9)';
const NAVIGATION =
  '    at NativeStackNavigator (/app/node_modules/@react-navigation/core/src/useNavigationBuilder.tsx:779:15)';
const REACT_DOM =
  '    at warn (/app/node_modules/react-dom/cjs/react-dom-client.development.js:9:1)';
/**
 * The package pattern wants a slash right after the name, so react-native does not pass for react.
 */
const REACT_NATIVE =
  '    at warnOnce (/app/node_modules/react-native/Libraries/Utilities/warnOnce.js:9:1)';

describe('isReactWarning', () => {
  it.each([
    [
      'an update outside act, in its own words',
      'An update to Deals inside a test was not wrapped in act(...).',
      APP,
      true,
    ],
    [
      "React's older prefix",
      'Warning: Each child in a list should have a unique "key" prop.',
      APP,
      true,
    ],
    [
      'anything the reconciler prints',
      'A component suspended inside an `act` scope',
      RECONCILER,
      true,
    ],
    [
      'anything React DOM prints',
      'Cannot update a component while rendering a different one',
      REACT_DOM,
      true,
    ],
    [
      'anything React Navigation prints',
      "The 'state' or 'screen' passed in the params couldn't be applied",
      NAVIGATION,
      true,
    ],
    ["the app's own error", 'The deals could not be loaded', APP, false],
    ["React Native's own warning", 'VirtualizedLists should never be nested', REACT_NATIVE, false],
    ['a line without a caller', 'Network request failed', undefined, false],
  ])('%s: %p', (_case, text, caller, expected) => {
    // An undefined caller becomes the empty string, which matches no package, leaving the text to
    // decide.
    expect(isReactWarning(text, caller)).toBe(expected);
  });
});

describe('callerFrame', () => {
  it("skips the guard's own frames and a spy laid over it", () => {
    const stack = [
      'Error: ',
      '    at console.error (/app/jest/consoleGuard.ts:60:21)',
      '    at mockConstructor (/app/node_modules/jest-mock/build/index.js:1:1)',
      NAVIGATION,
      APP,
    ].join('\n');
    // The "Error: " line is no frame, and the next two match the guard's own pattern, so the
    // fourth line is the first one left.
    expect(callerFrame(stack)).toBe(NAVIGATION);
  });
});

// The whole setup, in a Jest of its own on a fixture file: the guard has to fail a real test.
describe('the test setup', () => {
  it('fails a test that leaves React warning, and only that one', () => {
    // A failed fixture makes the child exit non-zero, which spawnSync does not throw on. Colours
    // are off so that the messages match as plain text.
    const run = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--config',
        path.join(__dirname, 'fixtures', 'jest.config.js'),
        '--json',
        '--ci',
      ],
      { encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    const report = JSON.parse(run.stdout) as {
      testResults: {
        assertionResults: { title: string; status: string; failureMessages: string[] }[];
      }[];
    };
    const results = report.testResults.flatMap((file) => file.assertionResults);
    // Titles are compared in order, so adding, renaming or moving a fixture test changes this
    // list.
    expect(results.map(({ title, status }) => [title, status])).toEqual([
      ['ends without waiting for its update', 'failed'],
      ['waits for its update', 'passed'],
      ['expects the warning, with the console replaced', 'passed'],
      ["prints the app's own errors as they come", 'passed'],
    ]);
    // [^]* also crosses line breaks, as the warning stands on a later line than the heading.
    expect(results[0].failureMessages.join('\n')).toMatch(
      /React or React Navigation warned during this test[^]*An update to Later inside a test was not wrapped in act/,
    );
  }, 120_000);
});
