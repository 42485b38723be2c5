import type {
  NativeStackHeaderBackProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '../../services/theme/ThemeContextProvider';
import { BrowserBackButton } from './BrowserBackButton';

// The phones' headers read their back buttons in the system's words; the browser's is ours.
const browserHeader: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerLeft: (props: NativeStackHeaderBackProps) => <BrowserBackButton {...props} /> }
    : {};

/** The header of every stack screen: the back arrow alone, no shadow, the palette's colours. */
export function useDefaultNavigationOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      ...browserHeader,
      headerBackButtonDisplayMode: 'minimal',
      // Also keeps Android's header flat (no elevation).
      headerShadowVisible: false,
      headerTintColor: colors.BRAND_60,
      // The native header takes no line height; font and size set the title's height.
      headerTitleStyle: { color: colors.TEXT_PRIMARY, fontFamily: 'Lato-Bold', fontSize: 18 },
    }),
    [colors],
  );
}
