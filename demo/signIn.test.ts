/*
 * Calls the demo's Swedish site over HTTP as the app would and compares the status and JSON body
 * of its sign-in, verification and social registration answers. The requests go through `post`,
 * while `demoClient` sets up the one answer that is replaced. A social registration needs a state
 * key fetched first from `register/state`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { demoClient } from './client';
import { siteOrigin } from './config';
import { DEMO_PASSWORD, KNOWN_SOCIAL_TOKEN } from './fixtures/accounts';
import { runDemoForTests } from './runDemoForTests';

runDemoForTests();
const se = siteOrigin('se');

/**
 * The body is parsed whatever the status, so a refusal that is not JSON rejects here, before an
 * assertion sees it. The cast is unchecked: `register/state` answers a bare string.
 */
async function post(path: string, body: unknown) {
  const answer = await fetch(`${se}/public/app/user/v0/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('sign-in answers for the app', () => {
  test('a switch with a body gives a sign-in answer without its token, once', async () => {
    // `times: 1` uses the switch up on the first login. The second sends the same credentials and
    // must get the demo's own answer, with a string token.
    await demoClient.addSwitch({
      path: '/public/app/user/v0/login',
      body: { type: 'OK', response: { displayName: 'Anna Lindqvist' } },
      times: 1,
    });
    const credentials = { email: 'anna@example.com', password: DEMO_PASSWORD };
    assert.deepEqual(await post('login', credentials), {
      status: 200,
      body: { type: 'OK', response: { displayName: 'Anna Lindqvist' } },
    });
    const { body } = await post('login', credentials);
    assert.equal(typeof (body.response as { token?: unknown }).token, 'string');
  });

  for (const [email, status, type] of [
    ['unverified@example.com', 200, 'OK'],
    ['anna@example.com', 400, 'ALREADY_VERIFIED'],
    ['nobody@example.com', 400, 'BAD_REQUEST'],
  ] as const) {
    test(`a new verification e-mail for ${email} answers ${status} ${type}`, async () => {
      // The strict comparison also refuses extra fields, so the body holds `type` alone.
      assert.deepEqual(await post('verify/resend', { email }), { status, body: { type } });
    });
  }

  test('each state key is a new JSON text; a request without an origin is refused', async () => {
    const first = await post('register/state', { originUrl: '/' });
    const second = await post('register/state', { originUrl: '/' });
    assert.equal(first.status, 200);
    assert.match(String(first.body), /^st-[0-9a-f]+$/);
    assert.notEqual(first.body, second.body);
    assert.equal((await post('register/state', {})).status, 400);
  });

  test('a social registration signs a known user in and sends anyone else to sign up', async () => {
    const stateKey = (await post('register/state', { originUrl: '/' })).body;
    const known = await post('register/external', {
      provider: 'GOOGLE',
      stateKey,
      token: KNOWN_SOCIAL_TOKEN,
    });
    assert.equal(known.body.type, 'OK');
    const record = known.body.response as { token?: string; userType?: string };
    assert.equal(record.userType, 'GOOGLE');
    assert.ok(record.token);

    // This reuses the state key that has just signed a known user in, so a successful registration
    // must not use the key up.
    const stranger = await post('register/external', {
      provider: 'APPLE',
      stateKey,
      token: 'apple-code',
    });
    assert.deepEqual(stranger, {
      status: 200,
      body: { type: 'SIGNUP_NEEDED', response: { provider: 'APPLE', stateKey } },
    });
  });

  // Both rows send the unknown key `st-0`, yet the second expects BAD_REQUEST: the provider has to
  // be checked before the key, or it would answer INVALID_STATE.
  for (const [name, body, type] of [
    [
      'an unknown state key',
      { provider: 'FACEBOOK', stateKey: 'st-0', token: 't' },
      'INVALID_STATE',
    ],
    ['an unknown provider', { provider: 'MYSPACE', stateKey: 'st-0', token: 't' }, 'BAD_REQUEST'],
  ] as const) {
    test(`a social registration with ${name} is refused with ${type}`, async () => {
      assert.deepEqual(await post('register/external', body), { status: 400, body: { type } });
    });
  }
});
