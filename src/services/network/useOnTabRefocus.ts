import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `callback` when the tab-bar tab that is already selected is pressed while the calling
 * screen is the one showing in that tab. The tab bar's own action (back to the tab's first
 * screen) still happens.
 */
export function useOnTabRefocus(callback: () => void): void {
  const navigation = useNavigation();
  const onRefocus = useEffectEvent(callback);

  useEffect(() => {
    // The screen sits in its tab's stack; the tab press is an event of the stack's own route.
    const tab = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!tab) return undefined;
    // The press arrives before the tab bar acts, so "focused" still means "already showing".
    return tab.addListener('tabPress', () => {
      if (navigation.isFocused()) onRefocus();
    });
  }, [navigation]);
}
