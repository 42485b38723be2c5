import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

import type * as NativeBuildSettings from './native/buildSettings';
import type * as NotificationIcon from './native/withNotificationIcon';
import type * as SentryUploads from './native/withSentryUploads';
import type * as LinkMapping from './src/services/launch/getScreenDataFromUrl';
import type * as AppSettings from './src/settings';
import type * as Palettes from './src/colors';

// The app's name and version are in app.json, which the app reads too; this file adds what the
// native projects are generated from, and only Expo's tools read it.
//
// Expo reads this file with a TypeScript loader of its own that does not follow imports of other
// TypeScript files, so the modules it shares with the app (the build settings, the link mapping,
// the brand colour) and the local config plugins are loaded through tsx.
function load<Module>(id: string): Module {
  return tsxRequire(id, __filename);
}

const { settings } = load<typeof AppSettings>('./src/settings');
const { nativeBuildSettings: native } = load<typeof NativeBuildSettings>('./native/buildSettings');
const { SCREEN_PATHS } = load<typeof LinkMapping>('./src/services/launch/getScreenDataFromUrl');
const { LightColors } = load<typeof Palettes>('./src/colors');
const { withNotificationIcon, NOTIFICATION_ICON } = load<typeof NotificationIcon>(
  './native/withNotificationIcon',
);
const { withSentryUploads } = load<typeof SentryUploads>('./native/withSentryUploads');

// The sites whose links open the app: the hosts of the site origins (a staging build that points
// the origins at the staging sites claims those instead). App links are https only, so the
// demo's plain-http origins claim nothing.
const linkHosts = Object.values(settings.siteOrigins)
  .map((origin) => new URL(origin))
  .filter((origin) => origin.protocol === 'https:')
  .map((origin) => origin.hostname);

// Android matches a link's path without its query: "/results?q=…" is the path "/results".
type AndroidLinkPath = { path: string } | { pathPrefix: string };
const androidLinkPaths = SCREEN_PATHS.flatMap((match): AndroidLinkPath[] => {
  if ('exact' in match) return match.exact.map((path) => ({ path }));
  const query = match.prefix.indexOf('?');
  return query < 0 ? [{ pathPrefix: match.prefix }] : [{ path: match.prefix.slice(0, query) }];
});

const nativeConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // app.json always names the app; the context types its fields as optional.
  name: config.name ?? '',
  slug: config.slug ?? '',
  ios: {
    ...config.ios,
    googleServicesFile: native.googleServiceInfoPlist,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    entitlements: { 'aps-environment': native.apsEnvironment },
    // Push messages are delivered to the app while it is in the background too.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    ...config.android,
    googleServicesFile: native.googleServicesFile,
    // Android 13 and later show notifications only once the shopper has allowed this.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters:
      linkHosts.length === 0
        ? []
        : [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: [
                { scheme: 'https' },
                ...linkHosts.map((host) => ({ host })),
                ...androidLinkPaths,
              ],
            },
          ],
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-system-ui',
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
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    // The app never asks to track the shopper across apps, so analytics leaves the ad id alone.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    '@react-native-firebase/crashlytics',
    // Its manifest entries name the icon and colour resources that withNotificationIcon makes.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: LightColors.BRAND_60 } },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: native.facebookClientToken,
        displayName: native.facebookDisplayName,
        scheme: `fb${settings.facebookAppId}`,
        // The app starts the SDK by itself and never asks to track across apps.
        isAutoInitEnabled: true,
        iosUserTrackingPermission: false,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: native.googleIosUrlScheme }],
  ],
});

// The app's own plugins go round the listed ones. The upload switch applies the error-reporting
// SDK's plugin itself, so that it reads the build phases that plugin wrote.
export default (context: ConfigContext): ExpoConfig =>
  withSentryUploads(withNotificationIcon(nativeConfig(context), { color: LightColors.BRAND_60 }), {
    organization: native.sentryOrganization,
    project: native.sentryProject,
  });
