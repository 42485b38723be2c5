/*
 * Walks through the notification settings of signed-in demo accounts and compares the screen with
 * the values the demo site holds. Tests enter through signedInSettings, then find rows and the
 * switch by their accessible names. A change is followed all the way: the switch on screen, the
 * POST that carries it, and the value stored for the account. The refused change checks the same
 * path in reverse, back to the site's value. The push screen is tested only for a browser without
 * permission.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { textsOf } from './support/app';
import { setUpHarness } from './support/harness';
import { openSignedInSettings } from './support/signIn';

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');
const EMAIL_CHANNEL = '/public/app/user/settings/v0/email/pricewatch';
/**
 * Gives the upper edge of the first tab, below which screen content would be covered. It is
 * undefined when that tab has no box, so callers check for that before comparing.
 */
const TAB_BAR_TOP = async (page: Page) => (await page.getByRole('tab').first().boundingBox())?.y;

const signedInSettings = (page: Page, email: string) =>
  openSignedInSettings(page, harness.appUrl, email);

const row = (page: Page, heading: string) =>
  page.getByRole('button', { name: heading, exact: true });
const priceAlertSwitch = (page: Page) =>
  page.getByRole('switch', { name: texts.PRICE_ALERTS, exact: true });

/** Opens a channel screen from the settings and waits for its switch. */
async function openChannel(page: Page, heading: string) {
  await row(page, heading).click();
  await priceAlertSwitch(page).waitFor(WAIT);
}

async function backToSettings(page: Page) {
  await page.getByRole('link', { name: `${texts.SETTINGS_TAB}, ${texts.BACK}` }).click();
  await page.getByRole('heading', { name: texts.NOTIFICATIONS.toUpperCase() }).waitFor(WAIT);
}

// The two accounts differ in whether a mobile number is on file. withSms decides both the test's
// title and whether the SMS row is expected.
for (const [email, withSms] of [
  ['anna@example.com', true],
  ['dev@example.com', false],
] as const) {
  test(`${email} sees the price-alert channels${withSms ? ' with SMS' : ', without SMS (no mobile number)'}`, async () => {
    const { page, errors } = harness.session;
    await signedInSettings(page, email);
    const expected = [
      texts.PUSH_NOTIFICATION,
      texts.EMAIL_SETTINGS,
      ...(withSms ? [texts.SMS_SETTINGS] : []),
    ];
    // The count and box lookups that follow do not wait for rows to appear, so the last expected
    // row is awaited first.
    await row(page, expected.at(-1) as string).waitFor(WAIT);
    const shown = [texts.PUSH_NOTIFICATION, texts.EMAIL_SETTINGS, texts.SMS_SETTINGS];
    // The count is checked first because boundingBox would wait for a row that is absent until it
    // timed out. A null keeps that row's place, so boxes and shown share their indexes.
    const boxes = await Promise.all(
      shown.map(async (heading) =>
        (await row(page, heading).count()) ? row(page, heading).boundingBox() : null,
      ),
    );
    assert.deepEqual(
      shown.filter((_heading, index) => boxes[index] !== null),
      expected,
      'the SMS row only for an account with a mobile number',
    );
    const tabBar = await TAB_BAR_TOP(page);
    const present = boxes.filter((box) => box !== null);
    // Starts at 1 to compare each row with the one before it: three rows give two comparisons, two
    // rows give one.
    for (let index = 1; index < present.length; index++)
      assert.ok(present[index].y > present[index - 1].y, 'the rows in their order');
    assert.ok(tabBar !== undefined && present.every((box) => box.y + box.height <= tabBar));
    assert.deepEqual(errors, []);
  });
}

test('switching e-mail price alerts off sends one change, which the site keeps and the screen shows again', async () => {
  const { page, errors } = harness.session;
  await signedInSettings(page, 'anna@example.com');
  await openChannel(page, texts.EMAIL_SETTINGS);
  assert.equal(await priceAlertSwitch(page).isChecked(), true, 'the site has it on');

  await priceAlertSwitch(page).click();
  // Read straight after the click, before the request is looked at: the switch does not wait for
  // the site's answer.
  assert.equal(await priceAlertSwitch(page).isChecked(), false);
  const change = await demoClient.waitForRequest(
    (request) => request.path === EMAIL_CHANNEL && request.method === 'POST',
  );
  assert.equal(change?.body, '{"active":false}');
  assert.ok(change?.headers.authorization, 'the change carries the sign-in token');

  // Leaving the channel and opening it again shows whether the new value outlives the screen.
  await backToSettings(page);
  await openChannel(page, texts.EMAIL_SETTINGS);
  assert.equal(await priceAlertSwitch(page).isChecked(), false);
  // waitForRequest above yields a single match, so the full list is needed to notice a second
  // POST.
  const posts = (await demoClient.requests()).filter(
    (request) => request.path === EMAIL_CHANNEL && request.method === 'POST',
  );
  assert.equal(posts.length, 1, 'one change per toggle');
  assert.equal(
    (await demoClient.priceAlerts('anna@example.com')).userSettings.priceAlertMail,
    false,
  );
  assert.deepEqual(errors, []);
});

test('a refused change moves the switch, tells the shopper, and returns to the site’s value', async () => {
  const { page, errors } = harness.session;
  // The listener has to be in place before the change is refused. Once a dialog listener exists,
  // Playwright leaves answering to it, and an unanswered dialog would block the page.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signedInSettings(page, 'anna@example.com');
  await openChannel(page, texts.EMAIL_SETTINGS);
  // Set up after the channel is open and before the click. The delay of 1500 ms leaves time to see
  // the switch in its moved position before the refusal arrives.
  await demoClient.refuseChannelChange({ channel: 'email', delayMs: 1500 });

  await priceAlertSwitch(page).click();
  assert.equal(await priceAlertSwitch(page).isChecked(), false, 'the switch moves at once');
  // Polls every 200 ms, at most 50 times, so for about 10 seconds, and stops at the first dialog.
  // If none comes, the comparison after it fails.
  for (let tries = 0; tries < 50 && dialogs.length === 0; tries++) await page.waitForTimeout(200);
  assert.deepEqual(dialogs, [texts.GENERIC_ERROR_CONTACT]);
  // The function runs inside the browser and cannot see this module's variables, so the label is
  // passed in as its argument.
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="switch"]')].some(
        (element) =>
          element.getAttribute('aria-label') === name && (element as HTMLInputElement).checked,
      ),
    texts.PRICE_ALERTS,
    WAIT,
  );
  assert.equal(await priceAlertSwitch(page).isChecked(), true, 'back at the site’s value');
  assert.equal(
    (await demoClient.priceAlerts('anna@example.com')).userSettings.priceAlertMail,
    true,
  );
  // The browser logs the refused request itself; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 500')),
    [],
  );
});

test('the browser has no notification permission: the notification screen says so', async () => {
  const { page, errors } = harness.session;
  await signedInSettings(page, 'anna@example.com');
  await row(page, texts.PUSH_NOTIFICATION).click();

  const explanation = page.getByText(texts.ACTIVATE_NOTIFICATIONS, { exact: true });
  await explanation.waitFor(WAIT);
  const button = page.getByRole('button', { name: texts.OPEN_SETTINGS, exact: true });
  // This count does not wait, so it is taken only once the explanation is showing.
  assert.equal(await page.getByRole('switch').count(), 0, 'no switches');
  const text = await explanation.boundingBox();
  const press = await button.boundingBox();
  const tabBar = await TAB_BAR_TOP(page);
  assert.ok(text && press && tabBar !== undefined);
  assert.ok(text.y + text.height <= press.y, 'the explanation above the button');
  // The button must fit the window's width of 390 and end above the tab bar.
  assert.ok(press.x >= 0 && press.x + press.width <= 390 && press.y + press.height <= tabBar);
  await button.click();
  assert.deepEqual(errors, []);
});
