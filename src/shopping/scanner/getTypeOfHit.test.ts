/*
 * Checks how the numbers of products and offers in an answer decide its outcome.
 */
import { gtinResult } from './testing/fixtures';
import { getTypeOfHit } from './getTypeOfHit';

describe('getTypeOfHit', () => {
  it('gives nothing while there is no answer', () => {
    expect(getTypeOfHit(undefined)).toBeUndefined();
    expect(getTypeOfHit(null)).toBeUndefined();
  });

  // Two rows pin the order of the checks: in `[1, 3]` the lone product wins, in `[2, 1]` the lone
  // offer.
  it.each([
    [0, 0, 'NO_RESULT'],
    [1, 0, 'PRODUCT_MATCH'],
    [1, 3, 'PRODUCT_MATCH'],
    [0, 1, 'OFFER_MATCH'],
    [2, 1, 'OFFER_MATCH'],
    [2, 0, 'MANY_OFFERS'],
    [0, 2, 'MANY_OFFERS'],
    [3, 4, 'MANY_OFFERS'],
  ])('%i products and %i offers give %s', (products, offers, outcome) => {
    expect(getTypeOfHit(gtinResult(products, offers))).toBe(outcome);
  });
});
