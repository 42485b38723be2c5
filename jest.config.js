// Two projects: the phone build (iOS preset; Android behaviour is tested by switching
// Platform.OS in the test) and the browser build, which picks the .web files and runs only the
// tests named *.web.test.*.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/flash-list|query-string|decode-uri-component|split-on-first|filter-obj))',
];

const common = {
  transformIgnorePatterns,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/demo/',
  ],
  clearMocks: true,
};

module.exports = {
  // A cold transform cache makes the first render of a suite take several seconds on a busy
  // machine; Jest's 5 s default then fails tests that pass in well under a second when warm.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo/ios',
      // jest/ holds the test setup's own test.
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/*.test.ts'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
