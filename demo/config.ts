// The demo site's fixed loopback addresses. The web build bakes the site addresses in when it is
// built, so `npm start`, `npm run web:build`, the browser tests and the benchmark all take them
// from here. VANTIRO_DEMO_PORT moves the whole block (the hub and the three market sites) when
// the default ports are taken, for example by a second checkout running its tests.

export const DEMO_HOST = '127.0.0.1';

const basePort = Number(process.env.VANTIRO_DEMO_PORT ?? 4100);

export const MARKETS = {
  se: { country: 'SE', currency: 'SEK', language: 'sv', port: basePort + 1 },
  dk: { country: 'DK', currency: 'DKK', language: 'da', port: basePort + 2 },
  com: { country: 'UK', currency: 'GBP', language: 'en', port: basePort + 3 },
} as const;

export type TopDomain = keyof typeof MARKETS;
export type Market = (typeof MARKETS)[TopDomain];
export type Country = Market['country'];
export type Currency = Market['currency'];
export type Language = Market['language'];

export const TOP_DOMAINS = Object.keys(MARKETS) as TopDomain[];

/**
 * The hub: the collect endpoint, the deals background images, the shops that store links lead
 * to, and the control endpoints under "/__demo/" through which tests read the request record
 * and set the failure switches.
 */
export const HUB_PORT = basePort;

export const hubOrigin = `http://${DEMO_HOST}:${HUB_PORT}`;

export function siteOrigin(topDomain: TopDomain): string {
  return `http://${DEMO_HOST}:${MARKETS[topDomain].port}`;
}

export const collectEndpoint = `${hubOrigin}/collect`;

/** The top domain whose site listens on `port`, if any. */
export function topDomainOfPort(port: number): TopDomain | undefined {
  return TOP_DOMAINS.find((topDomain) => MARKETS[topDomain].port === port);
}

export function topDomainOfCountry(country: string): TopDomain | undefined {
  return TOP_DOMAINS.find((topDomain) => MARKETS[topDomain].country === country);
}

/**
 * The staging sites' domain in the demo build. It names no real host (".invalid" never
 * resolves), so nothing leaves the machine; the browser tests answer for it themselves.
 */
export const STAGING_DOMAIN = 'stage.demo.invalid';

/** The markets whose feedback form the demo build configures; the UK has none. */
const FEEDBACK_FORM_MARKETS: readonly TopDomain[] = ['se', 'dk'];

/**
 * The remote-configuration values of the demo build. VANTIRO_DEMO_REMOTE_CONFIG, a JSON object
 * of key to text, replaces any of them at build time, for example
 * '{"app_feedback_form_url": "{\"com\": \"https://forms.example.org/uk\"}"}'.
 */
export function demoRemoteConfig(): Record<string, string> {
  const feedbackForms = Object.fromEntries(
    TOP_DOMAINS.map((td) => [
      td,
      FEEDBACK_FORM_MARKETS.includes(td) ? `${hubOrigin}/feedback-form/${td}` : '',
    ]),
  );
  const values: Record<string, string> = {
    deals_background_image: `${hubOrigin}/images/site-gui/app/deals-shoes-image.png`,
    app_feedback_form_url: JSON.stringify(feedbackForms),
  };
  const override = process.env.VANTIRO_DEMO_REMOTE_CONFIG;
  if (!override) return values;
  const parsed: unknown = JSON.parse(override);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('VANTIRO_DEMO_REMOTE_CONFIG must be a JSON object of key to text');
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string')
      throw new Error(`VANTIRO_DEMO_REMOTE_CONFIG: the value of ${key} must be a text`);
    values[key] = value;
  }
  return values;
}

/** The build settings that point the app at the demo (see src/settings.ts). */
export function demoBuildEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_SITE_ORIGIN_SE: siteOrigin('se'),
    EXPO_PUBLIC_SITE_ORIGIN_DK: siteOrigin('dk'),
    EXPO_PUBLIC_SITE_ORIGIN_COM: siteOrigin('com'),
    EXPO_PUBLIC_COLLECT_ENDPOINT: collectEndpoint,
    EXPO_PUBLIC_DEALS_IMAGE_HOST: hubOrigin,
    EXPO_PUBLIC_STAGING_DOMAIN: STAGING_DOMAIN,
    EXPO_PUBLIC_DEMO_REMOTE_CONFIG: JSON.stringify(demoRemoteConfig()),
  };
}
