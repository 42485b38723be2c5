// Every platform module is replaced by its in-memory fake from src/platform/__mocks__, and the
// fakes are emptied before each test.
import * as fs from 'fs';
import * as path from 'path';

import { failTestsOnReactWarnings } from './consoleGuard';

failTestsOnReactWarnings();

const platformDir = path.join(__dirname, '..', 'src', 'platform');
const fakes = fs
  .readdirSync(path.join(platformDir, '__mocks__'))
  .filter((file) => /\.tsx?$/.test(file))
  .map((file) => file.replace(/\.tsx?$/, ''));

// The fake is the very module a test imports from __mocks__, so tests read and drive the same
// instance that the app code talks to.
// (Called through a bound copy: the hoisting transform only allows literal factories.)
const mockModule = jest.mock.bind(jest);
function useFake(name: string) {
  const fakePath = path.join(platformDir, '__mocks__', name);
  mockModule(path.join(platformDir, name), () => jest.requireActual(fakePath));
}
fakes.forEach(useFake);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The recycling list measures its window and cells before it draws; its own setup gives it a
// phone's window, so tests see the first screen's cards.
require('@shopify/flash-list/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(async () => {
  for (const name of fakes) {
    const fake = jest.requireActual(path.join(platformDir, '__mocks__', name)) as Record<
      string,
      unknown
    >;
    for (const value of Object.values(fake)) {
      if (
        value &&
        typeof value === 'object' &&
        'reset' in value &&
        typeof value.reset === 'function'
      ) {
        value.reset();
      }
    }
  }
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await (AsyncStorage.default ?? AsyncStorage).clear();
});

// The native screen switch asks for a native module that tests do not have.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
