// Test harness of the scanner screen: the providers it reads, and a stack with stand-ins for the
// page screens it opens.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { Country } from '../../../site/markets';
import { BarCode } from '../BarCode';

export const CLIENT_ID = 'client-7';

const Stack = createNativeStackNavigator();

/** Shows the route and its parameters, so a test can read where the scanner went. */
function PageStandIn({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text testID="page">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** Steers the test's navigation: `navigation.goBack()`, `navigation.getCurrentRoute()`. */
export const navigation = createNavigationContainerRef<ParamListBase>();

export async function renderScanner(country: Country = 'SE') {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="BarCode" component={BarCode as never} />
        <Stack.Screen name="Product" component={PageStandIn} />
        <Stack.Screen name="SearchResults" component={PageStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { country, ga: { clientId: CLIENT_ID } },
  );
}
