/*
 * Checks the stored notification choices apart from the screen: how the permission and stored
 * texts turn into a flag and a topic list, how lists are edited, and what a report sends and
 * stores. Tests put raw texts into storage and call the functions directly, so they also pin the
 * storage keys and the exact JSON. Reading must tolerate unusable content without overwriting it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { push, PushPermission } from '../../platform/__mocks__/push';
import {
  addTopic,
  getAllowNotifications,
  getNotificationTopics,
  removeTopic,
  reportNotificationSettings,
} from './notificationSettings';

const { NOT_DETERMINED, AUTHORIZED, PROVISIONAL, DENIED } = PushPermission;

describe('getAllowNotifications', () => {
  // Only the exact texts "true" and "false" carry meaning. An unasked permission needs "true" to
  // be on, while a granted one is on unless "false" is stored, which is why "yes" reads as on
  // under AUTHORIZED.
  it.each([
    [NOT_DETERMINED, 'true', true],
    [NOT_DETERMINED, 'false', false],
    [NOT_DETERMINED, null, false],
    [AUTHORIZED, 'false', false],
    [AUTHORIZED, 'true', true],
    [AUTHORIZED, null, true],
    [AUTHORIZED, 'yes', true],
    // Provisional delivery is a permission: only the shopper's own "false" turns it off.
    [PROVISIONAL, 'true', true],
    [PROVISIONAL, null, true],
    [PROVISIONAL, 'false', false],
    [DENIED, 'true', false],
    [DENIED, null, false],
  ])('permission %s with %j stored reads %s', async (permission, stored, expected) => {
    push.permission = permission;
    // A null leaves the key absent, as on a first visit.
    if (stored !== null) await AsyncStorage.setItem('@allowNotifications', stored);
    await expect(getAllowNotifications()).resolves.toBe(expected);
  });
});

describe('getNotificationTopics', () => {
  // One entry that is not a text rejects the whole list: ["OFFERS",7] gives the default topic, not
  // OFFERS alone. An empty list is a valid choice and stays empty.
  it.each([
    ['nothing', null, ['NEWS_FROM_VANTIRO']],
    ['an empty text', '', ['NEWS_FROM_VANTIRO']],
    ['"null"', 'null', ['NEWS_FROM_VANTIRO']],
    ['an empty list', '[]', []],
    ['a list', '["OFFERS","NEWS_FROM_VANTIRO"]', ['OFFERS', 'NEWS_FROM_VANTIRO']],
    ['a record', '{"0":"OFFERS"}', ['NEWS_FROM_VANTIRO']],
    ['a list with a number', '["OFFERS",7]', ['NEWS_FROM_VANTIRO']],
    ['a lone text', '"OFFERS"', ['NEWS_FROM_VANTIRO']],
  ])('reads %s as %j', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@mockedNotificationSettings', stored);
    await expect(getNotificationTopics()).resolves.toEqual(expected);
    // Valid JSON of the wrong shape falls back quietly; only text that cannot be parsed is
    // reported as an error.
    expect(errorReports.exceptions).toEqual([]);
  });

  it('reads text that is not JSON as the default, reports it once and writes nothing', async () => {
    await AsyncStorage.setItem('@mockedNotificationSettings', '["OFFERS"');
    await expect(getNotificationTopics()).resolves.toEqual(['NEWS_FROM_VANTIRO']);
    expect(errorReports.exceptions).toHaveLength(1);
    // The broken text is still there after the read, because only reporting the settings writes
    // this key.
    expect(await AsyncStorage.getItem('@mockedNotificationSettings')).toBe('["OFFERS"');
  });

  // The default is a frozen array that gets copied for each caller. Handing out the array itself
  // would make this push throw.
  it('gives a fresh list each time, so a caller cannot change the default', async () => {
    (await getNotificationTopics()).push('OFFERS');
    await expect(getNotificationTopics()).resolves.toEqual(['NEWS_FROM_VANTIRO']);
  });
});

describe('topic lists', () => {
  // Adding sorts the whole list, so NEWS_FROM_VANTIRO lands before TESTS_AND_GUIDES although it
  // was added later. Removing only filters, so an unsorted list stays unsorted.
  it('adds in ascending order of the texts and removes keeping the order', () => {
    const withOffers = addTopic(['NEWS_FROM_VANTIRO'], 'OFFERS');
    expect(withOffers).toEqual(['NEWS_FROM_VANTIRO', 'OFFERS']);
    expect(addTopic(withOffers, 'TRENDING_PROUDCTS')).toEqual([
      'NEWS_FROM_VANTIRO',
      'OFFERS',
      'TRENDING_PROUDCTS',
    ]);
    expect(addTopic(['TESTS_AND_GUIDES'], 'NEWS_FROM_VANTIRO')).toEqual([
      'NEWS_FROM_VANTIRO',
      'TESTS_AND_GUIDES',
    ]);
    expect(
      removeTopic(['TESTS_AND_GUIDES', 'NEWS_FROM_VANTIRO', 'OFFERS'], 'NEWS_FROM_VANTIRO'),
    ).toEqual(['TESTS_AND_GUIDES', 'OFFERS']);
  });
});

describe('reportNotificationSettings', () => {
  // Blank entries drop out of the reported value but stay in the stored list. With the flag off,
  // "NotAllowed" replaces both the push entry and the topics, yet the topics are stored all the
  // same.
  it.each([
    [true, true, ['NEWS_FROM_VANTIRO', 'OFFERS'], 'PriceAlert,NEWS_FROM_VANTIRO,OFFERS'],
    [true, false, ['OFFERS'], 'OFFERS'],
    [true, false, [], ''],
    [true, true, ['', 'OFFERS'], 'PriceAlert,OFFERS'],
    [false, true, ['NEWS_FROM_VANTIRO'], 'NotAllowed'],
  ])(
    'allowed %s, push alerts %s and topics %j report %j and store the topics',
    async (allowNotifications, priceAlertPush, settings, property) => {
      await reportNotificationSettings({ allowNotifications, priceAlertPush, settings });
      expect(appAnalytics.userProperties).toEqual([
        { name: 'allowNotifications', value: property },
      ]);
      expect(await AsyncStorage.getItem('@mockedNotificationSettings')).toBe(
        JSON.stringify(settings),
      );
    },
  );

  // The two characters [] are a text that parses to a list, so an empty choice stays distinct from
  // a missing key, which would bring the default topic back.
  it('stores an empty choice as [], which reads back empty rather than as the default', async () => {
    await reportNotificationSettings({
      allowNotifications: true,
      priceAlertPush: false,
      settings: [],
    });
    await expect(getNotificationTopics()).resolves.toEqual([]);
  });
});
