import type {
  EventListenerCallback,
  NavigationProp,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type RedirectTrigger = {
  screenName: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  redirectWebView: () => void;
  paramUrl: string;
};

/**
 * Calls `redirectWebView` when the screen has just come back into view and its navigator shows
 * it focused with `paramUrl`: the moment a filter page has handed its category page a new address.
 */
export function useShouldRedirectWebView({
  screenName,
  navigation,
  redirectWebView,
  paramUrl,
}: RedirectTrigger) {
  // Lives with the screen, not with one subscription: a new address renews the subscriptions
  // between the focus and the state change that follows it.
  const refocused = useRef(false);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      refocused.current = true;
    });
    const onState: EventListenerCallback<
      { state: { data: { state: NavigationState } } },
      'state'
    > = (event) => {
      const { state } = event.data;
      const route = state.routes[state.index];
      const url = (route?.params as { url?: string } | undefined)?.url;
      if (route?.name === screenName && url === paramUrl && refocused.current) redirectWebView();
      refocused.current = false;
    };
    const offState = navigation.addListener('state', onState as never);
    return () => {
      offFocus();
      offState();
    };
  }, [screenName, navigation, redirectWebView, paramUrl]);
}
