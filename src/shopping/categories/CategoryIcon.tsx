import { createElement } from 'react';

import {
  getCategoryPicture,
  type CategoryPictureProps,
} from '../../images/categories/categoryPictures';

export type CategoryIconProps = CategoryPictureProps & { id: string };

/** The app's own picture of a root category; nothing for an id the app has no picture of. */
export function CategoryIcon({ id, ...pictureProps }: CategoryIconProps) {
  const picture = getCategoryPicture(id);
  return picture ? createElement(picture, pictureProps) : null;
}
