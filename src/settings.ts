// Build settings. Each can be replaced at build time through its EXPO_PUBLIC_* variable (the
// demo build points the site hosts at the local demo site this way). Expo inlines only plain
// `process.env.EXPO_PUBLIC_...` reads, so every setting is read out in full.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings = {
  /** Error-reporting DSN. */
  sentryDsn: setting(
    process.env.EXPO_PUBLIC_SENTRY_DSN,
    'https://4f1c2b7e9d3a4e6f8a0b1c2d3e4f5a6b@o450122.ingest.sentry.io/5433217',
  ),
  /** Google sign-in web client id. */
  googleWebClientId: setting(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '731946358214-k2q8l5n3v9c1r7t4d6f0h2j8m5p3s1u7.apps.googleusercontent.com',
  ),
  /** Facebook app id. */
  facebookAppId: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '1581762938514470'),
  /** Measurement-protocol collect endpoint. */
  collectEndpoint: setting(
    process.env.EXPO_PUBLIC_COLLECT_ENDPOINT,
    'https://www.google-analytics.com/collect',
  ),
  /** Production site origin (scheme, host, optional port) of each top domain. */
  siteOrigins: {
    se: setting(process.env.EXPO_PUBLIC_SITE_ORIGIN_SE, 'https://www.vantiro.se'),
    dk: setting(process.env.EXPO_PUBLIC_SITE_ORIGIN_DK, 'https://www.vantiro.dk'),
    com: setting(process.env.EXPO_PUBLIC_SITE_ORIGIN_COM, 'https://www.vantiro.com'),
  },
  /** Staging sites live at https://<top domain>.<staging domain>. */
  stagingDomain: setting(process.env.EXPO_PUBLIC_STAGING_DOMAIN, 'stage.vantiro.dev'),
  /** Branch deployments live at https://<top domain>-mr-<deploy id>.<branch domain>. */
  branchDeployDomain: setting(process.env.EXPO_PUBLIC_BRANCH_DEPLOY_DOMAIN, 'review.vantiro.dev'),
  /** The second-level name that the three market hosts share. */
  sharedDomainLabel: setting(process.env.EXPO_PUBLIC_SHARED_DOMAIN_LABEL, 'vantiro'),
  /**
   * HTTPS origin of the image server that holds the Deals tab's background pictures (the default
   * one and the campaign ones); their paths are appended.
   */
  dealsImageHost: setting(process.env.EXPO_PUBLIC_DEALS_IMAGE_HOST, 'https://static.vantiro.com'),
  /** Support e-mail addresses, per market. */
  supportEmails: {
    SE: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_SE, 'support@vantiro.se'),
    DK: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_DK, 'support@vantiro.dk'),
    UK: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_UK, 'support@vantiro.com'),
  },
  /**
   * Remote-configuration values for the browser build, as a JSON object of key to text. Native
   * builds read the real service and ignore this.
   */
  demoRemoteConfig: setting(process.env.EXPO_PUBLIC_DEMO_REMOTE_CONFIG, ''),
  /**
   * The browser build only: the app version that shows the change log instead of the built-in
   * one, so that the dialog can be looked at there. Native builds ignore it.
   */
  demoChangeLogVersion: setting(process.env.EXPO_PUBLIC_DEMO_CHANGE_LOG_VERSION, ''),
} as const;
