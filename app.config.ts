import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Vantiro',
  slug: 'vantiro',
  version: '5.15.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: 'vantiro',
  ios: { bundleIdentifier: 'com.vantiro.app', supportsTablet: true },
  android: { package: 'com.vantiro.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    [
      'expo-camera',
      {
        cameraPermission: 'Vantiro uses the camera to scan barcodes.',
        // The scanner only reads barcodes: no sound is ever recorded.
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    'expo-apple-authentication',
  ],
};

export default config;
