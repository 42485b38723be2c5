/*
 * Runs one environment change from start to end with a Google account whose revocation the test
 * holds open. EnvironmentUser and the settings screen share one AuthManager, so a press on the
 * screen changes the session that the requests and the web view use. The test first checks the
 * time while the revocation is pending, then releases it and checks the late sign-out. Requests
 * are collected in one list, and its length noted before the press marks where the change begins.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '../../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';

import { fakeSiteApi, json } from '../../../../jest/fakeSiteApi';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { useAuth, type AuthState } from '../../../api/auth/AuthContext';
import { usePostRequest } from '../../../api/requests';
import { useApi } from '../../../api/useApi';
import * as googleFake from '../../../platform/__mocks__/googleSignIn';
import { secureStore } from '../../../platform/__mocks__/secureStore';
import { webViews } from '../../../platform/__mocks__/webView';
import { BaseWebView } from '../../../shopping/webview/BaseWebView';
import { Environment, getApiBaseUrl } from '../../../site/baseUrl';
import { TopDomain } from '../../../site/markets';
import { AuthManager } from '../../auth/AuthManager';
import { EnvironmentSettings } from './EnvironmentSettings';

const Stack = createNativeStackNavigator();
const PRODUCTION = getApiBaseUrl(TopDomain.COM, Environment.PRODUCTION);
const STAGING = getApiBaseUrl(TopDomain.COM, Environment.STAGE);
/**
 * GOOGLE as userType leads the sign-out through revokeGoogleAccess, the call the test holds open.
 */
const GOOGLE_DEVELOPER = {
  token: 't-production',
  userType: 'GOOGLE',
  permissions: ['APP_DEVELOPER_TOOLS'],
};

const seen = {} as { auth: AuthState; send: (body: unknown) => Promise<unknown> };

/** What the screens of an environment do: a request, a sender, a site page. */
function EnvironmentUser() {
  const auth = useAuth();
  const send = usePostRequest('public/app/user/settings/v0/app/pricewatch');
  useApi({ path: 'public/app/user/v0/profile' });
  // Without a dependency list this runs after each render, so seen.send is the sender of the
  // current environment once the change has been drawn.
  useEffect(() => {
    Object.assign(seen, { auth, send });
  });
  return <BaseWebView uri="/profile" />;
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('an environment change by a Google account', () => {
  it('lets nothing of the new environment see the old token while Google takes its time', async () => {
    secureStore.items.set('authentication', JSON.stringify(GOOGLE_DEVELOPER));
    const requests = fakeSiteApi(() => json({ type: 'OK' }));
    // Assigned only when the sign-out calls the fake, so it can be called only after the press
    // below.
    let revoked!: () => void;
    jest
      .spyOn(googleFake, 'revokeGoogleAccess')
      .mockImplementation(() => new Promise<void>((resolve) => (revoked = resolve)));
    await renderWithProviders(
      <AuthManager>
        <EnvironmentUser />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="EnvironmentSettings" component={EnvironmentSettings} />
          </Stack.Navigator>
        </NavigationContainer>
      </AuthManager>,
      { country: 'UK' },
    );
    await flush();
    // Signed in to production: its requests and its page carry the token.
    expect(requests.at(-1)).toMatchObject({ headers: { Authorization: 't-production' } });
    expect(webViews.current.headers?.AuthenticationState).toContain('t-production');

    const before = requests.length;
    // Rows follow ENVIRONMENT_OPTIONS: index 0 is Production, in use and not pressable, and index
    // 1 is Stage.
    await fireEvent.press(screen.getAllByRole('radio')[1]);
    await flush();
    await act(async () => void seen.send({ active: true }).catch(() => {}));
    await flush();

    // Google has not let go yet; the new environment is signed out all the same.
    expect(googleFake.googleSignIn.calls).toEqual([]);
    expect(seen.auth.auth).toBeUndefined();
    const sinceChange = requests.slice(before);
    // Exactly two: the profile request made again for the new environment and the settings request
    // just sent. The old sign-out is not among them, as it still waits for the revocation.
    expect(sinceChange.map(({ url }) => url.startsWith(STAGING))).toEqual([true, true]);
    expect(sinceChange.map(({ headers }) => headers.Authorization)).toEqual([undefined, undefined]);
    expect(webViews.current.uri.startsWith('https://')).toBe(true);
    expect(webViews.current.headers?.AuthenticationState).toBeUndefined();
    expect(webViews.pages.filter((page) => page.mounted)).toHaveLength(1);

    // Once Google is done, the site of the old environment ends the old sign-in.
    await act(async () => revoked());
    await flush();
    const signOut = requests.slice(before).filter(({ url }) => url.endsWith('/user/v0/logout'));
    expect(signOut).toEqual([
      expect.objectContaining({
        url: `${PRODUCTION}public/app/user/v0/logout`,
        headers: expect.objectContaining({ Authorization: 't-production' }),
      }),
    ]);
    const withOldToken = requests.filter(({ headers }) => headers.Authorization === 't-production');
    // Looks over the whole run. The list cannot be empty, which would let every() pass for
    // nothing, because the first check and the sign-out both found the token.
    expect(withOldToken.every(({ url }) => url.startsWith(PRODUCTION))).toBe(true);
    expect(secureStore.items.has('authentication')).toBe(false);
  });
});
