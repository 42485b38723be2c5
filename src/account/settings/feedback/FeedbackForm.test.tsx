/*
 * Checks the feedback address read from remote configuration and the page drawn with it. The first
 * group reads the configured text for three markets directly; the second draws the form for a
 * country and drives the fake web view's load events and requests. The address reader remembers
 * its last text in a module variable that outlives a single test, so the number of error reports
 * depends on which text was read before.
 */
import { render, screen, waitFor } from '../../../../jest/asyncTestingLibrary';
import { Linking } from 'react-native';

import { errorReports } from '../../../platform/__mocks__/errorReporting';
import { remoteConfig } from '../../../platform/__mocks__/remoteConfig';
import { webViews } from '../../../platform/__mocks__/webView';
import type { Country } from '../../../site/markets';
import { LocalizationProvider } from '../../../services/localization/LocalizationProvider';
import { ConfigService } from '../../../services/remoteConfig/ConfigService';
import { FeedbackForm } from './FeedbackForm';
import { getFeedbackFormUrl } from './getFeedbackFormUrl';

const KEY = 'app_feedback_form_url';
const DK_FORM = 'https://forms.example.net/vantiro-dk';

/**
 * Leaving the text out keeps the built-in default, which is not the same as an empty text: the
 * default yields '' for each market, the empty text null.
 */
async function configure(text?: string) {
  await ConfigService.init();
  if (text !== undefined) remoteConfig.active[KEY] = text;
}

const formsOf = () =>
  (['se', 'dk', 'com'] as const).map((topDomain) => getFeedbackFormUrl(topDomain));

describe('getFeedbackFormUrl', () => {
  it.each([
    ['the built-in default', undefined, ['', '', ''], 0],
    ['an address for dk only', JSON.stringify({ dk: DK_FORM }), [null, DK_FORM, null], 0],
    ['an empty value', '', [null, null, null], 0],
    ['text that is not JSON', '{"se": "https://a', [null, null, null], 1],
    ['JSON null', 'null', [null, null, null], 0],
    ['a JSON list', '["https://forms.example.net/x"]', [null, null, null], 0],
    ['a JSON text', '"https://forms.example.net/x"', [null, null, null], 0],
    [
      'members that are not text',
      '{"se": 5, "dk": null, "com": {"url": "x"}}',
      [null, null, null],
      0,
    ],
    [
      'addresses that are not https',
      JSON.stringify({
        se: 'http://forms.example.net/se',
        dk: 'javascript:alert(1)',
        com: 'https://',
      }),
      [null, null, null],
      0,
    ],
    [
      'a form on the phone itself',
      JSON.stringify({ se: 'http://127.0.0.1:4500/feedback/se' }),
      ['http://127.0.0.1:4500/feedback/se', null, null],
      0,
    ],
  ])('%s gives %p for se, dk, com, with %p reports', async (_case, text, expected, reports) => {
    await configure(text);
    expect(formsOf()).toEqual(expected);
    expect(errorReports.exceptions).toHaveLength(reports);
  });

  it('reports a bad value once however often it is read, and a new bad value once more', async () => {
    // Only the last text is remembered, so this one must differ from the text read before it, or
    // the count would be 0 instead of 1.
    await configure('not json at all');
    formsOf();
    formsOf();
    expect(errorReports.exceptions).toHaveLength(1);
    remoteConfig.active[KEY] = 'still not json';
    formsOf();
    expect(errorReports.exceptions).toHaveLength(2);
  });
});

async function drawForm(country: Country) {
  await render(
    <LocalizationProvider selectedCountry={country}>
      <FeedbackForm />
    </LocalizationProvider>,
  );
}

describe('FeedbackForm', () => {
  beforeEach(() => configure(JSON.stringify({ dk: DK_FORM })));

  it('shows the market form exactly as given, with nothing of the app added', async () => {
    await drawForm('DK');
    const page = webViews.current;
    expect(page.props.source).toEqual({ uri: DK_FORM });
    // A user agent suffix, a script or a message handler would each tie the third party's page to
    // the app.
    expect(page.props.applicationNameForUserAgent).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.decelerationRate).toBe('normal');
  });

  it.each(['SE', 'UK'] as const)('shows nothing in %s, which has no form', async (country) => {
    await drawForm(country);
    expect(webViews.pages).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the form with a loader until it has loaded', async () => {
    await drawForm('DK');
    expect(screen.getByTestId('native-loader')).toBeOnTheScreen();
    await webViews.current.loadEnd();
    expect(screen.queryByTestId('native-loader')).toBeNull();
    await webViews.current.loadStart();
    expect(screen.getByTestId('native-loader')).toBeOnTheScreen();
  });

  // Columns are the address, whether the top frame asks, and whether the system gets it. The
  // form's address is compared as a whole string, so even an added '?x' or '/' counts as another
  // page. The scheme is lower-cased for the comparison, yet the address is handed on as written.
  // The intent address parses but is not https; the mailto one has no '//' and does not parse.
  it.each([
    [`${DK_FORM}?x`, true, true],
    [`${DK_FORM}/`, true, true],
    ['https://help.example.org/privacy', true, true],
    ['HTTPS://help.example.org/terms', true, true],
    ['https://tracker.example.org/frame', false, false],
    ['http://help.example.org/privacy', true, false],
    ['mailto:help@example.org', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
  ])(
    'keeps %s out of the form (top frame %p), handing it to the system: %p',
    async (url, isTopFrame, handedOff) => {
      await drawForm('DK');
      expect(await webViews.current.requestLoad(DK_FORM)).toBe(true);
      expect(await webViews.current.requestLoad(url, isTopFrame)).toBe(false);
      // openOutside calls canOpenURL before its first await, so its absence can be checked at
      // once, while openURL comes later and has to be waited for.
      if (handedOff) await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
      else expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).toHaveBeenCalledTimes(handedOff ? 1 : 0);
      expect(webViews.current.uri).toBe(DK_FORM);
    },
  );

  it('drops an address the system cannot open, and survives a failing system', async () => {
    await drawForm('DK');
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await webViews.current.requestLoad('https://help.example.org/a');
    // The web view's callback does not wait for openOutside, so a rejection not caught in there
    // would be left unhandled.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no browser'));
    await webViews.current.requestLoad('https://help.example.org/b');
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledTimes(2));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(webViews.current.mounted).toBe(true);
  });
});
