import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { CountrySelection } from '../../account/marketPicker/CountrySelection';
import { Onboarding } from '../../account/onboarding/Onboarding';
import { ProfileStack } from '../../account/profile/ProfileStack';
import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { PlaceholderScreen } from './PlaceholderScreen';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const DealsStack = () => <PlaceholderScreen title="DEALS" />;
const CategoryStack = () => <PlaceholderScreen title="CATEGORIES" />;
const SearchStack = () => <PlaceholderScreen title="SEARCH" />;
const ScannerStack = () => <PlaceholderScreen title="SCANNER" />;

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="DealsStack" component={DealsStack} />
      <Tabs.Screen name="CategoryStack" component={CategoryStack} />
      <Tabs.Screen name="SearchStack" component={SearchStack} />
      <Tabs.Screen name="ScannerStack" component={ScannerStack} />
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

/** The root stack holds one route at a time: the onboarding screen or the tab bar. */
export function AppNavigationContainer() {
  const { onboardingRoute } = useOnboardingRoute();
  const { dark, colors } = useTheme();
  const theme = useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, background: colors.BACKGROUND_PRIMARY } };
  }, [dark, colors]);

  return (
    <NavigationContainer theme={theme}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {onboardingRoute === 'CountrySelection' ? (
          <Root.Screen name="CountrySelection" component={CountrySelection} />
        ) : onboardingRoute === 'Onboarding' ? (
          <Root.Screen name="Onboarding" component={Onboarding} />
        ) : (
          <Root.Screen name="App" component={TabNavigator} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
