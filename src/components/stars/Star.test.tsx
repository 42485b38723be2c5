/*
 * Covers the rating row in two steps: which fill each position gets for a rating, and which
 * picture each fill draws. The first is tested on plain numbers through getStarFill, so one
 * rendered row is enough to check the layout and the star count.
 */
import { render } from '../../../jest/asyncTestingLibrary';

import { EmptyStar } from './EmptyStar';
import { FilledStar } from './FilledStar';
import { HalfFilledStar } from './HalfFilledStar';
import { Star } from './Star';
import { getStarFill, Stars } from './Stars';

const fills = (rating: number, numberOfStars = 5) =>
  Array.from({ length: numberOfStars }, (_, position) => getStarFill(position, rating));

describe('the rating row', () => {
  // For 3.01, position 2 is full because 3 <= 3.01, and position 3 is half because 4 is above the
  // rating but 3 is below it. A rating of 7 simply fills all five.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [3, [100, 100, 100, 0, 0]],
    [3.01, [100, 100, 100, 50, 0]],
    [3.99, [100, 100, 100, 50, 0]],
    [4.5, [100, 100, 100, 100, 50]],
    [0.2, [50, 0, 0, 0, 0]],
    [7, [100, 100, 100, 100, 100]],
  ])('rating %p fills %p', (rating, expected) => {
    expect(fills(rating)).toEqual(expected);
  });

  it('draws one star per position in a row', async () => {
    const row = (await render(<Stars rating={2.5} numberOfStars={3} />)).toJSON();
    expect(row).toMatchObject({ props: { style: { flexDirection: 'row' } } });
    expect((row as { children: unknown[] }).children).toHaveLength(3);
  });
});

describe('one star', () => {
  const drawn = async (element: React.ReactElement) => (await render(element)).toJSON();

  // getStarFill never returns 75; the case holds Star to its fallback for unlisted values.
  it.each([
    [100, FilledStar],
    [50, HalfFilledStar],
    [0, EmptyStar],
    [75, EmptyStar],
  ])('with fill %p draws the matching picture', async (fillPercent, Picture) => {
    expect(await drawn(<Star fillPercent={fillPercent} />)).toEqual(await drawn(<Picture />));
    expect(await drawn(<Star fillPercent={fillPercent} size={14} />)).toEqual(
      await drawn(<Picture size={14} />),
    );
  });
});
