/*
 * Tests the rating rule from the remote switch to the stored last request. The first group leaves
 * storage empty, so the switch, the platform and the prompt's availability decide; the second
 * switches the market on for both phones, so the stored version and time decide. Date.now is fixed
 * throughout, which makes the day counts exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { errorReports } from '../../platform/__mocks__/errorReporting';
import { remoteConfig } from '../../platform/__mocks__/remoteConfig';
import { storeReview } from '../../platform/__mocks__/storeReview';
import { version } from '../../services/analytics/userAgent';
import { TopDomain } from '../../site/markets';
import { ConfigService } from '../../services/remoteConfig/ConfigService';
import { shouldDisplayAppDialog } from './shouldDisplayAppDialog';

const DAY = 86400;
const NOW_MS = Date.UTC(2026, 11, 30, 12);
const NOW = NOW_MS / 1000;

/**
 * A string goes in unchanged, so a case can supply broken JSON or the text "null"; anything else
 * is serialised first.
 */
const switchOn = (config: unknown) => {
  remoteConfig.active.show_rate_app_dialog =
    typeof config === 'string' ? config : JSON.stringify(config);
};
/**
 * The default version differs from the running one, so the version check lets the request through
 * and the waiting period decides.
 */
const storeLastRequest = (seconds: number | string, requestVersion = '5.14.0') =>
  AsyncStorage.multiSet([
    ['@rateAppTimestamp', String(seconds)],
    ['@rateAppVersion', requestVersion],
  ]);

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW_MS);
});
afterEach(() => jest.restoreAllMocks());

describe('shouldDisplayAppDialog: the remote switch', () => {
  it('asks in no market with the built-in configuration', async () => {
    await ConfigService.init();
    for (const os of ['ios', 'android'] as const) {
      jest.replaceProperty(Platform, 'OS', os);
      for (const topDomain of Object.values(TopDomain)) {
        expect(await shouldDisplayAppDialog(topDomain)).toBe(false);
      }
    }
  });

  // Where the answer is true, nothing is stored, so the last request counts as 1970 and the wait
  // is long over. The row with ios: 'se' needs the array check, because a string also has an
  // includes method that would find "se". A bare array passes as an object but has no list for the
  // platform.
  it.each([
    ['ios', { ios: ['se'], android: [] }, 'se', true],
    ['android', { ios: ['se'], android: [] }, 'se', false],
    ['android', { ios: [], android: ['dk', 'se'] }, 'se', true],
    ['ios', { ios: ['dk'], android: ['se'] }, 'se', false],
    ['ios', { android: ['se'] }, 'se', false],
    ['ios', { ios: 'se' }, 'se', false],
    ['android', { android: { se: true } }, 'se', false],
    ['ios', ['se'], 'se', false],
    ['ios', 'null', 'se', false],
    ['web', { ios: ['se'], android: ['se'] }, 'se', false],
  ])('on %s with %j in "%s" gives %s', async (os, config, topDomain, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    switchOn(config);
    expect(await shouldDisplayAppDialog(topDomain as TopDomain)).toBe(expected);
  });

  it('takes text that is not JSON as an empty switch and reports it', async () => {
    switchOn('{ios: [se]');
    expect(await shouldDisplayAppDialog('se')).toBe(false);
    expect(errorReports.exceptions).toHaveLength(1);
  });

  it('on iOS asks only where the device can show the prompt', async () => {
    switchOn({ ios: ['se'] });
    storeReview.available = false;
    expect(await shouldDisplayAppDialog('se')).toBe(false);
  });

  // Same unavailable prompt as in the iOS test, but the Android entry does not require the check,
  // so the answer stays true.
  it('on Android does not depend on the prompt being available', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    switchOn({ android: ['com'] });
    storeReview.available = false;
    expect(await shouldDisplayAppDialog('com')).toBe(true);
  });
});

describe('shouldDisplayAppDialog: once per version, after a waiting period', () => {
  beforeEach(() => switchOn({ ios: ['se'], android: ['se'] }));

  it('never asks twice in the same app version, however long ago', async () => {
    // Time 0 puts the last request decades back, so the equal version is the one thing left that
    // can refuse.
    await storeLastRequest(0, version);
    expect(await shouldDisplayAppDialog('se')).toBe(false);
  });

  // An hour short of 30 days rounds down to 29 and is refused. The last row has a stored time one
  // day ahead of the clock, which counts as -1 day.
  it.each([
    ['ios', 30 * DAY, true],
    ['ios', 30 * DAY - 3600, false],
    ['android', 90 * DAY, true],
    ['android', 90 * DAY - 3600, false],
    ['android', 30 * DAY, false],
    ['ios', -DAY, false],
  ])(
    'on %s, %d seconds after the last request in another version, gives %s',
    async (os, ago, expected) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      await storeLastRequest(NOW - ago);
      expect(await shouldDisplayAppDialog('se')).toBe(expected);
    },
  );

  it('counts a stored time that is not a number as the start of Unix time', async () => {
    await storeLastRequest('not a time');
    expect(await shouldDisplayAppDialog('se')).toBe(true);
  });

  it('counts unreadable values as nothing stored, so the first request is allowed', async () => {
    // These values would refuse twice over, by equal version and by zero days. Two failed reads
    // are queued because the rule reads the version and then the time, so the answer is true only
    // if both failures count as nothing stored.
    await storeLastRequest(NOW, version);
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('disk gone'))
      .mockRejectedValueOnce(new Error('disk gone'));
    expect(await shouldDisplayAppDialog('se')).toBe(true);
  });
});
