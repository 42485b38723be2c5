export { FilledStar } from './FilledStar';
export { HalfFilledStar } from './HalfFilledStar';
export { EmptyStar } from './EmptyStar';
export { DEFAULT_STAR_SIZE, type StarImageProps } from './starShape';
export { Star, type StarProps } from './Star';
export { getStarFill, Stars, type StarsProps } from './Stars';
