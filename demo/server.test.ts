/*
 * Drives the running demo over real HTTP: fetch calls the market sites the way the app would,
 * while demoClient sets switches and settings and reads back what was recorded or stored. One demo
 * serves the whole file, and its shared state is reset before each test, so a test can count
 * requests or switches from nothing. The groups go from the request record and failure switches to
 * the fixture data, the price-alert channels and the HTML pages. Several tests depend on their
 * order of steps, since a switch wears off as it is used and a sign-in token stops working after
 * sign-out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoClient } from './client';
import { TOP_DOMAINS, MARKETS, siteOrigin } from './config';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { BARCODES } from './fixtures/barcodes';
import { runDemoForTests } from './runDemoForTests';

/**
 * Called at module level so that its hooks are registered before the tests below. The result is a
 * getter that throws until the start hook has finished, so call demo() inside a test, not while
 * tests are being defined.
 */
const demo = runDemoForTests();
/**
 * Comes from the configuration rather than the running demo, so it can be used in constants and
 * helpers built before the servers listen.
 */
const se = siteOrigin('se');

describe('request record', () => {
  test('keeps method, path, query, headers and body of each request, and not its own', async () => {
    // The repeated q has to come back as a list; a key given once is recorded as a plain string.
    await fetch(`${se}/public/app/instant/v0/SE?q=tv&q=oled`, {
      headers: { 'x-client-service': 'vt-native-app', Authorization: 'tok' },
    });
    // The escaped quote in the body shows that the record holds the text as it was sent, backslash
    // included, and not a parsed value.
    await fetch(`${se}/public/app/user/v0/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":"a\\"b@example.com","password":"x"}',
    });
    // A control call made on purpose: the hub answers it before the recording step, so the list
    // read next must hold just the two requests above.
    await demoClient.switches();

    const [get, post, ...rest] = await demoClient.requests();
    assert.equal(rest.length, 0, 'control requests are not recorded');
    assert.deepEqual(
      { site: get.site, method: get.method, path: get.path, query: get.query },
      {
        site: 'se',
        method: 'GET',
        path: '/public/app/instant/v0/SE',
        query: { q: ['tv', 'oled'] },
      },
    );
    assert.equal(get.headers['x-client-service'], 'vt-native-app');
    // Sent as "Authorization" but looked up in lower case, because Node lowers the names of
    // incoming headers.
    assert.equal(get.headers.authorization, 'tok');
    assert.equal(post.body, '{"email":"a\\"b@example.com","password":"x"}');
    // `since` is exclusive, so the first entry's own number leaves only the second. The test uses
    // get.seq and not a literal 1 because clearing the record does not restart the numbering.
    assert.deepEqual(
      (await demoClient.requests(get.seq)).map((r) => r.seq),
      [post.seq],
      'since skips what was read already',
    );
  });

  test('records preflights and answers them with the headers asked for', async () => {
    // Node's fetch sends these headers as written, so the test can play the preflight that a
    // browser would make by itself.
    const answer = await fetch(`${se}/public/app/deals/v0/SE`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9999',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-client-service',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers.get('access-control-allow-origin'), '*');
    // The allowed list repeats the requested one word for word; without that header in the
    // request, the answer would have no such list.
    assert.equal(
      answer.headers.get('access-control-allow-headers'),
      'authorization,x-client-service',
    );
    assert.equal((await demoClient.requests())[0].method, 'OPTIONS');
  });
});

describe('failure switches', () => {
  // Switches are matched against the path without its query, so the exact path
  // "/public/app/deals/v0/SE" matches this address too. The page size of 40 is what the
  // spoiled-list count further down builds on.
  const deals = `${se}/public/app/deals/v0/SE?size=40&offset=0`;

  test('a status switch fails matching requests with CORS headers and wears off after `times`', async () => {
    // The star makes this a prefix match. With `times: 1` the switch is live while used is 0; the
    // first request raises it to 1, and 1 < 1 is false, so the second request gets the ordinary
    // answer.
    await demoClient.addSwitch({ path: '/public/app/deals/*', status: 503, times: 1 });
    const failed = await fetch(deals);
    assert.equal(failed.status, 503);
    assert.equal(failed.headers.get('access-control-allow-origin'), '*');
    // The switch gave no body of its own, so the default failure body is sent.
    assert.deepEqual(await failed.json(), { type: 'BAD_REQUEST' });
    assert.equal((await fetch(deals)).status, 200);
    const [first, second] = await demoClient.requests();
    // The record tells which answers were shaped: the first entry has the switch's id, the second
    // has none because a worn-off switch is no longer taken.
    assert.equal(typeof first.switchId, 'number');
    assert.equal(second.switchId, undefined);
  });

  test('bad JSON answers 200 with a body that does not parse', async () => {
    await demoClient.addSwitch({ path: '/public/app/deals/v0/SE', badJson: true });
    const answer = await fetch(deals);
    assert.equal(answer.status, 200);
    // The status and content type look like a normal answer, so the failure shows only when the
    // body is parsed.
    await assert.rejects(answer.json());
  });

  test('spoiled lists put a null and a priceless entry before the real deals and barcode items', async () => {
    await demoClient.addSwitch({ path: '/public/app/*', spoilLists: true });
    const page = (await (await fetch(deals)).json()) as { products: unknown[]; totalHits: number };
    // The two extra entries come first, so the third one is the first real deal.
    const [hole, priceless, first] = page.products as Record<string, unknown>[];
    assert.equal(hole, null);
    assert.equal(priceless.lowestPrice, undefined);
    assert.ok(first.lowestPrice, 'the real deals follow');
    // The 40 deals of the page plus the two added entries.
    assert.equal(page.products.length, 42);
    assert.equal(typeof page.totalHits, 'number');

    const lookup = await fetch(`${se}/public/app/gtin/v0/SE?gtin=${BARCODES.oneProduct}`);
    const { products } = (await lookup.json()) as { products: unknown[] };
    // This barcode finds one product, and the same two additions make three.
    assert.deepEqual(products.length, 3);
    assert.equal(products[0], null);
  });

  test('a delay holds the answer back', async () => {
    await demoClient.addSwitch({ path: '/public/app/deals/v0/SE', delayMs: 300 });
    const started = Date.now();
    assert.equal((await fetch(deals)).status, 200);
    // The margin below 300 leaves room for rounding between the timer and the clock.
    assert.ok(Date.now() - started >= 290);
  });

  test('method and site narrow a switch', async () => {
    // Both conditions have to hold. The deals request on se fails on method and site, the sign-in
    // on se fails on site alone, and only the sign-in on dk meets both.
    await demoClient.addSwitch({ path: '/public/app/*', method: 'POST', site: 'dk', status: 500 });
    assert.equal((await fetch(deals)).status, 200);
    const login = (origin: string) =>
      fetch(`${origin}/public/app/user/v0/login`, { method: 'POST', body: '{}' });
    // An empty sign-in gets the site's own 400, which cannot be confused with the switch's 500, so
    // the status shows who answered.
    assert.equal((await login(se)).status, 400);
    assert.equal((await login(siteOrigin('dk'))).status, 500);
  });

  // Each row breaks one rule: no path, a path without its leading slash, a status below 200, a
  // delay that is not whole, and a flag that is not a boolean.
  for (const [wanted, problem] of [
    [{ status: 500 }, 'path'],
    [{ path: 'public/app/', status: 500 }, 'path'],
    [{ path: '/x', status: 99 }, 'status'],
    [{ path: '/x', delayMs: 1.5 }, 'delayMs'],
    [{ path: '/x', spoilLists: 'yes' }, 'spoilLists'],
  ] as const) {
    test(`refuses ${JSON.stringify(wanted)}`, async () => {
      // The cast gets a wrongly shaped switch past the type checker, so that the check on the
      // server is what refuses it. The error must name the offending field.
      await assert.rejects(demoClient.addSwitch(wanted as never), new RegExp(problem));
      // A refused switch must not be stored, or it would go on to shape later answers.
      assert.deepEqual(await demoClient.switches(), []);
    });
  }
});

describe('app API fixtures', () => {
  test('each market pages through at least 300 deals in its own currency', async () => {
    for (const topDomain of TOP_DOMAINS) {
      const { country, currency } = MARKETS[topDomain];
      const get = async (offset: number) =>
        (await (
          await fetch(
            `${siteOrigin(topDomain)}/public/app/deals/v0/${country}?size=40&offset=${offset}`,
          )
        ).json()) as {
          products: { id: string; lowestPrice: { currency: string } }[];
          totalHits: number;
        };
      const first = await get(0);
      const second = await get(40);
      assert.ok(first.totalHits >= 300, `${topDomain}: ${first.totalHits} deals`);
      assert.equal(first.products.length, 40);
      assert.ok(first.products.every((deal) => deal.lowestPrice.currency === currency));
      // No id of the second page may appear on the first, which shows that the offset really moves
      // the window.
      assert.ok(!second.products.some((deal) => first.products.some((d) => d.id === deal.id)));
      // Offsets count from 0, so an offset equal to the total lies just past the last deal and
      // gives an empty page, not an error.
      assert.equal((await get(first.totalHits)).products.length, 0);
    }
  });

  test('a deal count setting stretches the deals to that many distinct ones until a reset', async () => {
    const page = async (offset: number, size = 200) =>
      (await (
        await fetch(`${se}/public/app/deals/v0/SE?size=${size}&offset=${offset}`)
      ).json()) as {
        products: { id: string; name: string }[];
        totalHits: number;
      };
    // The unstretched total is read first, so the check after the reset needs no fixed number.
    const own = (await page(0)).totalHits;
    await demoClient.setSettings({ dealCount: 2000 });
    const ids = new Set<string>();
    const names = new Set<string>();
    // Ten pages of 200, at offsets 0 to 1800, cover the 2000 deals exactly once.
    for (let offset = 0; offset < 2000; offset += 200) {
      const { products, totalHits } = await page(offset);
      assert.equal(totalHits, 2000);
      for (const deal of products) {
        ids.add(deal.id);
        names.add(deal.name);
      }
    }
    // Sets drop duplicates, so 2000 ids and 2000 names mean that no deal was repeated under
    // either.
    assert.deepEqual([ids.size, names.size], [2000, 2000]);
    assert.equal((await page(2000)).products.length, 0);

    for (const dealCount of [-1, 1.5, '2000', 10_001])
      await assert.rejects(demoClient.setSettings({ dealCount } as never), /dealCount/);
    // A refused update is turned down before it is merged, so the earlier value stays.
    assert.equal((await demoClient.settings()).dealCount, 2000);

    await demoClient.reset();
    assert.equal((await page(0)).totalHits, own);
  });

  test('the root categories include the two that the app leaves out', async () => {
    const answer = await fetch(`${se}/public/app/category/hierarchy/v0/SE`);
    const { categories } = (await answer.json()) as { categories: { id: string }[] };
    assert.equal(categories.length, 18);
    // The order of the categories is left open; each id only has to be somewhere in the list.
    assert.ok(['t21', 't28', 't1493'].every((id) => categories.some((c) => c.id === id)));
  });

  // Gives back the raw response so that callers can check refusals as well as successes.
  const login = (email: string, password: string) =>
    fetch(`${se}/public/app/user/v0/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });

  // A wrong password and an unknown address get the same 401 and type, so the answer does not tell
  // whether an account exists. Unverified and blocked accounts get a 403 even with the right
  // password.
  for (const [email, password, status, type] of [
    ['anna@example.com', DEMO_PASSWORD, 200, 'OK'],
    ['anna@example.com', 'wrong-password', 401, 'INVALID_CREDENTIALS'],
    ['nobody@example.com', DEMO_PASSWORD, 401, 'INVALID_CREDENTIALS'],
    ['unverified@example.com', DEMO_PASSWORD, 403, 'ACCOUNT_UNVERIFIED'],
    ['blocked@example.com', DEMO_PASSWORD, 403, 'ACCOUNT_BLOCKED'],
    ['', '', 400, 'BAD_REQUEST'],
  ] as const) {
    test(`sign-in of "${email}" with "${password}" answers ${status} ${type}`, async () => {
      const answer = await login(email, password);
      assert.equal(answer.status, status);
      assert.equal(((await answer.json()) as { type: string }).type, type);
    });
  }

  test('a sign-in token opens the profile and the price alerts until sign-out', async () => {
    const { response } = (await (await login('anna@example.com', DEMO_PASSWORD)).json()) as {
      response: { token: string };
    };
    // The token is the whole header value, with no scheme word such as "Bearer" before it.
    const auth = { Authorization: response.token };
    const profile = async () =>
      fetch(`${se}/public/app/user/settings/v0/profile`, { headers: auth });
    const sms = await fetch(`${se}/public/app/user/settings/v0/sms/pricewatch`, {
      method: 'POST',
      headers: { ...auth, 'Content-Type': 'application/json' },
      body: '{"active":false}',
    });
    assert.equal(sms.status, 200);
    // Reads the profile in a new request, so the SMS change must have been stored and not just
    // acknowledged.
    const { response: settings } = (await (await profile()).json()) as {
      response: { mobilePhone: string; userSettings: { priceAlertSms: boolean } };
    };
    assert.equal(settings.mobilePhone, '+46701234567');
    assert.equal(settings.userSettings.priceAlertSms, false);

    await fetch(`${se}/public/app/user/v0/logout`, { method: 'POST', headers: auth });
    // The same token that opened the profile above is refused once signed out.
    assert.equal((await profile()).status, 401);
  });

  for (const [name, products, offers] of [
    ['noResult', 0, 0],
    ['oneProduct', 1, 2],
    ['oneStoreOffer', 0, 1],
    ['twoProductsOneOffer', 2, 1],
    ['manyProducts', 3, 1],
    ['manyOffers', 0, 4],
  ] as const) {
    test(`barcode ${name} finds ${products} products and ${offers} offers`, async () => {
      // The code is sent with a blank on each side, so the lookup has to ignore surrounding space
      // to find anything.
      const code = encodeURIComponent(` ${BARCODES[name]} `);
      const answer = await fetch(`${se}/public/app/gtin/v0/SE?gtin=${code}`);
      const body = (await answer.json()) as { products: unknown[]; offers: unknown[] };
      assert.deepEqual([body.products.length, body.offers.length], [products, offers]);
    });
  }

  test('a store link leads to the shop with the referral pairs', async () => {
    // With the default redirect mode, fetch would follow the 302 and the Location header could not
    // be checked.
    const answer = await fetch(`${se}/gotostore/9100003?refSite=ios&cid=1.2`, {
      redirect: 'manual',
    });
    assert.equal(answer.status, 302);
    const target = new URL(answer.headers.get('location') ?? '');
    // The hub also plays the shop, so the link leaves the market site but stays inside the demo.
    assert.equal(target.origin, demo().hubUrl);
    assert.deepEqual(Object.fromEntries(target.searchParams), { refSite: 'ios', cid: '1.2' });
    assert.equal((await fetch(`${se}/gotostore/nope`, { redirect: 'manual' })).status, 404);
  });
});

describe('price-alert channels', () => {
  const signIn = async (email: string) => {
    const answer = await fetch(`${se}/public/app/user/v0/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    });
    return ((await answer.json()) as { response: { token: string } }).response.token;
  };
  // The channel is part of the address and the body holds only the new state. The raw response
  // goes back because some callers expect a refusal.
  const change = (token: string, channel: string, active: boolean) =>
    fetch(`${se}/public/app/user/settings/v0/${channel}/pricewatch`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ active }),
    });
  const profileOf = async (token: string) =>
    (
      (await (
        await fetch(`${se}/public/app/user/settings/v0/profile`, {
          headers: { Authorization: token },
        })
      ).json()) as { response: { mobilePhone: string; userSettings: Record<string, boolean> } }
    ).response;

  test('each account keeps its own channels; only an account with a number has SMS', async () => {
    const anna = await signIn('anna@example.com');
    const dev = await signIn('dev@example.com');
    assert.equal((await change(anna, 'email', false)).status, 200);
    // This account has no phone number, so turning SMS on is a bad request.
    assert.equal((await change(dev, 'sms', true)).status, 400);

    const { mobilePhone, userSettings } = await profileOf(anna);
    assert.deepEqual(
      { mobilePhone, userSettings },
      {
        mobilePhone: '+46701234567',
        userSettings: { priceAlertSms: true, priceAlertApp: false, priceAlertMail: false },
      },
    );
    // Read through the control endpoint, by address and without a token. The refused SMS change
    // left no trace, and the other account's change did not spill over.
    assert.deepEqual(await demoClient.priceAlerts('dev@example.com'), {
      mobilePhone: '',
      userSettings: { priceAlertSms: false, priceAlertApp: true, priceAlertMail: false },
    });
    await demoClient.reset();
    const after = await demoClient.priceAlerts('anna@example.com');
    // The reset brings back the email channel that was turned off above.
    assert.equal(after.userSettings.priceAlertMail, true);
  });

  test('a refusal fails the change without keeping it, and leaves the profile readable', async () => {
    const anna = await signIn('anna@example.com');
    // Limited to one channel and one use: the email change fails, the app change goes through, and
    // the second email change works.
    await demoClient.refuseChannelChange({ channel: 'email', times: 1 });
    assert.equal((await change(anna, 'email', false)).status, 500);
    assert.equal((await change(anna, 'app', true)).status, 200);
    // Still on: a refused change must not be stored.
    assert.equal(
      (await demoClient.priceAlerts('anna@example.com')).userSettings.priceAlertMail,
      true,
    );
    assert.equal((await change(anna, 'email', false)).status, 200, 'worn off after one');

    // No channel is named, and the SMS change is refused. No `times` is given either, so the
    // refusal is still in force while the profile is read.
    await demoClient.refuseChannelChange({ status: 503, delayMs: 300 });
    const started = Date.now();
    assert.equal((await change(anna, 'sms', false)).status, 503);
    assert.ok(Date.now() - started >= 300, 'the refusal waits as asked');
    assert.equal((await profileOf(anna)).userSettings.priceAlertSms, true);
    // Clearing the switches lifts the refusal too, so the same change now succeeds.
    await demoClient.clearSwitches();
    assert.equal((await change(anna, 'sms', false)).status, 200);
  });

  test('refuses refusals it cannot apply, and accounts it does not know', async () => {
    // An unknown channel, a status that is no failure, a refusal that would apply zero times, and
    // a negative delay.
    for (const wanted of [{ channel: 'fax' }, { status: 200 }, { times: 0 }, { delayMs: -1 }]) {
      await assert.rejects(demoClient.refuseChannelChange(wanted as never), /400/);
    }
    await assert.rejects(demoClient.priceAlerts('nobody@example.com'), /404/);
  });
});

describe('site pages', () => {
  test('a results page shows the query as text, never as markup', async () => {
    const q = encodeURIComponent('<img src=x onerror=alert(1)>');
    const html = await (await fetch(`${se}/results?q=${q}`)).text();
    assert.ok(!html.includes('<img src=x'));
    // Without this check, a page that left the query out altogether would pass the one above.
    assert.ok(html.includes('&lt;img src=x onerror=alert(1)&gt;'));
  });
});
