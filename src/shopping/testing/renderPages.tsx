// Renders the page screens as the app does: two tabs, each a TabStack, under the providers the
// screens read. The sign-in record and the theme can be changed while mounted.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { act, useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  AuthContext,
  defaultState,
  type AuthRecord,
  type AuthState,
} from '../../api/auth/AuthContext';
import { defaultGAState, GAContext, type GAState } from '../../services/analytics/GAProvider';
import { ColorScheme } from '../../services/enums';
import { ThemeContextProvider, useTheme } from '../../services/theme/ThemeContextProvider';
import { Screen, TabStack } from '../stack/TabStack';

export type Route = { name: string; params?: object };

export type PageOptions = {
  /** The tab's stack, bottom first, above the tab's own first screen ("Home" or "Profile"). */
  routes?: Route[];
  /** The tab the routes are open on. */
  tab?: 'DealsStack' | 'ProfileStack';
  auth?: AuthRecord;
  authState?: Partial<AuthState>;
  ga?: Partial<GAState>;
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

type Controls = { setAuth: (auth?: AuthRecord) => void; setDark: (dark: boolean) => void };

function Providers({
  options,
  onControls,
  children,
}: {
  options: PageOptions;
  onControls: (controls: Controls) => void;
  children: ReactNode;
}) {
  const [auth, setAuth] = useState(options.auth);
  return (
    <AuthContext.Provider value={{ ...defaultState, ...options.authState, auth }}>
      <GAContext.Provider value={{ ...defaultGAState, ...options.ga }}>
        <ThemeContextProvider>
          <ThemeSwitch onReady={(setDark) => onControls({ setAuth, setDark })} />
          {children}
        </ThemeContextProvider>
      </GAContext.Provider>
    </AuthContext.Provider>
  );
}

function ThemeSwitch({ onReady }: { onReady: (setDark: (dark: boolean) => void) => void }) {
  const { setColorScheme } = useTheme();
  useEffect(() => {
    onReady((dark) => setColorScheme(dark ? ColorScheme.DARK : ColorScheme.LIGHT));
  });
  return null;
}

/** Renders any element under the providers, with the same controls. */
export async function renderWithProviders(element: ReactNode, options: PageOptions = {}) {
  let controls: Controls | undefined;
  const utils = await render(
    <Providers options={options} onControls={(given) => (controls = given)}>
      {element}
    </Providers>,
  );
  return {
    ...utils,
    setAuth: (auth?: AuthRecord) => act(async () => controls?.setAuth(auth)),
    setDark: (dark: boolean) => act(async () => controls?.setDark(dark)),
  };
}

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
  return {
    ...utils,
    navigation,
    /** The header title of the screen on top. */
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
    /** The focused route at the deepest level. */
    currentRoute: () => navigation.getCurrentRoute(),
    /** The route names of the focused stack, bottom first. */
    stackRoutes: () => {
      const root = navigation.getRootState();
      return (root?.routes[root.index]?.state?.routes ?? []).map((route) => route.name);
    },
  };
}
