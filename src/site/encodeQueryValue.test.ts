/*
 * Checks that whole emoji survive encoding while lone surrogate halves become U+FFFD.
 */
import { encodeQueryValue } from './encodeQueryValue';

describe('encodeQueryValue', () => {
  it.each([
    ['plain text', 'tv 55"', 'tv%2055%22'],
    ['a whole emoji', 'tv 📺', 'tv%20%F0%9F%93%BA'],
    ['a lone high half at the end', 'tv \uD83D', 'tv%20%EF%BF%BD'],
    ['a lone low half first', '\uDCFAtv', '%EF%BF%BDtv'],
    ['two high halves before a low one', '\uD83D\uD83D\uDCFA', '%EF%BF%BD%F0%9F%93%BA'],
  ])('encodes %s', (_case, text, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
    // The built-in `toWellFormed` serves as an independent reference for the hand-written
    // replacement.
    expect(decodeURIComponent(encoded)).toBe(text.toWellFormed());
  });
});
