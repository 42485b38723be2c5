/*
 * Drives the scanner screen from outside: the mocked camera delivers codes, a fake site answers
 * the lookups, and the tests check the texts, haptics, analytics, alerts and stored history that
 * follow. Answers are queued before the reads that use them up, one for each lookup in order.
 * Leaving and returning goes through the navigation that renderScanner sets up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '../../../jest/asyncTestingLibrary';
import { Linking } from 'react-native';

import { fakeSiteApi, json, type SiteAnswer } from '../../../jest/fakeSiteApi';
import { alerts } from '../../platform/__mocks__/alert';
import { appAnalytics } from '../../platform/__mocks__/appAnalytics';
import { barcodeCamera } from '../../platform/__mocks__/barcodeCamera';
import { haptics } from '../../platform/__mocks__/haptics';
import { Analytics } from '../../services/analytics/Analytics';
import { translations } from '../../../jest/translations';
import type { TranslationKey } from '../../services/localization/translations';
import { gtinItem, gtinResult } from './testing/fixtures';
import { navigation, renderScanner } from './testing/renderScanner';

const t = (key: TranslationKey) => translations.SE[key];
const SE_HISTORY = '@SCANNER_HISTORY_se';

/**
 * Keeps the parameters of the events named "Scanner", so other analytics do not disturb the
 * expected lists.
 */
function scannerEvents() {
  return appAnalytics.events.filter(({ name }) => name === 'Scanner').map(({ params }) => params);
}

/**
 * Runs inside act so that the state changes a read causes are applied before the test goes on.
 */
async function read(code: string) {
  await act(async () => barcodeCamera.read(code));
}

/** The site answers lookups in order; a `held` answer waits until the test releases it. */
function siteAnswering(...answers: (SiteAnswer | 'held')[]) {
  // Resolvers of the held lookups, oldest first; `release` settles them in that order and does
  // nothing when none waits.
  const held: ((answer: SiteAnswer) => void)[] = [];
  const requests = fakeSiteApi(() => {
    // Once the queue is used up, a further lookup gets an empty result, so an unplanned request
    // shows up in `requests` instead of failing.
    const answer = answers.shift() ?? json(gtinResult(0, 0));
    return answer === 'held' ? new Promise<SiteAnswer>((resolve) => held.push(resolve)) : answer;
  });
  const release = (answer: SiteAnswer) => act(async () => held.shift()?.(answer));
  return { requests, release };
}

async function storedIds() {
  // A history that was never written reads as an empty list.
  const stored = JSON.parse((await AsyncStorage.getItem(SE_HISTORY)) ?? '[]');
  return stored.map(({ id }: { id: string }) => id);
}

let analyticsEvent: jest.SpyInstance;

beforeEach(() => {
  analyticsEvent = jest.spyOn(Analytics, 'event');
});

describe('BarCode reading', () => {
  it('holds the first of two quick reads: one tap, one event, one lookup of the trimmed code', async () => {
    const { requests } = siteAnswering(json(gtinResult(0, 0)));
    await renderScanner();
    // Both reads happen in one act, so the screen cannot redraw between them; the second has to be
    // held off without waiting for a new render.
    await act(async () => {
      barcodeCamera.read(' 5701234567890 ');
      barcodeCamera.read('4006381333931');
    });

    expect(haptics.lightImpacts).toBe(1);
    // The event carries the code as the camera read it, blanks included, while the lookup address
    // below has it trimmed.
    expect(analyticsEvent.mock.calls).toEqual([['AppEANScan', 'FoundEAN', ' 5701234567890 ']]);
    expect(await screen.findByText(t('BARCODE_NO_PRODUCTS'))).toBeTruthy();
    expect(requests.map(({ url }) => url)).toEqual([
      expect.stringMatching(/public\/app\/gtin\/v0\/SE\?gtin=5701234567890$/),
    ]);
  });

  it('ignores a read of blanks alone', async () => {
    const { requests } = siteAnswering();
    await renderScanner();
    await read('   ');
    expect(haptics.lightImpacts).toBe(0);
    expect(requests).toHaveLength(0);
  });

  it('scans again after try again, and when the screen regains focus', async () => {
    siteAnswering(json(gtinResult(0, 0)), json(gtinResult(1, 0)));
    await renderScanner();
    await read('111');
    // The first answer is empty, which offers another try; without this press the next read would
    // not be a fresh scan.
    await fireEvent.press(await screen.findByText(t('BARCODE_TRY_AGAIN')));
    await read('222');
    await fireEvent.press(await screen.findByText(t('BARCODE_GO_TO_PRODUCT')));
    expect(navigation.getCurrentRoute()?.name).toBe('Product');
    // Product now covers the scanner, and the camera is gone while the screen is out of focus.
    expect(barcodeCamera.mounted).toBe(false);

    await act(async () => navigation.goBack());
    expect(barcodeCamera.mounted).toBe(true);
    await waitFor(() => expect(screen.queryByText(t('BARCODE_GO_TO_PRODUCT'))).toBeNull());
    // Both queued answers are spent, so this lookup gets the empty default; what counts is the
    // third tap, after 111 and 222.
    await read('333');
    expect(haptics.lightImpacts).toBe(3);
  });

  it('shows the not-authorised view with a way to the settings when camera access is refused', async () => {
    // Set before rendering, so the screen starts without camera access.
    barcodeCamera.authorized = false;
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderScanner();
    expect(screen.getByText(t('CAMERA_NOT_AUTHORIZED'))).toBeTruthy();
    await fireEvent.press(screen.getByText(t('OPEN_SETTINGS')));
    expect(openSettings).toHaveBeenCalled();
  });
});

describe('BarCode lookup', () => {
  it('logs and stores each new answer once, not at every drawing', async () => {
    siteAnswering(json(gtinResult(1, 2)), json(gtinResult(0, 1)));
    const { setDark } = await renderScanner();
    await read('111');
    expect(await screen.findByText(t('BARCODE_GO_TO_PRODUCT'))).toBeTruthy();
    // Changing the theme redraws the screen while the answer is still showing; logging or storing
    // tied to drawing would repeat here.
    await setDark(true);
    await fireEvent.press(screen.getByLabelText(t('CLOSE')));

    await read('222');
    expect(await screen.findByText(t('BARCODE_GO_TO_STORE'))).toBeTruthy();
    await setDark(false);

    expect(scannerEvents()).toEqual([{ result: 'PRODUCT_MATCH' }, { result: 'OFFER_MATCH' }]);
    // The newest comes first: o1 from the second answer, then p1. The first answer also had two
    // offers, but its product won and they were not stored.
    expect(await storedIds()).toEqual(['o1', 'p1']);
  });

  it('shows the count of a many-offers answer and logs its outcome without storing it', async () => {
    siteAnswering(json(gtinResult(0, 4)));
    await renderScanner();
    await read('111');
    // The text holds a placeholder that the number of offers, here 4, replaces.
    expect(
      await screen.findByText(t('BARCODE_MANY_OFFERS').replace('__NUM_PRODUCTS__', '4')),
    ).toBeTruthy();
    expect(scannerEvents()).toEqual([{ result: 'MANY_OFFERS' }]);
    // Null rather than an empty list: the history was not written at all.
    expect(await AsyncStorage.getItem(SE_HISTORY)).toBeNull();
  });

  it('announces a failed lookup in one alert whose OK resumes scanning, logging and storing nothing', async () => {
    // The 404 serves the first read; the product answer waits for the read after the alert is
    // closed.
    const { requests } = siteAnswering({ status: 404 }, json(gtinResult(1, 0)));
    await renderScanner();
    await read('111');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    // Not cancelable, so on Android the alert cannot be dismissed past the OK that resumes
    // scanning.
    expect(alerts.shown[0]).toMatchObject({
      title: t('GENERIC_ERROR'),
      message: t('ERROR_TRY_AGAIN'),
      cancelable: false,
    });
    expect(screen.queryByTestId('fade-in-loader')).toBeNull();
    expect(scannerEvents()).toEqual([]);

    await act(async () => alerts.press('OK'));
    await read('222');
    expect(await screen.findByText(t('BARCODE_GO_TO_PRODUCT'))).toBeTruthy();
    // Still the one alert from the failure; the second lookup added a request but no alert.
    expect(alerts.shown).toHaveLength(1);
    expect(requests).toHaveLength(2);
    expect(await storedIds()).toEqual(['p1']);
  });

  // A list that is missing or is not an array counts as empty, so a single offer beside it still
  // gives OFFER_MATCH.
  it.each([
    ['no lists at all', {}, 'BARCODE_NO_PRODUCTS', 'NO_RESULT'],
    ['no product list', { offers: [gtinItem({ id: 'o1' })] }, 'BARCODE_GO_TO_STORE', 'OFFER_MATCH'],
    [
      'a product list that is not a list',
      { products: 'none', offers: [gtinItem({ id: 'o1' })] },
      'BARCODE_GO_TO_STORE',
      'OFFER_MATCH',
    ],
  ] as const)('reads an answer with %s as empty lists', async (_, body, text, result) => {
    siteAnswering(json(body));
    await renderScanner();
    await read('111');
    expect(await screen.findByText(t(text))).toBeTruthy();
    expect(scannerEvents()).toEqual([{ result }]);
  });

  it('drops a lookup abandoned by leaving the screen', async () => {
    // Held back so that the lookup is still open when the screen is left.
    const { release } = siteAnswering('held');
    await renderScanner();
    await read('111');
    expect(screen.getByTestId('fade-in-loader')).toBeTruthy();

    await act(async () => navigation.navigate('SearchResults', { url: '/elsewhere' }));
    await act(async () => navigation.goBack());
    // The answer arrives after the return, with the scanner in focus again, so being in focus must
    // not be enough to accept it. As a product match it would otherwise show the product button,
    // log an event and store p1.
    await release(json(gtinResult(1, 0)));

    expect(screen.queryByTestId('fade-in-loader')).toBeNull();
    expect(screen.queryByText(t('BARCODE_GO_TO_PRODUCT'))).toBeNull();
    expect(scannerEvents()).toEqual([]);
    expect(alerts.shown).toEqual([]);
    expect(await AsyncStorage.getItem(SE_HISTORY)).toBeNull();
  });
});
