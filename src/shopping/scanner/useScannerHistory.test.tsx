/*
 * Tests the scan history together with its storage: what is saved, in which order, under which
 * market's key, and what a damaged store leads to. `renderHistory` mounts the hook with the
 * country state beside it, so that one test can both record answers and change the market, and it
 * returns once the stored list has been read. `stored` reads back what was written, so tests can
 * compare the shown list with the kept one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '../../../jest/asyncTestingLibrary';
import type { ReactNode } from 'react';

import { errorReports } from '../../platform/__mocks__/errorReporting';
import {
  LocalizationProvider,
  useCountryState,
} from '../../services/localization/LocalizationProvider';
import type { Country } from '../../site/markets';
import { gtinItem, gtinResult } from './testing/fixtures';
import { useScannerHistory } from './useScannerHistory';

const SE_KEY = '@SCANNER_HISTORY_se';

/**
 * One offer and no product, so the answer is an OFFER_MATCH and gets saved.
 */
function offerAnswer(id: string) {
  return { products: [], offers: [gtinItem({ id, url: `/gotostore/${id}` })] };
}

async function renderHistory(country: Country = 'SE') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationProvider selectedCountry={country}>{children}</LocalizationProvider>
  );
  const rendered = await renderHook(() => ({ ...useScannerHistory(), market: useCountryState() }), {
    wrapper,
  });
  // Let the stored history load.
  await act(async () => {});
  return rendered;
}

/**
 * A missing key comes back as null and not as an empty list, so the two can be told apart.
 */
async function stored(key = SE_KEY) {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
}

describe('useScannerHistory', () => {
  it('puts a product match in front, stored without its price, with fields in order', async () => {
    const { result } = await renderHistory();
    await act(async () => result.current.addScanResult(offerAnswer('o1')));
    // The offer `o2` is there to be passed over, because a single product wins. The numeric id
    // checks that 7 is stored as a number and not as text.
    const answer = {
      products: [gtinItem({ id: 7, name: 'Kånken', url: '/p/7', image: { id: 'img7' } })],
      offers: [gtinItem({ id: 'o2' })],
    };
    await act(async () => result.current.addScanResult(answer));

    expect(result.current.savedScans.map(({ id }) => id)).toEqual([7, 'o1']);
    // Compares the text and not the parsed value, so the order of the fields counts. `image` comes
    // last because it is added after the others, and `o1` has none.
    expect(await AsyncStorage.getItem(SE_KEY)).toBe(
      JSON.stringify([
        { id: 7, name: 'Kånken', url: '/p/7', scanType: 'PRODUCT_MATCH', image: { id: 'img7' } },
        { id: 'o1', name: 'Item o1', url: '/gotostore/o1', scanType: 'OFFER_MATCH' },
      ]),
    );
  });

  it('stores the offer of an answer with two products and one offer', async () => {
    const { result } = await renderHistory();
    await act(async () => result.current.addScanResult(gtinResult(2, 1)));
    expect(await stored()).toEqual([
      { id: 'o1', name: 'Item o1', url: '/o/1', scanType: 'OFFER_MATCH' },
    ]);
  });

  // The `image` field must be missing altogether, not kept with an id that names no picture.
  it.each([
    ['no id', undefined],
    ['an empty id', { id: '' }],
    ['a null id', { id: null }],
  ])('keeps no picture for an item with %s', async (_, image) => {
    const { result } = await renderHistory();
    await act(async () =>
      result.current.addScanResult({ products: [gtinItem({ id: 1, image })], offers: [] }),
    );
    expect(result.current.savedScans[0]).not.toHaveProperty('image');
  });

  it('moves a match seen again to the front and keeps the five newest', async () => {
    const { result } = await renderHistory();
    // After `e` the list is e, d, c, b, a. The second `c` moves to the front without a duplicate:
    // c, e, d, b, a. Then `f` makes six, and the oldest, `a`, falls off.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'c', 'f']) {
      // One `act` for each scan: `addScanResult` builds on the `savedScans` it was created with,
      // so `result.current` has to be read again after the list has changed.
      await act(async () => result.current.addScanResult(offerAnswer(id)));
    }
    expect(result.current.savedScans.map(({ id }) => id)).toEqual(['f', 'c', 'e', 'd', 'b']);
    expect((await stored()).map(({ id }: { id: string }) => id)).toEqual(['f', 'c', 'e', 'd', 'b']);
  });

  // None of these answers has a single match to keep, and the store must not even be rewritten
  // with the list it holds.
  it.each([
    ['no result', gtinResult(0, 0)],
    ['many offers', gtinResult(0, 3)],
    ['many products', gtinResult(2, 0)],
  ])('saves nothing for %s', async (_, answer) => {
    const { result } = await renderHistory();
    await act(async () => result.current.addScanResult(answer));
    expect(result.current.savedScans).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps one history per market, and a change of market shows that market only', async () => {
    // Written before the hook mounts, so that the later change to DK finds a list to load.
    await AsyncStorage.setItem(
      '@SCANNER_HISTORY_dk',
      JSON.stringify([{ id: 'dk1', name: 'Dansk', url: '/dk', scanType: 'PRODUCT_MATCH' }]),
    );
    const { result } = await renderHistory('SE');
    await act(async () => result.current.addScanResult(offerAnswer('se1')));

    await act(async () => result.current.market.changeCountry('DK'));
    // The other market's list is read asynchronously. The test waits for it because a new entry
    // goes in front of the list shown, which puts `dk2` before `dk1`.
    await waitFor(() => expect(result.current.savedScans.map(({ id }) => id)).toEqual(['dk1']));
    await act(async () => result.current.addScanResult(offerAnswer('dk2')));

    await act(async () => result.current.market.changeCountry('UK'));
    await waitFor(() => expect(result.current.savedScans).toEqual([]));
    await act(async () => result.current.addScanResult(offerAnswer('uk1')));

    expect((await stored(SE_KEY)).map(({ id }: { id: string }) => id)).toEqual(['se1']);
    expect((await stored('@SCANNER_HISTORY_dk')).map(({ id }: { id: string }) => id)).toEqual([
      'dk2',
      'dk1',
    ]);
    // The key ends in the market's top domain and not in its country code, so the UK history is
    // under `com`.
    expect((await stored('@SCANNER_HISTORY_com')).map(({ id }: { id: string }) => id)).toEqual([
      'uk1',
    ]);
    // None of the three markets writes to the key without a suffix.
    expect(await AsyncStorage.getItem('@SCANNER_HISTORY')).toBeNull();
  });

  // The last column is the number of errors reported. Broken text fails to parse and is reported
  // once; the object parses well and is passed over silently because it is not a list.
  it.each([
    ['text that is not JSON', '[{"id":', 1],
    ['JSON that is not a list', '{"id":"x"}', 0],
  ])('treats %s as an empty history', async (_, text, reports) => {
    await AsyncStorage.setItem(SE_KEY, text);
    const { result } = await renderHistory();
    expect(result.current.savedScans).toEqual([]);
    expect(errorReports.exceptions).toHaveLength(reports);

    // The next match replaces the damaged text with a proper list.
    await act(async () => result.current.addScanResult(offerAnswer('o1')));
    expect((await stored()).map(({ id }: { id: string }) => id)).toEqual(['o1']);
  });

  it('keeps only the records of a stored list that holds other values', async () => {
    const entry = { id: 'p1', name: 'Kept', url: '/p/1', scanType: 'PRODUCT_MATCH' };
    // `[entry]` holds a good record but is itself a list, so it is left out like the null, the
    // number and the string.
    await AsyncStorage.setItem(SE_KEY, JSON.stringify([null, entry, 7, 'x', [entry]]));
    const { result } = await renderHistory();
    expect(result.current.savedScans).toEqual([entry]);
  });

  it('shows a new entry even when the store fails to write it', async () => {
    const { result } = await renderHistory();
    // Set after mounting and for one call, so just the write of `o1` fails. The state is set
    // without waiting for the write, so the entry still shows, and the failure ends as one error
    // report.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(async () => result.current.addScanResult(offerAnswer('o1')));
    expect(result.current.savedScans.map(({ id }) => id)).toEqual(['o1']);
    expect(errorReports.exceptions).toHaveLength(1);
  });
});
