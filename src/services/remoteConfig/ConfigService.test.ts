/*
 * Runs ConfigService against the mocked platform modules: a case sets what the server holds or how
 * a fetch ends on remoteConfig, then reads the active value or what errorReports recorded. The
 * order of calls carries the meaning, since init activates what an earlier loadValuesForNext
 * fetched.
 */
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { remoteConfig } from '../../platform/__mocks__/remoteConfig';
import { ConfigConstants, ConfigService } from './ConfigService';

describe('ConfigService', () => {
  it('gives the defaults as text when nothing was ever fetched', async () => {
    await ConfigService.init();
    // The default is the number 6400, yet getValue answers text, so callers must convert it
    // themselves.
    expect(ConfigService.getValue(ConfigConstants.numberOfMerchantsSE)).toBe('6400');
    expect(ConfigService.getValue(ConfigConstants.minAppVersion)).toBe('5.0.0');
    expect(ConfigService.getValue(ConfigConstants.showRateAppDialog)).toBe(
      '{"ios":[],"android":[]}',
    );
    expect(ConfigService.getValue(ConfigConstants.appFeedbackFormUrl)).toBe(
      '{"se":"","dk":"","com":""}',
    );
    expect(ConfigService.getValue(ConfigConstants.dealsBackgroundImage)).toMatch(
      /^https:\/\/[^/]+\/images\/site-gui\/app\/deals-shoes-image\.png$/,
    );
  });

  it('applies a fetched value from the next start on, not in the run that fetched it', async () => {
    await ConfigService.init();
    remoteConfig.server = { min_app_version: '5.20.0' };
    await ConfigService.loadValuesForNext();
    // 10800 seconds is three hours; the single entry also shows that init itself fetches nothing.
    expect(remoteConfig.fetchAges).toEqual([10800]);
    expect(ConfigService.getValue(ConfigConstants.minAppVersion)).toBe('5.0.0');

    // A second init plays the next start: it sets the defaults again, then activation puts the
    // fetched 5.20.0 over 5.0.0.
    await ConfigService.init();
    expect(ConfigService.getValue(ConfigConstants.minAppVersion)).toBe('5.20.0');
  });

  it.each(['failure', 'throttled'])('warns with the status of a %s fetch', async (status) => {
    remoteConfig.fetchStatus = status;
    await ConfigService.loadValuesForNext();
    expect(errorReports.warnings).toEqual([`Could not fetch Remote Config ${status}`]);
  });

  it('reports a fetch that throws and still completes', async () => {
    const failure = new Error('offline');
    remoteConfig.fetchError = failure;
    await expect(ConfigService.loadValuesForNext()).resolves.toBeUndefined();
    expect(errorReports.exceptions).toEqual([{ error: failure }]);
    // The throw skips the status check, so one failure is not reported twice.
    expect(errorReports.warnings).toEqual([]);
  });
});
