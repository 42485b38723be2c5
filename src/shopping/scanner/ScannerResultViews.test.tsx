/*
 * Drives the scanner screen from a faked lookup answer to what the shopper sees and where a press
 * leads. `scan` draws the screen and has the mocked camera read a code; the test then looks at the
 * drawn view, presses its button where it has one to check, and follows the outcome through the
 * analytics spy, the stack's current route, the `Linking` spy or the stored history. The answers
 * go through the real screen, so a test covers the choice of view as well as the view itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '../../../jest/asyncTestingLibrary';
import { Linking } from 'react-native';

import { fakeSiteApi, json } from '../../../jest/fakeSiteApi';
import type { GtinResult } from '../../api/types';
import { alerts } from '../../platform/__mocks__/alert';
import { barcodeCamera } from '../../platform/__mocks__/barcodeCamera';
import { Analytics } from '../../services/analytics/Analytics';
import { translations } from '../../../jest/translations';
import type { TranslationKey } from '../../services/localization/translations';
import { settings } from '../../settings';
import { gtinItem } from './testing/fixtures';
import { CLIENT_ID, navigation, renderScanner } from './testing/renderScanner';

const t = (key: TranslationKey) => translations.SE[key];
const SITE = settings.siteOrigins.se;

let analyticsEvent: jest.SpyInstance;
let openURL: jest.SpyInstance;

beforeEach(() => {
  analyticsEvent = jest.spyOn(Analytics, 'event');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * `answer` may be anything, so that a test can also send a body the lookup must turn down, such as
 * a null product or a plain string.
 */
async function scan(answer: GtinResult | unknown, code = '5701234567890') {
  fakeSiteApi(() => json(answer));
  await renderScanner();
  await act(async () => barcodeCamera.read(code));
  // Drops the events sent while scanning, so that a test can compare the whole list of calls with
  // the one event of its press.
  analyticsEvent.mockClear();
}

/**
 * One offer and no product make an OFFER_MATCH, the outcome whose button leads to the store.
 */
const offer = (url?: string) => ({ products: [], offers: [gtinItem({ id: 'o1', url })] });

describe('the match view button', () => {
  it('opens the product page for a product', async () => {
    await scan({ products: [gtinItem({ id: 'p1', url: '/p/1' })], offers: [] });
    await fireEvent.press(await screen.findByText(t('BARCODE_GO_TO_PRODUCT')));
    expect(analyticsEvent.mock.calls).toEqual([['AppEANScan', 'ClickedGoToProduct']]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { url: '/p/1', originScreen: 'BarCode' },
    });
  });

  // The site path is put behind the site's origin and gains `refSite` and `cid`. The other shop's
  // address keeps its own query `?a=1` and gains nothing, so the client id is not passed to it.
  it.each([
    [
      'a store link on the site, with the referral',
      '/gotostore/42',
      `${SITE}/gotostore/42?refSite=ios&cid=${CLIENT_ID}`,
    ],
    [
      'a full address of another shop, unchanged',
      'https://shop.test/x?a=1',
      'https://shop.test/x?a=1',
    ],
  ])('opens an offer with %s outside the app', async (_, url, opened) => {
    await scan(offer(url));
    await fireEvent.press(await screen.findByText(t('BARCODE_GO_TO_STORE')));
    expect(analyticsEvent.mock.calls).toEqual([['AppEANScan', 'ClickedGoToOffer']]);
    // Lets promises still pending after the press settle before the spy is read.
    await act(async () => {});
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  // `//evil.test/x` begins with a slash like a site path, but two leading slashes name a host, so
  // it must not be joined to the site's origin.
  it.each([
    ['no address', undefined],
    ['an address that is neither http nor a site path', 'javascript:alert(1)'],
    ['a path that names another host', '//evil.test/x'],
  ])('sends its event and opens nothing for an offer with %s', async (_, url) => {
    await scan(offer(url));
    await fireEvent.press(await screen.findByText(t('BARCODE_GO_TO_STORE')));
    // Without this wait an opening that came late would slip past the `not` check below.
    await act(async () => {});
    expect(analyticsEvent).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('BarCode');
  });

  // Two products and one offer are an OFFER_MATCH to `getTypeOfHit`, which is why the history
  // stores `o1` although the view draws a product.
  it('shows the first product for two products and one offer, while the history keeps the offer', async () => {
    await scan({
      products: [gtinItem({ id: 'p1', name: 'First' }), gtinItem({ id: 'p2' })],
      offers: [gtinItem({ id: 'o1' })],
    });
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.getByText(t('BARCODE_GO_TO_PRODUCT'))).toBeTruthy();
    // A missing key reads as an empty list, so the id check fails plainly instead of `map` being
    // called on null.
    const stored = JSON.parse((await AsyncStorage.getItem('@SCANNER_HISTORY_se')) ?? '[]');
    expect(stored.map(({ id }: { id: string }) => id)).toEqual(['o1']);
  });
});

describe('the many-offers view', () => {
  it('opens the results of the code, percent-encoded in the query', async () => {
    // Two offers without a product give MANY_OFFERS. Left as it is, the `&` in the code would end
    // the query value at `A`; encoded, the whole code travels as `A%26B%201`.
    await scan({ products: [], offers: [gtinItem({ id: 'o1' }), gtinItem({ id: 'o2' })] }, 'A&B 1');
    await fireEvent.press(await screen.findByText(t('BARCODE_GO_TO_SERP')));
    expect(analyticsEvent.mock.calls).toEqual([['AppEANScan', 'ClickedGoToSERP']]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SearchResults',
      params: { url: '/results?q=A%26B%201' },
    });
  });
});

describe('answers with entries the views cannot draw', () => {
  // Splits the price off a complete item, so that the price is the one thing this entry lacks.
  const { lowestPrice: _price, ...priceless } = gtinItem({ id: 'p1', name: 'No price' });

  // Two products and one offer would draw the first product, as tested above. That the offer is
  // drawn shows that both bad entries were dropped before the view was chosen.
  it('shows the one readable offer when the products are a null and a priceless one', async () => {
    await scan({ products: [null, priceless], offers: [gtinItem({ id: 'o1', name: 'Offer' })] });
    expect(await screen.findByText('Offer')).toBeTruthy();
    expect(screen.getByText(t('BARCODE_GO_TO_STORE'))).toBeTruthy();
    expect(screen.queryByText('No price')).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem('@SCANNER_HISTORY_se')) ?? '[]');
    expect(stored.map(({ id }: { id: string }) => id)).toEqual(['o1']);
  });

  // Counted as it came, this list of one would be a PRODUCT_MATCH with null for its item. Dropped,
  // it leaves 0 products and 0 offers, which is NO_RESULT and writes no history.
  it('shows no result for a lone null product', async () => {
    await scan({ products: [null], offers: [] });
    expect(await screen.findByText(t('BARCODE_NO_PRODUCTS'))).toBeTruthy();
    expect(await AsyncStorage.getItem('@SCANNER_HISTORY_se')).toBeNull();
  });

  // A string has neither of the two lists, so it has to end in an alert and not pass for an empty
  // result.
  it('announces an answer that is no record as a failed lookup', async () => {
    await scan('<html><body>Bad Gateway</body></html>');
    await act(async () => {});
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0]).toMatchObject({ title: t('GENERIC_ERROR') });
  });
});
