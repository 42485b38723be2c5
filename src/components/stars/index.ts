export { FilledStar } from './FilledStar';
export { HalfFilledStar } from './HalfFilledStar';
export { EmptyStar } from './EmptyStar';
export { DEFAULT_STAR_SIZE, type StarImageProps } from './starShape';
