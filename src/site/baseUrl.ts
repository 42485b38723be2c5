import { settings } from '../settings';
import type { TopDomain } from './markets';

/** What the site base reads of the environment state; absent fields read as production. */
export type SiteEnvironment = {
  environment?: string;
  deployId?: string;
  customUrl?: string;
};

type BaseUrlRule = (topDomain: TopDomain, state: SiteEnvironment) => string;

const productionBaseUrl: BaseUrlRule = (topDomain) => settings.siteOrigins[topDomain];

// Only the site pages move with BRANCH and CUSTOM; the app API has its own rule.
const BASE_URL_RULES = {
  PRODUCTION: productionBaseUrl,
  STAGE: (topDomain) => `https://${topDomain}.${settings.stagingDomain}`,
  BRANCH: (topDomain, { deployId }) =>
    `https://${topDomain}-mr-${deployId ?? ''}.${settings.branchDeployDomain}`,
  CUSTOM: (_topDomain, { customUrl }) => customUrl ?? '',
} as const satisfies Record<string, BaseUrlRule>;

function isKnownEnvironment(value: string | undefined): value is keyof typeof BASE_URL_RULES {
  return value !== undefined && Object.hasOwn(BASE_URL_RULES, value);
}

/** The site base URL (no trailing "/") of a market in an environment. */
export function getBaseUrl(topDomain: TopDomain, environmentState?: SiteEnvironment): string {
  const state = environmentState ?? {};
  const rule = isKnownEnvironment(state.environment)
    ? BASE_URL_RULES[state.environment]
    : productionBaseUrl;
  return rule(topDomain, state);
}

/** The back end the app talks to; developers can switch it while the app runs. */
export const Environment = {
  PRODUCTION: 'PRODUCTION',
  STAGE: 'STAGE',
  BRANCH: 'BRANCH',
  CUSTOM: 'CUSTOM',
} as const;
export type Environment = (typeof Environment)[keyof typeof Environment];

/**
 * The app API of a market (with a trailing "/"): the production site in production, its staging
 * site in every other environment (a branch deployment or a custom address moves only the site
 * pages).
 */
export function getApiBaseUrl(topDomain: TopDomain, environment: Environment): string {
  if (environment === Environment.PRODUCTION) return `${settings.siteOrigins[topDomain]}/`;
  return `https://${topDomain}.${settings.stagingDomain}/`;
}
