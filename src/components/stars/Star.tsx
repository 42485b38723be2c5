/*
 * Draws one star by picking among three pictures from an exact fill value, with memo skipping the
 * work while fill and size stay the same.
 */
import { memo } from 'react';

import { EmptyStar } from './EmptyStar';
import { FilledStar } from './FilledStar';
import { HalfFilledStar } from './HalfFilledStar';
import { DEFAULT_STAR_SIZE } from './starShape';

export type StarProps = {
  /** 100 draws a filled star, 50 a half one, anything else an empty one. */
  fillPercent: number;
  size?: number;
};

const STAR_IMAGES = { 100: FilledStar, 50: HalfFilledStar } as const;

function StarImage({ fillPercent, size = DEFAULT_STAR_SIZE }: StarProps) {
  // The comparison also narrows the number to the keys of STAR_IMAGES. Nothing is rounded.
  const Image = fillPercent === 100 || fillPercent === 50 ? STAR_IMAGES[fillPercent] : EmptyStar;
  return <Image size={size} />;
}

export const Star = memo(StarImage);
