/*
 * Exercises AuthManager through the context it gives its children: restoring a stored record, the
 * sign-in modal and its promises, signing out, and the extra steps for Google and Apple users. A
 * probe inside the manager copies the context value into `current`; tests act through that value
 * and then look at the screen, the fake secure store, the recorded requests and the error reports.
 * `current` is shared by the whole module, so a test has to render before it reads it. The last
 * group feeds one table of odd records through three entries, with the real settings screen
 * mounted beside the probe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthModalContent, useAuth, type AuthState } from '../../api/auth/AuthContext';
import { fakeSiteApi, json } from '../../../jest/fakeSiteApi';
import { appleSignIn } from '../../platform/__mocks__/appleSignIn';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { googleSignIn } from '../../platform/__mocks__/googleSignIn';
import * as secureFake from '../../platform/__mocks__/secureStore';
import { webViews } from '../../platform/__mocks__/webView';
import { translations } from '../../../jest/translations';
import { Settings } from '../settings/Settings';
import { renderWithAccountProviders } from '../signin/testing/renderWithAccountProviders';
import { useSessionActions, type SessionActions } from '../../api/session/SessionProvider';
import { AuthManager } from './AuthManager';

/**
 * The module is imported as a namespace so that `jest.spyOn` can replace its functions, while
 * `secureStore` gives direct access to the stored items.
 */
const { secureStore } = secureFake;
const SECURE_KEY = 'authentication';
/**
 * Anchored at the end of the address only, so the check does not depend on the host.
 */
const LOGOUT_URL = /public\/app\/user\/v0\/logout$/;

// Some tests replace the store's write or remove function. Without this, a write that waits to be
// released would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Read it afresh after each `act`: a value kept from earlier still holds the `auth` of its own
 * render.
 */
let current: AuthState;
function Probe({ onValue }: { onValue: (value: AuthState) => void }) {
  const value = useAuth();
  // Without a dependency list the effect runs after every render of the probe, so `onValue` gets
  // the value of the latest committed one.
  useEffect(() => {
    onValue(value);
  });
  // `String` lets a record with a missing or non-text name be drawn: `{ token: 't-1' }` shows
  // "undefined" instead of failing in the probe.
  return <Text testID="who">{value.auth ? String(value.auth.displayName) : 'signed out'}</Text>;
}

/**
 * Takes the raw stored text, not a record, so that broken JSON can be tried too. It must be in the
 * store before mounting, when the restore starts; left out, the store stays as the test prepared
 * it.
 */
async function renderManager(stored?: string) {
  if (stored !== undefined) secureStore.items.set(SECURE_KEY, stored);
  const requests = fakeSiteApi(() => json({ type: 'OK' }));
  const utils = await render(
    <AuthManager>
      <Probe
        onValue={(value) => {
          current = value;
        }}
      />
    </AuthManager>,
  );
  // The restore reads both stores, a few turns after mount.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...utils, requests };
}

/**
 * Makes a promise's state readable without awaiting it, since an abandoned login promise stays
 * pending and would hang the test. Handling the rejection here also prevents an unhandled one.
 */
function track(promise: Promise<void>) {
  // The same object is changed later, so callers keep the object itself and do not copy its
  // fields. `reason` starts as 'none' to tell a rejection with undefined from no rejection.
  const state = {
    settled: 'pending' as 'pending' | 'resolved' | 'rejected',
    reason: 'none' as unknown,
  };
  promise.then(
    () => (state.settled = 'resolved'),
    (reason) => {
      state.settled = 'rejected';
      state.reason = reason;
    },
  );
  return state;
}

const modalShown = () => screen.queryByTestId('modal-backdrop') !== null;
/**
 * `extra` is a field outside the usual ones: the equality checks fail if the record is cut down to
 * known fields on its way through.
 */
const ANNA = {
  token: 't-anna',
  displayName: 'Anna',
  userType: 'VANTIRO',
  extra: { kept: 1 },
} as const;

describe('AuthManager restore', () => {
  it('restores the stored record whole and marks the reports as signed in', async () => {
    await renderManager(JSON.stringify(ANNA));
    expect(current.auth).toEqual(ANNA);
    expect(errorReports.tags.isAuthed).toBe('true');
  });

  // These texts are all valid JSON, but none is an object with a token; the list merely contains
  // one. They count as signed out without a report, unlike the unparsable text in the next test.
  it.each(['null', 'false', '0', '""', '1', '"t-anna"', 'true', '[{"token":"t"}]'])(
    'stays signed out for the stored value %s',
    async (text) => {
      await renderManager(text);
      expect(current.auth).toBeUndefined();
      expect(errorReports.tags.isAuthed).toBe('false');
      expect(errorReports.exceptions).toEqual([]);
    },
  );

  it('reports a stored text that is not JSON, without the text, and leaves it in place', async () => {
    await renderManager('{"token":"t-secret"');
    expect(current.auth).toBeUndefined();
    expect(errorReports.exceptions).toHaveLength(1);
    expect(JSON.stringify(errorReports.exceptions)).not.toContain('t-secret');
    expect(secureStore.items.get(SECURE_KEY)).toBe('{"token":"t-secret"');
  });

  it('moves a record from the plain store into secure storage', async () => {
    await AsyncStorage.setItem('@authentication', JSON.stringify(ANNA));
    // Called without a text, so a record found in secure storage afterwards can only have come
    // from the plain store.
    await renderManager();
    expect(current.auth).toEqual(ANNA);
    expect(await AsyncStorage.getItem('@authentication')).toBeNull();
    expect(secureStore.items.get(SECURE_KEY)).toBe(JSON.stringify(ANNA));
  });

  it('reads a stored record without a token as signed out, and leaves logout nothing to do', async () => {
    const { requests } = await renderManager('{"displayName":"No token"}');
    expect(current.auth).toBeUndefined();
    expect(errorReports.tags.isAuthed).toBe('false');
    await act(() => current.logout());
    expect(requests).toEqual([]);

    let removed: boolean | undefined;
    // With no `auth` there is no token to send, so logout made no request above.
    // `removeStoredAuth` still works in that state: it resolves to true and the key is gone.
    await act(async () => {
      removed = await current.removeStoredAuth();
    });
    expect(removed).toBe(true);
    expect(secureStore.items.has(SECURE_KEY)).toBe(false);
  });
});

describe('AuthManager context', () => {
  it('offers its members in a fixed order and one onLoginSuccess for its life', async () => {
    await renderManager();
    // Object keys keep their insertion order, so adding, removing or reordering a member of the
    // context value fails here.
    expect(Object.keys(current)).toEqual([
      'auth',
      'logout',
      'signUp',
      'login',
      'removeStoredAuth',
      'onLoginSuccess',
    ]);
    const first = current.onLoginSuccess;
    // Signing in changes the context value, which is what gives the identity check on the next
    // line its meaning.
    await act(() => current.onLoginSuccess(ANNA));
    expect(current.onLoginSuccess).toBe(first);
  });
});

describe('AuthManager actions', () => {
  it('keep their identity, so a screen that only acts is not drawn again for a new record', async () => {
    let draws = 0;
    let actions: SessionActions | undefined;
    function OnlyActs() {
      const given = useSessionActions();
      // Counts renders of a component that reads the session actions but not the record. `actions`
      // holds what the latest render was given.
      useEffect(() => {
        draws += 1;
        actions = given;
      });
      return null;
    }
    await render(
      <AuthManager>
        <Probe onValue={(value) => (current = value)} />
        <OnlyActs />
      </AuthManager>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The baseline is taken once the restore has settled, so renders caused by mounting do not
    // count.
    const [before, first] = [draws, actions];
    // This test renders without `renderManager`, which would have set up the fake site, and the
    // logout below sends a request.
    fakeSiteApi(() => json({ type: 'OK' }));
    await act(() => current.onLoginSuccess(ANNA));
    expect(current.auth).toEqual(ANNA);
    await act(() => current.logout());
    expect(current.auth).toBeUndefined();
    expect(draws).toBe(before);
    expect(actions).toBe(first);
  });
});

describe('AuthManager login and signUp', () => {
  it('settles only the latest of two requests, once the record is stored', async () => {
    await renderManager();
    let first!: ReturnType<typeof track>;
    let second!: ReturnType<typeof track>;
    // The promises are tracked, not awaited: they settle when the sign-in ends, which comes after
    // this `act`.
    await act(async () => {
      first = track(current.login());
      second = track(current.login(AuthModalContent.PUSH_INTRO));
    });
    expect(modalShown()).toBe(true);
    expect(screen.getByText('PUSH_INTRO_LOGIN_TEXT')).toBeTruthy();

    await act(() => current.onLoginSuccess(ANNA));
    expect(second.settled).toBe('resolved');
    // The replaced request is neither resolved nor rejected, so a caller of `login` cannot count
    // on code after its await being reached.
    expect(first.settled).toBe('pending');
    expect(modalShown()).toBe(false);
    expect(secureStore.items.get(SECURE_KEY)).toBe(JSON.stringify(ANNA));
  });

  it('switches the shown face when signUp follows login, abandoning the first promise', async () => {
    await renderManager();
    let first!: ReturnType<typeof track>;
    await act(async () => {
      first = track(current.login());
    });
    expect(screen.getByText('SIGN_IN_HEADING')).toBeTruthy();
    // The new request replaces the first one while the modal is open; the heading checked next
    // shows that the face changed with it.
    await act(async () => {
      track(current.signUp());
    });
    expect(screen.getByText('SIGN_UP_HEADING')).toBeTruthy();
    await act(() => current.onLoginSuccess(ANNA));
    expect(first.settled).toBe('pending');
  });

  it('shows the record at once but hides the modal and resolves only after the write', async () => {
    await renderManager();
    let release!: () => void;
    // The write stays open until `release` is called, which stops the sign-in halfway so that the
    // state between showing the record and storing it can be checked.
    const write = jest
      .spyOn(secureFake, 'setSecureItem')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    let request!: ReturnType<typeof track>;
    await act(async () => {
      request = track(current.login());
    });
    // The braces drop the promise of `onLoginSuccess` on purpose. Returned to `act`, it would be
    // waited for, while the write it depends on is released only further down.
    await act(async () => {
      current.onLoginSuccess(ANNA);
    });
    expect(screen.getByTestId('who')).toHaveTextContent('Anna');
    expect(modalShown()).toBe(true);
    expect(request.settled).toBe('pending');

    // Once the write ends, the modal closes and the request resolves, in that same `act`.
    await act(async () => release());
    expect(write).toHaveBeenCalledWith(SECURE_KEY, JSON.stringify(ANNA));
    expect(modalShown()).toBe(false);
    expect(request.settled).toBe('resolved');
  });

  it('still completes the sign-in when the write fails', async () => {
    await renderManager();
    let request!: ReturnType<typeof track>;
    await act(async () => {
      request = track(current.signUp());
    });
    // Set after the restore and the opening of the modal, so the failure falls on the write of the
    // new record. The shopper is signed in all the same, with one report.
    secureStore.failNext = true;
    await act(() => current.onLoginSuccess(ANNA));
    expect(request.settled).toBe('resolved');
    expect(modalShown()).toBe(false);
    expect(current.auth).toEqual(ANNA);
    expect(errorReports.exceptions).toHaveLength(1);
  });

  it('rejects and keeps the modal when the record cannot be written as JSON', async () => {
    await renderManager();
    let request!: ReturnType<typeof track>;
    await act(async () => {
      request = track(current.login());
    });
    // `JSON.stringify` throws on a BigInt, so there is no text to store. Unlike a failed write,
    // this rejects the request and leaves the modal open, although the record is already the
    // current one.
    const record = { token: 't-1', big: BigInt(1) };
    await act(() => current.onLoginSuccess(record));
    expect(request).toEqual({ settled: 'rejected', reason: undefined });
    expect(modalShown()).toBe(true);
    // `toBe` checks identity: the context holds the very object handed over, not a copy.
    expect(current.auth).toBe(record);
    expect(errorReports.exceptions).toHaveLength(1);
  });

  it('stores a record handed over while no modal shows and shows none', async () => {
    await renderManager();
    await act(() => current.onLoginSuccess(ANNA));
    expect(current.auth).toEqual(ANNA);
    expect(modalShown()).toBe(false);
    expect(secureStore.items.get(SECURE_KEY)).toBe(JSON.stringify(ANNA));
  });

  it('rejects without a reason when the shopper cancels by the backdrop', async () => {
    // Starts signed in, to show that cancelling a new login leaves the existing record alone.
    await renderManager(JSON.stringify(ANNA));
    let request!: ReturnType<typeof track>;
    await act(async () => {
      request = track(current.login());
    });
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Comparing the whole state also checks the reason: undefined here, where an untouched state
    // would still say 'none'.
    expect(request).toEqual({ settled: 'rejected', reason: undefined });
    expect(modalShown()).toBe(false);
    expect(current.auth).toEqual(ANNA);
  });
});

describe('AuthManager logout', () => {
  it('sends nothing while signed out', async () => {
    const { requests } = await renderManager();
    await act(() => current.logout());
    expect(requests).toEqual([]);
  });

  it('clears the record and key, and sends the sign-out request with the old token', async () => {
    const { requests } = await renderManager(JSON.stringify(ANNA));
    await act(() => current.logout());
    expect(current.auth).toBeUndefined();
    expect(secureStore.items.has(SECURE_KEY)).toBe(false);
    expect(errorReports.tags.isAuthed).toBe('false');
    // The list has a single entry, so a second request would fail the check as well. The token is
    // the one from before the sign-out, though the record is gone by now.
    expect(requests).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(LOGOUT_URL),
        method: 'POST',
        headers: expect.objectContaining({ Authorization: 't-anna' }),
      }),
    ]);
    expect(errorReports.exceptions).toEqual([]);
  });

  // The first answer is a complete reply with status 401, the second the fake's marker for a
  // request that gets no reply.
  it.each([
    ['an error status', () => json({ type: 'ACCESS_DENIED' }, 401)],
    ['no connection', () => 'network-failure' as const],
  ])('swallows and reports a sign-out request that fails with %s', async (_case, answer) => {
    await renderManager(JSON.stringify(ANNA));
    // Installed after rendering, in place of the OK answer from `renderManager`, and it collects
    // its own requests.
    const requests = fakeSiteApi(answer);
    await act(() => current.logout());
    expect(requests).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(LOGOUT_URL),
        method: 'POST',
        headers: expect.objectContaining({ Authorization: 't-anna' }),
      }),
    ]);
    // The sign-out on the device does not depend on the site's answer.
    expect(current.auth).toBeUndefined();
    expect(errorReports.exceptions).toHaveLength(1);
    expect(JSON.stringify(errorReports.exceptions)).not.toContain('t-anna');
  });
});

describe('AuthManager logout of a Google user', () => {
  const GOOGLE_USER = JSON.stringify({ token: 't-google', userType: 'GOOGLE' });

  it('revokes and signs out of Google before the record goes', async () => {
    await renderManager(GOOGLE_USER);
    const order: string[] = [];
    const requests = fakeSiteApi(() => {
      // Notes whether the key is still stored when the request arrives; the expected "false"
      // proves that the removal comes first.
      order.push(`request, signed in: ${secureStore.items.has(SECURE_KEY)}`);
      return json({ type: 'OK' });
    });
    // The replacement has to delete the key itself, or the request would be logged as signed in.
    // It also lists the Google calls made so far, so "revoke, sign out" shows that both came
    // before the removal.
    jest.spyOn(secureFake, 'removeSecureItem').mockImplementation(async (key) => {
      order.push(`google: ${googleSignIn.calls.join(', ')}`);
      secureStore.items.delete(key);
    });
    await act(() => current.logout());
    expect(order).toEqual(['google: revoke, sign out', 'request, signed in: false']);
    expect(requests[0].headers.Authorization).toBe('t-google');
  });

  it('still signs out of Google and of the site when the revoke fails, and reports it', async () => {
    await renderManager(GOOGLE_USER);
    const requests = fakeSiteApi(() => json({ type: 'OK' }));
    // A failing revoke must not stop the steps after it: the Google sign-out, the clearing of the
    // record and the request to the site are all checked below.
    googleSignIn.revokeError = new Error('revoke failed');
    await act(() => current.logout());
    expect(googleSignIn.calls).toEqual(['revoke', 'sign out']);
    expect(errorReports.exceptions.map(({ error }) => error)).toEqual([googleSignIn.revokeError]);
    expect(current.auth).toBeUndefined();
    expect(requests).toHaveLength(1);
  });

  it.each(['VANTIRO', 'FACEBOOK', 'APPLE', undefined])(
    'calls no Google service for a %s record',
    async (userType) => {
      // `JSON.stringify` leaves out a field that is undefined, so the last case stores a record
      // with no `userType` at all.
      await renderManager(JSON.stringify({ token: 't-1', userType }));
      await act(() => current.logout());
      expect(googleSignIn.calls).toEqual([]);
      expect(current.auth).toBeUndefined();
    },
  );
});

describe('AuthManager and Sign in with Apple', () => {
  it('signs an Apple user out when the credential is revoked', async () => {
    await renderManager(JSON.stringify({ token: 't-apple', userType: 'APPLE' }));
    const requests = fakeSiteApi(() => json({ type: 'OK' }));
    // An Apple record holds one subscription to revoked credentials. Firing it signs the shopper
    // out like a logout, request included, and the subscription is gone afterwards.
    expect(appleSignIn.revokedListeners.size).toBe(1);
    await act(async () => appleSignIn.revokeCredential());
    expect(current.auth).toBeUndefined();
    expect(requests).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(LOGOUT_URL),
        headers: expect.objectContaining({ Authorization: 't-apple' }),
      }),
    ]);
    expect(appleSignIn.revokedListeners.size).toBe(0);
  });

  it.each([['VANTIRO'], [undefined]])('holds no subscription for a %s record', async (userType) => {
    await renderManager(JSON.stringify({ token: 't-1', userType }));
    // Shows that the restore took place, so having no listeners is not just the state before the
    // record was read.
    expect(current.auth?.token).toBe('t-1');
    expect(appleSignIn.revokedListeners.size).toBe(0);
  });
});

describe('AuthManager with hostile records', () => {
  // Whatever a record holds, from whichever entry: it is a sign-in only with a usable token, no
  // screen trips on its other fields, and a signed-in shopper can always sign out.
  const HOSTILE: [string, unknown, boolean][] = [
    ['permissions as an object', { token: 't-1', permissions: {} }, true],
    ['permissions as true', { token: 't-1', permissions: true }, true],
    ['permissions as a number', { token: 't-1', permissions: 7 }, true],
    ['permissions with non-texts', { token: 't-1', permissions: ['APP_DEVELOPER_TOOLS', 3] }, true],
    ['a number as token', { token: 42, displayName: 'Anna' }, false],
    ['an empty token', { token: '', displayName: 'Anna' }, false],
    ['no token', { displayName: 'Anna', permissions: ['APP_DEVELOPER_TOOLS'] }, false],
    ['a list', [{ token: 't-1' }], false],
    ['a text', 't-1', false],
    ['null', null, false],
  ];
  const T = translations.UK;
  // The sheet and the form's labels move for a moment after each step: the step waits for them.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  const navigation = { addListener: () => () => {}, navigate: jest.fn(), reset: jest.fn() };

  // The settings screen sits inside the manager beside the probe, so a record's odd fields reach a
  // real screen and the sign-out button can be pressed.
  async function renderWithSettings() {
    await renderWithAccountProviders(
      <AuthManager>
        <Probe onValue={(value) => (current = value)} />
        <Settings navigation={navigation as never} route={{} as never} />
      </AuthManager>,
    );
    await settle();
  }

  // Three ways for a record to reach the manager, with one signature, so the ten rows above run
  // against each: 30 tests. An entry renders for itself and returns once the record has been
  // delivered.
  const ENTRIES = {
    async storage(record: unknown) {
      secureStore.items.set(SECURE_KEY, JSON.stringify(record));
      await renderWithSettings();
    },
    async 'site answer'(record: unknown) {
      // The e-mail form asks for a name beside the token; it is given wherever it fits.
      const response =
        record && typeof record === 'object' && !Array.isArray(record)
          ? { displayName: 'Anna', ...record }
          : record;
      // The record's own fields are spread last, so a name it brings wins over the added one.
      // Null, texts and lists go out unchanged as the response.
      fakeSiteApi(() => json({ type: 'OK', response }));
      await renderWithSettings();
      // The request stays open while the form is filled in, so it is not waited for; the empty
      // catch keeps a later rejection from going unhandled.
      await act(async () => void current.login().catch(() => {}));
      await fireEvent.press(screen.getByText(T.SIGN_IN_USE_EMAIL));
      // Both fields use the same inner test ID, so the lookup starts from the wrapper named after
      // the field.
      const field = (name: string) =>
        within(screen.getByTestId(`sign-in-${name}`)).getByTestId('form-text-input');
      await fireEvent.changeText(field('email'), 'anna@example.com');
      await settle();
      await fireEvent.changeText(field('password'), 'Demo-pass1');
      await settle();
      // Searched within the form, so the same wording elsewhere on the screen cannot match.
      await fireEvent.press(within(screen.getByTestId('sign-in-form')).getByText(T.SIGN_IN_BUTTON));
      await settle();
    },
    async 'page message'(record: unknown) {
      fakeSiteApi(() => json({ type: 'OK' }));
      await renderWithSettings();
      await act(async () => void current.signUp().catch(() => {}));
      await fireEvent.press(screen.getByText(T.SIGN_UP_USE_EMAIL));
      // The page's message is a command name, a bar and the record as JSON, so the null row posts
      // `SIGN_IN_USER|null`.
      await webViews.current.post(`SIGN_IN_USER|${JSON.stringify(record)}`);
    },
  };

  describe.each(Object.keys(ENTRIES) as (keyof typeof ENTRIES)[])('from the %s', (entry) => {
    it.each(HOSTILE)('with %s', async (_case, record, signedIn) => {
      await ENTRIES[entry](record);
      // The rows that sign in share the token 't-1'; a new one has to use it too.
      expect(current.auth?.token).toBe(signedIn ? 't-1' : undefined);
      expect(errorReports.tags.isAuthed).toBe(String(signedIn));
      expect(screen.queryByText(T.SIGN_OUT_BUTTON) !== null).toBe(signedIn);
      // A developer tool needs a list of texts that names it.
      expect(screen.queryByText('DEVELOPMENT')).toBeNull();
      if (signedIn) {
        // Goes through the visible button rather than `current.logout`, which also proves that the
        // screen still works with the odd record.
        await fireEvent.press(screen.getByText(T.SIGN_OUT_BUTTON));
        expect(current.auth).toBeUndefined();
        expect(secureStore.items.has(SECURE_KEY)).toBe(false);
      }
    });
  });
});
