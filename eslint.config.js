const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Vendor SDKs are reached only through src/platform, so the browser build and the tests can
// swap each one for a stand-in or a fake.
const VENDOR_SDKS = [
  '@react-native-firebase/*',
  '@sentry/react-native',
  '@sentry/react-native/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'expo-camera',
  'expo-secure-store',
  'expo-haptics',
  'expo-store-review',
  'expo-localization',
  'expo-device',
  'react-native-device-info',
  'react-native-webview',
  'react-native-svg',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'bench/.build/**',
      'e2e/.artifacts/**',
      '.expo/**',
      // The generated native projects (npm run native:prebuild).
      'android/**',
      'ios/**',
    ],
  },
  {
    // Enumerations are const objects with a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // Jest's module factories and isolated loads use require().
    files: ['jest/**', '**/*.test.{ts,tsx}', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: VENDOR_SDKS, message: 'Use the module in src/platform/ for this service.' },
          ],
          // Its synchronous render and fireEvent leave React's later work outside the test.
          paths: [
            {
              name: '@testing-library/react-native',
              message:
                'Import it from jest/asyncTestingLibrary, whose calls await what they start.',
            },
          ],
        },
      ],
    },
  },
]);
