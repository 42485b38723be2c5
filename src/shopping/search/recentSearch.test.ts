/*
 * Checks how the recent-search lists are stored, by calling the store functions and then comparing
 * both the lists they return and the raw text under the storage keys. The first group covers the
 * text format, one entry per name, damaged entries and overlapping changes. The second covers
 * moving the older shared list to a market's own key. The exact comparisons need a store that is
 * empty when each test begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorReports } from '../../platform/__mocks__/errorReporting';
import { deleteRecentSearch, retrieveRecentSearch, storeRecentSearch } from './recentSearch';

/**
 * Reads the raw text directly, outside the module's queue, so it does not wait for a write still
 * under way.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
const tv = { id: 'tv', name: 'tv', url: '/results?q=tv' };
/**
 * Compared character by character: the members must stay in the order formatEntry writes them,
 * that is type, id, name, url.
 */
const tvText = '{"type":"RECENT","id":"tv","name":"tv","url":"/results?q=tv"}';
const lego = '{"type":"RECENT","id":"7","name":"Lego","url":"/pl/7"}';

describe('recent searches in the store', () => {
  it('writes compact entries, newest first, joined by a single bar', async () => {
    await storeRecentSearch('se', tv);
    // The members are given in another order here, yet the stored text has id first, because
    // formatEntry builds its own object.
    const list = await storeRecentSearch('se', { name: 'Lego', id: '7', url: '/pl/7' });
    expect(list.map(({ name }) => name)).toEqual(['Lego', 'tv']);
    expect(await stored('@recentSearch_SE')).toBe(`${lego}|${tvText}`);
  });

  it('leaves the id member out when the suggestion has none', async () => {
    await storeRecentSearch('com', { name: 'Sony in TV', url: '/cl/1' });
    expect(await stored('@recentSearch_COM')).toBe(
      '{"type":"RECENT","name":"Sony in TV","url":"/cl/1"}',
    );
  });

  it('keeps one entry per name ignoring case, spelled as the newer one, at the front', async () => {
    await storeRecentSearch('dk', tv);
    await storeRecentSearch('dk', { id: '7', name: 'Lego', url: '/pl/7' });
    // The list before this call is Lego, tv. "TV" equals "tv" in lower case, so the old entry at
    // the back is dropped and the new one goes in front.
    const list = await storeRecentSearch('dk', { id: 'TV', name: 'TV', url: '/results?q=TV' });
    expect(list).toEqual([
      { type: 'RECENT', id: 'TV', name: 'TV', url: '/results?q=TV' },
      { type: 'RECENT', id: '7', name: 'Lego', url: '/pl/7' },
    ]);
  });

  it('stores nothing for an entry without a path and gives the list unchanged', async () => {
    await storeRecentSearch('se', tv);
    // An empty url ends the step before anything is written, so the list comes back as it was
    // read.
    expect(await storeRecentSearch('se', { id: 'x', name: 'x', url: '' })).toEqual([
      { type: 'RECENT', ...tv },
    ]);
    expect(await stored('@recentSearch_SE')).toBe(tvText);
  });

  it('keeps a name and a path holding a bar through a round trip', async () => {
    // The path holds an escaped and a raw bar: "%7C" passes through untouched, while the raw one
    // must not split the entry in two.
    const entry = { id: 'a|b', name: 'a|b', url: '/results?q=a%7Cb|c' };
    await storeRecentSearch('se', entry);
    await storeRecentSearch('se', tv);
    expect(await stored('@recentSearch_SE')).toContain('"name":"a\\u007cb"');
    expect(await retrieveRecentSearch('se')).toEqual([
      { type: 'RECENT', ...tv },
      { type: 'RECENT', ...entry },
    ]);
  });

  it('drops a piece that does not parse, reports it, and keeps the rest', async () => {
    // Splitting at the bars gives three pieces, and only the middle one, cut off inside a string,
    // fails to parse.
    await AsyncStorage.setItem('@recentSearch_SE', `${lego}|{"type":"REC|${tvText}`);
    expect((await retrieveRecentSearch('se')).map(({ name }) => name)).toEqual(['Lego', 'tv']);
    expect(errorReports.exceptions.map(({ extra }) => extra)).toEqual([
      { jsonInput: '{"type":"REC' },
    ]);
    // Deleting rewrites the whole list from the entries that could be read, so the broken piece
    // leaves the store together with Lego.
    await deleteRecentSearch('se', { name: 'LEGO' });
    expect(await stored('@recentSearch_SE')).toBe(tvText);
  });

  // These pieces are all valid JSON, so it is the check of the fields, not the parser, that has to
  // drop them.
  it.each([
    ['a number as path', '{"type":"RECENT","id":"1","name":"Bad","url":5}'],
    ['no path', '{"type":"RECENT","id":"1","name":"Bad"}'],
    ['an object as name', '{"type":"RECENT","id":"1","name":{"t":"Bad"},"url":"/pl/1"}'],
    ['an object as id', '{"type":"RECENT","id":{},"name":"Bad","url":"/pl/1"}'],
    ['another type', '{"type":"PRODUCT","id":"1","name":"Bad","url":"/pl/1"}'],
    ['a list', '[1]'],
  ])('leaves out a stored entry with %s', async (_case, bad) => {
    await AsyncStorage.setItem('@recentSearch_SE', `${lego}|${bad}|${tvText}`);
    expect((await retrieveRecentSearch('se')).map(({ name }) => name)).toEqual(['Lego', 'tv']);
  });

  it('keeps both of two stores started together', async () => {
    await Promise.all([
      storeRecentSearch('se', tv),
      storeRecentSearch('se', { id: '7', name: 'Lego', url: '/pl/7' }),
    ]);
    // The second step starts after the first one's write, reads tv and puts Lego before it.
    // Without the queue both would start from an empty list and one entry would be lost.
    expect((await retrieveRecentSearch('se')).map(({ name }) => name)).toEqual(['Lego', 'tv']);
  });

  it('keeps each market apart', async () => {
    await storeRecentSearch('dk', tv);
    expect(await retrieveRecentSearch('se')).toEqual([]);
    expect(await retrieveRecentSearch('dk')).toHaveLength(1);
  });
});

describe('the list from before lists were kept per market', () => {
  beforeEach(() => AsyncStorage.setItem('@recentSearch', `${lego}|${tvText}`));

  it('goes to the first market that reads its own list empty, and only there', async () => {
    expect((await retrieveRecentSearch('dk')).map(({ name }) => name)).toEqual(['Lego', 'tv']);
    // This read runs after the first market's write and removal have finished, so it finds neither
    // a list of its own nor the old one.
    expect(await retrieveRecentSearch('se')).toEqual([]);
    expect(await stored('@recentSearch_DK')).toBe(`${lego}|${tvText}`);
    expect(await stored('@recentSearch')).toBeNull();
  });

  it('stays where it is when the market list cannot be written', async () => {
    // Only the next write fails. The seeding in beforeEach is already done, so the failure hits
    // the move to the market's key.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    expect(await retrieveRecentSearch('dk')).toHaveLength(2);
    // The list is returned without waiting for the write, so a turn of the event loop lets the
    // failed move settle before the raw keys are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored('@recentSearch')).toBe(`${lego}|${tvText}`);
    expect(await stored('@recentSearch_DK')).toBeNull();
    // The next reading tries the move again; after it the other markets start empty.
    await retrieveRecentSearch('dk');
    expect(await retrieveRecentSearch('se')).toEqual([]);
    expect(await stored('@recentSearch_DK')).toBe(`${lego}|${tvText}`);
  });
});
