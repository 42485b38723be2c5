/*
 * Renders the deals header and the sale badge and checks what the shopper would see: the logo, the
 * sentence with its two counts, and the badge's rounding and colours. The country and the theme
 * come in through their providers, while the shop counts come from ConfigService, which is
 * initialised before each test and can be fed other values through the remote config mock.
 */
import { render, screen, waitFor } from '../../../jest/asyncTestingLibrary';
import { Animated } from 'react-native';

import { remoteConfig } from '../../platform/__mocks__/remoteConfig';
import { LocalizationProvider } from '../../services/localization/LocalizationProvider';
import { ConfigService } from '../../services/remoteConfig/ConfigService';
import { ThemeContextProvider } from '../../services/theme/ThemeContextProvider';
import type { Country } from '../../site/markets';
import { DealsListHeader } from './DealsListHeader';
import { SaleBadge } from './SaleBadge';

/**
 * Shared by the tests, as none of them changes it.
 */
const opacity = new Animated.Value(1);

/**
 * The default of 1234 applies only when the second argument is left out. Passing an object whose
 * totalDeals is undefined keeps it undefined, which is how the case without a count reaches the
 * header.
 */
async function renderHeader(
  country: Country,
  { totalDeals }: { totalDeals?: number } = { totalDeals: 1234 },
) {
  await render(
    <LocalizationProvider selectedCountry={country}>
      <DealsListHeader opacity={opacity} totalDeals={totalDeals} />
    </LocalizationProvider>,
  );
  return screen.getByTestId('deals-count');
}

beforeEach(() => ConfigService.init());

describe('the deals header', () => {
  // The drawing's root carries its view box: the campaign logo's, else the emblem's.
  type Drawn = { props: Record<string, unknown>; children?: (Drawn | string)[] | null };
  // Walks the rendered tree and collects width and height of every node that carries a numeric
  // view box. The root may be one node or several, hence the flattening; plain text has no props
  // and is passed over.
  const drawnBoxes = () => {
    const boxes: unknown[][] = [];
    const walk = (node: Drawn | string) => {
      if (typeof node === 'string') return;
      if (typeof node.props.vbWidth === 'number')
        boxes.push([node.props.vbWidth, node.props.vbHeight]);
      node.children?.forEach(walk);
    };
    [screen.toJSON() as unknown as Drawn | Drawn[]].flat().forEach(walk);
    return boxes;
  };

  // The comparison is with a list of exactly one box, so the test also fails if the emblem is
  // drawn along with a campaign logo.
  it.each([
    ['the emblem without a campaign', 'DEFAULT', [120, 120]],
    ['the Danish theme, which has no logo', 'DK', [120, 120]],
    ["Black Friday's logo", 'BLACK_FRIDAY', [334, 80]],
    ["Singles Day's logo", 'SINGLES_DAY', [334, 73]],
  ] as const)('draws %s above the count', async (_case, theme, box) => {
    await render(
      <ThemeContextProvider selectedTheme={theme}>
        <LocalizationProvider selectedCountry="SE">
          <DealsListHeader opacity={opacity} totalDeals={1} />
        </LocalizationProvider>
      </ThemeContextProvider>,
    );
    // A campaign logo loads when first drawn.
    await waitFor(() => expect(drawnBoxes()).toEqual([box]));
    expect(screen.getByTestId('deals-count')).toBeTruthy();
  });

  // The same sentence in three markets, each grouping the thousands its own way: comma, space or
  // point.
  it.each([
    ['UK', 'UK', '1234 deals - Lowest prices in 4,000 shops'],
    ['SE', 'SE', '1234 deals - Lägsta priset hos 6 400 butiker'],
    ['DK', 'DK', '1234 tilbud - Laveste pris blandt 8.000 butikker'],
  ] as const)('counts deals and the configured shops in %s', async (_case, country, sentence) => {
    expect(await renderHeader(country)).toHaveTextContent(sentence);
  });

  // "12abc" keeps its leading 12. "abc" has no leading digits and counts as 0, so it ends in the
  // same "-" as a configured "0".
  it.each([
    ['12abc', '12'],
    ['abc', '-'],
    ['0', '-'],
    // Only leading digits make a count: a sign or a blank before them does not.
    ['-5', '-'],
    ['+5', '-'],
    [' 12', '-'],
  ])('shows the shop count configured as %p as %p', async (value, shown) => {
    remoteConfig.active = { number_of_merchants_uk: value };
    expect(await renderHeader('UK')).toHaveTextContent(
      `1234 deals - Lowest prices in ${shown} shops`,
    );
  });

  // A count of 0 is a real answer and must not turn into "-". The patterns are anchored at the
  // start, so "10 deals" would not pass for "0 deals".
  it.each([
    [0, /^0 deals/],
    // No count yet, or none the site could give: the first page still loading, or failed.
    [undefined, /^- deals/],
  ])('writes a deal count of %p as %p', async (count, shown) => {
    expect(await renderHeader('UK', { totalDeals: count })).toHaveTextContent(shown);
  });
});

describe('the sale badge', () => {
  // Covers halves going up, a plain rounding down, and a drop below half a percent, which still
  // gives a badge with its minus sign.
  it.each([
    [12.5, '-13%'],
    [33.3, '-33%'],
    [49.5, '-50%'],
    [0.4, '-0%'],
  ])('shows %p as %p', async (percent, text) => {
    await render(<SaleBadge percent={percent} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The first render has no theme provider around it and shows the badge's own colour; the second
  // proves that the theme's style wins.
  it('takes its colours from a campaign theme over its own', async () => {
    await render(<SaleBadge percent={10} />);
    expect(screen.getByText('-10%')).toHaveStyle({ color: '#CA0018' });
    await render(
      <ThemeContextProvider selectedTheme="BLACK_FRIDAY">
        <SaleBadge percent={10} />
      </ThemeContextProvider>,
    );
    expect(screen.getByText('-10%')).toHaveStyle({ color: '#ffe6ee' });
  });
});
