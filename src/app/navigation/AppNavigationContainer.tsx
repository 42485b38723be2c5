import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Route,
} from '@react-navigation/native';
import { useRef, type ComponentProps } from 'react';

import { logScreenView } from '../../services/analytics/appAnalytics';
import { addBreadcrumb } from '../../services/logging';
import { RootStack } from './RootStack';
import { TabNavigator } from './TabNavigator';
import { useBrowserDocument } from './useBrowserDocument';
import { useNavigationTheme } from './useNavigationTheme';

type ContainerProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'>;

function routeUrl(params: unknown): string | undefined {
  const url = (params as { url?: unknown } | undefined)?.url;
  return typeof url === 'string' ? url : undefined;
}

/**
 * The navigation container with the root stack. A screen view and a breadcrumb are logged
 * when the current route's name changes; new parameters or another screen of the same name
 * on top log nothing. In the browser it also keeps the page's history, title and language.
 */
export function AppNavigationContainer({ onReady, onStateChange, ...props }: ContainerProps) {
  const navigationRef = useNavigationContainerRef();
  const routeName = useRef<string>(undefined);
  const theme = useNavigationTheme();
  const browserDocument = useBrowserDocument();

  // The container is not typed with the app's routes, so its current route is read as any route.
  const currentRoute = () => navigationRef.getCurrentRoute() as Route<string> | undefined;

  const handleReady = () => {
    routeName.current = currentRoute()?.name;
    onReady?.();
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    const route = currentRoute();
    if (route && route.name !== routeName.current) {
      const url = routeUrl(route.params);
      logScreenView({ screenName: route.name, url });
      addBreadcrumb({
        category: 'Navigation',
        message: route.name,
        ...(url === undefined ? {} : { data: { url } }),
      });
    }
    routeName.current = route?.name;
    onStateChange?.(state);
  };

  return (
    <NavigationContainer
      {...browserDocument}
      {...props}
      ref={navigationRef}
      theme={theme}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <RootStack appComponent={TabNavigator} />
    </NavigationContainer>
  );
}
