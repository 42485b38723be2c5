/*
 * Exercises the demo site itself rather than the app: its API under cross-origin rules, and the
 * message a product page sends when framed. Both tests run their calls inside a browser page,
 * because it is the browser that sends preflights and stamps a message with its origin. The
 * results come back to Node, where they are compared with the fixtures and the request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoClient } from '../demo/client';
import { siteOrigin } from '../demo/config';
import { DEALS, productPath, PRODUCTS } from '../demo/fixtures/catalogue';
import { setUpHarness } from './support/harness';

// What the journeys rely on the demo site for, seen from a page of the app's own origin.
const harness = setUpHarness();

test('the API answers cross-origin calls that carry the app headers', async () => {
  const { page } = harness.session;
  await page.goto(harness.appUrl);
  // This function runs in the browser and cannot see the test's variables, so the site's origin is
  // handed in as an argument.
  const statuses = await page.evaluate(async (origin) => {
    const headers = { 'x-client-service': 'vt-native-app', Authorization: 'not-a-session' };
    const deals = await fetch(`${origin}/public/app/deals/v0/SE?size=40&offset=0`, { headers });
    const login = await fetch(`${origin}/public/app/user/v0/login`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'anna@example.com', password: 'wrong' }),
    });
    return [deals.status, (await deals.json()).products.length, login.status];
  }, siteOrigin('se'));
  // The 40 is the size asked for. Reading a 401 shows that refusals carry the cross-origin headers
  // too; without them fetch would reject instead of giving a status.
  assert.deepEqual(statuses, [200, 40, 401]);

  const record = await demoClient.requests();
  const preflights = record.filter((request) => request.method === 'OPTIONS');
  // The custom headers oblige the browser to ask permission first, once for each of the two calls.
  assert.equal(preflights.length, 2);
  assert.match(preflights[0].headers['access-control-request-headers'], /x-client-service/);
  const deals = record.find((request) => request.method === 'GET');
  assert.equal(deals?.headers['x-client-service'], 'vt-native-app');
  assert.equal(deals?.headers.authorization, 'not-a-session');
});

test('a site page in a frame posts its messages to the parent, addressed to it', async () => {
  const { page } = harness.session;
  await page.goto(harness.appUrl);
  const product = PRODUCTS.find((p) => p.id === DEALS.se[0].id) ?? PRODUCTS[0];
  const received = await page.evaluate(
    async (src) => {
      const messages: { data: unknown; origin: string }[] = [];
      // Listening starts before the frame is added, so a message sent while it loads is not
      // missed.
      window.addEventListener('message', (event) =>
        messages.push({ data: event.data, origin: event.origin }),
      );
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
      // Looks up to 100 times, 50 ms apart, so for about 5 seconds. If nothing comes the list
      // returns empty and the length check fails.
      for (let i = 0; i < 100 && messages.length === 0; i++)
        await new Promise((resolve) => setTimeout(resolve, 50));
      return messages;
    },
    `${siteOrigin('se')}${productPath(product)}?utm_source=vantiro&utm_medium=app`,
  );

  assert.equal(received.length, 1);
  assert.equal(received[0].origin, siteOrigin('se'));
  // The message is a single string: a type, a bar, then JSON.
  const [type, data] = String(received[0].data).split('|');
  assert.equal(type, 'PL_DATA');
  assert.deepEqual(JSON.parse(data), {
    productId: product.id,
    name: product.name,
    categoryId: product.categoryId,
  });
});
