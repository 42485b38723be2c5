/*
 * Feeds the answer readers whole bodies that are unusable and lists with single bad entries, and
 * checks both what they return and what they report. An unusable body gives undefined and one
 * warning; a bad entry is dropped, and the warning counts it. The warnings are read from the
 * mocked error reporting, so the exact counts need that list to be empty when a test starts.
 */
import { errorReports } from '../../platform/__mocks__/errorReporting';
import { readCategoryLevel } from './readCategoryLevel';
import { readDealsPage } from './readDealsPage';
import { readGtinResult } from './readGtinResult';
import { readInstantResponse } from './readInstantResponse';
import { readRegisterExternalResult, readStateKey } from './readSignUpAnswers';

const price = { amount: 199, currency: 'SEK' };
/**
 * The fixtures hold just the fields their reader requires, so taking away or spoiling any one of
 * them must drop the entry.
 */
const deal = (id: string) => ({
  id,
  name: `Deal ${id}`,
  category: { name: 'TV' },
  lowestPrice: price,
});
const category = (id: string) => ({ id, name: `Category ${id}`, url: `/cl/${id}` });
const suggestion = (id: string) => ({
  type: 'CATEGORY',
  id,
  name: `Suggestion ${id}`,
  url: '/cl/1',
});
const item = (id: string | number) => ({ id, name: `Item ${id}`, lowestPrice: price });

/**
 * The heading text is what the report test searches for, to show that no part of a body leaks into
 * a warning.
 */
const HTML_ERROR_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

// What a proxy, a broken deploy or a bad cache may hand the app in place of the answer.
const HOSTILE_BODIES: [string, unknown][] = [
  ['null', null],
  ['nothing', undefined],
  ['a text', 'OK'],
  ['an HTML error page', HTML_ERROR_PAGE],
  ['a number', 42],
  ['a list', [deal('1')]],
];

// The third value is a record that must still be refused. The barcode reader has none, because it
// reads a list of the wrong kind as empty. The registration answer has no list: its `type` is what
// fails, being a number.
describe.each([
  ['deals page', readDealsPage, { products: 'none', totalHits: 3 }],
  ['category level', readCategoryLevel, { categories: { t1: category('t1') } }],
  ['instant answer', readInstantResponse, { results: null }],
  ['barcode answer', readGtinResult, undefined],
  ['external registration answer', readRegisterExternalResult, { type: 7, response: {} }],
])('%s reader', (_name, read, wrongList) => {
  it.each(HOSTILE_BODIES)('refuses %s, with one report that names only its kind', (_c, body) => {
    expect(read(body)).toBeUndefined();
    // A refused body returns before the dropped entries are reported, so there is no second
    // warning.
    expect(errorReports.warnings).toHaveLength(1);
    expect(errorReports.warnings[0]).not.toContain('Bad Gateway');
  });

  if (wrongList)
    it('refuses an answer whose list is no list', () => {
      expect(read(wrongList)).toBeUndefined();
    });
});

describe('deals page reader', () => {
  const good = deal('good');
  it.each([
    ['null', null],
    ['a text', 'deal'],
    ['no id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
    ['an object as id', { ...good, id: { value: 1 } }],
    ['no name', { ...good, name: undefined }],
    ['a number as name', { ...good, name: 12 }],
    ['no category', { ...good, category: undefined }],
    ['a category without a name', { ...good, category: {} }],
    ['no price', { ...good, lowestPrice: undefined }],
    ['a price without an amount', { ...good, lowestPrice: { currency: 'SEK' } }],
    ['a price of no number', { ...good, lowestPrice: { amount: 'free', currency: 'SEK' } }],
    ['a price without a currency', { ...good, lowestPrice: { amount: 5 } }],
  ])('drops an entry with %s and keeps the good ones', (_case, bad) => {
    // The bad entry stands in the middle, which shows that reading goes on after it and keeps the
    // order. Three entries seen and two kept give "1 of 3".
    const page = readDealsPage({ products: [good, bad, deal('after')], totalHits: 3 });
    expect(page?.products.map(({ id }) => id)).toEqual(['good', 'after']);
    expect(errorReports.warnings).toEqual(['Deals answer: 1 of 3 entries dropped']);
  });

  it('keeps a deal whose optional parts are odd, without those parts', () => {
    // `rating` goes because it has no `count`. `priceDrop` is a record and stays, but loses its
    // `oldPrice`, whose amount is no number.
    const odd = {
      ...good,
      url: 7,
      image: 'pic',
      rating: { average: 4 },
      priceDrop: { percent: 10, oldPrice: { amount: null } },
    };
    const [read] = readDealsPage({ products: [odd], totalHits: 1 })?.products ?? [];
    expect(read).toEqual({ ...good, priceDrop: { percent: 10 } });
    // The tally counts whole entries, so a field taken out of a kept deal is not reported.
    expect(errorReports.warnings).toEqual([]);
  });

  it('takes a price sent as a text that begins with a number', () => {
    // `parseFloat` reads 199.5 from this text and ignores the rest, whereas "free" above gives NaN
    // and drops the deal.
    const textPrice = { ...good, lowestPrice: { amount: '199.50 kr', currency: 'SEK' } };
    expect(readDealsPage({ products: [textPrice] })?.products).toHaveLength(1);
  });

  it.each([
    ['absent', undefined],
    ['a text', '40'],
    ['negative', -1],
    ['not whole', 2.5],
    ['not finite', Infinity],
  ])('leaves out a totalHits that is %s', (_case, totalHits) => {
    // `sent` is the length of the list as it came, dropped entries included, and does not depend
    // on `totalHits`.
    expect(readDealsPage({ products: [], totalHits })).toEqual({ products: [], sent: 0 });
  });

  it('reads a huge page with holes once, reporting the holes once', () => {
    // Every hundredth entry from 0 on is null: 200 holes in 20,000, which leaves 19,800 deals.
    const products = Array.from({ length: 20_000 }, (_, i) =>
      i % 100 === 0 ? null : deal(`${i}`),
    );
    const page = readDealsPage({ products, totalHits: 20_000 });
    expect(page?.products).toHaveLength(19_800);
    expect(page?.totalHits).toBe(20_000);
    expect(errorReports.warnings).toEqual(['Deals answer: 200 of 20000 entries dropped']);
  });
});

describe('category level reader', () => {
  const good = category('t1');
  // A number is no id here, unlike for suggestions and barcode items, whose readers also take
  // finite numbers.
  it.each([
    ['null', null],
    ['no id', { ...good, id: undefined }],
    ['a number as id', { ...good, id: 10 }],
    ['no name', { ...good, name: undefined }],
    ['no path', { ...good, url: undefined }],
    ['an object as name', { ...good, name: { sv: 'TV' } }],
  ])('drops a category with %s from either list', (_case, bad) => {
    expect(readCategoryLevel({ categories: [good, bad] })).toEqual({ categories: [good] });
    expect(readCategoryLevel({ subcategories: [bad, good] })).toEqual({ subcategories: [good] });
    // Each call starts its own tally, so two answers give two reports of "1 of 2", not one of "2
    // of 4".
    expect(errorReports.warnings).toEqual([
      'Category answer: 1 of 2 entries dropped',
      'Category answer: 1 of 2 entries dropped',
    ]);
  });

  it('gives an answer without a list as a level without categories', () => {
    // A missing list is skipped, while one that is present but no array makes the whole answer
    // undefined.
    expect(readCategoryLevel({})).toEqual({});
    expect(errorReports.warnings).toEqual([]);
  });

  it('drops a picture that is no record and keeps the category', () => {
    expect(readCategoryLevel({ categories: [{ ...good, image: 5 }] })).toEqual({
      categories: [good],
    });
  });
});

describe('instant answer reader', () => {
  // One of the three scopes is readable: the first is null and the last has no `url`.
  const brand = {
    type: 'BRAND',
    id: 'b1',
    name: 'Brand',
    scopes: [null, { name: 'Brand', url: '/cl/2', context: 'TV' }, { name: 'No path' }],
  };
  it.each([
    ['null', null],
    ['no type', { ...suggestion('1'), type: undefined }],
    ['an unknown type', { ...suggestion('1'), type: 'SHOP' }],
    ['the stored-search type', { ...suggestion('1'), type: 'RECENT' }],
    ['no id', { ...suggestion('1'), id: undefined }],
    ['no name', { ...suggestion('1'), name: null }],
  ])('drops a suggestion with %s', (_case, bad) => {
    expect(readInstantResponse({ results: [bad, suggestion('2')] })).toEqual({
      results: [suggestion('2')],
    });
  });

  it('keeps a brand with its readable categories and one report for the whole answer', () => {
    const read = readInstantResponse({ results: [brand, null] });
    expect(read?.results[0].scopes).toEqual([{ name: 'Brand', url: '/cl/2', context: 'TV' }]);
    // Results and scopes share one tally. Two results and three scopes make 5 seen; the null
    // result and two scopes make 3 dropped.
    expect(errorReports.warnings).toEqual(['Instant answer: 3 of 5 entries dropped']);
  });

  it('keeps a product whose price cannot be read, without the price', () => {
    // The price is optional for a suggestion, so a bad one costs the field and not the entry, as
    // it would for a deal or a barcode item.
    const product = { type: 'PRODUCT', id: 9, name: 'Phone', lowestPrice: { amount: 'n/a' } };
    expect(readInstantResponse({ results: [product] })?.results).toEqual([
      { type: 'PRODUCT', id: 9, name: 'Phone' },
    ]);
  });

  it('takes brand categories that are no list as none', () => {
    const read = readInstantResponse({ results: [{ ...brand, scopes: 'TV' }] });
    // The text is removed as a bad field before the scopes are read, so nothing tries to go
    // through it as a list.
    expect(read?.results[0].scopes).toBeUndefined();
  });
});

describe('barcode answer reader', () => {
  it.each([
    ['null', null],
    ['no id', { ...item(1), id: undefined }],
    ['an empty id', { ...item(1), id: '' }],
    ['no name', { ...item(1), name: undefined }],
    ['no price', { ...item(1), lowestPrice: undefined }],
    ['a price that is a text', { ...item(1), lowestPrice: '199 kr' }],
  ])('drops an item with %s from either list', (_case, bad) => {
    // The bad item comes first in one list and last in the other. Both lists add to the same
    // tally, hence one report of 2 out of 4.
    expect(readGtinResult({ products: [bad, item(1)], offers: [item('o'), bad] })).toEqual({
      products: [item(1)],
      offers: [item('o')],
    });
    expect(errorReports.warnings).toEqual(['Barcode answer: 2 of 4 entries dropped']);
  });

  it('reads a lone null product as no result, and lists that are absent or no list as empty', () => {
    // The outcome is judged by the lengths of the lists, so a null left in `products` would count
    // as a match.
    expect(readGtinResult({ products: [null], offers: [] })).toEqual({ products: [], offers: [] });
    expect(readGtinResult({ offers: 'none' })).toEqual({ products: [], offers: [] });
  });
});

describe('sign-up answer readers', () => {
  it.each([
    [{ type: 'OK', response: { token: 't', displayName: 'A' } }, 'kept whole'],
    [{ type: 'SIGNUP_NEEDED', response: { provider: 'GOOGLE', stateKey: 's' } }, 'kept whole'],
    [{ type: 'OK', response: 'token' }, 'without its response'],
    [{ type: 'OK', response: null }, 'without its response'],
  ])('reads %j %s', (body, outcome) => {
    // `rest` is the body without `response`, the expected result where `response` is a text or
    // null. The answer itself is still accepted, since its `type` is readable.
    const { response: _response, ...rest } = body;
    expect(readRegisterExternalResult(body)).toEqual(outcome === 'kept whole' ? body : rest);
  });

  // Any text is taken as it comes, even an empty one, because a request fails on undefined and not
  // on every falsy value.
  it.each([
    ['key-1', 'key-1'],
    ['', ''],
    [{ key: 'x' }, undefined],
    [null, undefined],
  ])('takes the state key %j as %j', (body, key) => {
    expect(readStateKey(body)).toBe(key);
  });
});
