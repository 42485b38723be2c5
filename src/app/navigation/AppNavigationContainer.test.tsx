/*
 * Exercises the navigation container with faked push messages, links, app state and reporting:
 * where launch routes and later links lead, what is logged about screens, and what the tab bar
 * counts and draws. mount() renders it beside an Observer; onStateChange and Observer write into
 * the shared seen object, and where() reduces the navigation state kept there to the focused tab
 * and its stack. A launch message or a change to storage has to be set before mount(), while links
 * and notifications are opened after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '../../../jest/asyncTestingLibrary';
import { useEffect } from 'react';

import { storeReturningShopper } from '../../../jest/returningShopper';
import { mockAppState, mockLinking } from '../../../jest/appEvents';
import { AvatarIcon } from '../../components/icons/AvatarIcon';
import { GridIcon } from '../../components/icons/GridIcon';
import { SaleIcon } from '../../components/icons/SaleIcon';
import { ScannerIcon } from '../../components/icons/ScannerIcon';
import { SearchIcon } from '../../components/icons/SearchIcon';
import { SettingsIcon } from '../../components/icons/SettingsIcon';
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { crashReports } from '../../platform/__mocks__/crashReporting';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { facebook } from '../../platform/__mocks__/facebook';
import { push } from '../../platform/__mocks__/push';
import { Analytics } from '../../services/analytics/Analytics';
import { GAProvider, useGAState } from '../../services/analytics/GAProvider';
import {
  OnboardingRouteProvider,
  useOnboardingRoute,
} from '../../services/launch/OnboardingRouteProvider';
import { AppNavigationContainer } from './AppNavigationContainer';
import { FakeSession } from '../../../jest/fakeSession';

type State = NavigationState | PartialState<NavigationState>;
type Seen = { state?: State; trafficSource: string; completeOnboarding: () => void };
/**
 * Shared by the tests: state is cleared before each one, and the other two are overwritten when
 * Observer mounts.
 */
const seen: Seen = { trafficSource: '', completeOnboarding: () => {} };

function Observer() {
  const { trafficSource } = useGAState();
  const { completeOnboarding } = useOnboardingRoute();
  useEffect(() => {
    Object.assign(seen, { trafficSource, completeOnboarding });
  }, [trafficSource, completeOnboarding]);
  return null;
}

/** The focused tab and the routes (name and url) of its stack. */
function where() {
  // The index is optional in a partial state, so 0 takes its place. With no state at all, the
  // optional chaining makes both results undefined instead of throwing.
  const app = seen.state?.routes[seen.state.index ?? 0];
  const tabs = app?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state?.routes.map(({ name, params }) => {
    const url = (params as { url?: string } | undefined)?.url;
    // Gives for example "Product /pl/1", or just "Deals" for a route without a url.
    return url ? `${name} ${url}` : name;
  });
  return { tab: tab?.name, stack };
}

let appState: ReturnType<typeof mockAppState>;
let links: ReturnType<typeof mockLinking>;

async function mount({ signedIn = false } = {}) {
  await render(
    <GAProvider>
      <OnboardingRouteProvider>
        <FakeSession record={signedIn ? { token: 't' } : undefined}>
          <Observer />
          <AppNavigationContainer onStateChange={(state) => (seen.state = state)} />
        </FakeSession>
      </OnboardingRouteProvider>
    </GAProvider>,
  );
  // Lets the launch decision and the navigation after it finish; under fake timers nothing that
  // waits on a timer ends by itself.
  await act(() => jest.advanceTimersByTimeAsync(2000));
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const screenViews = () =>
  appAnalytics.events.filter(({ name }) => name === 'screen_view').map(({ params }) => params);
const crumbs = (category: string) =>
  errorReports.breadcrumbs.filter((crumb) => crumb.category === category);

beforeEach(async () => {
  jest.useFakeTimers();
  seen.state = undefined;
  appState = mockAppState('active');
  links = mockLinking();
  await storeReturningShopper();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('going to screen targets', () => {
  it('goes to the launch route above the tab’s first screen', async () => {
    push.initialMessage = { messageId: 'm1', data: { url: '/pl/1' } };
    await mount();
    expect(where()).toEqual({ tab: 'DealsStack', stack: ['Deals', 'Product /pl/1'] });
    // The source is the target's path with its origin added as a query parameter: notification
    // here, deeplink for an opened link.
    expect(seen.trafficSource).toBe('/pl/1?app-source=notification');
  });

  it('changes nothing at a launch without a route of its own: the tabs open on the deals', async () => {
    await mount();
    // onStateChange has not been called, so where() would have nothing to show; the list on screen
    // is the evidence instead.
    expect(seen.state).toBeUndefined();
    expect(screen.getByTestId('deals-list')).toBeTruthy();
  });

  it('follows opened notifications, navigating rather than pushing', async () => {
    await mount();
    await act(async () => push.openNotification({ messageId: 'm2', data: { url: '/cl/5' } }));
    await act(async () => push.openNotification({ data: { url: '/pl/9' } }));
    // Deals stays at the bottom and both targets lie above it in the order they were opened, as
    // their route names differ.
    expect(where().stack).toEqual(['Deals', 'CategoryList /cl/5', 'Product /pl/9']);
    expect(seen.trafficSource).toBe('/pl/9?app-source=notification');
    expect(crumbs('Foreground notification').map(({ message }) => message)).toEqual([
      '/cl/5',
      '/pl/9',
    ]);

    // A route already in the stack comes back with the new parameters; the ones above close.
    await act(async () => push.openNotification({ messageId: 'm3', data: { url: '/cl/6' } }));
    expect(where().stack).toEqual(['Deals', 'CategoryList /cl/6']);
    // Goes down from the root's first route to its first tab and that tab's stack, where index 1
    // is the route just above Deals.
    const route = (seen.state?.routes[0].state?.routes[0].state?.routes ?? [])[1];
    expect(route?.params).toEqual({ url: '/cl/6', remoteMessageId: 'm3' });

    // The first screen itself.
    await act(async () => links.open('https://www.vantiro.se/deals'));
    expect(where().stack).toEqual(['Deals']);
  });

  // Signed in: only then has the fifth tab a profile page to show.
  it('switches to the fifth tab for profile pages and ignores links that lead nowhere', async () => {
    await mount({ signedIn: true });
    await act(async () => links.open('/profile/alerts'));
    // The target is the lone route in the stack: no second Profile lies beneath it.
    expect(where()).toEqual({ tab: 'ProfileStack', stack: ['Profile /profile/alerts'] });
    expect(seen.trafficSource).toBe('/profile/alerts?app-source=deeplink');

    await act(async () => links.open('https://elsewhere.example/pl/1'));
    // A link to a foreign host and a message without a url: neither moves the tab nor leaves a
    // breadcrumb.
    await act(async () => push.openNotification({ data: {} }));
    expect(where().tab).toBe('ProfileStack');
    expect(crumbs('Foreground deep link').map(({ message }) => message)).toEqual([
      '/profile/alerts',
    ]);
    expect(crumbs('Foreground notification')).toEqual([]);
  });

  it('asks for the deferred link at mount and at every change of the app state', async () => {
    await mount();
    // One for the launch decision, one for the tab bar.
    expect(facebook.deferredLinkRequests).toBe(2);
    // Set after mount, so the launch saw no link and the next two changes of the app state pick it
    // up.
    facebook.deferredLink = '/deals';
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    // 2 at the launch, 1 for background and 1 for active make 4: leaving the app asks just as
    // returning does.
    expect(facebook.deferredLinkRequests).toBe(4);
    expect(crumbs('Foreground fb link').map(({ message }) => message)).toEqual([
      '/deals',
      '/deals',
    ]);
    // "/deals" has no url parameter, so the traffic source is emptied.
    expect(seen.trafficSource).toBe('');

    facebook.deferredLink = 'https://elsewhere.example/x';
    await act(async () => appState.change('inactive'));
    // The foreign link is noted as a third breadcrumb, yet the stack stays at Deals.
    expect(crumbs('Foreground fb link')).toHaveLength(3);
    expect(where().stack).toEqual(['Deals']);
  });

  it('leaves onboarding targets to the root stack and shows the first tab after onboarding', async () => {
    // Takes back this one mark of the returning shopper, so the launch goes to onboarding.
    await AsyncStorage.removeItem('@ONBOARDING_1.0');
    await mount();
    // Onboarding is a route of the root stack, so the tabs are not in the state yet.
    expect(seen.state?.routes.map(({ name }) => name)).toEqual(['Onboarding']);
    await act(async () => seen.completeOnboarding());
    await settle();
    expect(where()).toEqual({ tab: 'DealsStack', stack: ['Deals'] });
  });
});

describe('screen views', () => {
  it('logs a screen view and a breadcrumb only when the route name changes', async () => {
    await mount();
    await act(async () => links.open('/pl/1'));
    await act(async () => links.open('/pl/2'));
    await act(async () => links.open('/deals'));
    // Three links give two records: /pl/2 keeps the route name Product, so its url is not logged.
    // The Deals screen shown at the launch is not logged either.
    expect(screenViews()).toEqual([
      { screen_name: 'Product', screen_class: 'Product', url: '/pl/1' },
      { screen_name: 'Deals', screen_class: 'Deals' },
    ]);
    expect(crumbs('Navigation')).toEqual([
      { category: 'Navigation', message: 'Product', data: { url: '/pl/1' } },
      { category: 'Navigation', message: 'Deals' },
    ]);
  });

  it('masks the sign-in key of a verification link in the screen view, breadcrumbs and crash log', async () => {
    await mount();
    // The last path segment is the key; the query after it shows that masking leaves the rest of
    // the link readable.
    await act(async () => links.open('https://www.vantiro.se/verify-account/K3y-s1gns-in?x=1'));
    expect(where().tab).toBe('ProfileStack');
    // All three records go into one string, so a key left in any field of them fails the check.
    const reported = JSON.stringify([screenViews(), errorReports.breadcrumbs, crashReports.logs]);
    expect(reported).not.toContain('K3y-s1gns-in');
    expect(screenViews()).toContainEqual(
      expect.objectContaining({ screen_name: 'VerifyAccount', url: '/verify-account/***?x=1' }),
    );
    expect(crashReports.logs).toContain(
      'Foreground deep link https://www.vantiro.se/verify-account/***?x=1',
    );
    // The link already has a query, so app-source is joined with & rather than ?.
    expect(seen.trafficSource).toBe('/verify-account/***?x=1&app-source=deeplink');
  });
});

describe('tab bar', () => {
  it('counts every tab press, also on the tab already shown', async () => {
    const event = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
    await mount();
    // Deals is the tab already shown, so no tab change happens and the press itself must be
    // counted. The tabs are found by their text keys, as mount() has no LocalizationProvider.
    await fireEvent.press(screen.getByText('DEALS_TAB'));
    await fireEvent.press(screen.getByText('SCANNER_TAB'));
    await fireEvent.press(screen.getByText('SETTINGS_TAB'));
    // The fifth tab is counted as Profile even while it reads SETTINGS_TAB.
    expect(event.mock.calls).toEqual([
      ['AppNavBar', 'ItemClick', 'Deals'],
      ['AppNavBar', 'ItemClick', 'Scanner'],
      ['AppNavBar', 'ItemClick', 'Profile'],
    ]);
  });

  it.each([
    [false, 'SETTINGS_TAB', SettingsIcon],
    [true, 'PROFILE_TAB', AvatarIcon],
  ])('signed in %s: the fifth tab reads %s with its icon', async (signedIn, title, FifthIcon) => {
    const expected = [];
    for (const Icon of [SaleIcon, GridIcon, SearchIcon, ScannerIcon, FifthIcon]) {
      // Drawn alone first, to learn which drawing to expect in the tab bar. The colour given does
      // not matter, because drawnIcons leaves fill out.
      await render(<Icon size={24} color="#000" />);
      expected.push(...drawnIcons());
    }
    await mount({ signedIn });
    expect(screen.getByText(title)).toBeTruthy();
    // The first tab's screen draws pictures of its own above the tab bar, which comes last.
    expect(drawnIcons().slice(-expected.length)).toEqual(expected);
  });
});

type JsonNode = { type: string; props: Record<string, unknown>; children?: JsonNode[] | null };

/** The drawings of the icons on screen, in order; colours apart, each drawn once. */
function drawnIcons(): string[] {
  const found: string[] = [];
  const walk = (node: JsonNode | string) => {
    if (typeof node === 'string') return;
    // Other nodes are searched further down; at an SVG root the walk stops and takes the whole
    // drawing as one icon.
    if (node.type !== 'RNSVGSvgView') return (node.children ?? []).forEach(walk);
    // The tab bar draws each icon twice (in the active and the inactive tint) to fade them.
    const drawing = JSON.stringify(node.children, (key, value) =>
      key === 'fill' ? undefined : value,
    );
    // Compares with the last entry alone, so neighbouring copies collapse into one while the same
    // icon further on would be listed again.
    if (found.at(-1) !== drawing) found.push(drawing);
  };
  const tree = screen.toJSON() as JsonNode | JsonNode[] | null;
  // toJSON gives null when nothing is drawn, one node for a single root and an array for several;
  // all three become a list here.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return found;
}
