/*
 * Checks that the three star pictures share one default size and accept another, and that
 * getStarShape scales the outline and its left half alike.
 */
import { render } from '../../../jest/asyncTestingLibrary';

import { EmptyStar } from './EmptyStar';
import { FilledStar } from './FilledStar';
import { HalfFilledStar } from './HalfFilledStar';
import { getStarShape } from './starShape';

describe.each([
  ['filled', FilledStar],
  ['half-filled', HalfFilledStar],
  ['empty', EmptyStar],
])('the %s star', (_, Star) => {
  it('is a square 10 points wide unless given a size', async () => {
    expect((await render(<Star />)).toJSON()).toMatchObject({ props: { width: 10, height: 10 } });
    expect((await render(<Star size={16} />)).toJSON()).toMatchObject({
      props: { width: 16, height: 16 },
    });
  });
});

describe('the star outline', () => {
  // The corners are laid out on 24 units, so size 24 returns them unchanged and size 12 halves
  // them: 14.79 becomes 7.395 and 17.65 becomes 8.825. Only the first corners are compared, with
  // the counts guarding the length.
  it.each([
    [24, '12,1.3 14.79,9.06', '12,1.3 12,17.65 5.18,22.28'],
    [12, '6,0.65 7.395,4.53', '6,0.65 6,8.825 2.59,11.14'],
  ])('at size %p is drawn in that square', (size, outlineStart, halfStart) => {
    const { points, leftHalfPoints } = getStarShape(size);
    expect(points.split(' ')).toHaveLength(10);
    expect(points.startsWith(outlineStart)).toBe(true);
    expect(leftHalfPoints.split(' ')).toHaveLength(6);
    expect(leftHalfPoints.startsWith(halfStart)).toBe(true);
  });
});
