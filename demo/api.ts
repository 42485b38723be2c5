/*
 * Answers app API requests from the demo's fixtures and account store. The path is tried against a
 * table of routes in order, and the first pattern that fits decides between its handler and a
 * refusal. Market routes pass through a wrapper that turns the country code into a top domain, and
 * settings routes through one that turns the Authorization header into an account. Sessions,
 * account settings and devices live in the store handed in with each request, so what one request
 * changes there, later ones see.
 */
import type { AccountStore } from './accounts';
import type { Account } from './fixtures/accounts';
import { MARKETS, topDomainOfCountry, type TopDomain } from './config';
import { gtinLookup } from './fixtures/barcodes';
import { dealsOf } from './fixtures/catalogue';
import {
  CATEGORIES,
  categoryPath,
  nameIn,
  ROOT_IDS,
  type CategoryRecord,
} from './fixtures/categories';
import { instantSearch } from './fixtures/instant';
import type { DemoSettings } from './settings';

export type ApiRequest = {
  method: string;
  /** The path after "/public/app/". */
  path: string;
  query: URLSearchParams;
  /**
   * The handlers look up "authorization", so header names must arrive in lower case.
   */
  headers: Record<string, string>;
  /** The body parsed as JSON; undefined when absent or not JSON. */
  json: unknown;
  rawBody: string;
};

export type ApiReply = { status: number; body: unknown };

const ok = (body: unknown): ApiReply => ({ status: 200, body });
const fail = (status: number, type: string): ApiReply => ({ status, body: { type } });

/**
 * Name and address follow the market's language. Without an image the field is undefined, which
 * JSON.stringify leaves out.
 */
function categoryNode(category: CategoryRecord, topDomain: TopDomain) {
  return {
    id: category.id,
    name: nameIn(category.names, MARKETS[topDomain].language),
    url: categoryPath(category, MARKETS[topDomain].language),
    image: category.imageId ? { id: category.imageId } : undefined,
  };
}

/** A whole number in a query field, or NaN. */
function wholeNumber(value: string | null): number {
  // The pattern refuses texts that Number alone would accept: "" would become 0, and "-1", "1.5"
  // and "1e3" would pass too.
  return value !== null && /^\d+$/.test(value) ? Number(value) : NaN;
}

type Route = {
  method: string;
  pattern: RegExp;
  handle: (
    request: ApiRequest,
    match: RegExpMatchArray,
    accounts: AccountStore,
    settings: DemoSettings,
  ) => ApiReply;
};

/** The market-specific endpoints name the market by its country code. */
function withMarket(
  handle: (
    topDomain: TopDomain,
    request: ApiRequest,
    match: RegExpMatchArray,
    settings: DemoSettings,
  ) => ApiReply,
): Route['handle'] {
  // A wrapped route's pattern must capture the country code as its first group. A code of the
  // right shape that belongs to no market, such as "GB" (the com market is "UK"), ends here with
  // 404.
  return (request, match, _accounts, settings) => {
    const topDomain = topDomainOfCountry(match[1]);
    return topDomain ? handle(topDomain, request, match, settings) : fail(404, 'BAD_REQUEST');
  };
}

/** The user endpoints answer only a token of a signed-in session. */
function signedIn(
  handle: (request: ApiRequest, account: Account, match: RegExpMatchArray) => ApiReply,
): Route['handle'] {
  return (request, match, accounts) => {
    // The header value is the token itself, with no scheme prefix to strip. A missing header finds
    // no account either, so it gets the same 401.
    const account = accounts.accountOf(request.headers.authorization);
    return account ? handle(request, account, match) : fail(401, 'ACCESS_DENIED');
  };
}

/**
 * The keys must stay equal to the alternatives in the pricewatch route's pattern, because the
 * matched text is cast to them unchecked by the compiler.
 */
const PRICE_WATCH_SETTING = {
  email: 'priceAlertMail',
  sms: 'priceAlertSms',
  app: 'priceAlertApp',
} as const;

const ROUTES: readonly Route[] = [
  {
    method: 'GET',
    pattern: /^deals\/v0\/([A-Z]{2})$/,
    handle: withMarket((topDomain, request, _match, settings) => {
      const size = wholeNumber(request.query.get('size'));
      const offset = wholeNumber(request.query.get('offset'));
      // Both fields are required, since a missing one is NaN. A size of exactly 200 still passes.
      if (Number.isNaN(size) || Number.isNaN(offset) || size > 200) return fail(400, 'BAD_REQUEST');
      const deals = dealsOf(topDomain, settings.dealCount);
      // Offset 40 with size 20 gives the deals at indexes 40 to 59. An offset past the end gives
      // an empty list, while totalHits still counts the whole list.
      return ok({ products: deals.slice(offset, offset + size), totalHits: deals.length });
    }),
  },
  {
    method: 'GET',
    pattern: /^instant\/v0\/([A-Z]{2})$/,
    handle: withMarket((topDomain, request) =>
      ok(instantSearch(request.query.get('q') ?? '', topDomain)),
    ),
  },
  {
    method: 'GET',
    pattern: /^category\/hierarchy\/v0\/([A-Z]{2})(?:\/([^/]+))?$/,
    handle: withMarket((topDomain, _request, match) => {
      const id = match[2];
      // The id group is optional in the pattern: without it the roots come back under
      // "categories", with it the direct children under "subcategories".
      if (id === undefined) {
        const roots = ROOT_IDS.map((rootId) => CATEGORIES.get(rootId) as CategoryRecord);
        return ok({ categories: roots.map((root) => categoryNode(root, topDomain)) });
      }
      // A broken escape such as "%E0" makes decodeURIComponent throw, and the error passes through
      // answerApi to its caller.
      const category = CATEGORIES.get(decodeURIComponent(id));
      if (!category) return fail(404, 'BAD_REQUEST');
      const children = category.childIds.map(
        (childId) => CATEGORIES.get(childId) as CategoryRecord,
      );
      return ok({ subcategories: children.map((child) => categoryNode(child, topDomain)) });
    }),
  },
  {
    method: 'GET',
    pattern: /^gtin\/v0\/([A-Z]{2})$/,
    handle: withMarket((topDomain, request) => {
      const code = request.query.get('gtin')?.trim();
      // A code of spaces only trims to an empty text and is refused like a missing one.
      return code ? ok(gtinLookup(code, topDomain)) : fail(400, 'BAD_REQUEST');
    }),
  },
  {
    method: 'POST',
    pattern: /^user\/v0\/login$/,
    handle: (request, _match, accounts) => {
      // With no usable JSON the fields are read from an empty object, so login answers 400 for
      // them instead of the read throwing.
      const body = (request.json ?? {}) as { email?: unknown; password?: unknown };
      return accounts.login(body.email, body.password);
    },
  },
  {
    method: 'POST',
    pattern: /^user\/v0\/logout$/,
    handle: (request, _match, accounts) => {
      const token = request.headers.authorization;
      // The store notes the token even when no session has it. Signing out deletes the session, so
      // a second call with the same token gets 401.
      return token && accounts.signOut(token) ? ok({ type: 'OK' }) : fail(401, 'ACCESS_DENIED');
    },
  },
  {
    method: 'POST',
    pattern: /^user\/v0\/register\/state$/,
    handle: (request, _match, accounts) => {
      const body = request.json as { originUrl?: unknown } | undefined;
      // The body is the bare key, not wrapped in type and response. The store remembers it, and
      // registering externally with a key it does not hold gives INVALID_STATE.
      return typeof body?.originUrl === 'string'
        ? ok(accounts.newStateKey())
        : fail(400, 'BAD_REQUEST');
    },
  },
  {
    method: 'POST',
    pattern: /^user\/v0\/register\/external$/,
    handle: (request, _match, accounts) => {
      const body = (request.json ?? {}) as {
        provider?: unknown;
        stateKey?: unknown;
        token?: unknown;
      };
      // A known user who is signed in and one who must still sign up both get status 200; the
      // body's type tells them apart.
      return accounts.registerExternal(body.provider, body.stateKey, body.token);
    },
  },
  {
    method: 'POST',
    pattern: /^user\/v0\/verify\/resend$/,
    handle: (request, _match, accounts) => {
      const email = (request.json as { email?: unknown } | undefined)?.email;
      const account = typeof email === 'string' ? accounts.account(email) : undefined;
      if (!account) return fail(400, 'BAD_REQUEST');
      if (account.status !== 'UNVERIFIED') return fail(400, 'ALREADY_VERIFIED');
      return ok({ type: 'OK' });
    },
  },
  {
    method: 'GET',
    pattern: /^user\/settings\/v0\/profile$/,
    handle: signedIn((_request, account) =>
      ok({
        type: 'OK',
        response: {
          email: account.email,
          displayName: account.displayName,
          mobilePhone: account.mobilePhone ?? '',
          userSettings: { ...account.userSettings },
        },
      }),
    ),
  },
  {
    method: 'POST',
    pattern: /^user\/settings\/v0\/(email|sms|app)\/pricewatch$/,
    handle: signedIn((request, account, match) => {
      const active = (request.json as { active?: unknown } | undefined)?.active;
      if (typeof active !== 'boolean') return fail(400, 'BAD_REQUEST');
      const channel = match[1] as keyof typeof PRICE_WATCH_SETTING;
      // An SMS alert needs a phone number to go to.
      if (channel === 'sms' && active && !account.mobilePhone) return fail(400, 'BAD_REQUEST');
      // The account is the store's own object, not a copy, so the profile route shows the new
      // value until the store is reset.
      account.userSettings[PRICE_WATCH_SETTING[channel]] = active;
      return ok({ type: 'OK' });
    }),
  },
  {
    method: 'PUT',
    pattern: /^notification\/v0\/register$/,
    handle: (request, _match, accounts) => {
      const token = request.headers.authorization;
      const account = accounts.accountOf(token);
      // A device registers signed out too; a token the site no longer knows is refused.
      if (token && !account) return fail(401, 'ACCESS_DENIED');
      const registrationId = (request.json as { registrationId?: unknown } | undefined)
        ?.registrationId;
      if (typeof registrationId !== 'string' || registrationId === '')
        return fail(400, 'BAD_REQUEST');
      // Signed out, the entry has an undefined e-mail. Entries are not merged: registering the
      // same id twice leaves two.
      accounts.registeredDevices.push({ registrationId, email: account?.email });
      return ok({ type: 'OK' });
    },
  },
];

/** The answer of the app API to one request under "/public/app/". */
export function answerApi(
  request: ApiRequest,
  accounts: AccountStore,
  settings: DemoSettings,
): ApiReply {
  for (const route of ROUTES) {
    const match = request.path.match(route.pattern);
    if (!match) continue;
    // The first pattern that fits settles the answer, so a second entry with the same path and
    // another method would never be reached; its requests would get 405 here.
    if (route.method !== request.method) return fail(405, 'BAD_REQUEST');
    return route.handle(request, match, accounts, settings);
  }
  return fail(404, 'BAD_REQUEST');
}
