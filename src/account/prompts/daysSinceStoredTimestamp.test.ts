/*
 * Checks the rounding of the day count and the fallback for stored values that are not finite
 * numbers.
 */
import { daysSinceStoredTimestamp } from './daysSinceStoredTimestamp';

const DAY = 86400;
const NOW = 1_780_000_000;

describe('daysSinceStoredTimestamp', () => {
  // Rounding goes down, not towards zero: an hour ahead is -3600 / 86400, about -0.04, which gives
  // -1.
  it.each([
    ['exactly 30 days', String(NOW - 30 * DAY), 30],
    ['an hour short of 30 days', String(NOW - 30 * DAY + 3600), 29],
    ['the same second', String(NOW), 0],
    ['a time an hour ahead of the clock', String(NOW + 3600), -1],
    ['a time 3 days ahead of the clock', String(NOW + 3 * DAY), -3],
  ])('counts whole days, rounded down, for %s', (_, stored, days) => {
    expect(daysSinceStoredTimestamp(NOW, stored)).toBe(days);
  });

  // Number(null) is already 0; the other texts give NaN or Infinity and are replaced by 0. Each
  // case yields 20601 days.
  it.each([
    ['nothing stored', null],
    ['text that is not a number', 'yesterday'],
    ['a number with trailing text', '1780000000s'],
    ['an endless number', 'Infinity'],
  ])('counts from the start of Unix time for %s', (_, stored) => {
    expect(daysSinceStoredTimestamp(NOW, stored)).toBe(Math.floor(NOW / DAY));
  });
});
