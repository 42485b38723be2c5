/*
 * Drives the onboarding in a real browser page and checks it from two sides: what the page shows,
 * and what reached the demo server and the analytics collector. Each test takes the page and its
 * error list from the shared harness and starts with startOnboarding, which leaves the first slide
 * showing. The tests about push then jump to the last slide and part ways at the sign-in dialog,
 * one completing it and one dismissing it. Both must end on the Deals tab, so the request and hit
 * checks come after that wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoClient } from '../demo/client';
import { waitForCollectHits } from './support/analytics';
import { textsOf } from './support/app';
import {
  chooseMarket,
  continueToLastSlide,
  slideHeadings,
  waitForSlide,
} from './support/firstStart';
import { setUpHarness } from './support/harness';
import { settled } from './support/layout';
import { chooseEmailSignIn, submitEmailForm } from './support/signIn';

// The onboarding slides as a shopper meets them after the market picker: swiping and Continue,
// the paging dots, and the last slide's offer to switch push price alerts on through a sign-in.

const harness = setUpHarness();
const WAIT = { timeout: 20_000 };
const texts = textsOf('com');
const headings = slideHeadings('com');
const PRICE_WATCH = '/public/app/user/settings/v0/app/pricewatch';

async function startOnboarding(page: Page) {
  await page.goto(harness.appUrl);
  await chooseMarket(page, 'com');
  await waitForSlide(page, headings[0]);
}

/** A horizontal swipe of one page over the slides (a trackpad's sideways scroll). */
async function swipe(page: Page, pages: number) {
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be over the
  // slides first. One page is 390 pixels wide: swipe(page, 1) scrolls by 390 to the next slide,
  // swipe(page, -1) by -390 to the previous one.
  await page.mouse.move(195, 300);
  await page.mouse.wheel(pages * 390, 0);
}

async function dotWidths(page: Page): Promise<number[]> {
  const widths: number[] = [];
  for (let index = 0; index < 4; index++) {
    const box = await page.getByTestId(`pagingDot${index}`).boundingBox();
    // A dot that is present but not visible has no box and counts as 0, so it fails the caller's
    // comparison instead of throwing here. Rounding absorbs fractions of a pixel.
    widths.push(Math.round(box?.width ?? 0));
  }
  return widths;
}

const onboardingHits = (count: number) => waitForCollectHits('AppOnboarding', count);

const activations = async () =>
  (await demoClient.requests()).filter(
    (request) => request.path === PRICE_WATCH && request.method === 'POST',
  );

async function dealsShown(page: Page) {
  const dealsTab = page.getByRole('tab', { name: texts.DEALS_TAB });
  await dealsTab.waitFor(WAIT);
  assert.equal(await dealsTab.getAttribute('aria-selected'), 'true', 'Deals is the tab shown');
}

test('swiping pages through the slides, the dots follow and each slide is reported once', async () => {
  const { page, errors } = harness.session;
  await startOnboarding(page);
  assert.deepEqual(await dotWidths(page), [36, 18, 18, 18]);

  await swipe(page, 1);
  await waitForSlide(page, headings[1]);
  assert.deepEqual(await dotWidths(page), [18, 36, 18, 18]);
  // Going back and forward again shows the first two slides a second time, which is what puts the
  // once-only reporting to the test.
  await swipe(page, -1);
  await waitForSlide(page, headings[0]);
  await swipe(page, 1);
  await waitForSlide(page, headings[1]);
  await swipe(page, 1);
  await waitForSlide(page, headings[2]);
  await page.getByRole('button', { name: texts.ONBOARDING_CONTINUE }).click();
  await waitForSlide(page, headings[3]);
  assert.deepEqual(await dotWidths(page), [18, 18, 18, 36]);

  // The hits count slides from 1, while headings is indexed from 0. The comparison is exact, so a
  // repeated hit for a revisited slide would fail it.
  assert.deepEqual(await onboardingHits(4), [
    ['Slide reached', '1'],
    ['Slide reached', '2'],
    ['Slide reached', '3'],
    ['Slide reached', '4'],
  ]);
  assert.deepEqual(errors, []);
});

test('activating push asks for a sign-in, switches the price alerts on once and ends the onboarding', async () => {
  const { page, errors } = harness.session;
  await startOnboarding(page);
  await continueToLastSlide(page, 'com');
  await page.getByRole('button', { name: texts.PUSH_INTRO_ACTIVATE }).click();

  // The sign-in dialog opens with the push introduction's heading.
  await page.getByText(texts.PUSH_INTRO_LOGIN_TEXT, { exact: true }).waitFor(WAIT);
  await chooseEmailSignIn(page);
  await submitEmailForm(page, 'anna@example.com');

  await dealsShown(page);
  // Give a second request the time it would need to show.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const sent = await activations();
  assert.equal(sent.length, 1, 'one activation request for the one sign-in');
  assert.deepEqual(JSON.parse(sent[0].body), { active: true });
  assert.ok(sent[0].headers.authorization, 'the request carries the new sign-in token');
  // The first four hits are the slides themselves. Slicing them off leaves what happened
  // afterwards, and the map keeps only the action of each pair.
  const afterSlides = (await onboardingHits(5)).slice(4).map(([action]) => action);
  assert.equal(afterSlides[0], 'Click continue button');
  assert.ok(!afterSlides.includes('Close onboarding login'));
  assert.deepEqual(errors, []);
});

test('closing the sign-in dialog ends the onboarding without switching anything on', async () => {
  const { page, errors } = harness.session;
  await startOnboarding(page);
  await continueToLastSlide(page, 'com');
  await page.getByRole('button', { name: texts.PUSH_INTRO_ACTIVATE }).click();
  await page.getByText(texts.PUSH_INTRO_LOGIN_TEXT, { exact: true }).waitFor(WAIT);
  // The click below uses fixed coordinates, so the sheet must have come to rest before it.
  await settled(page.getByTestId('modal-sheet-bottom'));
  // The backdrop shows above the sheet.
  await page.mouse.click(195, 40);

  await dealsShown(page);
  assert.deepEqual(await activations(), []);
  // Six hits are awaited here: the four slides, the press on the button and the closing of the
  // dialog.
  const afterSlides = (await onboardingHits(6)).slice(4).map(([action]) => action);
  assert.equal(afterSlides[0], 'Click continue button');
  assert.equal(afterSlides.at(-1), 'Close onboarding login');
  assert.deepEqual(errors, []);
});
