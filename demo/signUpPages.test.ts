/*
 * Requests the sign-up, product and password-reset pages and the sign-in endpoints as plain HTTP,
 * with no browser, so page checks look for markers in the HTML and run no script. Where an answer
 * alone proves too little, the tests look into the running demo through `demo().accounts`, to see
 * which account a token belongs to and which sign-out tokens were kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { siteOrigin } from './config';
import { DEMO_PASSWORD } from './fixtures/accounts';
import { PRODUCTS, productPath } from './fixtures/catalogue';
import { runDemoForTests } from './runDemoForTests';

const demo = runDemoForTests();
const com = siteOrigin('com');

const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

test('the sign-up page signs an existing account in for the app with its whole record', async () => {
  const page = await (await fetch(`${com}/signup?utm_source=vantiro`)).text();
  assert.match(page, /id="login-form"/);
  assert.match(page, /SIGN_IN_USER/);

  const answer = await postJson(`${com}/signup/login`, {
    email: 'anna@example.com',
    password: DEMO_PASSWORD,
  });
  assert.equal(answer.status, 200);
  const record = (await answer.json()) as Record<string, unknown>;
  assert.equal(record.displayName, 'Anna Lindqvist');
  assert.equal(record.userType, 'VANTIRO');
  // The token must lead back to the account that signed in. With `?.`, an unknown token fails the
  // comparison instead of throwing a TypeError.
  assert.equal(demo().accounts.accountOf(record.token as string)?.email, 'anna@example.com');
});

// The last two rows use the right password, so their refusal comes from the state of the account.
// All three get the same answer, which does not tell the reasons apart.
for (const [what, email, password] of [
  ['a wrong password', 'anna@example.com', 'nope'],
  ['an unverified account', 'unverified@example.com', DEMO_PASSWORD],
  ['a blocked account', 'blocked@example.com', DEMO_PASSWORD],
]) {
  test(`the sign-up page gives no record for ${what}`, async () => {
    const answer = await postJson(`${com}/signup/login`, { email, password });
    assert.equal(answer.status, 401);
    assert.deepEqual(await answer.json(), { type: 'INVALID_CREDENTIALS' });
  });
}

test('the sign-out endpoint ends the session and keeps every token it was sent', async () => {
  const signedIn = await postJson(`${com}/public/app/user/v0/login`, {
    email: 'anna@example.com',
    password: DEMO_PASSWORD,
  });
  const { token } = ((await signedIn.json()) as { response: { token: string } }).response;
  // The token is the whole header value, with no scheme such as `Bearer` before it.
  const logout = (authorization: string) =>
    fetch(`${com}/public/app/user/v0/logout`, { method: 'POST', headers: { authorization } });

  assert.equal((await logout(token)).status, 200);
  assert.equal((await logout(token)).status, 401);
  assert.equal((await logout('stranger')).status, 401);
  // Tokens are recorded even when the answer is 401, so the ended session's token appears twice.
  // The comparison covers order and length, so the list must be empty when this test starts.
  assert.deepEqual(demo().accounts.signOutTokens, [token, token, 'stranger']);
  assert.equal(demo().accounts.accountOf(token), undefined);
});

test('the product page asks the app for its sign-up', async () => {
  const page = await (await fetch(`${com}${productPath(PRODUCTS[0])}?utm_source=vantiro`)).text();
  assert.match(page, /data-message="SHOW_USER_MODAL"/);
});

test('the password-reset page is there', async () => {
  const answer = await fetch(`${com}/reset-password`);
  assert.equal(answer.status, 200);
  assert.match(await answer.text(), /Reset your password/);
});
