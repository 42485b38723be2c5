/*
 * A real tab navigator with a stack inside its first tab is rendered, and tab buttons are pressed
 * as a user would. `Deals` calls the hook from within the stack, so the hook has to reach the tab
 * navigator through the stack's parent. The tests separate a press on the tab already showing
 * `Deals` from one that switches tabs and one made while `Product` covers it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '../../../jest/asyncTestingLibrary';
import { Button, Text } from 'react-native';

import { tabBarSettled } from '../../../jest/tabBar';
import { useOnTabRefocus } from './useOnTabRefocus';

/**
 * Shared by both tests, so its calls must be cleared between them for the counts to hold.
 */
const onRefocus = jest.fn();

function Deals({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  useOnTabRefocus(onRefocus);
  return <Button title="Open product" onPress={() => navigation.navigate('Product')} />;
}

function Product() {
  return <Text>Product page</Text>;
}

function Search() {
  return <Text>Search page</Text>;
}

const Stack = createNativeStackNavigator();
function DealsStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Deals" component={Deals} />
      <Stack.Screen name="Product" component={Product} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="DealsStack" component={DealsStack} options={{ title: 'Deals tab' }} />
        <Tabs.Screen name="SearchStack" component={Search} options={{ title: 'Search tab' }} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/**
 * Matches from the start of the button's accessible name up to the comma after the title, as the
 * name goes on beyond it.
 */
const pressTab = async (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name},`) }));

describe('useOnTabRefocus', () => {
  it('runs when the selected tab is pressed while the screen is showing', async () => {
    await render(<App />);
    await tabBarSettled();
    await pressTab('Deals tab');
    expect(onRefocus).toHaveBeenCalledTimes(1);
  });

  it('does not run when the tab is pressed to switch to it, nor from a screen above it', async () => {
    await render(<App />);
    await pressTab('Search tab');
    // The press event comes before the switch, while Search is still showing, so `isFocused()` is
    // false for `Deals`.
    await pressTab('Deals tab');
    expect(onRefocus).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Open product'));
    expect(await screen.findByText('Product page')).toBeTruthy();
    // The tab is selected this time, but `Product` is on top of the stack, so `Deals` is not
    // focused when the event arrives. The return to `Deals` comes after the event and does not
    // trigger the callback.
    await pressTab('Deals tab');
    expect(onRefocus).not.toHaveBeenCalled();
    // The tab bar still does its own part: back to the tab's first screen.
    await waitFor(() => expect(screen.queryByText('Product page')).toBeNull());
  });
});
