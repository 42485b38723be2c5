/*
 * Guards the text tables against drifting apart: same keys, no blank texts, placeholders and
 * support addresses in place. The last test turns to the loader and checks that a market's table
 * is absent before loading and shared afterwards.
 */
import { settings } from '../../settings';
import { translations } from '../../../jest/translations';
import { Country } from '../../site/markets';
import { loadedTranslations, loadTranslations } from './translations';

describe('translations', () => {
  const columns = Object.entries(translations);

  it('gives every key a text in all three languages', () => {
    const keys = Object.keys(translations.UK).sort();
    // The fixed count makes adding or dropping a key a deliberate step: change the number along
    // with all three tables.
    expect(keys).toHaveLength(125);
    for (const [, column] of columns) {
      expect(Object.keys(column).sort()).toEqual(keys);
      for (const text of Object.values(column)) expect(text.trim()).not.toBe('');
    }
  });

  it.each(columns)(
    'ends the %s contact error with that market’s support address',
    (market, column) => {
      const email = settings.supportEmails[market as keyof typeof settings.supportEmails];
      // The space in front requires the address to stand as a word of its own at the very end of
      // the text.
      expect(column.GENERIC_ERROR_CONTACT.endsWith(` ${email}`)).toBe(true);
    },
  );

  it('keeps each placeholder once in every language', () => {
    for (const [, column] of columns) {
      // With the g flag match returns every hit, so a doubled placeholder fails as surely as a
      // missing one, for which it returns null.
      expect(column.IN_CATEGORY.match(/__CATEGORY__/g)).toHaveLength(1);
      expect(column.BARCODE_MANY_OFFERS.match(/__NUM_PRODUCTS__/g)).toHaveLength(1);
      expect(column.OLD_PRICE.match(/__PRICE__/g)).toHaveLength(1);
      expect(column.PRICE_DROP.match(/__PERCENT__/g)).toHaveLength(1);
      expect(column.RATING_OF_FIVE.match(/__RATING__/g)).toHaveLength(1);
    }
  });

  it('ends the Danish change-log heading in the whole eyes emoji', () => {
    // Array.from splits by code point, so the emoji stays one element; indexing the string itself
    // would give only half of its surrogate pair.
    expect(Array.from(translations.DK.CHANGE_LOG_HEADING).at(-1)).toBe('\u{1F440}');
  });

  it('loads each market’s table once', async () => {
    // Loaded tables stay in a module-level cache, so this holds only while no earlier test in the
    // file has loaded SE.
    expect(loadedTranslations(Country.SE)).toBeUndefined();
    const table = await loadTranslations(Country.SE);
    expect(table).toBe(translations.SE);
    expect(loadedTranslations(Country.SE)).toBe(table);
    expect(await loadTranslations(Country.SE)).toBe(table);
  });
});
