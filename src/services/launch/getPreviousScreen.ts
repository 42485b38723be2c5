import type { NavigationState, PartialState } from '@react-navigation/native';

type StateHolder = {
  getState: () => NavigationState | PartialState<NavigationState> | undefined;
};

/** The name of the route right below the current one in the screen's navigator, or null. */
export function getPreviousScreen(navigation: StateHolder): string | null {
  const routes = navigation.getState()?.routes;
  if (!routes || routes.length < 2) return null;
  return routes[routes.length - 2].name;
}
