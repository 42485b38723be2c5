/*
 * Draws the bottom tabs and turns what reaches the app from outside into moves to a screen.
 * Notifications, deferred links and incoming URLs are first resolved to a target; without one
 * nothing is opened, otherwise `followLink` records the traffic source and navigates. The launch
 * route goes straight to `goToScreen` and records no source. Tab titles and icons depend on the
 * sign-in state, colours on the theme.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { useIsSignedIn } from '../../api/session/SessionProvider';
import { fetchDeferredAppLinkFromSdk } from '../../platform/facebook';
import { onPushMessageOpenedApp } from '../../platform/push';
import { Analytics } from '../../services/analytics/Analytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { useSetTrafficSource } from '../../services/analytics/GAProvider';
import {
  getNotificationScreenData,
  getPushMessageUrl,
} from '../../services/launch/getNotificationScreenData';
import { getScreenDataFromUrl } from '../../services/launch/getScreenDataFromUrl';
import { useOnboardingRoute } from '../../services/launch/OnboardingRouteProvider';
import {
  DEALS_SCREEN,
  type ScreenData,
  type ScreenSourceType,
} from '../../services/launch/ScreenData';
import { useAppState } from '../../services/launch/useAppState';
import { useTranslate } from '../../services/localization/LocalizationProvider';
import { addLogBreadCrumb } from '../../services/logging';
import { useTheme } from '../../services/theme/ThemeContextProvider';
import { TabErrorBoundary } from './TabErrorBoundary';
import { TABS } from './tabs';
import { useGoToScreen, type RootNavigation } from './useGoToScreen';

const Tabs = createBottomTabNavigator();

/** A tab's listeners: every press, also on the tab already shown, is counted. */
export function tabPressListeners(routeName: string) {
  // The event is labelled with the route name less "Stack", so "ScannerStack" is counted as
  // "Scanner". The default is not prevented, so the press still switches tabs.
  return {
    tabPress: () =>
      Analytics.event(
        ANALYTICS_EVENT.CATEGORY.NAVBAR,
        ANALYTICS_EVENT.ACTION.ITEM_CLICK,
        routeName.replace('Stack', ''),
      ),
  };
}

/**
 * Built once, since the listeners depend on nothing but the tab's name.
 */
const TAB_LISTENERS = Object.fromEntries(TABS.map(({ name }) => [name, tabPressListeners(name)]));

/**
 * The five tabs. Goes to the launch route, and while mounted follows opened notifications,
 * deferred app links (asked again at every change of the app state) and incoming URLs.
 */
export function TabNavigator({ navigation }: { navigation: RootNavigation }) {
  const { initialRouteName } = useOnboardingRoute();
  const translate = useTranslate();
  const signedIn = useIsSignedIn();
  const appState = useAppState();
  const { dark, colors } = useTheme();
  const setTrafficSource = useSetTrafficSource();
  const goToScreen = useGoToScreen(navigation);
  const mounted = useRef(true);

  // An effect event sees the latest `setTrafficSource` and `goToScreen`, so the effects below can
  // leave them out of their dependencies and need not subscribe again when these change.
  const followLink = useEffectEvent((target: ScreenData, sourceType: ScreenSourceType) => {
    // Notification targets and deferred links are awaited and may arrive after the tabs are gone;
    // they are then dropped.
    if (!mounted.current) return;
    setTrafficSource({ path: target.params?.url, sourceType });
    goToScreen(target);
  });

  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The tabs open on the deals: a launch without a route of its own has nowhere to go.
  useEffect(() => {
    // The effect also runs when `goToScreen` changes identity, so that function must stay stable
    // or the launch route is opened again.
    if (initialRouteName !== DEALS_SCREEN) goToScreen(initialRouteName);
  }, [goToScreen, initialRouteName]);

  // The arrow returns the result of `onPushMessageOpenedApp`, which React calls as the cleanup.
  useEffect(
    () =>
      onPushMessageOpenedApp(async (message) => {
        const target = await getNotificationScreenData(message);
        if (!target) return;
        // A message without an id passes on an empty string, so the parameter is always present.
        const remoteMessageId = message.messageId ?? '';
        addLogBreadCrumb({
          category: 'Foreground notification',
          message: getPushMessageUrl(message) ?? '',
        });
        followLink({ ...target, params: { ...target.params, remoteMessageId } }, 'notification');
      }),
    [],
  );

  useEffect(() => {
    fetchDeferredAppLinkFromSdk()
      .then((link) => {
        if (!link) return;
        const target = getScreenDataFromUrl(link);
        // Logged before the target is checked, so a link that leads to no screen still leaves a
        // breadcrumb. The URL listener below logs only links with a target.
        addLogBreadCrumb({ category: 'Foreground fb link', message: link });
        if (target) followLink(target, 'deeplink');
      })
      .catch(() => {});
  }, [appState]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const target = getScreenDataFromUrl(url);
      if (!target) return;
      addLogBreadCrumb({ category: 'Foreground deep link', message: url });
      followLink(target, 'deeplink');
    });
    return () => subscription.remove();
  }, []);

  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: dark ? colors.TEXT_PRIMARY : colors.BRAND_60,
      tabBarInactiveTintColor: colors.TEXT_SECONDARY,
      tabBarStyle: { backgroundColor: colors.BACKGROUND_PRIMARY },
    }),
    [dark, colors],
  );

  // Entry `index` belongs to the tab at the same place in `TABS`, which is how the render looks it
  // up; filtering or sorting one list alone would mix up titles and icons.
  const tabOptions = useMemo(
    () =>
      TABS.map(({ icon, title }) => {
        // Only the profile tab differs between the two: signed out it shows the settings icon and
        // "SETTINGS_TAB", signed in the avatar and "PROFILE_TAB".
        const Icon = signedIn ? icon.signedIn : icon.signedOut;
        return {
          title: translate(signedIn ? title.signedIn : title.signedOut),
          tabBarIcon: ({ color }: { color: string }) => <Icon size={24} color={color} />,
        };
      }),
    [signedIn, translate],
  );

  return (
    <Tabs.Navigator screenOptions={screenOptions} screenLayout={TabErrorBoundary}>
      {TABS.map(({ name, component }, index) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={tabOptions[index]}
          listeners={TAB_LISTENERS[name]}
        />
      ))}
    </Tabs.Navigator>
  );
}
