// Renders the page screens as the app does: two tabs, each a TabStack, under the providers the
// screens read.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { Text } from 'react-native';

import { headerTitle } from '../../../../jest/headerTitle';
import { renderWithProviders, type ProviderOptions } from '../../../../jest/renderWithProviders';
import { tabBarSettled } from '../../../../jest/tabBar';
import { Screen, TabStack } from '../TabStack';

export type Route = { name: string; params?: object };

export type PageOptions = ProviderOptions & {
  /** The tab's stack, bottom first, above the tab's own first screen ("Home" or "Profile"). */
  routes?: Route[];
  /** The tab the routes are open on. */
  tab?: 'DealsStack' | 'ProfileStack';
};

function Home() {
  return <Text>Home</Text>;
}

function Profile() {
  return <Text>Profile</Text>;
}

const Tabs = createBottomTabNavigator();

const DealsStack = () => (
  <TabStack>
    <Screen name="Home" component={Home} />
  </TabStack>
);

const ProfileStack = () => (
  <TabStack>
    <Screen name="Profile" component={Profile} />
  </TabStack>
);

/** Renders the two tabs with `routes` open on the Deals tab's stack. */
export async function renderPages(options: PageOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tab = options.tab ?? 'DealsStack';
  const routes = [{ name: tab === 'DealsStack' ? 'Home' : 'Profile' }, ...(options.routes ?? [])];
  const initialState = {
    index: tab === 'DealsStack' ? 0 : 1,
    routes: [
      {
        name: 'DealsStack',
        state: tab === 'DealsStack' ? { index: routes.length - 1, routes } : undefined,
      },
      {
        name: 'ProfileStack',
        state: tab === 'ProfileStack' ? { index: routes.length - 1, routes } : undefined,
      },
    ],
  };
  const utils = await renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="DealsStack" component={DealsStack} />
        <Tabs.Screen name="ProfileStack" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    options,
  );
  await tabBarSettled();
  return {
    ...utils,
    navigation,
    /** The header title of the screen on top. */
    headerTitle: () => headerTitle(utils.toJSON()),
    /** The focused route at the deepest level. */
    currentRoute: () => navigation.getCurrentRoute(),
    /** The route names of the focused stack, bottom first. */
    stackRoutes: () => {
      const root = navigation.getRootState();
      return (root?.routes[root.index]?.state?.routes ?? []).map((route) => route.name);
    },
  };
}
