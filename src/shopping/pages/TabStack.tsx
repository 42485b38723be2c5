import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { useTranslate } from '../../services/localization/LocalizationProvider';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { CategoryList } from './CategoryList';
import { FilterModal } from './FilterModal';
import { GenericWebsiteScreen } from './GenericWebsiteScreen';
import { Product } from './Product';
import { ProductComparison } from './ProductComparison';
import { SearchResults } from './SearchResults';
import { useDefaultNavigationOptions } from './useDefaultNavigationOptions';
import { VerifyAccount } from './VerifyAccount';

// One navigator kind for every tab; each TabStack is still a stack of its own.
const Stack = createNativeStackNavigator();

/** Registers one route of a tab's stack. */
export const Screen = Stack.Screen;

type TitleParams = { name?: string; headerTitle?: string; query?: string } | undefined;

// The shared screens are typed against their own routes; the navigator only sees names.
const screen = (component: ComponentType<never>) => component as ComponentType<object>;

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
        component={screen(CategoryList)}
        options={({ route }) => ({ title: (route.params as TitleParams)?.name ?? '' })}
      />
      <Stack.Screen
        name="ProductComparison"
        component={screen(ProductComparison)}
        options={{ title: translate('PRODUCT_COMPARISON_TITLE') }}
      />
      <Stack.Screen
        name="Product"
        component={screen(Product)}
        options={({ route }) => ({ title: (route.params as TitleParams)?.name ?? '' })}
      />
      <Stack.Screen
        name="GenericWebsiteScreen"
        component={screen(GenericWebsiteScreen)}
        options={({ route }) => ({ title: (route.params as TitleParams)?.headerTitle ?? '' })}
      />
      <Stack.Screen
        name="FilterModal"
        component={screen(FilterModal)}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="SearchResults"
        component={screen(SearchResults)}
        options={({ route }) => ({
          title: (route.params as TitleParams)?.query ?? '',
          headerTitleStyle: searchTitleStyle,
        })}
      />
      <Stack.Screen
        name="VerifyAccount"
        component={screen(VerifyAccount)}
        options={({ route }) => ({ title: (route.params as TitleParams)?.headerTitle ?? '' })}
      />
    </Stack.Navigator>
  );
}
