/*
 * Pins the order in which a theme is chosen, today's campaign first, then the market's own theme,
 * then the default, by freezing the clock on chosen local dates. The lookups by name are also
 * tried with words that every object inherits.
 */
import { getActiveTheme, getCountryTheme, getThemeData, THEMES } from './themes';

// Local dates: the campaigns follow the device's calendar day.
const on = (day: number, hour = 12, year = 2020) => new Date(year, 10, day, hour);

describe('getActiveTheme', () => {
  afterEach(() => jest.useRealTimers());

  // The hours 0 and 23 test the edges of a day: Black Week still holds at 23:00 on the 26th and
  // gives way at 00:00 on the 27th.
  it.each([
    [on(11), 'SINGLES_DAY'],
    [on(23, 0), 'BLACK_WEEK'],
    [on(24), 'BLACK_WEEK'],
    [on(25), 'BLACK_WEEK'],
    [on(26, 23), 'BLACK_WEEK'],
    [on(27, 0), 'BLACK_FRIDAY'],
    [on(30), 'CYBER_MONDAY'],
  ])('gives every market the campaign of %s', (now, theme) => {
    jest.useFakeTimers({ now });
    expect(['SE', 'DK', 'UK'].map(getActiveTheme)).toEqual([theme, theme, theme]);
  });

  // Covers the days beside the campaigns, the gap on the 28th and 29th, and 27 November 2021,
  // since the dates include the year. Months count from zero, so 11 is December.
  it.each([on(12), on(22, 23), on(28), on(29), new Date(2020, 11, 1), on(27, 12, 2021)])(
    'gives the market its own theme on %s',
    (now) => {
      jest.useFakeTimers({ now });
      expect(['SE', 'DK', 'UK'].map(getActiveTheme)).toEqual(['DEFAULT', 'DK', 'DEFAULT']);
    },
  );
});

describe('theme data', () => {
  it('has a theme of its own only for Denmark among the markets', () => {
    expect(['SE', 'DK', 'UK', 'toString'].map(getCountryTheme)).toEqual([
      undefined,
      'DK',
      undefined,
      undefined,
    ]);
  });

  it('gives an empty record for the default theme and for unknown names', () => {
    expect(getThemeData('DEFAULT')).toEqual({});
    expect(getThemeData('EASTER')).toEqual({});
    // A plain lookup would find the inherited constructor; the own-property check gives the empty
    // record.
    expect(getThemeData('constructor')).toEqual({});
  });

  it('points the campaign backgrounds at the image host over HTTPS', () => {
    expect(getThemeData('BLACK_FRIDAY').dealsBackgroundImage).toMatch(
      /^https:\/\/.+\/images\/site-gui\/app\/BG-BlackFriday\.png$/,
    );
    expect(THEMES.CYBER_MONDAY.styles.saleBadgeText.color).toBe('#022a7a');
  });
});
