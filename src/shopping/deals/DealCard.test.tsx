/*
 * Draws deal cards inside a tab screen and checks what is shown, what a screen reader is told and
 * what a press opens. The drawing tests mount a small component through renderTabScreen, then find
 * the cards by test id, text, label or role. Image size and column count are checked by calling
 * their functions directly with tables of windows. The network state is shared between tests, so
 * it is reset before each one, and the offline test sets its own before it draws.
 */
import { fireEvent, screen, within } from '../../../jest/asyncTestingLibrary';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { netInfoDriver } from '../../../jest/netInfoDriver';
import type { DealProduct } from '../../api/types';
import { makeDeal } from '../testing/makeDeal';
import { findOpenedPage, renderTabScreen } from '../testing/renderTabScreen';
import { DealCard } from './DealCard';
import { getColumnCount } from './getColumnCount';
import { getDealImageSize } from './getDealImageSize';

/**
 * The closure hands the deals and the column count to a component without props, which is what
 * renderTabScreen mounts. The cards come back in the order of the deals, and the lookup throws
 * when none was drawn.
 */
async function renderCards(deals: DealProduct[], numberOfColumns = 2) {
  function Grid() {
    return deals.map((deal, index) => (
      <DealCard key={deal.id} item={deal} index={index} numberOfColumns={numberOfColumns} />
    ));
  }
  await renderTabScreen('Deals', Grid);
  return screen.getAllByTestId('deal-card');
}

/**
 * The card's style is an array that holds false where the right border is left out. Flattening
 * merges it into one object, in which a skipped style leaves its key undefined.
 */
const flat = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

beforeEach(() => netInfoDriver.reset());

describe('the deal card', () => {
  // A card ends its row when index + 1 divides evenly by the column count: in 3 columns, index 5
  // gives 6 % 3 = 0 and no right border, while index 4 gives 2 and keeps it.
  it.each([
    [2, [0, 2, 4], [1, 3, 5]],
    [3, [0, 1, 3, 4], [2, 5, 8]],
  ])(
    'in %p columns has a right border except at the end of a row',
    async (columns, withBorder, without) => {
      const cards = await renderCards(
        Array.from({ length: 9 }, (_, i) => makeDeal(i + 1)),
        columns,
      );
      for (const index of withBorder)
        expect(flat(cards[index]).borderRightWidth).toBeGreaterThan(0);
      for (const index of without) expect(flat(cards[index]).borderRightWidth).toBeUndefined();
      expect(cards.every((card) => (flat(card).borderTopWidth ?? 0) > 0)).toBe(true);
    },
  );

  it.each([
    [375, 155],
    [414, 175],
    [480, 200],
    [1024, 200],
  ])('takes pictures of the window %p points wide at %p points', (width, size) => {
    // Called directly because the card module keeps the first size it computes, so drawing cards
    // at several widths would not show several sizes.
    expect(getDealImageSize(width)).toBe(size);
  });

  it('shows the deal with badge, stars and both prices, and opens its product', async () => {
    const deal = makeDeal(1, {
      rating: { count: 12, average: '4.5' },
      priceDrop: { percent: 12.5, oldPrice: { amount: 150, currency: 'GBP' } },
    });
    const [card] = await renderCards([deal]);
    expect(within(card).getByText('-13%')).toBeTruthy();
    expect(within(card).getByText('£101')).toBeTruthy();
    expect(within(card).getByText('£150')).toHaveStyle({ textDecorationLine: 'line-through' });
    // A string must match the whole label, so this finds the picture's label and not the card's
    // longer one.
    expect(within(card).getByLabelText('Deal 1')).toBeTruthy();
    expect(within(card).getByText('Phones')).toBeTruthy();
    expect(within(card).getByTestId('rating-stars')).toBeTruthy();
    await fireEvent.press(card);
    expect(await findOpenedPage()).toBe('Product {"url":"/pl/1","originScreen":"Deals"}');
  });

  it('leaves out what a deal does not have, and ignores taps without an address', async () => {
    const bare = makeDeal(1, {
      url: undefined,
      image: undefined,
      rating: { count: 0, average: 5 },
    });
    // Zero is a number, so the type check alone would let a badge through; the card also has to
    // compare it with 0.
    const zero = makeDeal(2, {
      priceDrop: { percent: 0, oldPrice: { amount: 150, currency: 'GBP' } },
    });
    const [first, second] = await renderCards([bare, zero]);
    expect(within(first).getByLabelText('Image missing')).toBeTruthy();
    expect(within(first).queryByTestId('rating-stars')).toBeNull();
    expect(within(second).queryByText(/%$/)).toBeNull();
    await fireEvent.press(first);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it.each([
    [
      'a deal with a drop and a rating',
      'UK',
      {
        rating: { count: 12, average: '4.2' },
        priceDrop: { percent: 12.5, oldPrice: { amount: 150, currency: 'GBP' } },
      },
      'Deal 1, £101, old price £150, price drop 13 percent, rated 4.5 of 5',
    ],
    [
      'the same in Swedish',
      'SE',
      {
        rating: { count: 3, average: 4.5 },
        priceDrop: { percent: 20, oldPrice: { amount: 150, currency: 'GBP' } },
      },
      'Deal 1, £101, tidigare pris £150, prissänkning 20 procent, betyg 4,5 av 5',
    ],
    ['a bare deal', 'UK', { rating: { count: 0, average: 5 } }, 'Deal 1, £101'],
  ] as const)(
    'reads %s as one button: product, price, old price, drop and rating',
    async (_, country, extra, name) => {
      // Mounted without renderCards, which has no way to pass a country.
      function Card() {
        return <DealCard item={makeDeal(1, extra)} index={0} numberOfColumns={2} />;
      }
      await renderTabScreen('Deals', Card, { country });
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('deal-card'));
    },
  );

  it('ignores taps while offline', async () => {
    // The deal has an address, so the missing page can be put down to the connection.
    netInfoDriver.answerFetch(false);
    const [card] = await renderCards([makeDeal(1)]);
    await fireEvent.press(card);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});

describe('the grid columns', () => {
  // Width alone does not decide: a phone 812 points wide keeps 2 columns where a tablet of 768
  // gets 3, yet a tablet window of 400 falls back to 2.
  it.each([
    ['a phone upright', { width: 375, height: 812 }, false, 2],
    ['a phone on its side', { width: 812, height: 375 }, false, 2],
    ['a tablet upright', { width: 768, height: 1024 }, true, 3],
    ['a tablet on its side', { width: 1024, height: 768 }, true, 4],
    ['a narrow tablet window', { width: 400, height: 1024 }, true, 2],
  ])('%s shows its columns', (_case, window, tablet, columns) => {
    expect(getColumnCount(window, tablet)).toBe(columns);
  });
});
