import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// Each tab is a stack: its first screen, then the page screens that links and notifications
// open on top of it. Until those screens are built they are placeholders with their titles.
const PAGE_ROUTES = [
  'Product',
  'CategoryList',
  'ProductComparison',
  'SearchResults',
  'GenericWebsiteScreen',
  'VerifyAccount',
] as const;

function PageScreen({ route }: { route: { name: string } }) {
  return <PlaceholderScreen title={route.name} />;
}

function placeholderTabStack(firstRoute: string, title: string): ComponentType {
  const Stack = createNativeStackNavigator();
  const FirstScreen = () => <PlaceholderScreen title={title} />;
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={firstRoute}>
        <Stack.Screen name={firstRoute} component={FirstScreen} options={{ title }} />
        {PAGE_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={PageScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return memo(TabStack);
}

export const DealsStack = placeholderTabStack('Deals', 'DEALS');
export const CategoryStack = placeholderTabStack('CategoryTree', 'CATEGORIES');
export const SearchStack = placeholderTabStack('Search', 'SEARCH');
export const ScannerStack = placeholderTabStack('Scanner', 'SCANNER');
