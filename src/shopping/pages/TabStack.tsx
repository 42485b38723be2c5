import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { lazyComponent } from '../../components/lazy/lazyComponent';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { useDefaultNavigationOptions } from './useDefaultNavigationOptions';

// The page screens load when one is first opened (or in the background once the first screen is
// up), not with the tab that can open them.
const CategoryList = lazyComponent(() => import('./pageScreens').then((m) => m.CategoryList));
const FilterModal = lazyComponent(() => import('./pageScreens').then((m) => m.FilterModal));
const GenericWebsiteScreen = lazyComponent(() =>
  import('./pageScreens').then((m) => m.GenericWebsiteScreen),
);
const Product = lazyComponent(() => import('./pageScreens').then((m) => m.Product));
const ProductComparison = lazyComponent(() =>
  import('./pageScreens').then((m) => m.ProductComparison),
);
const SearchResults = lazyComponent(() => import('./pageScreens').then((m) => m.SearchResults));
const VerifyAccount = lazyComponent(() => import('./pageScreens').then((m) => m.VerifyAccount));

// One navigator kind for every tab; each TabStack is still a stack of its own.
const Stack = createNativeStackNavigator();

/** Registers one route of a tab's stack. */
export const Screen = Stack.Screen;

type TitleParams = { name?: string; headerTitle?: string; query?: string } | undefined;

/**
 * A screen typed against its own route's parameters, as a stack's navigator takes it: the
 * navigator only sees route names.
 */
export const routeScreen = (component: ComponentType<never>) => component as ComponentType<object>;

/** A tab's stack: its own routes (children), then the page screens every tab can open. */
export function TabStack({
  children,
  initialRouteName,
}: {
  children: ReactNode;
  initialRouteName?: string;
}) {
  const defaultOptions = useDefaultNavigationOptions();
  const translate = useTranslate();
  const { colors } = useTheme();
  const searchTitleStyle = useMemo(() => ({ color: colors.TEXT_PRIMARY }), [colors]);

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={defaultOptions}>
      {children}
      <Stack.Screen
        name="CategoryList"
        component={routeScreen(CategoryList)}
        options={({ route }) => ({ title: (route.params as TitleParams)?.name ?? '' })}
      />
      <Stack.Screen
        name="ProductComparison"
        component={routeScreen(ProductComparison)}
        options={{ title: translate('PRODUCT_COMPARISON_TITLE') }}
      />
      <Stack.Screen
        name="Product"
        component={routeScreen(Product)}
        // A page opened from a link names itself once it has loaded; until then, and when it
        // fails, the header (and a reader) says what kind of screen this is.
        options={({ route }) => ({
          title: (route.params as TitleParams)?.name || translate('PRODUCT_TITLE'),
        })}
      />
      <Stack.Screen
        name="GenericWebsiteScreen"
        component={routeScreen(GenericWebsiteScreen)}
        options={({ route }) => ({ title: (route.params as TitleParams)?.headerTitle ?? '' })}
      />
      <Stack.Screen
        name="FilterModal"
        component={routeScreen(FilterModal)}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SearchResults"
        component={routeScreen(SearchResults)}
        options={({ route }) => ({
          title: (route.params as TitleParams)?.query ?? '',
          headerTitleStyle: searchTitleStyle,
        })}
      />
      <Stack.Screen
        name="VerifyAccount"
        component={routeScreen(VerifyAccount)}
        options={({ route }) => ({ title: (route.params as TitleParams)?.headerTitle ?? '' })}
      />
    </Stack.Navigator>
  );
}
