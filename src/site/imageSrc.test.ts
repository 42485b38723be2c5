/*
 * Pins the exact picture addresses for products, categories and offers: the market's host, the
 * size written twice, the id and, for products and categories, a slug of the name. The first table
 * calls the builders while the tests are being collected, so its rows only compare finished
 * strings. The missing ids then go through the same builders, and the last case loads the module a
 * second time to see another host.
 */
import {
  getCategoryTreeImgSrc,
  getImageSrc,
  getOfferImageSrc,
  getProductImgSrc,
  type ImageId,
} from './imageSrc';

/**
 * The size in this address has to match the 160 passed in the missing-id cases, because the
 * fall-back picture is requested at the caller's size.
 */
const FALLBACK_SE = 'https://www.vantiro.se/images/160x160/site-gui/design/no-image_2x.png';
/**
 * The three take different ways in: undefined is turned into '' by the builders' default
 * parameter, while null skips the default and is caught by the id check itself.
 */
const MISSING_IDS: [string, ImageId][] = [
  ['absent', undefined],
  ['null', null],
  ['empty', ''],
];

describe('picture addresses', () => {
  // "TV & Ljud" first becomes "TV---Ljud", one hyphen for each blank and one for the "&", and the
  // run then shrinks to a single hyphen. A missing name gives an empty slug, which leaves just
  // ".jpg".
  it.each([
    [
      'product',
      getProductImgSrc(160, 'abc12', 'Fjällräven Kånken', 'se'),
      'https://www.vantiro.se/product/160x160/abc12/Fjaellraeven-Kaanken.jpg',
    ],
    [
      'product without a name',
      getProductImgSrc(96, 7, undefined, 'dk'),
      'https://www.vantiro.dk/product/96x96/7/.jpg',
    ],
    [
      'category',
      getCategoryTreeImgSrc(84, 55, 'TV & Ljud', 'com'),
      'https://www.vantiro.com/category/84x84/55/TV-Ljud.jpg',
    ],
    [
      'offer',
      getOfferImageSrc(300, 'o-9', 'dk'),
      'https://www.vantiro.dk/categoryoffer/300x300/o-9',
    ],
    [
      'product by type',
      getImageSrc({ imageId: 3, size: 160, type: 'PRODUCT', name: 'Bag', topDomain: 'se' }),
      'https://www.vantiro.se/product/160x160/3/Bag.jpg',
    ],
    [
      'offer by type',
      getImageSrc({ imageId: 3, size: 160, type: 'OFFER', name: 'Bag', topDomain: 'se' }),
      'https://www.vantiro.se/categoryoffer/160x160/3',
    ],
    [
      'offer for any other type',
      getImageSrc({ imageId: 3, size: 160, type: 'BRAND', topDomain: 'se' }),
      'https://www.vantiro.se/categoryoffer/160x160/3',
    ],
  ])('%s', (_, address, expected) => {
    expect(address).toBe(expected);
  });

  // 0 is falsy, so a plain truthiness test on the id would wrongly give the fall-back picture
  // here.
  it('counts 0 as an id', () => {
    expect(getOfferImageSrc(160, 0, 'se')).toBe('https://www.vantiro.se/categoryoffer/160x160/0');
  });

  describe.each(MISSING_IDS)('with an %s id', (_, imageId) => {
    it('products and offers get the fall-back picture of the same size', () => {
      expect(getProductImgSrc(160, imageId, 'Bag', 'se')).toBe(FALLBACK_SE);
      expect(getOfferImageSrc(160, imageId, 'se')).toBe(FALLBACK_SE);
      expect(
        getImageSrc({ imageId, size: 160, type: 'PRODUCT', name: 'Bag', topDomain: 'se' }),
      ).toBe(FALLBACK_SE);
      expect(getImageSrc({ imageId, size: 160, type: 'OFFER', topDomain: 'se' })).toBe(FALLBACK_SE);
    });

    it('categories get no address, so the app draws its own icon', () => {
      expect(getCategoryTreeImgSrc(84, imageId, 'TV', 'se')).toBe('');
    });
  });

  it('takes the host from the build setting of the market', () => {
    process.env.EXPO_PUBLIC_SITE_ORIGIN_DK = 'http://127.0.0.1:4102';
    // The isolated registry makes the require evaluate the module and its settings again with the
    // variable set; the copy imported at the top has already been evaluated.
    jest.isolateModules(() => {
      const isolated: typeof import('./imageSrc') = require('./imageSrc');
      expect(isolated.getOfferImageSrc(10, 'x', 'dk')).toBe(
        'http://127.0.0.1:4102/categoryoffer/10x10/x',
      );
    });
    delete process.env.EXPO_PUBLIC_SITE_ORIGIN_DK;
  });
});
