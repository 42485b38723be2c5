import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTheme } from '../../services/theme/ThemeContextProvider';

/** The navigation theme of the app's theme: cards take the palette's background. */
export function useNavigationTheme(): Theme {
  const { dark, colors } = useTheme();
  return useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return { ...base, colors: { ...base.colors, card: colors.BACKGROUND_PRIMARY } };
  }, [dark, colors]);
}
