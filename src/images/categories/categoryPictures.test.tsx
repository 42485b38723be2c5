/*
 * Checks the picture table against a separate list of ids, then renders every entry and tries ids
 * that must find nothing.
 */
import { render } from '../../../jest/asyncTestingLibrary';

import { CATEGORY_PICTURES, getCategoryPicture } from './categoryPictures';

/**
 * Adding or removing a picture means editing this list too, since the keys must match exactly.
 */
const ROOT_CATEGORY_IDS = [
  't1',
  't2',
  't4',
  't10',
  't11',
  't17',
  't19',
  't27',
  't34',
  't35',
  't36',
  't40',
  't141',
  't182',
  't1424',
  't1493',
];

describe('root-category pictures', () => {
  it('cover exactly the root categories', () => {
    expect(Object.keys(CATEGORY_PICTURES).sort()).toEqual([...ROOT_CATEGORY_IDS].sort());
  });

  it.each(ROOT_CATEGORY_IDS)('%s draws at the size asked for, 28 by default', async (id) => {
    const Picture = getCategoryPicture(id)!;
    const sized = await render(<Picture size={56} />);
    expect(sized.toJSON()).toMatchObject({ props: { width: 56, height: 56 } });
    const plain = await render(<Picture />);
    expect(plain.toJSON()).toMatchObject({ props: { width: 28, height: 28 } });
  });

  // The last two names are inherited by every plain object, so a bare property lookup would return
  // a function for them.
  it.each(['t28', 'T1', '', 'constructor', 'toString'])('has no picture for %p', (id) => {
    expect(getCategoryPicture(id)).toBeUndefined();
  });
});
