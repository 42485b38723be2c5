/*
 * Renders the whole profile tab and checks what the settings screen shows, which route each row
 * opens and where a sign-in leads. The price-alert channels come from a replaced user info
 * provider and the feedback form from the fake remote config, so both must be set before
 * rendering. The stage returned by renderProfileTab then drives sign-ins and tab changes and
 * reports the routes on the stack. Analytics is spied on where the number of events matters.
 */
import { fireEvent, hostParent, screen, within } from '../../../jest/asyncTestingLibrary';

import type { TestRecord } from '../../../jest/fakeSession';
import { remoteConfig } from '../../platform/__mocks__/remoteConfig';
import { Analytics } from '../../services/analytics/Analytics';
import { translations } from '../../../jest/translations';
import { ConfigService } from '../../services/remoteConfig/ConfigService';
import { renderProfileTab } from '../profile/testing/renderProfileTab';
import type { UserInfo } from '../userInfo/UserInfoProvider';

// The channels come from the price-alert provider; here the test says what it holds.
const mockUserInfo: { current: UserInfo } = { current: undefined as unknown as UserInfo };
// Jest lifts this call above the imports, and its factory may refer to an outer variable because
// the name starts with "mock". The hook reads current at each call, so the object put there by
// beforeEach is the one the screen gets.
jest.mock('../userInfo/UserInfoProvider', () => ({
  UserInfoProvider: ({ children }: { children: unknown }) => children,
  useUserInfo: () => mockUserInfo.current,
}));

const T = translations.UK;
const SIGNED_IN = { token: 'tok-1', displayName: 'Anna', userType: 'VANTIRO' };
const DEVELOPER = { ...SIGNED_IN, permissions: ['APP_DEVELOPER_TOOLS'] };
const FORM = 'https://forms.example.net/vantiro-uk';

beforeEach(async () => {
  // A new object for each test: a changed SMS value does not leak into the next, and the calls of
  // fetch count from zero.
  mockUserInfo.current = {
    fetch: jest.fn(),
    error: undefined,
    loading: false,
    priceAlerts: { SMS: null, PUSH: false, MAIL: false },
    updatePriceAlerts: async () => true,
  };
  await ConfigService.init();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Lets the table below name sections by short keys. DEVELOPMENT is a plain text because the screen
 * passes that header untranslated.
 */
const SECTION_HEADERS: Record<string, string> = {
  NOTIFICATIONS: T.NOTIFICATIONS.toUpperCase(),
  SETTINGS: T.SETTINGS_TAB.toUpperCase(),
  OTHER: T.OTHER.toUpperCase(),
  DEVELOPMENT: 'DEVELOPMENT',
};

const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);
/**
 * Gives one text per row of a section, with heading and value joined, such as "Environment |
 * production". getAllByRole throws when the section has no buttons, so an empty section fails the
 * test.
 */
const rowsOf = (header: string) => {
  const section = hostParent(screen.getByText(header));
  return within(section!)
    .getAllByRole('button')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' | '),
    );
};

/**
 * With a signed-in record the tab opens on the profile, so Settings has to be pressed first;
 * without one the tab opens on Settings itself.
 */
async function showSettings(auth?: TestRecord) {
  const stage = await renderProfileTab({ auth });
  if (auth) await fireEvent.press(screen.getByRole('button', { name: T.SETTINGS_TAB }));
  return stage;
}

describe('Settings sections', () => {
  // The columns are the record, the SMS channel, the form address and the sections in screen
  // order. A plain http address brings no OTHER section, and a record without a token gets no
  // NOTIFICATIONS.
  it.each([
    [undefined, null, '', ['SETTINGS']],
    [SIGNED_IN, null, '', ['NOTIFICATIONS', 'SETTINGS']],
    [SIGNED_IN, false, '', ['NOTIFICATIONS', 'SETTINGS']],
    [undefined, true, FORM, ['SETTINGS', 'OTHER']],
    [{ displayName: 'No token' }, true, '', ['SETTINGS']],
    [DEVELOPER, true, FORM, ['NOTIFICATIONS', 'SETTINGS', 'OTHER', 'DEVELOPMENT']],
    [
      DEVELOPER,
      null,
      'http://forms.example.net/plain',
      ['NOTIFICATIONS', 'SETTINGS', 'DEVELOPMENT'],
    ],
  ])('signed in as %p, SMS %p, form %p: %p', async (auth, sms, form, shown) => {
    mockUserInfo.current.priceAlerts.SMS = sms;
    remoteConfig.active.app_feedback_form_url = JSON.stringify({ com: form });
    // A record without a token opens on the settings screen like no record at all.
    await (auth && 'token' in auth ? showSettings(auth) : renderProfileTab({ auth }));
    expect(headers()).toEqual(shown.map((key) => SECTION_HEADERS[key]));
    if (shown.includes('NOTIFICATIONS')) {
      // SMS false means the channel exists but is off, so its row still shows; null leaves the row
      // out.
      const notifications: string[] = [T.PUSH_NOTIFICATION, T.EMAIL_SETTINGS];
      if (sms !== null) notifications.push(T.SMS_SETTINGS);
      expect(rowsOf(T.NOTIFICATIONS.toUpperCase())).toEqual(notifications);
    }
    expect(rowsOf(T.SETTINGS_TAB.toUpperCase())).toEqual([`${T.COUNTRY} | ${T.UK}`, T.APPEARANCE]);
  });

  it('shows the environment in force on the developer row', async () => {
    const stage = await showSettings(DEVELOPER);
    // With neither a custom URL nor a deploy id in force, the row falls back to the environment's
    // name in lower case.
    expect(rowsOf('DEVELOPMENT')).toEqual([`${T.ENVIRONMENT} | production`]);
    await fireEvent.press(screen.getByRole('button', { name: /^Environment/ }));
    await fireEvent.press(screen.getByText('Stage'));
    // A change signs the developer out first.
    expect(stage.fake.logout).toHaveBeenCalledTimes(1);
  });

  it('asks for the channels while a token is there, and again for a new token', async () => {
    const stage = await showSettings(SIGNED_IN);
    expect(mockUserInfo.current.fetch).toHaveBeenCalledTimes(1);
    // The screen's effect depends on the token text, so tok-2 in place of tok-1 makes it fetch a
    // second time.
    await stage.setAuth({ ...SIGNED_IN, token: 'tok-2' });
    expect(mockUserInfo.current.fetch).toHaveBeenCalledTimes(2);
  });

  it('asks for no channels while signed out', async () => {
    await renderProfileTab();
    expect(mockUserInfo.current.fetch).not.toHaveBeenCalled();
  });

  it.each([
    [T.PUSH_NOTIFICATION, 'Notifications'],
    [T.EMAIL_SETTINGS, 'EmailSettings'],
    [T.SMS_SETTINGS, 'SmsSettings'],
    [T.COUNTRY, 'CountrySettings'],
    [T.APPEARANCE, 'AppearanceSettings'],
    [T.GIVE_APP_FEEDBACK, 'FeedbackForm'],
    [T.ENVIRONMENT, 'EnvironmentSettings'],
  ])('the row %p opens %p', async (heading, route) => {
    // SMS, the form and the developer record together bring up every section, so all seven rows
    // are there to press.
    mockUserInfo.current.priceAlerts.SMS = true;
    remoteConfig.active.app_feedback_form_url = JSON.stringify({ com: FORM });
    const stage = await showSettings(DEVELOPER);
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${heading}`) }));
    expect(stage.currentRoute()).toBe(route);
  });
});

describe('Settings account buttons', () => {
  it('signed out, offers sign-up above sign-in; the tab opens here', async () => {
    const stage = await renderProfileTab();
    expect(stage.profileRoutes()).toEqual(['Settings']);
    expect(screen.getByText(T.SIGN_UP)).toBeOnTheScreen();
    expect(screen.getByText(T.SIGN_IN_BUTTON)).toBeOnTheScreen();
    expect(screen.queryByText(T.SIGN_OUT_BUTTON)).toBeNull();
  });

  it.each([
    [T.SIGN_IN_BUTTON, 'Click login button', 'login'],
    [T.SIGN_UP, 'Click register button', 'signUp'],
  ] as const)(
    '%p: one event, then a resolved sign-in leaves only the profile',
    async (button, action, call) => {
      const event = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
      const stage = await renderProfileTab();
      await fireEvent.press(screen.getByText(button));
      // Comparing the full list of calls also proves that no second event was sent.
      expect(event.mock.calls).toEqual([['AppSettings', action]]);
      expect(stage.fake[call]).toHaveBeenCalledWith();
      // The sign-in resets the stack rather than adding to it, so Profile stands alone and there
      // is no Settings to go back to.
      await stage.signIn(SIGNED_IN);
      expect(stage.profileRoutes()).toEqual(['Profile']);
      expect(stage.currentRoute()).toBe('Profile');
    },
  );

  it('closing the sign-in leaves the screen as it was, after its one event', async () => {
    const event = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
    const stage = await renderProfileTab();
    await fireEvent.press(screen.getByText(T.SIGN_IN_BUTTON));
    // The event goes out at the press, before the outcome is known, so closing adds none.
    await stage.cancelSignIn();
    expect(event).toHaveBeenCalledTimes(1);
    expect(stage.profileRoutes()).toEqual(['Settings']);
    expect(screen.getByText(T.SIGN_IN_BUTTON)).toBeOnTheScreen();
  });

  it('signed in, offers sign-out alone, which signs out at once and sends no event', async () => {
    const event = jest.spyOn(Analytics, 'event').mockImplementation(() => {});
    const stage = await showSettings(SIGNED_IN);
    expect(screen.queryByText(T.SIGN_UP)).toBeNull();
    await fireEvent.press(screen.getByText(T.SIGN_OUT_BUTTON));
    expect(stage.fake.logout).toHaveBeenCalledTimes(1);
    expect(event).not.toHaveBeenCalled();
  });
});

describe('Settings focus rule', () => {
  it('a sign-in on another tab shows the profile above Settings on return', async () => {
    const stage = await renderProfileTab();
    await stage.goToTab('DealsStack');
    await stage.setAuth(SIGNED_IN);
    await stage.goToTab('ProfileStack');
    // The sign-in did not come from this screen's buttons, so the focus listener navigates instead
    // of resetting, and Settings stays beneath Profile for the step back.
    expect(stage.profileRoutes()).toEqual(['Settings', 'Profile']);
    await stage.goBack();
    expect(stage.currentRoute()).toBe('Settings');
    expect(screen.getByText(T.SIGN_OUT_BUTTON)).toBeOnTheScreen();
    // The record was seen at this focus: coming back again stays on Settings.
    await stage.goToTab('DealsStack');
    await stage.goToTab('ProfileStack');
    expect(stage.profileRoutes()).toEqual(['Settings']);
  });

  it('Settings opened from the profile header moves nowhere on its focus', async () => {
    // The screen mounts with the record already present, so its last-focus mark starts as true and
    // the focus listener has nothing to react to.
    const stage = await showSettings(SIGNED_IN);
    expect(stage.profileRoutes()).toEqual(['Profile', 'Settings']);
    await stage.goToTab('DealsStack');
    await stage.goToTab('ProfileStack');
    expect(stage.profileRoutes()).toEqual(['Profile', 'Settings']);
    await stage.goBack();
    expect(stage.currentRoute()).toBe('Profile');
  });
});
