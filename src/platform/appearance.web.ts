// The browser reports its colour preference through react-native-web's own hook.
import { useColorScheme } from 'react-native';

import type * as Native from './appearance';

export const useSystemDarkAppearance: typeof Native.useSystemDarkAppearance = () =>
  useColorScheme() === 'dark';
