// Test stage for a tab's screen: the screen first in its tab's stack, beside a second tab, inside
// the providers. The page routes it opens show their name and parameters.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '../../../jest/asyncTestingLibrary';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { tabBarSettled } from '../../../jest/tabBar';
import type { ThemeType } from '../../services/theme/ThemeContextProvider';
import type { Country } from '../../site/markets';

const PAGE_ROUTES = ['Product', 'CategoryList', 'SearchResults'] as const;

function PageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

function OtherTab() {
  return <Text>Other tab</Text>;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

export async function renderTabScreen(
  name: string,
  Screen: ComponentType,
  { country = 'UK', theme }: { country?: Country; theme?: ThemeType } = {},
) {
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
        {PAGE_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={PageScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  const utils = await renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={`${name}Stack`} component={TabStack} options={{ title: 'Tab' }} />
        <Tabs.Screen name="OtherStack" component={OtherTab} options={{ title: 'Other' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { country, theme },
  );
  await tabBarSettled();
  return utils;
}

/** Presses the screen's own tab in the tab bar. */
export function pressOwnTab() {
  return fireEvent.press(screen.getByRole('button', { name: /^Tab,/ }));
}

/** The page that a row or a submit opened: its route and parameters. */
export async function findOpenedPage() {
  return (await screen.findByTestId('page')).props.children as string;
}
