import { render } from '@testing-library/react-native';

import { EmptyStar, FilledStar, HalfFilledStar } from '.';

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
