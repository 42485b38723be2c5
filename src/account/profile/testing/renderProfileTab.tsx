// Test stage of the profile tab: the real ProfileStack as the second of two tabs, under the
// providers its screens read, with a sign-in context the test drives. `login` and `signUp` wait
// until the test settles them; a sign-in puts the record in the context and resolves at once,
// before anything has drawn again, which is the hardest case for the screens that follow it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiProvider } from '../../../api/ApiProvider';
import {
  AuthContext,
  defaultState,
  type AuthRecord,
  type AuthState,
} from '../../../api/auth/AuthContext';
import { EnvironmentProvider } from '../../../api/environment/EnvironmentProvider';
import type { Country } from '../../../site/markets';
import { LocalizationProvider } from '../../../services/localization/LocalizationProvider';
import { NetInfoProvider } from '../../../services/network/NetInfoProvider';
import { ThemeContextProvider } from '../../../services/theme/ThemeContextProvider';
import { ProfileStack } from '../ProfileStack';

type Pending = { resolve: () => void; reject: () => void };

export type FakeAuth = {
  setAuth: (auth?: AuthRecord) => void;
  login: jest.Mock<Promise<void>, []>;
  signUp: jest.Mock<Promise<void>, []>;
  logout: jest.Mock<Promise<void>, []>;
  pending?: Pending;
};

function Deals() {
  return <Text>Deals</Text>;
}

const Tabs = createBottomTabNavigator();

function FakeAuthProvider({
  initial,
  fake,
  onSetAuth,
  children,
}: {
  initial?: AuthRecord;
  fake: FakeAuth;
  onSetAuth: (setAuth: (auth?: AuthRecord) => void) => void;
  children: ReactNode;
}) {
  const [auth, setAuth] = useState(initial);
  useEffect(() => onSetAuth(setAuth), [onSetAuth]);
  const value = useMemo<AuthState>(
    () => ({ ...defaultState, auth, login: fake.login, signUp: fake.signUp, logout: fake.logout }),
    [auth, fake],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export async function renderProfileTab({
  auth,
  country = 'UK',
}: { auth?: AuthRecord; country?: Country } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const fake: FakeAuth = {
    setAuth: () => {},
    login: jest.fn(),
    signUp: jest.fn(),
    logout: jest.fn(async () => fake.setAuth(undefined)),
  };
  const ask = () =>
    new Promise<void>((resolve, reject) => {
      fake.pending = { resolve, reject: () => reject(undefined) };
    });
  fake.login.mockImplementation(ask);
  fake.signUp.mockImplementation(ask);

  const utils = await render(
    <LocalizationProvider selectedCountry={country}>
      <EnvironmentProvider>
        <ApiProvider>
          <NetInfoProvider>
            <ThemeContextProvider>
              <FakeAuthProvider
                initial={auth}
                fake={fake}
                onSetAuth={(setAuth) => (fake.setAuth = setAuth)}
              >
                <NavigationContainer ref={navigation}>
                  <Tabs.Navigator initialRouteName="ProfileStack">
                    <Tabs.Screen name="DealsStack" component={Deals} />
                    <Tabs.Screen
                      name="ProfileStack"
                      component={ProfileStack}
                      options={{ headerShown: false }}
                    />
                  </Tabs.Navigator>
                </NavigationContainer>
              </FakeAuthProvider>
            </ThemeContextProvider>
          </NetInfoProvider>
        </ApiProvider>
      </EnvironmentProvider>
    </LocalizationProvider>,
  );

  return {
    ...utils,
    fake,
    navigation,
    /** Completes the sign-in asked for: the record first, then the promise. */
    signIn: (record: AuthRecord) =>
      act(async () => {
        fake.setAuth(record);
        fake.pending?.resolve();
      }),
    /** The shopper closes the sign-in without signing in. */
    cancelSignIn: () => act(async () => fake.pending?.reject()),
    /** A sign-in made somewhere else in the app. */
    setAuth: (record?: AuthRecord) => act(async () => fake.setAuth(record)),
    goToTab: (name: 'DealsStack' | 'ProfileStack') => act(async () => navigation.navigate(name)),
    goBack: () => act(async () => navigation.goBack()),
    /** The profile tab's routes, bottom first. */
    profileRoutes: () => {
      const tab = navigation.getRootState()?.routes.find((route) => route.name === 'ProfileStack');
      return (tab?.state?.routes ?? []).map((route) => route.name);
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The header title of the screen on top; the native header keeps it out of the text. */
    headerTitle: () => {
      const titles: string[] = [];
      const visit = (node: unknown) => {
        if (!node || typeof node !== 'object') return;
        if (Array.isArray(node)) return node.forEach(visit);
        const element = node as { type?: string; props?: { title?: string }; children?: unknown };
        if (element.type === 'RNSScreenStackHeaderConfig') titles.push(element.props?.title ?? '');
        visit(element.children);
      };
      visit(utils.toJSON());
      return titles.at(-1);
    },
  };
}
