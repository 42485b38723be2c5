import { settings } from '../settings';
import { getImageSlug } from './getImageSlug';
import type { TopDomain } from './markets';

/** An answer's picture id; absent, null or empty means the item has no picture. */
export type ImageId = string | number | null | undefined;

export const ImageType = { PRODUCT: 'PRODUCT', OFFER: 'OFFER' } as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** Whether an answer's picture id names a picture (0 does; absent, null and empty do not). */
export function hasImageId(imageId: ImageId): imageId is string | number {
  return imageId !== undefined && imageId !== null && imageId !== '';
}

// Pictures always come from the market's production site: the chosen environment moves only the
// API and the pages, and staging sites do not serve the picture catalogue.
function imageUrl(topDomain: TopDomain, path: string): string {
  return `${settings.siteOrigins[topDomain]}/${path}`;
}

function sizeSegment(size: number): string {
  return `${size}x${size}`;
}

function fallbackImgSrc(size: number, topDomain: TopDomain): string {
  return imageUrl(topDomain, `images/${sizeSegment(size)}/site-gui/design/no-image_2x.png`);
}

/** A product's picture, or the "no image" picture of the same size when it has none. */
export function getProductImgSrc(
  size: number,
  imageId: ImageId = '',
  name: unknown,
  topDomain: TopDomain,
): string {
  if (!hasImageId(imageId)) return fallbackImgSrc(size, topDomain);
  return imageUrl(topDomain, `product/${sizeSegment(size)}/${imageId}/${getImageSlug(name)}.jpg`);
}

/** A category's picture; empty when it has none, so the row can draw the app's own icon. */
export function getCategoryTreeImgSrc(
  size: number,
  imageId: ImageId = '',
  name: unknown,
  topDomain: TopDomain,
): string {
  if (!hasImageId(imageId)) return '';
  return imageUrl(topDomain, `category/${sizeSegment(size)}/${imageId}/${getImageSlug(name)}.jpg`);
}

/** An offer's picture, or the "no image" picture of the same size when it has none. */
export function getOfferImageSrc(
  size: number,
  imageId: ImageId = '',
  topDomain: TopDomain,
): string {
  if (!hasImageId(imageId)) return fallbackImgSrc(size, topDomain);
  return imageUrl(topDomain, `categoryoffer/${sizeSegment(size)}/${imageId}`);
}

/** The picture of a product (`type` "PRODUCT") or, for any other type, of an offer. */
export function getImageSrc({
  imageId,
  size,
  type,
  name,
  topDomain,
}: {
  imageId?: ImageId;
  size: number;
  type: string;
  name?: unknown;
  topDomain: TopDomain;
}): string {
  return type === ImageType.PRODUCT
    ? getProductImgSrc(size, imageId, name, topDomain)
    : getOfferImageSrc(size, imageId, topDomain);
}
