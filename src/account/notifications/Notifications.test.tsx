/*
 * Drives the notification screen through its switches and checks four outcomes: what it shows,
 * what it stores, what it posts to the push channel and what it reports to analytics. The
 * permission, the stored choices and the site's channel values are set up before rendering,
 * because the screen reads them as it mounts. Analytics values are compared as an ordered list, so
 * the reading at mount normally accounts for the first entry and each change adds its own after
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '../../../jest/asyncTestingLibrary';

import { alerts } from '../../platform/__mocks__/alert';
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { push, PushPermission } from '../../platform/__mocks__/push';
import { mockAppState } from '../../../jest/appEvents';
import { fakeChannelSite, renderWithChannels } from '../../../jest/channelSite';
import { Notifications } from './Notifications';

const { NOT_DETERMINED, AUTHORIZED, PROVISIONAL, DENIED } = PushPermission;
const TOPICS = ['NEWS_FROM_VANTIRO', 'TRENDING_PROUDCTS', 'OFFERS', 'TESTS_AND_GUIDES'];

// The very module the screen talks to, for holding an answer back.
const pushFake = jest.requireActual('../../platform/__mocks__/push');

let appState: ReturnType<typeof mockAppState>;
beforeEach(() => {
  appState = mockAppState('active');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The argument is the starting value of the push price-alert channel, the one the allow switch
 * carries along; the SMS and mail alerts stay on throughout.
 */
const site = (priceAlertApp = false) =>
  fakeChannelSite({
    mobilePhone: '+46701234567',
    userSettings: { priceAlertSms: true, priceAlertApp, priceAlertMail: true },
  });

const toggle = (label: string) => screen.getByLabelText(label);
const isOn = (label: string) => toggle(label).props.value as boolean;
const flip = (label: string, value: boolean) => fireEvent(toggle(label), 'valueChange', value);
const properties = () => appAnalytics.userProperties.map(({ value }) => value);
const stored = async (key: string) => AsyncStorage.getItem(key);

/**
 * Permission and storage must be in place before the render, since the first reading starts in the
 * mount effect.
 */
async function open(permission: PushPermission, storage: Record<string, string> = {}) {
  push.permission = permission;
  await AsyncStorage.multiSet(Object.entries(storage));
  return renderWithChannels(<Notifications />);
}

describe('reading the choices', () => {
  it('first visit, allowed by the system: the flag on, the default topic, nothing written', async () => {
    site();
    await open(AUTHORIZED);
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(true);
    expect(TOPICS.map(isOn)).toEqual([true, false, false, false]);
    expect(screen.getByText('GENERAL_SETTINGS')).toBeOnTheScreen();
    expect(screen.getByText('NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.getByText('OPEN_SETTINGS')).toBeOnTheScreen();
    expect(properties()).toEqual(['NEWS_FROM_VANTIRO']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows the loader until the first reading is done', async () => {
    site();
    let release = () => {};
    // The permission answer stays pending until `release` is called. The reading waits for the
    // topics and the flag together, so the loader cannot go away earlier.
    jest
      .spyOn(pushFake, 'getPushPermission')
      .mockImplementation(() => new Promise((resolve) => (release = () => resolve(AUTHORIZED))));
    await renderWithChannels(<Notifications />);
    expect(screen.getByTestId('native-loader')).toBeOnTheScreen();
    expect(screen.queryByLabelText('ALLOW_NOTIFICATIONS')).toBeNull();
    await act(async () => release());
    expect(screen.queryByTestId('native-loader')).toBeNull();
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(true);
  });

  it('not asked yet and nothing stored: the flag off and no topic section', async () => {
    site();
    await open(NOT_DETERMINED);
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(false);
    expect(screen.queryByText('NOTIFICATIONS')).toBeNull();
    expect(screen.queryByLabelText('PRICE_ALERTS')).toBeNull();
  });

  it('refused by the system: only the explanation and the way to the settings', async () => {
    site();
    // The stored "true" shows that a refusal outranks the shopper's own choice: the denied view
    // replaces the switches altogether.
    await open(DENIED, { '@allowNotifications': 'true' });
    expect(screen.getByText('ACTIVATE_NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
    await fireEvent.press(screen.getByText('OPEN_SETTINGS'));
    expect(push.settingsOpened).toBe(1);
  });

  // A reading sends the stored topics joined by commas, without the "PriceAlert" entry or
  // "NotAllowed", although here the push channel is on and the flag is off.
  it('reports the topics alone at a reading, whatever the flag and the push channel', async () => {
    site(true);
    await open(AUTHORIZED, {
      '@allowNotifications': 'false',
      '@mockedNotificationSettings': '["OFFERS","TESTS_AND_GUIDES"]',
    });
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(false);
    expect(properties()).toEqual(['OFFERS,TESTS_AND_GUIDES']);
  });

  it('reads again at every app-state change, so a permission granted outside shows on return', async () => {
    site();
    await open(DENIED);
    push.permission = AUTHORIZED;
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(true);
    // Three readings, one at mount and one for each of the two app-state changes, each reporting
    // the default topic because nothing is stored.
    expect(properties()).toEqual(['NEWS_FROM_VANTIRO', 'NEWS_FROM_VANTIRO', 'NEWS_FROM_VANTIRO']);
  });

  it('releases the app-state listener when it closes', async () => {
    site();
    const view = await open(AUTHORIZED);
    // The count is compared with the one before unmounting, not with zero, so listeners that
    // others hold do not matter.
    const listening = appState.listenerCount();
    await view.unmount();
    expect(appState.listenerCount()).toBeLessThan(listening);
  });
});

describe('the allow switch', () => {
  // After the permission come the stored flag, the push channel's starting value, the new switch
  // value and the expected posts. The last two rows expect no post because the channel already
  // equals the new value: with the channel on, switching the flag on returns before anything is
  // sent to the site.
  it.each([
    ['on while push alerts are off', AUTHORIZED, 'false', false, true, [{ active: true }]],
    ['off while push alerts are on', AUTHORIZED, 'true', true, false, [{ active: false }]],
    ['on while push alerts are on already', AUTHORIZED, 'false', true, true, []],
    ['off while push alerts are off already', AUTHORIZED, 'true', false, false, []],
  ])(
    'switched %s stores the flag and posts %j to the push channel',
    async (_case, permission, before, pushOn, value, posts) => {
      const channels = site(pushOn);
      await open(permission, { '@allowNotifications': before });
      await flip('ALLOW_NOTIFICATIONS', value);
      expect(isOn('ALLOW_NOTIFICATIONS')).toBe(value);
      expect(await stored('@allowNotifications')).toBe(String(value));
      expect(channels.posted('PUSH')).toEqual(posts);
      expect(push.permissionRequests).toBe(0);
      // The price-alert switch is drawn only while the flag is on, so it can be looked up only
      // then.
      if (value) expect(isOn('PRICE_ALERTS')).toBe(true);
    },
  );

  it('reports the new choice, and reports again with push alerts off when the site refuses', async () => {
    const channels = site(false);
    channels.refuse('PUSH');
    await open(AUTHORIZED, { '@allowNotifications': 'false' });
    await flip('ALLOW_NOTIFICATIONS', true);
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(true);
    expect(isOn('PRICE_ALERTS')).toBe(false);
    expect(alerts.shown).toHaveLength(1);
    // The first value is the reading at mount. The second is reported before the site answers and
    // assumes push alerts went on; the third corrects it after the refusal. Only the push part is
    // taken back, so the allow flag stays on and stored.
    expect(properties()).toEqual([
      'NEWS_FROM_VANTIRO',
      'PriceAlert,NEWS_FROM_VANTIRO',
      'NEWS_FROM_VANTIRO',
    ]);
    expect(await stored('@allowNotifications')).toBe('true');
  });

  it('switched off reports "NotAllowed" and still stores the topics', async () => {
    site(false);
    await open(AUTHORIZED, { '@mockedNotificationSettings': '["OFFERS"]' });
    // The channel is off already, so no post follows and "NotAllowed" is the last report. It
    // replaces the topics in analytics only; the stored list keeps them for the next time the flag
    // goes on.
    await flip('ALLOW_NOTIFICATIONS', false);
    expect(properties().at(-1)).toBe('NotAllowed');
    expect(await stored('@mockedNotificationSettings')).toBe('["OFFERS"]');
    expect(screen.queryByText('NOTIFICATIONS')).toBeNull();
  });

  // A provisional answer counts as a grant. A refusal is stored as "false" rather than left unset,
  // and posts nothing because the channel is already off.
  it.each([
    [AUTHORIZED, true],
    [PROVISIONAL, true],
    [DENIED, false],
  ])('not asked yet: asks the system, and an answer of %s sets %s', async (answer, value) => {
    const channels = site(false);
    push.requestAnswer = answer;
    await open(NOT_DETERMINED);
    await flip('ALLOW_NOTIFICATIONS', true);
    expect(push.permissionRequests).toBe(1);
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(value);
    expect(await stored('@allowNotifications')).toBe(String(value));
    expect(channels.posted('PUSH')).toEqual(value ? [{ active: true }] : []);
  });

  it('a provisional permission keeps the flag switched on at the next reading', async () => {
    site(false);
    await open(PROVISIONAL, { '@allowNotifications': 'false' });
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(false);
    await flip('ALLOW_NOTIFICATIONS', true);
    expect(push.permissionRequests).toBe(0);
    // This change makes the screen read again. It finds the stored "true" under a provisional
    // permission and keeps the switch on.
    await act(async () => appState.change('inactive'));
    expect(isOn('ALLOW_NOTIFICATIONS')).toBe(true);
  });

  // The pending prompt outlives the screen. Its answer still reaches the handler, which stops at
  // the mounted check before it stores or posts anything.
  it('an answer of the system prompt after the screen closed changes nothing', async () => {
    const channels = site(false);
    let answer = (_status: PushPermission) => {};
    const asked = jest
      .spyOn(pushFake, 'requestPushPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await open(NOT_DETERMINED);
    // The switch's own event, which does not wait for what the screen does with it.
    await fireEvent(toggle('ALLOW_NOTIFICATIONS'), 'change', { nativeEvent: { value: true } });
    expect(asked).toHaveBeenCalledTimes(1);
    await view.unmount();
    await act(async () => answer(AUTHORIZED));
    expect(await stored('@allowNotifications')).toBeNull();
    expect(channels.posted('PUSH')).toEqual([]);
  });
});

describe('the push price-alert switch', () => {
  // Unlike the allow switch, this one reports only after the site has accepted, so one flip adds
  // exactly one value.
  it('posts the change and reports it once the site takes it', async () => {
    const channels = site(false);
    await open(AUTHORIZED);
    await flip('PRICE_ALERTS', true);
    expect(isOn('PRICE_ALERTS')).toBe(true);
    expect(channels.posted('PUSH')).toEqual([{ active: true }]);
    expect(properties()).toEqual(['NEWS_FROM_VANTIRO', 'PriceAlert,NEWS_FROM_VANTIRO']);
  });

  it('turns back and reports nothing when the site refuses', async () => {
    const channels = site(false);
    channels.refuse('PUSH');
    await open(AUTHORIZED);
    await flip('PRICE_ALERTS', true);
    expect(isOn('PRICE_ALERTS')).toBe(false);
    expect(alerts.shown).toHaveLength(1);
    expect(properties()).toEqual(['NEWS_FROM_VANTIRO']);
  });
});

describe('the topic switches', () => {
  // Sorting follows the texts, not the order on the screen: OFFERS is stored before
  // TRENDING_PROUDCTS although the screen lists it after.
  it('store the choice sorted, and an empty choice as []', async () => {
    site(true);
    await open(AUTHORIZED);
    await flip('OFFERS', true);
    expect(await stored('@mockedNotificationSettings')).toBe('["NEWS_FROM_VANTIRO","OFFERS"]');
    await flip('TRENDING_PROUDCTS', true);
    expect(await stored('@mockedNotificationSettings')).toBe(
      '["NEWS_FROM_VANTIRO","OFFERS","TRENDING_PROUDCTS"]',
    );
    expect(properties().at(-1)).toBe('PriceAlert,NEWS_FROM_VANTIRO,OFFERS,TRENDING_PROUDCTS');

    for (const topic of ['OFFERS', 'NEWS_FROM_VANTIRO', 'TRENDING_PROUDCTS']) {
      await flip(topic, false);
    }
    expect(await stored('@mockedNotificationSettings')).toBe('[]');
    // The app-state change forces a reading from storage. The stored [] must come back as no
    // topics; falling back to the default would switch NEWS_FROM_VANTIRO on again.
    await act(async () => appState.change('background'));
    expect(TOPICS.map(isOn)).toEqual([false, false, false, false]);
  });
});
