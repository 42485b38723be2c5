/*
 * Builds the answers of the demo's market sites: answerPage matches the path of a request, and the
 * builder it picks reads the shared fixtures and returns a PageReply with HTML or JSON. Texts,
 * prices and the site origin follow from the request's topDomain by way of MARKETS. Account state
 * is reached through the AccountStore that travels in the request, so the builders keep nothing of
 * their own between calls. Inline scripts hand messages to the app through vtSend, and the sign-up
 * page's POST handlers return the data that its script passes on in this way.
 */
import type { AccountStore, AuthRecord } from './accounts';
import { MARKETS, siteOrigin, type TopDomain } from './config';
import { VERIFICATION_KEY } from './fixtures/accounts';
import { productStorePath, SHOPS } from './fixtures/barcodes';
import {
  DEALS,
  lowestPrice,
  marketPrice,
  PRODUCTS,
  PRODUCTS_BY_ID,
  productPath,
  type PriceAmount,
  type Product,
} from './fixtures/catalogue';
import { CATEGORIES, categoryPath, leavesUnder, nameIn, ROOT_IDS } from './fixtures/categories';
import { slugify } from './fixtures/random';
import { escapeHtml, messageButton, page, siteLink, type PageMessage } from './html';

/**
 * Header names are looked up in lower case (authenticationstate), so whoever builds a request must
 * lower-case them. path is matched without its query, which travels parsed in query.
 */
export type PageRequest = {
  topDomain: TopDomain;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  accounts: AccountStore;
};

/**
 * Tell the members apart by which of html, location or json is present; status does not do it,
 * since 302 is also a plain number.
 */
export type PageReply =
  | { status: number; html: string }
  | { status: 302; location: string }
  | { status: number; json: unknown };

/**
 * The builders index this by the market's language and read the keys without a fallback, so a new
 * market language needs a block here with the same keys.
 */
const TEXTS = {
  en: {
    home: 'Compare prices',
    deals: 'Top price drops',
    categories: 'Categories',
    results: 'Results for',
    profile: 'My profile',
    compare: 'Compare products',
    notFound: 'Page not found',
    signUp: 'Create account',
    shops: 'Offers',
    filters: 'Filters',
  },
  sv: {
    home: 'Jämför priser',
    deals: 'Största prisfallen',
    categories: 'Kategorier',
    results: 'Resultat för',
    profile: 'Min profil',
    compare: 'Jämför produkter',
    notFound: 'Sidan finns inte',
    signUp: 'Skapa konto',
    shops: 'Erbjudanden',
    filters: 'Filter',
  },
  da: {
    home: 'Sammenlign priser',
    deals: 'Største prisfald',
    categories: 'Kategorier',
    results: 'Resultater for',
    profile: 'Min profil',
    compare: 'Sammenlign produkter',
    notFound: 'Siden findes ikke',
    signUp: 'Opret konto',
    shops: 'Tilbud',
    filters: 'Filtre',
  },
} as const;

function formatPrice({ amount, currency }: PriceAmount): string {
  if (currency === 'GBP') return `£${amount.toFixed(2)}`;
  // The sv-SE format puts a no-break space between thousands and a comma before decimals, so
  // 1234.5 in DKK reads "1 234,5 kr." and does not equal the same text typed with an ordinary
  // space.
  return `${amount.toLocaleString('sv-SE')} ${currency === 'DKK' ? 'kr.' : 'kr'}`;
}

function html(status: number, body: Parameters<typeof page>[0]): PageReply {
  return { status, html: page(body) };
}

function productRow(product: Product, topDomain: TopDomain): string {
  // Both addresses fit patterns in pictureFor, which takes the image id as its seed and ignores
  // the slug; a product without an image id gets the grey tile.
  const image = product.imageId
    ? `/product/160x160/${product.imageId}/${slugify(product.name)}.jpg`
    : '/images/160x160/site-gui/design/no-image_2x.png';
  return `<li class="card"><img src="${escapeHtml(image)}" alt="">
<span>${siteLink(product.name, productPath(product))}<br>
<span class="price">${escapeHtml(formatPrice(lowestPrice(product, topDomain)))}</span></span></li>`;
}

/** The signed-in user that an "AuthenticationState" page header names, if any. */
function pageUser(request: PageRequest) {
  const header = request.headers.authenticationstate;
  if (!header) return undefined;
  // Malformed percent-encoding or JSON throws, and so does destructuring when the JSON is null;
  // the catch turns each of these into a visitor who is not signed in, so the page is still shown.
  try {
    const { token } = JSON.parse(decodeURIComponent(header)) as { token?: unknown };
    return typeof token === 'string' ? request.accounts.accountOf(token) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One path serves two pages, chosen by whether utm_source is in the query. Even an empty
 * "utm_source=" gives the visible start page, since has looks at the key and not at the value.
 */
function home(request: PageRequest): PageReply {
  const { language, country } = MARKETS[request.topDomain];
  const texts = TEXTS[language];
  // Loaded without the app's tracking pairs this is the app's hidden analytics page, which
  // answers with the property's identifiers. The client id is the browser's own, kept between
  // visits like the site's analytics cookie.
  if (!request.query.has('utm_source')) {
    // A missing and an empty trafficSource both count as direct; the value itself is not sent on,
    // only the kind it decides.
    const trafficSource = request.query.get('trafficSource') ?? '';
    const init = {
      trackingId: `UA-DEMO-${country}`,
      apiVersion: '1',
      trafficType: trafficSource ? 'referral' : 'direct',
    };
    return html(200, {
      title: texts.home,
      lang: language,
      body: `<h1>${escapeHtml(texts.home)}</h1>`,
      script: `window.addEventListener('load', function () {
  var key = 'vtDemoClientId', id = null;
  try { id = localStorage.getItem(key); } catch (e) {}
  if (!id) {
    id = Math.floor(Math.random() * 1e9) + '.' + Math.floor(Date.now() / 1000);
    try { localStorage.setItem(key, id); } catch (e) {}
  }
  var data = ${JSON.stringify(init).replace(/</g, '\\u003c')};
  data.clientId = id;
  window.vtSend('INIT_GA_DATA', data);
});`,
    });
  }
  const deals = DEALS[request.topDomain].slice(0, 8);
  // The "!" holds only while each id in ROOT_IDS is a key of CATEGORIES; without an entry, reading
  // root.names below would throw.
  const roots = ROOT_IDS.slice(0, 16).map((id) => CATEGORIES.get(id)!);
  // The search form has two ways to go. In a top window without ReactNativeWebView the script
  // returns early and the browser submits to /results itself. Otherwise the submit is stopped and
  // a NAVIGATE message carries the address, with q encoded so that "a&b" becomes /results?q=a%26b.
  return html(200, {
    title: texts.home,
    lang: language,
    messages: [['TITLE', texts.home]],
    body: `<h1>${escapeHtml(texts.home)}</h1>
<form id="search" action="/results"><input name="q" aria-label="q"> <button type="submit">Search</button></form>
<h2>${escapeHtml(texts.deals)}</h2>
<ul>${deals.map((deal) => `<li>${deal.url ? siteLink(deal.name, deal.url) : escapeHtml(deal.name)}</li>`).join('')}</ul>
<h2>${escapeHtml(texts.categories)}</h2>
<ul>${roots.map((root) => `<li>${siteLink(nameIn(root.names, language), categoryPath(root, language))}</li>`).join('')}</ul>
<p>${siteLink(texts.profile, '/profile')} · <a href="/login?redirect=%2F">Log in</a></p>
<p>${messageButton(texts.signUp, 'SHOW_USER_MODAL')}</p>`,
    script: `document.getElementById('search').addEventListener('submit', function (event) {
  if (window.parent === window && !window.ReactNativeWebView) return;
  event.preventDefault();
  var q = event.target.elements.q.value;
  window.vtSend('NAVIGATE', { url: '/results?q=' + encodeURIComponent(q) });
});`,
  });
}

function productPage(request: PageRequest, id: string): PageReply {
  const product = PRODUCTS_BY_ID.get(id);
  if (!product) return notFound(request);
  const { language } = MARKETS[request.topDomain];
  const texts = TEXTS[language];
  // Relies on the fixtures: a product's categoryId must be a key of CATEGORIES, or the page fails
  // at category.names.
  const category = CATEGORIES.get(product.categoryId)!;
  const price = lowestPrice(product, request.topDomain);
  const address = `${siteOrigin(request.topDomain)}${productPath(product)}`;
  // Up to three others of the same category, in the order of PRODUCTS. The product itself is left
  // out, because the comparison link below puts it first and would otherwise hold it twice.
  const similar = PRODUCTS.filter((p) => p.categoryId === product.categoryId && p.id !== id).slice(
    0,
    3,
  );
  // Each shop asks 4% of the base price more than the one before: a base of 100 gives 100, 104 and
  // 108 before marketPrice is applied. index also goes into the store path, so the order of SHOPS
  // matters to the links as well as to the prices.
  const offers = SHOPS.slice(0, 3).map((shop, index) => {
    const shopPrice = marketPrice(
      product.basePrice * (1 + index * 0.04),
      MARKETS[request.topDomain].currency,
    );
    const link = productStorePath(product.id, index);
    return `<li>${escapeHtml(shop)}: <span class="price">${escapeHtml(formatPrice(shopPrice))}</span>
<a href="${escapeHtml(link)}">Go to shop</a> ${siteLink('Open outside', link, { external: true })}</li>`;
  });
  const image = product.imageId
    ? `/product/320x320/${product.imageId}/${slugify(product.name)}.jpg`
    : '/images/320x320/site-gui/design/no-image_2x.png';
  // The annotation is needed: without it TypeScript would infer an inner array of mixed elements
  // instead of a pair of message name and data.
  const messages: PageMessage[] = [
    ['PL_DATA', { productId: product.id, name: product.name, categoryId: product.categoryId }],
  ];
  // The comparison link joins the ids with commas, so product 7 with similar 8 and 9 gives
  // /pc/7,8,9, the form that comparisonPage splits. The log-in link encodes the product path to
  // keep it a single query value. SHOW_WEBVIEW_MODAL carries the strings "true" and "false", not
  // booleans.
  return html(200, {
    title: product.name,
    lang: language,
    messages,
    body: `<h1>${escapeHtml(product.name)}</h1>
<p class="card"><img src="${escapeHtml(image)}" alt=""><span class="price">${escapeHtml(formatPrice(price))}</span></p>
<p class="muted">${siteLink(nameIn(category.names, language), categoryPath(category, language))}</p>
<h2>${escapeHtml(texts.shops)}</h2>
<ul>${offers.join('')}</ul>
<p>
${messageButton('Share', 'SHARE_DIALOG', { message: `${product.name} ${address}`, url: address, title: product.name, meta: { location: 'PL_SHARE_BUTTON', productId: product.id } })}
${messageButton('Price alert', 'CREATE_PRICE_ALERT', { kind: 'PRICE_DROP', productId: product.id })}
${messageButton('Save to list', 'USER_LIST_ADD', { productIds: [product.id] })}
${messageButton('Rate the app', 'INITIATE_RATE_APP')}
${messageButton('Open page layer', 'SHOW_WEBVIEW_MODAL', 'true')}
${messageButton('Close page layer', 'SHOW_WEBVIEW_MODAL', 'false')}
</p>
<h2>Similar</h2>
<ul>${similar.map((p) => `<li>${siteLink(p.name, productPath(p))}</li>`).join('')}</ul>
<p>${siteLink('Compare', `/pc/${[product, ...similar].map((p) => p.id).join(',')}`)}
· ${siteLink('Reviews', `/pl/${product.id}/reviews`)}
· <a href="/login?redirect=${encodeURIComponent(productPath(product))}">Log in to follow the price</a>
· ${messageButton(texts.signUp, 'SHOW_USER_MODAL')}</p>`,
  });
}

/**
 * Serves both the product list and, when filters is true, the filter choices for the same
 * products. Each filter button carries a complete address built from base, so a new choice
 * replaces the earlier one instead of adding to it.
 */
function categoryPage(request: PageRequest, id: string, filters: boolean): PageReply {
  const category = CATEGORIES.get(id);
  if (!category) return notFound(request);
  const { language } = MARKETS[request.topDomain];
  const texts = TEXTS[language];
  const name = nameIn(category.names, language);
  const base = categoryPath(category, language);
  const brand = request.query.get('brand');
  const sort = request.query.get('sort');
  // Products are matched through the leaf categories, so a parent category lists what lies in the
  // leaves under it.
  const leafIds = new Set(leavesUnder(id).map((leaf) => leaf.id));
  const inCategory = PRODUCTS.filter((p) => leafIds.has(p.categoryId));
  // A Set keeps the order of first insertion, so each brand gets one button, placed by the first
  // product that has it.
  const brands = [...new Set(inCategory.map((p) => p.brand))];
  // An empty params object gives base without a trailing "?", while { sort: 'price' } gives base
  // followed by "?sort=price".
  const withQuery = (params: Record<string, string>) => {
    const query = new URLSearchParams(params).toString();
    return query ? `${base}?${query}` : base;
  };
  if (filters) {
    return html(200, {
      title: `${texts.filters} ${name}`,
      lang: language,
      messages: [['TITLE', `${texts.filters}: ${name}`]],
      body: `<h1>${escapeHtml(texts.filters)}: ${escapeHtml(name)}</h1>
<ul>${brands.map((b) => `<li>${messageButton(b, 'CL_FILTER_APPLIED', withQuery({ brand: slugify(b).toLowerCase() }))}</li>`).join('')}</ul>
<p>${messageButton('Lowest price first', 'CL_FILTER_APPLIED', withQuery({ sort: 'price' }))}
${messageButton('Clear filters', 'CL_FILTER_APPLIED', base)}
${messageButton('Close', 'CLOSE_FILTER_MODAL')}</p>`,
    });
  }
  // The brand in the query is the lower-case slug that the filter buttons write, so both sides
  // must be formed in the same way. A missing or empty brand leaves the list whole, and an unknown
  // one gives an empty list, not a 404.
  let products = brand
    ? inCategory.filter((p) => slugify(p.brand).toLowerCase() === brand)
    : inCategory;
  // Any other sort value leaves the products in the order of PRODUCTS.
  if (sort === 'price') products = [...products].sort((a, b) => a.basePrice - b.basePrice);
  // Only brand and sort go into the address for the filter button, so tracking pairs are dropped:
  // "?brand=acme&utm_source=app" becomes "?brand=acme".
  const current = withQuery(
    Object.fromEntries([...request.query].filter(([key]) => key === 'brand' || key === 'sort')),
  );
  const children = category.childIds.map((childId) => CATEGORIES.get(childId)!);
  const address = `${siteOrigin(request.topDomain)}${base}`;
  // In the script, closest finds the button even when the click lands on something inside it. The
  // message goes out before location.assign, which leaves the page. The utm_ pairs are copied over
  // because the addresses from withQuery lack them: sorting from "?utm_source=app" leads to
  // "?sort=price&utm_source=app".
  return html(200, {
    title: name,
    lang: language,
    messages: [['CL_META_NAME', name]],
    body: `<h1>${escapeHtml(name)}</h1>
${children.length ? `<ul>${children.map((child) => `<li>${siteLink(nameIn(child.names, language), categoryPath(child, language))}</li>`).join('')}</ul>` : ''}
<p>${messageButton(texts.filters, 'SHOW_FILTER_MODAL', current)}
<button type="button" data-apply="${escapeHtml(withQuery({ sort: 'price' }))}">Sort by price</button>
${messageButton('Share', 'SHARE_DIALOG', { message: `${name} ${address}`, url: address, title: name, meta: { location: 'CL_DROP_MENU_SHARE_BTN' } })}</p>
<p class="muted">${products.length} products</p>
<ul>${products.map((p) => productRow(p, request.topDomain)).join('')}</ul>`,
    // Sorting in place: the page tells the app its new address, then goes there.
    script: `document.addEventListener('click', function (event) {
  var button = event.target instanceof Element && event.target.closest('[data-apply]');
  if (!button) return;
  var path = button.getAttribute('data-apply');
  window.vtSend('CL_FILTER_APPLIED', path);
  var next = new URL(path, location.href);
  new URLSearchParams(location.search).forEach(function (value, key) {
    if (key.indexOf('utm_') === 0) next.searchParams.set(key, value);
  });
  location.assign(next.toString());
});`,
  });
}

function comparisonPage(request: PageRequest, ids: string): PageReply {
  const { language } = MARKETS[request.topDomain];
  // Decoding comes before the split, so a comma written as %2C separates too. Ids keep the order
  // of the address and unknown ones fall out: "7,x,8", with 7 and 8 known, gives two products and
  // a title ending in (2).
  const products = decodeURIComponent(ids)
    .split(',')
    .map((id) => PRODUCTS_BY_ID.get(id))
    .filter((p): p is Product => p !== undefined);
  if (products.length === 0) return notFound(request);
  const title = `${TEXTS[language].compare} (${products.length})`;
  return html(200, {
    title,
    lang: language,
    messages: [['TITLE', title]],
    body: `<h1>${escapeHtml(title)}</h1><ul>${products.map((p) => productRow(p, request.topDomain)).join('')}</ul>
<p>${siteLink('Compare again', `/pc/${products.map((p) => p.id).join(',')}`)}</p>`,
  });
}

function resultsPage(request: PageRequest): PageReply {
  const { language } = MARKETS[request.topDomain];
  const q = request.query.get('q') ?? '';
  const needle = q.trim().toLowerCase();
  // A name matches on any part, a brand only as a whole, both regardless of case. Blank input has
  // to be caught first: includes('') is true for every name, so an empty needle would list the
  // whole catalogue.
  const found = needle
    ? PRODUCTS.filter(
        (p) => p.name.toLowerCase().includes(needle) || p.brand.toLowerCase() === needle,
      )
    : [];
  const title = `${TEXTS[language].results} "${q}"`;
  // The count covers all matches while the list stops at 40: with 55 matches the page says 55
  // products and shows 40 rows. The TITLE message carries the bare query, not the heading.
  return html(200, {
    title,
    lang: language,
    messages: [['TITLE', q]],
    body: `<h1>${escapeHtml(title)}</h1><p class="muted">${found.length} products</p>
<ul>${found
      .slice(0, 40)
      .map((p) => productRow(p, request.topDomain))
      .join('')}</ul>`,
  });
}

function profilePage(request: PageRequest): PageReply {
  const { language } = MARKETS[request.topDomain];
  const texts = TEXTS[language];
  // Without a usable header user is undefined, and the page is still answered with 200, showing a
  // log-in link in place of the name. Paths below /profile/ come here too and get the same
  // content.
  const user = pageUser(request);
  return html(200, {
    title: texts.profile,
    lang: language,
    messages: [['TITLE', texts.profile]],
    body: `<h1>${escapeHtml(texts.profile)}</h1>
<div id="account" data-account>${user ? `<p id="signed-in">${escapeHtml(user.displayName)} (${escapeHtml(user.email)})</p>` : `<p><a href="/login?redirect=%2Fprofile">Log in</a></p>`}</div>
<ul><li>${siteLink('Price alerts', '/profile/price-alerts')}</li><li>${siteLink('Saved lists', '/profile/lists')}</li></ul>
<p>${messageButton('Scan receipts', 'CAMERA_PERMISSION')}</p>`,
  });
}

/**
 * The script attaches the listeners of the e-mail and log-in forms before it returns for want of a
 * state with a provider; moved below that return, they would be lost on an ordinary visit. The
 * social block stays hidden unless a provider is known.
 */
function signUpPage(request: PageRequest): PageReply {
  const { language } = MARKETS[request.topDomain];
  const title = TEXTS[language].signUp;
  // The fragment is read only when the query has no state, and its leading "#" or "#&" is cut off
  // before parsing. State that is not JSON leaves the plain sign-up forms working. The provider is
  // written with textContent, so markup in it shows as text.
  return html(200, {
    title,
    lang: language,
    messages: [['TITLE', title]],
    body: `<h1>${escapeHtml(title)}</h1>
<div id="social" hidden><p id="social-provider"></p>
<form id="social-form"><input name="email" type="email" aria-label="email" required> <button type="submit">Complete sign-up</button></form></div>
<form id="email-form"><input name="email" type="email" aria-label="email" required> <input name="password" type="password" aria-label="password"> <button type="submit">${escapeHtml(title)}</button></form>
<h2>Already have an account?</h2>
<form id="login-form"><input name="email" type="email" aria-label="login email" required> <input name="password" type="password" aria-label="login password" required> <button type="submit">Log in here</button></form>
<p id="login-error" hidden>Wrong email or password</p>
<p>${messageButton('Continue with Facebook', 'FB_AUTH_BUTTON')} ${messageButton('Continue with Google', 'GOOGLE_AUTH_BUTTON')} ${messageButton('Continue with Apple', 'APPLE_AUTH_BUTTON')}</p>
<p>${siteLink('Terms', '/terms')}</p>`,
    // A social sign-up arrives with its state in the query, or after "#" (Facebook).
    script: `(function () {
  var params = new URLSearchParams(location.search);
  if (!params.get('state') && location.hash) params = new URLSearchParams(location.hash.replace(/^#&?/, ''));
  var state = null;
  try { state = JSON.parse(params.get('state') || 'null'); } catch (e) {}
  document.getElementById('email-form').addEventListener('submit', function (event) {
    event.preventDefault();
    window.vtSend('SIGNUP_COMPLETE', event.target.elements.email.value);
  });
  // Signed in on the page itself: the app takes over the session.
  document.getElementById('login-form').addEventListener('submit', function (event) {
    event.preventDefault();
    var form = event.target.elements;
    fetch('/signup/login', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: form.email.value, password: form.password.value }) })
      .then(function (answer) { return answer.ok ? answer.json() : null; })
      .then(function (record) {
        if (record) window.vtSend('SIGN_IN_USER', record);
        else document.getElementById('login-error').hidden = false;
      });
  });
  if (!state || !state.provider) return;
  document.getElementById('social').hidden = false;
  document.getElementById('social-provider').textContent = 'Signing up with ' + state.provider;
  document.getElementById('social-form').addEventListener('submit', function (event) {
    event.preventDefault();
    fetch('/signup/social', { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: state.provider, email: event.target.elements.email.value }) })
      .then(function (answer) { return answer.json(); })
      .then(function (result) { window.vtSend('SOCIAL_SIGNUP_COMPLETE', result); });
  });
})();`,
  });
}

/** The sign-up page's own request that finishes a social sign-up. */
function socialSignUp(request: PageRequest, body: unknown): PageReply {
  // A missing body becomes an empty object, so it ends in the 400 below instead of throwing here.
  const { provider, email } = (body ?? {}) as { provider?: unknown; email?: unknown };
  // These checks carry the cast of provider further down: only the three listed names get past
  // them. The address needs no more than an "@" somewhere.
  if (
    !['FACEBOOK', 'GOOGLE', 'APPLE'].includes(provider as string) ||
    typeof email !== 'string' ||
    !email.includes('@')
  )
    return { status: 400, json: { type: 'BAD_REQUEST' } };
  // Two steps: socialAccount supplies the account for this provider and address, and signIn makes
  // the record for it. Only the token and the address go back to the page, whose script sends them
  // on as SOCIAL_SIGNUP_COMPLETE.
  const record: AuthRecord = request.accounts.signIn(
    request.accounts.socialAccount(provider as AuthRecord['userType'], email),
  );
  return { status: 200, json: { type: 'OK', token: record.token, email } };
}

/** The sign-up page's own sign-in of an existing account: the whole record, for the app. */
function signUpPageLogin(request: PageRequest, body: unknown): PageReply {
  const { email, password } = (body ?? {}) as { email?: unknown; password?: unknown };
  // Both values are passed on as unknown, so judging their types is left to pageSignIn. No record
  // means 401, and the page's script then shows its error line because answer.ok is false.
  const record = request.accounts.pageSignIn(email, password);
  return record
    ? { status: 200, json: record }
    : { status: 401, json: { type: 'INVALID_CREDENTIALS' } };
}

function verifyPage(request: PageRequest, key: string): PageReply {
  const { language } = MARKETS[request.topDomain];
  // verify is called for the matching key alone; any other key, or a verify without a result,
  // leads to the expired page.
  const record =
    key === VERIFICATION_KEY ? request.accounts.verify('unverified@example.com') : undefined;
  const title = record ? 'Your account is verified' : 'This link has expired';
  // Status, title and messages all hang on record, so SIGN_IN_USER goes out only with the 200
  // page.
  return html(record ? 200 : 404, {
    title,
    lang: language,
    messages: record
      ? [
          ['TITLE', title],
          ['SIGN_IN_USER', record],
        ]
      : [['TITLE', title]],
    body: `<h1>${escapeHtml(title)}</h1>`,
  });
}

/**
 * title is escaped here, but body is inserted as it stands: callers must pass finished markup and
 * escape any request data in it themselves.
 */
function simplePage(request: PageRequest, title: string, body: string, status = 200): PageReply {
  const { language } = MARKETS[request.topDomain];
  return html(status, {
    title,
    lang: language,
    messages: [['TITLE', title]],
    body: `<h1>${escapeHtml(title)}</h1>${body}`,
  });
}

/**
 * Shared by answerPage for unknown paths and by the builders for unknown ids, so both look the
 * same to the visitor.
 */
function notFound(request: PageRequest): PageReply {
  return simplePage(
    request,
    TEXTS[MARKETS[request.topDomain].language].notFound,
    `<p>${siteLink('Home', '/')}</p>`,
    404,
  );
}

/**
 * Names no action, so by default a browser submits it to whichever page shows it.
 */
const EMAIL_FORM = `<form><input name="email" type="email" aria-label="email"> <button type="submit">Send</button></form>`;

/** The site page for a GET (or the sign-up page's POST) on a market site. */
export function answerPage(request: PageRequest, method: string, body: unknown): PageReply {
  const { path } = request;
  let match: RegExpMatchArray | null;
  // POST is settled before the page paths, so posting to a page such as /results gives 405. Other
  // methods are not told apart and are answered like GET.
  if (method === 'POST') {
    if (path === '/signup/social') return socialSignUp(request, body);
    if (path === '/signup/login') return signUpPageLogin(request, body);
    return { status: 405, json: { type: 'BAD_REQUEST' } };
  }
  if (path === '/') return home(request);
  // The digits alone pick the product; /pl/42 and /pl/42/reviews give the same page.
  if ((match = path.match(/^\/pl\/(\d+)(?:\/.*)?$/))) return productPage(request, match[1]);
  // Has to come before the plain category test: /cl/12/filters fits that pattern too, with
  // "filters" taken as the name part, and would show the product list.
  if ((match = path.match(/^\/cl\/([^/]+)(?:\/[^/]*)?\/filters$/)))
    return categoryPage(request, match[1], true);
  if ((match = path.match(/^\/cl\/([^/]+)(?:\/[^/]*)?$/)))
    return categoryPage(request, match[1], false);
  // The ids go on still encoded because comparisonPage decodes them, whereas the verification key
  // is decoded here, before the call. Decoding twice would spoil a value that holds a percent
  // sign.
  if ((match = path.match(/^\/pc\/([^/]+)$/))) return comparisonPage(request, match[1]);
  if (path === '/results') return resultsPage(request);
  // The slash in the prefix keeps a path such as /profiles from matching.
  if (path === '/profile' || path.startsWith('/profile/')) return profilePage(request);
  if (path === '/signup') return signUpPage(request);
  if ((match = path.match(/^\/verify-account\/([^/]+)$/)))
    return verifyPage(request, decodeURIComponent(match[1]));
  if (path === '/reset-password') return simplePage(request, 'Reset your password', EMAIL_FORM);
  if (path === '/login') return simplePage(request, 'Log in', EMAIL_FORM);
  if (path === '/terms')
    return simplePage(request, 'Terms', '<p>Prices are compared as a service.</p>');
  return notFound(request);
}
