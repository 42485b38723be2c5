/*
 * Runs the three provider hooks over mocked platform modules and a fake site API and checks how
 * each run ends. A complete flow gets a state key from the site and a credential from the
 * provider, registers the two together and hands the site's answer to onSocialAuthSuccess. HOOKS
 * gives the hooks one shape, and FAILURE_TABLE is spread into one test per case and provider.
 * Further tests cover the request bodies, repeated starts, and the set-up, sign-out and login
 * steps particular to Google and Facebook.
 */
import { act, renderHook } from '../../../jest/asyncTestingLibrary';
import { Platform } from 'react-native';

import {
  deferredAnswer,
  fakeSiteApi,
  json,
  type SiteAnswer,
  type SiteRequest,
} from '../../../jest/fakeSiteApi';
import { providersWrapper } from '../../../jest/renderWithProviders';
import { alerts } from '../../platform/__mocks__/alert';
import { appleSignIn } from '../../platform/__mocks__/appleSignIn';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { facebook } from '../../platform/__mocks__/facebook';
import { GoogleSignInError, googleSignIn } from '../../platform/__mocks__/googleSignIn';
import { settings } from '../../settings';
import { useAuthWithApple } from './useAuthWithApple';
import { useAuthWithFacebook } from './useAuthWithFacebook';
import { logoutGoogle } from './googleAccount';
import { useAuthWithGoogle } from './useAuthWithGoogle';

type Provider = 'GOOGLE' | 'FACEBOOK' | 'APPLE';
/**
 * The common shape of the three hooks, whose start functions have different names.
 */
type Holder = { isLoading: boolean; start: () => Promise<void> };

const SIGNED_IN = { type: 'OK', response: { token: 'tok-1', displayName: 'Anna' } };
/**
 * Used for all three providers although it names GOOGLE; the Facebook and Apple runs still end
 * "handed" with it.
 */
const SIGNUP_NEEDED = { type: 'SIGNUP_NEEDED', response: { provider: 'GOOGLE', stateKey: 'st-1' } };

let requests: SiteRequest[];
/**
 * This and registerAnswer are functions called at request time, so a test can swap either after
 * beforeEach has installed the fake.
 */
let stateAnswer: () => SiteAnswer | Promise<SiteAnswer>;
let registerAnswer: () => SiteAnswer | Promise<SiteAnswer>;
/**
 * outcome() looks at this mock's calls first, so a call left over from an earlier test would make
 * a later run look handed.
 */
const onSocialAuthSuccess = jest.fn();

const wrapper = providersWrapper({ country: 'UK' });

const HOOKS: Record<Provider, () => Holder> = {
  GOOGLE: () => {
    const { isLoading, authWithGoogle } = useAuthWithGoogle(onSocialAuthSuccess);
    return { isLoading, start: authWithGoogle };
  },
  FACEBOOK: () => {
    const { isLoading, authWithFb } = useAuthWithFacebook(onSocialAuthSuccess);
    return { isLoading, start: authWithFb };
  },
  APPLE: () => {
    const { isLoading, authWithApple } = useAuthWithApple(onSocialAuthSuccess);
    return { isLoading, start: authWithApple };
  },
};

async function runFlow(provider: Provider) {
  const { result } = await renderHook(HOOKS[provider], { wrapper });
  // act waits for the promise of the flow, so the run has ended and its state updates are in
  // before the result is returned.
  await act(() => result.current.start());
  return result;
}

const registrations = () => requests.filter(({ url }) => url.endsWith('/register/external'));
const stateRequests = () => requests.filter(({ url }) => url.endsWith('/register/state'));

/** How a run ended, in the words of the failure table. */
function outcome(): string {
  // Checked first, so "handed" says nothing about a report or an alert in the same run.
  if (onSocialAuthSuccess.mock.calls.length > 0) return 'handed';
  const alerted = alerts.shown.length > 0;
  const reports = errorReports.exceptions.map(({ error }) => (error as Error).message);
  // The alert is not looked at here; the matrix test checks it for this ending. The messages are
  // joined with commas, so a second report would change the text and fail the comparison.
  if (reports.length > 0) return `report+alert:${reports.join()}`;
  return alerted ? 'alert' : 'silent';
}

beforeEach(() => {
  stateAnswer = () => json('st-1');
  registerAnswer = () => json(SIGNUP_NEEDED);
  requests = fakeSiteApi(({ url }) =>
    url.endsWith('/register/state') ? stateAnswer() : registerAnswer(),
  );
});

// Each row arranges a case for the providers that have it and names how each run must end:
// "handed" to the handler, "silent", "alert" alone, or "report+alert:" with the reported message.
type Row = [string, Partial<Record<Provider, () => void>>, Partial<Record<Provider, string>>];

/**
 * For causes that lie with the site, where one arrangement serves all three providers.
 */
const everyProvider = (arrange: () => void) => ({
  GOOGLE: arrange,
  FACEBOOK: arrange,
  APPLE: arrange,
});

/**
 * The providers named in the third member of a row are the ones that get a test. The same cause
 * may end differently among them: a registration without an answer is reported for Google, but
 * only alerted for Facebook and Apple.
 */
const FAILURE_TABLE: Row[] = [
  [
    'the state-key request fails',
    everyProvider(() => (stateAnswer = () => json({ type: 'BAD_REQUEST' }, 503))),
    {
      GOOGLE: 'report+alert:POST request failed with 503',
      FACEBOOK: 'report+alert:POST request failed with 503',
      APPLE: 'report+alert:POST request failed with 503',
    },
  ],
  [
    'the shopper cancels at the provider',
    {
      // Cancelling takes two forms: a failed sign-in for Google and Apple, but an ordinary login
      // answer with `isCancelled` for Facebook.
      GOOGLE: () => googleSignIn.failSignIn('CANCELLED'),
      FACEBOOK: () => (facebook.loginAnswer = { isCancelled: true }),
      APPLE: () => appleSignIn.failSignIn('CANCELLED'),
    },
    { GOOGLE: 'silent', FACEBOOK: 'silent', APPLE: 'silent' },
  ],
  [
    'Apple answers its unknown error',
    { APPLE: () => appleSignIn.failSignIn('UNKNOWN') },
    { APPLE: 'silent' },
  ],
  [
    'the provider sign-in fails otherwise',
    {
      // The errors for Google and Facebook carry a message because outcome() compares the reported
      // text. For Apple the expected text is the code itself, OTHER.
      GOOGLE: () => (googleSignIn.signInAnswer = new GoogleSignInError('OTHER', 'sign-in broke')),
      FACEBOOK: () => (facebook.loginAnswer = new Error('sign-in broke')),
      APPLE: () => appleSignIn.failSignIn('OTHER'),
    },
    {
      GOOGLE: 'report+alert:sign-in broke',
      FACEBOOK: 'report+alert:sign-in broke',
      APPLE: 'report+alert:OTHER',
    },
  ],
  [
    'a Google sign-in is already in progress',
    { GOOGLE: () => googleSignIn.failSignIn('IN_PROGRESS') },
    { GOOGLE: 'alert' },
  ],
  [
    'Play services are missing',
    {
      // The error is placed on the Play services check, not on the sign-in, and ends in the alert
      // without a report.
      GOOGLE: () =>
        (googleSignIn.playServices = new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE')),
    },
    { GOOGLE: 'alert' },
  ],
  [
    'the provider gives no credential',
    {
      // The credential is lacking in three ways: Google's answer is empty, Facebook has no token
      // after the login, and Apple's answer holds a name but no authorizationCode. An absent
      // Facebook token ends silently, whereas a token object without text, in the next row, is
      // reported.
      GOOGLE: () => (googleSignIn.signInAnswer = {}),
      FACEBOOK: () => (facebook.accessToken = undefined),
      APPLE: () => (appleSignIn.signInAnswer = { givenName: 'Astrid' }),
    },
    { GOOGLE: 'alert', FACEBOOK: 'silent', APPLE: 'report+alert:No authorizationCode' },
  ],
  [
    'the Facebook token has no text',
    { FACEBOOK: () => (facebook.accessToken = {}) },
    { FACEBOOK: 'report+alert:No FB accesstoken' },
  ],
  [
    'the state key is empty',
    everyProvider(() => (stateAnswer = () => json(''))),
    { GOOGLE: 'alert', FACEBOOK: 'handed', APPLE: 'handed' },
  ],
  [
    'the registration is refused with a status',
    everyProvider(() => (registerAnswer = () => json({ type: 'INVALID_STATE' }, 400))),
    {
      GOOGLE: 'report+alert:POST request failed with 400',
      FACEBOOK: 'report+alert:POST request failed with 400',
      APPLE: 'report+alert:POST request failed with 400',
    },
  ],
  [
    'the registration gets no answer',
    everyProvider(() => (registerAnswer = () => 'network-failure')),
    {
      GOOGLE: 'report+alert:POST request failed: TypeError: Network request failed',
      FACEBOOK: 'alert',
      APPLE: 'alert',
    },
  ],
  [
    'the registration answers with an error page in place of its record',
    everyProvider(() => (registerAnswer = () => json('<html>502 Bad Gateway</html>'))),
    {
      GOOGLE: 'report+alert:POST answer with 200 could not be read',
      FACEBOOK: 'alert',
      APPLE: 'alert',
    },
  ],
  [
    'the answer has no response',
    everyProvider(() => (registerAnswer = () => json({ type: 'OK' }))),
    {
      GOOGLE: 'alert',
      FACEBOOK: 'report+alert:No external user response',
      APPLE: 'report+alert:No external user response',
    },
  ],
  [
    'the answer is neither a sign-in nor a sign-up',
    everyProvider(() => (registerAnswer = () => json({ type: 'EMAIL_IN_USE', response: {} }))),
    { GOOGLE: 'report+alert:No external user response', FACEBOOK: 'handed', APPLE: 'handed' },
  ],
  [
    'the site signs the shopper in',
    everyProvider(() => (registerAnswer = () => json(SIGNED_IN))),
    { GOOGLE: 'handed', FACEBOOK: 'handed', APPLE: 'handed' },
  ],
  [
    'the site asks for a sign-up',
    everyProvider(() => (registerAnswer = () => json(SIGNUP_NEEDED))),
    { GOOGLE: 'handed', FACEBOOK: 'handed', APPLE: 'handed' },
  ],
];

/**
 * The keys of `expected` choose the providers, not those of `arrange`; a provider with an ending
 * but no arrangement would run on the default answers. A row for all three gives three tests, the
 * Play services row one.
 */
const MATRIX = FAILURE_TABLE.flatMap(([name, arrange, expected]) =>
  (Object.keys(expected) as Provider[]).map(
    (provider) => [provider, name, arrange[provider] ?? (() => {}), expected[provider]] as const,
  ),
);

describe('social sign-in flows', () => {
  it.each(MATRIX)('%s: when %s, the run ends %s', async (provider, _name, arrange, expected) => {
    // Runs after beforeEach has set the default answers, which it would otherwise lose to, and
    // before the hook is mounted.
    arrange();
    const result = await runFlow(provider);
    expect(outcome()).toBe(expected);
    // The flag has to come down after each kind of ending, because the option's press handler
    // ignores presses for as long as it is up.
    expect(result.current.isLoading).toBe(false);
    if (expected !== 'handed' && expected !== 'silent') {
      // Comparing the whole list also proves that there is just one alert, even when the failure
      // was reported as well.
      expect(alerts.shown).toEqual([
        {
          title: '',
          message: expect.stringContaining('Something went wrong'),
          buttons: [{ text: 'OK' }],
          cancelable: false,
        },
      ]);
    }
  });

  it.each([
    ['GOOGLE', 'google-auth-code', [SIGNED_IN]],
    ['FACEBOOK', 'fb-access-token', [SIGNED_IN]],
    ['APPLE', 'apple-authorization-code', [SIGNED_IN, { firstName: 'Astrid', lastName: 'Berg' }]],
  ] as const)(
    '%s asks for a state key, registers its credential with it and hands the answer on',
    async (provider, credential, handed) => {
      registerAnswer = () => json(SIGNED_IN);
      await runFlow(provider);
      expect(stateRequests().map(({ body }) => body)).toEqual(['{"originUrl":"/"}']);
      // The bodies are compared as text, so the order provider, stateKey, token counts as well as
      // the values.
      expect(registrations().map(({ body }) => body)).toEqual([
        JSON.stringify({ provider, stateKey: 'st-1', token: credential }),
      ]);
      // The full argument lists are compared: Apple passes the names as a second argument, while
      // Google and Facebook pass the answer alone.
      expect(onSocialAuthSuccess.mock.calls).toEqual([handed]);
    },
  );

  it('hands on Apple names that the credential lacks as absent', async () => {
    // The authorizationCode is enough for the flow to go on; the handler still gets a names
    // object, with no value in either member.
    appleSignIn.signInAnswer = { authorizationCode: 'code' };
    await runFlow('APPLE');
    expect(onSocialAuthSuccess).toHaveBeenCalledWith(SIGNUP_NEEDED, {
      firstName: undefined,
      lastName: undefined,
    });
  });

  it.each(['GOOGLE', 'FACEBOOK', 'APPLE'] as const)(
    '%s is running until its flow ends, and ignores a second start meanwhile',
    async (provider) => {
      const stateKey = deferredAnswer();
      stateAnswer = () => stateKey.promise;
      const { result } = await renderHook(HOOKS[provider], { wrapper });
      let first: Promise<void> = Promise.resolve();
      // Both calls use the start function of the same render, before a changed isLoading could
      // reach it. A guard resting on that rendered value alone would let the second one through;
      // the start after this block covers the time after the render.
      await act(async () => {
        first = result.current.start();
        void result.current.start();
      });
      expect(result.current.isLoading).toBe(true);
      await act(() => result.current.start());
      // Three starts so far, but a single request for a state key.
      expect(stateRequests()).toHaveLength(1);
      // Awaiting the first run inside act lets its last state update land before the flag is
      // checked.
      await act(async () => {
        stateKey.release(json('st-1'));
        await first;
      });
      expect(result.current.isLoading).toBe(false);
      expect(onSocialAuthSuccess).toHaveBeenCalledTimes(1);
    },
  );

  describe('Google', () => {
    it('applies its configuration at mount, with the web client id of the build', async () => {
      // Nothing starts the flow here, so the one configuration can only come from mounting the
      // hook.
      await renderHook(() => useAuthWithGoogle(), { wrapper });
      expect(googleSignIn.configs).toEqual([
        {
          webClientId: settings.googleWebClientId,
          scopes: ['email', 'profile'],
          offlineAccess: true,
          loginHint: '',
          accountName: '',
        },
      ]);
    });

    it('does nothing without a result handler', async () => {
      const { result } = await renderHook(() => useAuthWithGoogle(), { wrapper });
      await act(() => result.current.authWithGoogle());
      // Without a handler the flow stops before its first request, so neither the site nor Google
      // is called.
      expect(requests).toEqual([]);
      expect(googleSignIn.calls).toEqual([]);
      expect(result.current.isLoading).toBe(false);
    });

    it('checks Play services before signing in', async () => {
      await runFlow('GOOGLE');
      expect(googleSignIn.calls).toEqual(['check play services', 'sign in']);
    });

    it.each([
      ['both steps succeed', undefined, undefined, ['revoke', 'sign out'], []],
      ['the revoke fails', new Error('revoke'), undefined, ['revoke', 'sign out'], ['revoke']],
      [
        'the sign-out fails',
        undefined,
        new Error('sign out'),
        ['revoke', 'sign out'],
        ['sign out'],
      ],
    ])(
      'signing out when %s revokes, then signs out, and reports without failing',
      async (_case, revokeError, signOutError, calls, reported) => {
        // An undefined error leaves that step successful.
        googleSignIn.revokeError = revokeError;
        googleSignIn.signOutError = signOutError;
        // logoutGoogle catches the two failures separately, so its promise resolves in each case
        // and a failed revoke does not keep the sign-out from running.
        await expect(logoutGoogle()).resolves.toBeUndefined();
        // Set up first: Android's client refuses a sign-out before it.
        expect(googleSignIn.configs).toHaveLength(1);
        expect(googleSignIn.calls).toEqual(calls);
        expect(errorReports.exceptions.map(({ error }) => (error as Error).message)).toEqual(
          reported,
        );
      },
    );
  });

  describe('Facebook', () => {
    const os = Platform.OS;
    afterEach(() => {
      // Platform is shared by the whole test file, so the real value is put back for the tests
      // that follow.
      Platform.OS = os;
    });

    it.each([
      ['ios', ['log out', 'log in email,public_profile', 'read token']],
      ['android', ['web-only', 'log out', 'log in email,public_profile', 'read token']],
    ] as const)('on %s logs out before it logs in', async (platform, steps) => {
      Platform.OS = platform;
      await runFlow('FACEBOOK');
      // The list is compared in order: the log-out comes before the login on both systems, and
      // Android has the "web-only" step ahead of it.
      expect(facebook.loginSteps).toEqual(steps);
    });
  });
});
