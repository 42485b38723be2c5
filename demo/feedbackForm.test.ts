/*
 * Checks the feedback form from two sides: the pages that the running demo serves over HTTP, and
 * the form addresses that the build configuration gives each market. The configuration test calls
 * the function directly and steers it through an environment variable of this process.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoRemoteConfig, hubOrigin, siteOrigin } from './config';
import { feedbackFormUrl } from './feedbackForm';
import { runDemoForTests } from './runDemoForTests';

runDemoForTests({ reset: false });

describe('feedback form', () => {
  test('is served on the hub, away from the market sites, with links that leave the form', async () => {
    const address = feedbackFormUrl('dk');
    assert.equal(new URL(address).origin, hubOrigin);
    const answer = await fetch(address);
    assert.equal(answer.status, 200);
    const page = await answer.text();
    assert.match(page, /<form action="[^"]+\/feedback-form\/dk\/thanks"/);
    assert.match(page, /href="https:\/\/forms\.example\.org\/about"/);
    // Site pages built by the shared page function carry a script that defines vtSend, so finding
    // it here would mean the form had been given the app's message channel.
    assert.doesNotMatch(page, /vtSend|ReactNativeWebView/, 'the form posts no app messages');
    assert.equal((await fetch(`${address}/privacy`)).status, 200);
    assert.equal((await fetch(`${hubOrigin}/feedback-form/xx`)).status, 404);
    assert.equal((await fetch(`${siteOrigin('dk')}/feedback`)).status, 404);
  });

  test('is configured for Sweden and Denmark only, unless the build says otherwise', () => {
    const forms = JSON.parse(demoRemoteConfig().app_feedback_form_url) as Record<string, string>;
    assert.deepEqual(forms, { se: feedbackFormUrl('se'), dk: feedbackFormUrl('dk'), com: '' });

    // The addresses are JSON text inside a JSON object, hence encoded twice. An override replaces
    // the whole text, so the se and dk addresses are not merged in.
    const wanted = JSON.stringify({ com: 'https://forms.example.org/uk' });
    process.env.VANTIRO_DEMO_REMOTE_CONFIG = JSON.stringify({ app_feedback_form_url: wanted });
    try {
      const values = demoRemoteConfig();
      assert.equal(values.app_feedback_form_url, wanted);
      assert.ok(values.deals_background_image, 'the other values stay');
      // An array is valid JSON and its typeof is "object", so this case reaches the separate array
      // check.
      process.env.VANTIRO_DEMO_REMOTE_CONFIG = '["not", "an object"]';
      assert.throws(() => demoRemoteConfig(), /JSON object/);
    } finally {
      // Assigning undefined would store the text "undefined", so the variable is deleted, even
      // after a failed assertion.
      delete process.env.VANTIRO_DEMO_REMOTE_CONFIG;
    }
  });
});
