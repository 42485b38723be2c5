// Test harness of the scanner screen: the providers it reads, a stack with stand-ins for the page
// screens it opens, and the site API answering lookups.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ApiProvider } from '../../../api/ApiProvider';
import { EnvironmentProvider } from '../../../api/environment/EnvironmentProvider';
import { GAContext, useGAState } from '../../../services/analytics/GAProvider';
import type { Country } from '../../../site/markets';
import { LocalizationProvider } from '../../../services/localization/LocalizationProvider';
import { NetInfoProvider } from '../../../services/network/NetInfoProvider';
import {
  ThemeContextProvider,
  useTheme,
  type ThemeState,
} from '../../../services/theme/ThemeContextProvider';
import { BarCode } from '../BarCode';

export const CLIENT_ID = 'client-7';

function WithClientId({ children }: { children: ReactNode }) {
  const state = useGAState();
  return (
    <GAContext.Provider value={{ ...state, clientId: CLIENT_ID }}>{children}</GAContext.Provider>
  );
}

/** Lets a test switch the colour scheme, which draws the whole screen again. */
export const themeControl = { setColorScheme: (() => {}) as ThemeState['setColorScheme'] };

function ThemeControl({ children }: { children: ReactNode }) {
  const { setColorScheme } = useTheme();
  useEffect(() => {
    themeControl.setColorScheme = setColorScheme;
  }, [setColorScheme]);
  return children;
}

export function ScannerProviders({
  country = 'SE',
  children,
}: {
  country?: Country;
  children: ReactNode;
}) {
  return (
    <LocalizationProvider selectedCountry={country}>
      <EnvironmentProvider>
        <WithClientId>
          <ApiProvider>
            <NetInfoProvider>
              <ThemeContextProvider>
                <ThemeControl>{children}</ThemeControl>
              </ThemeContextProvider>
            </NetInfoProvider>
          </ApiProvider>
        </WithClientId>
      </EnvironmentProvider>
    </LocalizationProvider>
  );
}

const Stack = createNativeStackNavigator();

/** Shows the route and its parameters, so a test can read where the scanner went. */
function PageStandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** Steers the test's navigation: `navigation.goBack()`, `navigation.getCurrentRoute()`. */
export const navigation = createNavigationContainerRef<ParamListBase>();

export async function renderScanner(country?: Country) {
  return render(
    <ScannerProviders country={country}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="BarCode" component={BarCode as never} />
          <Stack.Screen name="Product" component={PageStandIn} />
          <Stack.Screen name="SearchResults" component={PageStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScannerProviders>,
  );
}
