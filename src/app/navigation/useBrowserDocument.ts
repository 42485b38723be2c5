import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { useCountryState } from '../../services/localization/LocalizationProvider';
import { resolveLanguage } from '../../site/markets';
import { appConfig } from '../appConfig';

type ContainerProps = ComponentProps<typeof NavigationContainer>;

/** What the navigation container is given in the browser build: its history and page title. */
export type BrowserDocument = Pick<ContainerProps, 'linking' | 'documentTitle'>;

const inBrowser = Platform.OS === 'web';

type PathState = Parameters<typeof getPathFromState>[0];

// Going to a screen inside a tab leaves the instruction (which screen, with what) in the tab's
// and the root's parameters. It is not theirs and holds objects, so addresses leave it out:
// the tab bar's links would otherwise read "params=[object Object]".
const NESTED_NAVIGATION = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'state', 'path']);

function withoutNestedNavigation(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params &&
        Object.fromEntries(
          Object.entries(route.params).filter(([key]) => !NESTED_NAVIGATION.has(key)),
        ),
      state: route.state && withoutNestedNavigation(route.state),
    })),
  } as PathState;
}

/**
 * The browser's history for one mount of the navigation: each screen the shopper goes to gets
 * an entry, so that Back and Forward move between the app's screens. Where the app opens stays
 * the app's own decision (the launch route and the tab bar's link handling), so the address
 * the page is opened, reloaded or remounted at gives no navigation state: that is the first
 * address the container reads. Later it reads one only when the browser returns to an entry it
 * holds no record of (one from before a reload), which it then opens as it was.
 */
function createBrowserLinking(): LinkingOptions<ParamListBase> {
  let opened = false;
  return {
    prefixes: [],
    getStateFromPath: (path, options) => {
      if (!opened) {
        opened = true;
        return undefined;
      }
      return getStateFromPath(path, options);
    },
    getPathFromState: (state, options) => getPathFromState(withoutNestedNavigation(state), options),
  };
}

const DOCUMENT_TITLE: ContainerProps['documentTitle'] = {
  // A screen without a title of its own yet (a page whose name has not come) shows the app's.
  formatter: (options) => options?.title || appConfig.displayName,
};

/**
 * The browser page follows the app: its language is the market's, its title the screen's,
 * and its history the screens the shopper went through. Phone builds get nothing.
 */
export function useBrowserDocument(): BrowserDocument {
  const { countryCode } = useCountryState();
  const [linking] = useState(createBrowserLinking);

  useEffect(() => {
    if (inBrowser) document.documentElement.lang = resolveLanguage(countryCode);
  }, [countryCode]);

  return useMemo(() => (inBrowser ? { linking, documentTitle: DOCUMENT_TITLE } : {}), [linking]);
}
