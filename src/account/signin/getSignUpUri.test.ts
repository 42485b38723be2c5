/*
 * Checks the sign-up path as an exact string for each kind of registration result. One table holds
 * the cases: a label, the result, the optional names and the expected path. Where a path carries a
 * state, most rows build it with the same JSON and encoding steps as the code under test, while
 * the last one spells the encoded text out.
 */
import { getSignUpUri } from './getSignUpUri';

/**
 * The order of the members matters, since JSON keeps it and the whole string is compared:
 * provider, stateKey, then origin. The space in 'k 1' must come out as %20.
 */
const state = (members: object) => encodeURIComponent(JSON.stringify(members));
const signUpNeeded = (response: object) => ({ type: 'SIGNUP_NEEDED' as const, response });

describe('getSignUpUri', () => {
  it.each([
    ['no result', undefined, undefined, '/signup'],
    [
      'a result that signs in at once',
      { type: 'OK' as const, response: { token: 't-1', provider: 'GOOGLE' } },
      undefined,
      '/signup',
    ],
    [
      'Google',
      signUpNeeded({ provider: 'GOOGLE', stateKey: 'k 1' }),
      undefined,
      `/signup?code=IS_EXTERNAL&state=${state({ provider: 'GOOGLE', stateKey: 'k 1', origin: '/' })}`,
    ],
    [
      'Facebook, all after the "#"',
      signUpNeeded({ provider: 'FACEBOOK', stateKey: 'k1' }),
      undefined,
      `/signup?#&access_token=IS_EXTERNAL&state=${state({ provider: 'FACEBOOK', stateKey: 'k1', origin: '/' })}`,
    ],
    [
      'Apple with both names',
      signUpNeeded({ provider: 'APPLE', stateKey: 'k1' }),
      { firstName: 'Åsa Maria', lastName: "O'Brien" },
      `/signup?code=IS_EXTERNAL&state=${state({ provider: 'APPLE', stateKey: 'k1', origin: '/' })}&first_name=%C3%85sa%20Maria&last_name=O'Brien`,
    ],
    [
      'only a family name',
      signUpNeeded({ provider: 'APPLE', stateKey: 'k1' }),
      { firstName: '', lastName: 'Berg & Co' },
      `/signup?code=IS_EXTERNAL&state=${state({ provider: 'APPLE', stateKey: 'k1', origin: '/' })}&last_name=Berg%20%26%20Co`,
    ],
    [
      'a provider outside the three',
      signUpNeeded({ provider: 'MYSPACE', stateKey: 'k1' }),
      undefined,
      `/signup?&state=${state({ provider: 'MYSPACE', stateKey: 'k1', origin: '/' })}`,
    ],
    [
      'a response without state key',
      signUpNeeded({ provider: 'GOOGLE' }),
      undefined,
      '/signup?code=IS_EXTERNAL&state=%7B%22provider%22%3A%22GOOGLE%22%2C%22origin%22%3A%22%2F%22%7D',
    ],
  ])('builds the path for %s', (_case, result, names, expected) => {
    // `as never` turns off the type check on the result, so that a row may hold a provider outside
    // the three or leave out the state key.
    expect(getSignUpUri(result as never, names)).toBe(expected);
  });
});
