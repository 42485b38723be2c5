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
import { act } from '../../../../jest/asyncTestingLibrary';
import { Text } from 'react-native';

import { headerTitle } from '../../../../jest/headerTitle';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { TestRecord } from '../../../../jest/fakeSession';
import { tabBarSettled } from '../../../../jest/tabBar';
import type { Country } from '../../../site/markets';
import { ProfileStack } from '../ProfileStack';

type Pending = { resolve: () => void; reject: () => void };

export type FakeAuth = {
  setAuth: (auth?: TestRecord) => void;
  login: jest.Mock<Promise<void>, []>;
  signUp: jest.Mock<Promise<void>, []>;
  logout: jest.Mock<Promise<void>, []>;
  pending?: Pending;
};

function Deals() {
  return <Text>Deals</Text>;
}

const Tabs = createBottomTabNavigator();

export async function renderProfileTab({
  auth,
  country = 'UK',
}: { auth?: TestRecord; country?: Country } = {}) {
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

  const utils = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator initialRouteName="ProfileStack">
        <Tabs.Screen name="DealsStack" component={Deals} />
        <Tabs.Screen
          name="ProfileStack"
          component={ProfileStack}
          options={{ headerShown: false }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
    {
      country,
      auth,
      authState: { login: fake.login, signUp: fake.signUp, logout: fake.logout },
      onAuthSetter: (setAuth) => (fake.setAuth = setAuth),
    },
  );
  await tabBarSettled();

  return {
    ...utils,
    fake,
    navigation,
    /** Completes the sign-in asked for: the record first, then the promise. */
    signIn: (record: TestRecord) =>
      act(async () => {
        fake.setAuth(record);
        fake.pending?.resolve();
      }),
    /** The shopper closes the sign-in without signing in. */
    cancelSignIn: () => act(async () => fake.pending?.reject()),
    goToTab: async (name: 'DealsStack' | 'ProfileStack') => {
      await act(async () => navigation.navigate(name));
      await tabBarSettled();
    },
    goBack: () => act(async () => navigation.goBack()),
    /** The profile tab's routes, bottom first. */
    profileRoutes: () => {
      const tab = navigation.getRootState()?.routes.find((route) => route.name === 'ProfileStack');
      return (tab?.state?.routes ?? []).map((route) => route.name);
    },
    currentRoute: () => navigation.getCurrentRoute()?.name,
    headerTitle: () => headerTitle(utils.toJSON()),
  };
}
