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

/** The build settings that point the app at the demo (see src/settings.ts). */
export function demoBuildEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_SITE_ORIGIN_SE: siteOrigin('se'),
    EXPO_PUBLIC_SITE_ORIGIN_DK: siteOrigin('dk'),
    EXPO_PUBLIC_SITE_ORIGIN_COM: siteOrigin('com'),
    EXPO_PUBLIC_COLLECT_ENDPOINT: collectEndpoint,
    EXPO_PUBLIC_DEALS_IMAGE_HOST: hubOrigin,
    EXPO_PUBLIC_DEMO_REMOTE_CONFIG: JSON.stringify({
      deals_background_image: `${hubOrigin}/images/site-gui/app/deals-shoes-image.png`,
      app_feedback_form_url: JSON.stringify(
        Object.fromEntries(TOP_DOMAINS.map((td) => [td, `${siteOrigin(td)}/feedback`])),
      ),
    }),
  };
}
