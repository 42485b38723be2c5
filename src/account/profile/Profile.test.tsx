/*
 * Mounts the whole profile tab around a fake web view and checks which site page it opens, when
 * that page reloads and which page messages lead to a camera request. The fake records the
 * address, the reloads and whether it is still mounted, and can post messages as if from the page.
 * Real navigation drives the focus events that the reloads depend on.
 */
import { fireEvent, screen } from '../../../jest/asyncTestingLibrary';
import { act } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { errorReports } from '../../platform/__mocks__/errorReporting';
import { webViews } from '../../platform/__mocks__/webView';
import { translations } from '../../../jest/translations';
import { settings } from '../../settings';
import { renderProfileTab } from './testing/renderProfileTab';

const T = translations.UK;
const SIGNED_IN = { token: 'tok-1', displayName: 'Anna' };
const SITE = settings.siteOrigins.com;

/**
 * Cuts off the origin and the query: `${SITE}/profile?a=1` gives `/profile`.
 */
const pathOf = (uri: string) => uri.replace(SITE, '').split('?')[0];

/**
 * Spied anew before each test, because `restoreAllMocks` removes the spy after it.
 */
let requestPermission: jest.SpyInstance;
beforeEach(() => {
  requestPermission = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => jest.restoreAllMocks());

describe('Profile', () => {
  it('opens on the site profile page under the tab title, with the settings button', async () => {
    const stage = await renderProfileTab({ auth: SIGNED_IN });
    expect(stage.profileRoutes()).toEqual(['Profile']);
    expect(pathOf(webViews.current.uri)).toBe('/profile');
    expect(webViews.current.uri.startsWith(`${SITE}/profile?`)).toBe(true);
    expect(stage.headerTitle()).toBe(T.PROFILE_TAB);
    await fireEvent.press(screen.getByRole('button', { name: T.SETTINGS_TAB }));
    expect(stage.profileRoutes()).toEqual(['Profile', 'Settings']);
    expect(stage.headerTitle()).toBe(T.SETTINGS_TAB);
  });

  it('shows another profile path it is given', async () => {
    const stage = await renderProfileTab({ auth: SIGNED_IN });
    await act(async () =>
      stage.navigation.navigate('ProfileStack', {
        screen: 'Profile',
        params: { url: '/profile/price-alerts' },
      }),
    );
    expect(pathOf(webViews.current.uri)).toBe('/profile/price-alerts');
  });

  it('reloads the page once each time the shopper comes back to it', async () => {
    const stage = await renderProfileTab({ auth: SIGNED_IN });
    // Kept from the start, so the counts below belong to this one page. The first focus leaves 0,
    // coming back from the other tab makes 1, and coming back from Settings within the same stack
    // makes 2.
    const page = webViews.current;
    expect(page.reloads).toBe(0);
    await stage.goToTab('DealsStack');
    await stage.goToTab('ProfileStack');
    expect(page.reloads).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: T.SETTINGS_TAB }));
    await stage.goBack();
    expect(page.reloads).toBe(2);
  });

  it('reports a reload that fails and keeps the page', async () => {
    const stage = await renderProfileTab({ auth: SIGNED_IN });
    // Set after the page is up, so only the reload on return fails. `Profile` catches the error
    // and reports it, which leaves the web view mounted.
    webViews.failReload = true;
    await stage.goToTab('DealsStack');
    await stage.goToTab('ProfileStack');
    expect(errorReports.exceptions).toHaveLength(1);
    expect(webViews.current.mounted).toBe(true);
  });

  // The event type ends at the bar: `CAMERA_PERMISSION|receipts` asks once, the bare word not at
  // all. The row with another origin expects 0 because such a message never reaches the screen's
  // handler, and the iOS row because the request is for Android only.
  it.each([
    ['android', 'CAMERA_PERMISSION|', undefined, 1],
    ['android', 'CAMERA_PERMISSION|receipts', undefined, 1],
    ['android', 'CAMERA_PERMISSION', undefined, 0],
    ['android', 'CAMERA_PERMISSION|', 'https://evil.example.org', 0],
    ['ios', 'CAMERA_PERMISSION|', undefined, 0],
  ] as const)('on %s, %p from %p asks for the camera %p times', async (os, text, from, asks) => {
    // Replaced before rendering and put back by `restoreAllMocks`, so one row's platform does not
    // carry over to the next.
    jest.replaceProperty(Platform, 'OS', os);
    await renderProfileTab({ auth: SIGNED_IN });
    await webViews.current.post(text, from);
    expect(requestPermission).toHaveBeenCalledTimes(asks);
    if (asks) expect(requestPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });
});
