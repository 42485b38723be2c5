/*
 * Runs the account area's push hooks against a fake session, push module and site, and checks
 * which requests go out and with which sign-in token. Registration keeps the session record in
 * React state and hands its setter to signIn, so a test can sign in and out without remounting.
 * Requests pass through the shared FETCHER to the fake site, which replies with whatever answer
 * holds at that moment, and sent reads them back by URL. The iOS and permission tests render their
 * hook directly instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '../../../jest/asyncTestingLibrary';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { mockAppState } from '../../../jest/appEvents';
import { fakeSiteApi, type SiteAnswer } from '../../../jest/fakeSiteApi';
import { ApiContext } from '../../api/ApiProvider';
import { Fetcher } from '../../api/Fetcher';
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { push, PushPermission } from '../../platform/__mocks__/push';
import { useFirebaseMessagingPermission } from './useFirebaseMessagingPermission';
import { useRegisterDeviceToken } from './useRegisterDeviceToken';
import { useSetAndroidPushPriceWatch } from './useSetAndroidPushPriceWatch';
import { useTryAskForIOSPushPermissions } from './useTryAskForIOSPushPermissions';
import { FakeSession, type TestRecord } from '../../../jest/fakeSession';

const BASE = 'https://se.example/';
const FETCHER = new Fetcher(BASE, 'SE');
const REGISTER = `${BASE}public/app/notification/v0/register`;
const PUSH_PRICE_WATCH = `${BASE}public/app/user/settings/v0/app/pricewatch`;

let answer: SiteAnswer;
let requests: ReturnType<typeof fakeSiteApi>;
const removeStoredAuth = jest.fn(async () => true);
let setAuth: (auth: TestRecord | undefined) => void = () => {};

function Registration() {
  const [auth, set] = useState<TestRecord>();
  useEffect(() => {
    setAuth = set;
  }, []);
  return (
    <FakeSession record={auth} actions={{ removeStoredAuth }}>
      <Registered />
    </FakeSession>
  );
}

function Registered() {
  useRegisterDeviceToken();
  useSetAndroidPushPriceWatch();
  return null;
}

async function signIn(token: string | undefined) {
  await act(async () => setAuth(token === undefined ? undefined : { token }));
}

/**
 * A missing body becomes null rather than a parse error, and the Authorization header is compared
 * as the bare sign-in token.
 */
const sent = (url: string) =>
  requests
    .filter((request) => request.url === url)
    .map(({ body, headers }) => ({
      body: JSON.parse(body ?? 'null'),
      token: headers.Authorization,
    }));

beforeEach(() => {
  // Put back before each test, so a 401 or 500 set by one does not reach the next.
  answer = { status: 200 };
  requests = fakeSiteApi(() => answer);
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  await render(
    <ApiContext.Provider value={FETCHER}>
      <Registration />
    </ApiContext.Provider>,
  );
}

describe('device registration', () => {
  it('registers at each sign-in and every new token while signed in, with the newest sign-in', async () => {
    await mount();
    expect(sent(REGISTER)).toEqual([]);

    await signIn('t1');
    await act(async () => push.emitTokenRefresh('device-token-2'));
    // A new record (another sign-in token) keeps the refresh listener.
    await signIn('t2');
    // Going from t1 to t2 keeps signedIn true, so the effect does not run again: device-token-1 is
    // not registered a second time, and the list below holds three requests, not four.
    await act(async () => push.emitTokenRefresh('device-token-3'));
    expect(sent(REGISTER)).toEqual([
      { body: { registrationId: 'device-token-1' }, token: 't1' },
      { body: { registrationId: 'device-token-2' }, token: 't1' },
      { body: { registrationId: 'device-token-3' }, token: 't2' },
    ]);

    // Signing out runs the effect's cleanup, which drops the listener, so device-token-4 is sent
    // nowhere.
    await signIn(undefined);
    await act(async () => push.emitTokenRefresh('device-token-4'));
    expect(sent(REGISTER)).toHaveLength(3);
    expect(push.tokenListeners.size).toBe(0);

    // signedIn turns from false to true here, so the token is fetched afresh. The fake still gives
    // device-token-1, as emitting a refresh does not change it.
    await signIn('t3');
    expect(sent(REGISTER).at(-1)).toEqual({
      body: { registrationId: 'device-token-1' },
      token: 't3',
    });
  });

  // The 500 row expects 0 removals right after a row with 1, so call counts must not carry over
  // between tests.
  it.each([
    [401, 1],
    [500, 0],
  ])('an answer %i removes the stored sign-in %i times', async (status, removals) => {
    answer = { status };
    await mount();
    await signIn('t1');
    expect(removeStoredAuth).toHaveBeenCalledTimes(removals);
  });

  it('ignores a token that cannot be had', async () => {
    push.tokenError = new Error('no play services');
    await mount();
    await signIn('t1');
    expect(sent(REGISTER)).toEqual([]);
  });
});

describe('Android push price alerts by default', () => {
  // Replaced before mount because the hook checks the platform when its effect runs;
  // restoreAllMocks puts the old value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('switches them on at the first sign-in with notifications permitted, and never again', async () => {
    push.permission = PushPermission.AUTHORIZED;
    await mount();
    await signIn('t1');
    await signIn(undefined);
    // This sign-in does run the effect again, but the stored 'true' stops it before the request.
    await signIn('t2');
    expect(sent(PUSH_PRICE_WATCH)).toEqual([{ body: { active: true }, token: 't1' }]);
    expect(await AsyncStorage.getItem('SET_ANDROID_PUSH_PRICE_SETTING')).toBe('true');
  });

  it('leaves the flag unset after a failure, so the next sign-in tries again', async () => {
    push.permission = PushPermission.AUTHORIZED;
    answer = { status: 500 };
    await mount();
    await signIn('t1');
    // The flag is written after the awaited request, so a rejected request skips that step.
    expect(await AsyncStorage.getItem('SET_ANDROID_PUSH_PRICE_SETTING')).toBeNull();
    answer = { status: 200 };
    // Without this sign-out, t2 would replace t1 with signedIn unchanged, and the hook would not
    // try again.
    await signIn(undefined);
    await signIn('t2');
    expect(sent(PUSH_PRICE_WATCH)).toHaveLength(2);
    expect(await AsyncStorage.getItem('SET_ANDROID_PUSH_PRICE_SETTING')).toBe('true');
  });

  // Provisional permission counts as not permitted here: the hook accepts AUTHORIZED alone.
  it.each([PushPermission.DENIED, PushPermission.NOT_DETERMINED, PushPermission.PROVISIONAL])(
    'sends nothing with permission %i',
    async (permission) => {
      push.permission = permission;
      await mount();
      await signIn('t1');
      expect(sent(PUSH_PRICE_WATCH)).toEqual([]);
    },
  );
});

describe('the one-time iOS permission request', () => {
  function wrapper(signedIn: boolean) {
    return function Wrapper({ children }: { children: ReactNode }) {
      const auth = signedIn ? { token: 'tok' } : undefined;
      return (
        <ApiContext.Provider value={FETCHER}>
          <FakeSession record={auth}>{children}</FakeSession>
        </ApiContext.Provider>
      );
    };
  }

  const { NOT_DETERMINED, DENIED, AUTHORIZED, PROVISIONAL } = PushPermission;

  // The columns are platform, signed in, status before, the system's reply, the hook's answer and
  // whether the system was asked. Where nothing may be asked the reply is AUTHORIZED, so an
  // unwanted request would show up as true.
  it.each([
    ['ios', true, NOT_DETERMINED, AUTHORIZED, true, true],
    ['ios', true, NOT_DETERMINED, DENIED, false, true],
    ['ios', true, NOT_DETERMINED, PROVISIONAL, false, true],
    ['ios', true, AUTHORIZED, AUTHORIZED, false, false],
    ['ios', true, DENIED, AUTHORIZED, false, false],
    ['ios', true, PROVISIONAL, AUTHORIZED, false, false],
    ['ios', false, NOT_DETERMINED, AUTHORIZED, false, false],
    ['android', true, NOT_DETERMINED, AUTHORIZED, false, false],
  ] as const)(
    'on %s, signed in %s, status %i, answer %i: %s (asked: %s)',
    async (os, signedIn, status, reply, expected, asked) => {
      jest.replaceProperty(Platform, 'OS', os);
      push.permission = status;
      push.requestAnswer = reply;
      const { result } = await renderHook(useTryAskForIOSPushPermissions, {
        wrapper: wrapper(signedIn),
      });
      let answered: boolean | undefined;
      await act(async () => {
        answered = await result.current();
      });
      expect(answered).toBe(expected);
      expect(push.permissionRequests).toBe(asked ? 1 : 0);
      // The response event is logged before the answer is judged, so DENIED and PROVISIONAL come
      // with both events too.
      expect(appAnalytics.events).toEqual(
        asked
          ? [
              { kind: 'custom', name: 'RequestPushPermission' },
              { kind: 'custom', name: 'RequestPushPermissionResponse', params: { status: reply } },
            ]
          : [],
      );
      expect(sent(PUSH_PRICE_WATCH)).toEqual(
        expected ? [{ body: { active: true }, token: 'tok' }] : [],
      );
    },
  );

  // Neither status nor reply is set here, so the test relies on the fake starting as not
  // determined and replying AUTHORIZED; other values would make the hook answer false.
  it('still answers true when switching the alerts on fails', async () => {
    answer = { status: 500 };
    const { result } = await renderHook(useTryAskForIOSPushPermissions, { wrapper: wrapper(true) });
    await act(async () => {
      expect(await result.current()).toBe(true);
    });
  });
});

describe('notification permission', () => {
  it('is read at mount and again at every change of the app state', async () => {
    const appState = mockAppState('active');
    push.permission = PushPermission.DENIED;
    const { result } = await renderHook(useFirebaseMessagingPermission);
    expect(result.current).toBe(PushPermission.DENIED);

    // Allowed in the system settings while the app was away.
    push.permission = PushPermission.AUTHORIZED;
    // The hook reads again whenever the state value differs, so going to the background is enough
    // to show the new permission.
    await act(async () => appState.change('background'));
    expect(result.current).toBe(PushPermission.AUTHORIZED);
  });
});
