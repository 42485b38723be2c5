import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { DarkColors, LightColors, type Palette } from '../../colors';
import { useSystemDarkAppearance } from '../../platform/appearance';
import { setLogAttributeTag } from '../logging';
import { trySetAsyncStorageItem } from '../storage/asyncStorage';
import { StorageKey } from '../storage/StorageKey';
import { getThemeData, ThemeType, type ThemeData } from './themes';

export { ThemeType } from './themes';

export const ColorScheme = {
  LIGHT: 'LIGHT',
  DARK: 'DARK',
  SYSTEM_DEFAULT: 'SYSTEM_DEFAULT',
} as const;
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

export type ThemeState = {
  theme: ThemeType;
  setTheme: (theme: ThemeType) => void;
  themeData: ThemeData;
  colorScheme: ColorScheme;
  setColorScheme: (scheme: ColorScheme) => void;
  dark: boolean;
  colors: Palette;
};

const defaultTheme: ThemeState = {
  theme: ThemeType.DEFAULT,
  setTheme: () => {},
  themeData: {},
  colorScheme: ColorScheme.SYSTEM_DEFAULT,
  setColorScheme: () => {},
  dark: false,
  colors: LightColors,
};

const ThemeContext = createContext<ThemeState>(defaultTheme);

/** The stored scheme text, null when none is stored, undefined when the store cannot be read. */
async function tryReadStoredColorScheme(): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(StorageKey.COLOR_SCHEME);
  } catch {
    return undefined;
  }
}

/**
 * Holds the palette and the theme type. `selectedTheme` is only the starting value; after
 * mount the theme changes through `setTheme` alone.
 */
export function ThemeContextProvider({
  selectedTheme,
  children,
}: {
  selectedTheme?: ThemeType;
  children: ReactNode;
}) {
  const [theme, setTheme] = useState<ThemeType>(selectedTheme ?? ThemeType.DEFAULT);
  const [colorScheme, setColorSchemeState] = useState<ColorScheme>(ColorScheme.SYSTEM_DEFAULT);
  const [schemeRead, setSchemeRead] = useState(false);
  const chosenBeforeRead = useRef(false);
  const keepStoredScheme = useRef(false);
  const systemDark = useSystemDarkAppearance();

  // The shopper's stored choice is only written after it has been read: writing the starting
  // default first would replace it whenever the read is slow or fails.
  useEffect(() => {
    let mounted = true;
    tryReadStoredColorScheme().then((stored) => {
      if (!mounted) return;
      if (!chosenBeforeRead.current) {
        // Kept as stored: a text that is no scheme simply draws light.
        if (stored) setColorSchemeState(stored as ColorScheme);
        // An unreadable store may still hold a choice; leave it until the shopper picks anew.
        keepStoredScheme.current = stored === undefined;
      }
      setSchemeRead(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!schemeRead) return;
    setLogAttributeTag('appearance', colorScheme);
    if (keepStoredScheme.current) {
      keepStoredScheme.current = false;
      return;
    }
    void trySetAsyncStorageItem(StorageKey.COLOR_SCHEME, colorScheme);
  }, [schemeRead, colorScheme]);

  const setColorScheme = useCallback((scheme: ColorScheme) => {
    chosenBeforeRead.current = true;
    keepStoredScheme.current = false;
    setColorSchemeState(scheme);
  }, []);

  const dark =
    colorScheme === ColorScheme.DARK || (colorScheme === ColorScheme.SYSTEM_DEFAULT && systemDark);

  const value = useMemo<ThemeState>(
    () => ({
      theme,
      setTheme,
      themeData: getThemeData(theme),
      colorScheme,
      setColorScheme,
      dark,
      colors: dark ? DarkColors : LightColors,
    }),
    [theme, colorScheme, setColorScheme, dark],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  return useContext(ThemeContext);
}
