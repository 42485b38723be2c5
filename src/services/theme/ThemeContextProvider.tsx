import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { ColorScheme, Country } from '../enums';
import { DarkColors, LightColors } from './colors';

export const ThemeType = {
  DEFAULT: 'DEFAULT',
  DK: 'DK',
  SINGLES_DAY: 'SINGLES_DAY',
  BLACK_WEEK: 'BLACK_WEEK',
  BLACK_FRIDAY: 'BLACK_FRIDAY',
  CYBER_MONDAY: 'CYBER_MONDAY',
} as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

export type ThemeState = {
  theme: ThemeType;
  setTheme: (theme: ThemeType) => void;
  colorScheme: ColorScheme;
  setColorScheme: (scheme: ColorScheme) => void;
  dark: boolean;
  colors: typeof LightColors | typeof DarkColors;
};

export function getActiveTheme(country: Country): ThemeType {
  return country === Country.DK ? ThemeType.DK : ThemeType.DEFAULT;
}

const defaultTheme: ThemeState = {
  theme: ThemeType.DEFAULT,
  setTheme: () => {},
  colorScheme: ColorScheme.SYSTEM_DEFAULT,
  setColorScheme: () => {},
  dark: false,
  colors: LightColors,
};

const ThemeContext = createContext<ThemeState>(defaultTheme);

export function ThemeContextProvider({
  selectedTheme,
  children,
}: {
  selectedTheme?: ThemeType;
  children: ReactNode;
}) {
  const [theme, setTheme] = useState<ThemeType>(selectedTheme ?? ThemeType.DEFAULT);
  const [colorScheme, setColorScheme] = useState<ColorScheme>(ColorScheme.SYSTEM_DEFAULT);
  const dark = colorScheme === ColorScheme.DARK;
  const value = useMemo<ThemeState>(
    () => ({
      theme,
      setTheme,
      colorScheme,
      setColorScheme,
      dark,
      colors: dark ? DarkColors : LightColors,
    }),
    [theme, colorScheme, dark],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  return useContext(ThemeContext);
}
