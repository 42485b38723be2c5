import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyComponent } from '../../components/lazy/lazyComponent';
import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import type { RootNavigation } from './useGoToScreen';

const Root = createNativeStackNavigator();

// Seen once, on a first start: they load only when that start needs them, and are not fetched
// in the background behind Deals, which comes after them.
const Onboarding = lazyComponent(
  () => import('../../account/firstStartScreens').then((m) => m.Onboarding),
  { inBackground: false },
);
const CountrySelection = lazyComponent(
  () => import('../../account/firstStartScreens').then((m) => m.CountrySelection),
  { inBackground: false },
);

type AppComponent = ComponentType<{
  route: RouteProp<ParamListBase, 'App'>;
  navigation: RootNavigation;
}>;

/** Exactly one route at a time: an onboarding screen while the onboarding route is set, else the app. */
export function RootStack({ appComponent }: { appComponent: AppComponent }) {
  const { onboardingRoute } = useOnboardingRoute();
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {onboardingRoute === 'Onboarding' ? (
        <Root.Screen
          name="Onboarding"
          component={Onboarding}
          options={{ headerTransparent: true }}
        />
      ) : onboardingRoute ? (
        <Root.Screen name="CountrySelection" component={CountrySelection} />
      ) : (
        <Root.Screen name="App" component={appComponent} />
      )}
    </Root.Navigator>
  );
}
