import { useColorScheme } from 'react-native';

/** The system's current appearance, followed live: true while the phone is in dark mode. */
export function useSystemDarkAppearance(): boolean {
  return useColorScheme() === 'dark';
}
