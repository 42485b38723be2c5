/*
 * Checks which routes the profile tab declares with and without a signed-in user, and the header
 * title of its settings screens. Declared routes are read from the navigation state and open ones
 * through the stage's `profileRoutes`, since a sign-in changes the first and not the second.
 */
import { act } from 'react';

import { translations } from '../../../jest/translations';
import { renderProfileTab } from './testing/renderProfileTab';

const T = translations.UK;
const SIGNED_IN = { token: 'tok-1', displayName: 'Anna' };
/**
 * `toEqual` compares in order, so a screen added to `ProfileStack` has to be added here at the
 * same position.
 */
const OWN_ROUTES = [
  'Settings',
  'EmailSettings',
  'SmsSettings',
  'Notifications',
  'CountrySettings',
  'FeedbackForm',
  'EnvironmentSettings',
  'BranchSetting',
  'CustomUrlSetting',
  'AppearanceSettings',
];
const PAGE_ROUTES = [
  'CategoryList',
  'ProductComparison',
  'Product',
  'GenericWebsiteScreen',
  'FilterModal',
  'SearchResults',
  'VerifyAccount',
];

/**
 * The names the stack declares, open or not; undefined while the tab has no navigation state of
 * its own.
 */
const routeNames = (stage: Awaited<ReturnType<typeof renderProfileTab>>) =>
  stage.navigation.getRootState()?.routes.find((route) => route.name === 'ProfileStack')?.state
    ?.routeNames;

describe('ProfileStack', () => {
  it('holds the profile route only while someone is signed in, first when it is there', async () => {
    const stage = await renderProfileTab();
    expect(routeNames(stage)).toEqual([...OWN_ROUTES, ...PAGE_ROUTES]);
    expect(stage.profileRoutes()).toEqual(['Settings']);
    await stage.setAuth(SIGNED_IN);
    expect(routeNames(stage)).toEqual(['Profile', ...OWN_ROUTES, ...PAGE_ROUTES]);
    // A sign-in does not move the screens already open.
    expect(stage.profileRoutes()).toEqual(['Settings']);
  });

  // `BranchSetting` and `CustomUrlSetting` have no title key in the stack's table, and their
  // headers are expected to show the route name.
  it.each([
    ['Settings', T.SETTINGS_TAB],
    ['EmailSettings', T.EMAIL_SETTINGS],
    ['SmsSettings', T.SMS_SETTINGS],
    ['Notifications', T.PUSH_NOTIFICATION],
    ['CountrySettings', T.COUNTRY],
    ['FeedbackForm', T.GIVE_APP_FEEDBACK],
    ['EnvironmentSettings', T.ENVIRONMENT],
    ['BranchSetting', 'BranchSetting'],
    ['CustomUrlSetting', 'CustomUrlSetting'],
    ['AppearanceSettings', T.APPEARANCE],
  ])('titles %s %p', async (route, title) => {
    const stage = await renderProfileTab();
    await act(async () => stage.navigation.navigate('ProfileStack', { screen: route }));
    expect(stage.headerTitle()).toBe(title);
  });
});
