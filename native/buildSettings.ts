// Settings that only the generated Android and iOS projects read, never the app's code, so they
// are plain environment variables (not EXPO_PUBLIC_*, which would be inlined into the bundle).
// The defaults make a project that generates and compiles; a release build replaces them with
// the real project's values.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const nativeBuildSettings = {
  /** The Firebase project's Android file; the default is a placeholder with no real project. */
  googleServicesFile: setting(
    process.env.VANTIRO_GOOGLE_SERVICES_FILE,
    './native/google-services.json',
  ),
  /** The Firebase project's iOS file; the default is a placeholder with no real project. */
  googleServiceInfoPlist: setting(
    process.env.VANTIRO_GOOGLE_SERVICE_INFO_PLIST,
    './native/GoogleService-Info.plist',
  ),
  /**
   * The reversed iOS client id of Google sign-in: the URL scheme that takes the answer back to
   * the app. It must be the REVERSED_CLIENT_ID of the iOS Firebase file.
   */
  googleIosUrlScheme: setting(
    process.env.VANTIRO_GOOGLE_IOS_URL_SCHEME,
    'com.googleusercontent.apps.731946358214-f3h8q1m6w2c9x5z7b4n0v6k2j8l4p1r9',
  ),
  /** The Facebook app's client token (its dashboard, Settings > Advanced). */
  facebookClientToken: setting(
    process.env.VANTIRO_FACEBOOK_CLIENT_TOKEN,
    '6e1f0b8c2d4a9e7f3b5c1d8a0e2f4b6c',
  ),
  /** The name the Facebook login dialog shows. */
  facebookDisplayName: setting(process.env.VANTIRO_FACEBOOK_DISPLAY_NAME, 'Vantiro'),
  /** "production" for store and ad hoc builds, "development" for builds signed for debugging. */
  apsEnvironment: setting(process.env.VANTIRO_APS_ENVIRONMENT, 'production'),
  /** Where source maps and debug files go; the upload itself needs SENTRY_AUTH_TOKEN. */
  sentryOrganization: setting(process.env.SENTRY_ORG, 'vantiro'),
  sentryProject: setting(process.env.SENTRY_PROJECT, 'vantiro-app'),
} as const;
