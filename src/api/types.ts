// The vocabulary of the site's app API: its enumerations and the answers the app reads.
import type { AuthRecord } from './session/authRecord';

export const Currency = { SEK: 'SEK', EUR: 'EUR', DKK: 'DKK', GBP: 'GBP' } as const;
export type Currency = (typeof Currency)[keyof typeof Currency];

export const Trend = {
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
  NEUTRAL: 'NEUTRAL',
  MISSING: 'MISSING',
} as const;
export type Trend = (typeof Trend)[keyof typeof Trend];

export const RibbonType = {
  TRENDING_CATEGORY: 'TRENDING_CATEGORY',
  TOP_RATED_CATEGORY: 'TOP_RATED_CATEGORY',
  PRICE_DROP: 'PRICE_DROP',
  TESTED: 'TESTED',
} as const;
export type RibbonType = (typeof RibbonType)[keyof typeof RibbonType];

export const InstantType = {
  PRODUCT: 'PRODUCT',
  CATEGORY: 'CATEGORY',
  SUBCATEGORY: 'SUBCATEGORY',
  FILTERED_CATEGORY: 'FILTERED_CATEGORY',
  BRAND: 'BRAND',
  /** Given by the app to rows made from stored recent searches; never sent by the site. */
  RECENT: 'RECENT',
} as const;
export type InstantType = (typeof InstantType)[keyof typeof InstantType];

export const ExternalProvider = { FACEBOOK: 'FACEBOOK', GOOGLE: 'GOOGLE', APPLE: 'APPLE' } as const;
export type ExternalProvider = (typeof ExternalProvider)[keyof typeof ExternalProvider];

/** The result type in the body of a user-endpoint answer or failure. */
export const UserResponse = {
  ACCESS_DENIED: 'ACCESS_DENIED',
  ACCOUNT_SUSPENDED: 'ACCOUNT_SUSPENDED',
  ACCOUNT_UNVERIFIED: 'ACCOUNT_UNVERIFIED',
  ALREADY_VERIFIED: 'ALREADY_VERIFIED',
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
  BAD_REQUEST: 'BAD_REQUEST',
  DISPLAYNAME_TAKEN: 'DISPLAYNAME_TAKEN',
  EMAIL_BLACKLISTED: 'EMAIL_BLACKLISTED',
  EMAIL_IN_USE: 'EMAIL_IN_USE',
  EMAIL_VERIFICATION_NEEDED: 'EMAIL_VERIFICATION_NEEDED',
  INVALID_CREDENTIALS: 'INVALID_CREDENTIALS',
  INVALID_STATE: 'INVALID_STATE',
  OK: 'OK',
  PASSWORD_INVALIDATED: 'PASSWORD_INVALIDATED',
  PASSWORD_MISMATCH: 'PASSWORD_MISMATCH',
  SIGNUP_NEEDED: 'SIGNUP_NEEDED',
  ACCOUNT_BLOCKED: 'ACCOUNT_BLOCKED',
} as const;
export type UserResponse = (typeof UserResponse)[keyof typeof UserResponse];

/** A price as every answer carries it. */
export type PriceAmount = {
  /** A decimal number, or a text that begins with one. */
  amount: number | string;
  currency: Currency;
};

export type ImageRef = { id?: string | number | null };

export type InstantScope = { name: string; url: string; context: string };

export type InstantResult = {
  type: InstantType;
  id: string;
  name: string;
  url?: string;
  context?: string;
  /** For a brand: the brand's categories. */
  scopes?: InstantScope[];
  /** For a product. */
  image?: ImageRef;
  /** For a product. */
  lowestPrice?: PriceAmount;
};

export type InstantResponse = { results: InstantResult[] };

/** One category of the tree; an id that begins with "t" has subcategories. */
export type CategoryNode = {
  id: string;
  name: string;
  url: string;
  image?: ImageRef;
};

export type RootCategoriesResponse = { categories?: CategoryNode[] };
export type SubcategoriesResponse = { subcategories?: CategoryNode[] };

/** A social account the site does not know yet: what the sign-up page needs. */
export type ExternalSignUpState = { provider: ExternalProvider; stateKey: string };

export type RegisterExternalResult = {
  type: UserResponse;
  response?: AuthRecord | ExternalSignUpState;
};

/** The body of a user-endpoint answer or failure. */
export type UserEndpointBody = { type?: UserResponse; [field: string]: unknown };

/** One deal of the deals answer. */
export type DealProduct = {
  id: string;
  /** A site path; a deal without one does not open. */
  url?: string;
  name: string;
  image?: ImageRef;
  category: { name: string };
  rating?: { count: number; average: number | string };
  lowestPrice: PriceAmount;
  priceDrop?: { percent: number; oldPrice: PriceAmount };
};

/**
 * `totalHits` is absent when the site sent no usable count. `sent` is how many entries the site's
 * page held, unreadable ones included: the next page starts after all of them.
 */
export type DealsResponse = { products: DealProduct[]; sent: number; totalHits?: number };

/** A product or offer that carries a scanned barcode. */
export type GtinItem = {
  id: string | number;
  name: string;
  /** A site path (a product page or a store link) or a full address beginning with "http". */
  url?: string;
  image?: ImageRef;
  lowestPrice: PriceAmount;
};

export type GtinResult = { products: GtinItem[]; offers: GtinItem[] };
