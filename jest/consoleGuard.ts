// A warning from React or React Navigation in a test run is a test that did not wait for what it
// started, or set its stage up wrong: an update that lands outside the test's act(), a route
// asked for that its navigator does not have. Such a test passes while the screen it checked was
// still changing or was not the one meant, so the setup fails it instead. A test that means to provoke one replaces console.error (or .warn)
// itself, with jest.spyOn(console, 'error').mockImplementation(...).
import { act } from '@testing-library/react-native/pure';
import { format } from 'util';

/** The packages whose own code prints React's and React Navigation's warnings. */
const WARNING_SOURCES =
  /[\\/]node_modules[\\/](?:react|react-dom|react-reconciler|react-test-renderer|@react-navigation[\\/][\w-]+)[\\/]/;

/** React's own words, for the warnings a library passes on in its own name. */
const WARNING_TEXTS = [/not wrapped in act\(/, /^Warning: /];

/** Frames of the guard itself and of a spy laid over it, to be skipped to find the caller. */
const OWN_FRAMES = /[\\/]jest[\\/]consoleGuard\.ts|[\\/]node_modules[\\/]jest-mock[\\/]/;

/**
 * Whether a console line is a React or React Navigation warning: printed from their code
 * (`caller` is the stack frame that called the console), or in React's words.
 */
export function isReactWarning(text: string, caller = ''): boolean {
  return WARNING_SOURCES.test(caller) || WARNING_TEXTS.some((pattern) => pattern.test(text));
}

/** The first frame of `stack` below the console call that is not the guard's or a spy's. */
export function callerFrame(stack = ''): string {
  const frames = stack.split('\n').filter((line) => line.trimStart().startsWith('at '));
  return frames.find((frame) => !OWN_FRAMES.test(frame)) ?? '';
}

type Printed = { test: string; text: string; stack: string };

// React's own frames and Node's timers say nothing of where an update came from.
const PLUMBING =
  /[\\/]node_modules[\\/](?:react|react-reconciler|scheduler|@babel)[\\/]|\(node:|at node:/;

/** The first few frames that say where a warning came from: the app's, a test's or a library's. */
function originFrames(stack: string): string[] {
  return stack
    .split('\n')
    .filter((line) => line.trimStart().startsWith('at '))
    .filter((frame) => !OWN_FRAMES.test(frame) && !PLUMBING.test(frame))
    .slice(0, 3)
    .map((frame) => frame.trim().replace(/^at /, 'from '));
}

/**
 * Watches console.error and console.warn and fails the test that printed a React or React
 * Navigation warning, with the warning and the app's frames it came through in the failure
 * (other lines print as usual). A warning that comes after the test's own check (from a later
 * afterEach of its file) fails the next test, or the file, and names the test it came from.
 */
export function failTestsOnReactWarnings() {
  let printed: Printed[] = [];
  for (const method of ['error', 'warn'] as const) {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      const text = format(...args);
      const stack = new Error().stack ?? '';
      if (!isReactWarning(text, callerFrame(stack))) {
        original.apply(console, args);
        return;
      }
      printed.push({ test: expect.getState().currentTestName ?? '(outside a test)', text, stack });
    };
  }

  const check = (when: string) => {
    const found = printed;
    printed = [];
    if (found.length === 0) return;
    const lines = found.map(({ test, text, stack }) =>
      [
        `- in "${test}": ${text.split('\n')[0]}`,
        ...originFrames(stack).map((frame) => `    ${frame}`),
      ].join('\n'),
    );
    throw new Error(
      `React or React Navigation warned ${when}; a test waits for what it starts ` +
        `(await the update, the timer or the navigation it caused):\n${lines.join('\n')}`,
    );
  };
  // A waitFor or findBy turns React's test mode off while it polls, so the renders set off
  // meanwhile are left to React's own scheduler: any still queued when the test ends are finished
  // inside act before its screen is taken down. (Not timers or answers still to come: a test
  // waits for those itself.)
  afterEach(() => act(async () => {}));
  // The testing library takes each test's screen down in an afterEach of its own, registered
  // when it is first loaded: loaded here, it runs after the one above and before the check.
  require('@testing-library/react-native');
  beforeEach(() => check('after the previous test had ended'));
  afterEach(() => check('during this test'));
  afterAll(() => check('after the last test of this file'));
}
