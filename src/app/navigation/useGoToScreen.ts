import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ScreenData } from '../../services/launch/ScreenData';

export type RootNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

/**
 * Goes to a screen target: navigates (never pushes) to its tab, keeps the tab's first screen
 * below it, and brings back a route already in that tab's stack instead of stacking a second
 * one. Onboarding targets are left to the root stack, which shows them by the onboarding route.
 */
export function useGoToScreen(navigation: RootNavigation): (target: ScreenData) => void {
  return useCallback(
    ({ stack, screen, params }: ScreenData) => {
      if (stack === 'Onboarding') return;
      // Addressed through the root stack's "App" route, which hands it down to the tab bar.
      navigation.navigate('App', {
        screen: stack,
        params: { screen, params, initial: false, pop: true },
      });
    },
    [navigation],
  );
}
