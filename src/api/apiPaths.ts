import type { Country } from '../site/markets';

type ApiPath = string | ((country: Country) => string);

/**
 * Every path of the site's app API, relative to the API base URL (which ends in "/"). A path that
 * belongs to one market takes the market's code.
 */
export const API_PATHS = {
  CATEGORY_HIERARCHY: (country: Country) => `public/app/category/hierarchy/v0/${country}`,
  INSTANT_SEARCH: (country: Country) => `public/app/instant/v0/${country}`,
  DEALS: (country: Country) => `public/app/deals/v0/${country}`,
  GTIN: (country: Country) => `public/app/gtin/v0/${country}`,
  LOGIN: 'public/app/user/v0/login',
  LOGOUT: 'public/app/user/v0/logout',
  REGISTER_STATE: 'public/app/user/v0/register/state',
  REGISTER_EXTERNAL: 'public/app/user/v0/register/external',
  VERIFY_RESEND: 'public/app/user/v0/verify/resend',
  PROFILE: 'public/app/user/settings/v0/profile',
  PRICE_WATCH_EMAIL: 'public/app/user/settings/v0/email/pricewatch',
  PRICE_WATCH_SMS: 'public/app/user/settings/v0/sms/pricewatch',
  PRICE_WATCH_PUSH: 'public/app/user/settings/v0/app/pricewatch',
  DEVICE_REGISTRATION: 'public/app/notification/v0/register',
} as const satisfies Record<string, ApiPath>;
