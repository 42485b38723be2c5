export { getImageSlug } from './getImageSlug';
export {
  getCategoryTreeImgSrc,
  getImageSrc,
  getOfferImageSrc,
  getProductImgSrc,
  hasImageId,
  ImageType,
  type ImageId,
} from './imageSrc';
export {
  formatNumber,
  formatPrice,
  getCurrencyVariation,
  getFormattedPrice,
  type PriceInput,
} from './formatPrice';
export { ProductImage, type ProductImageProps } from './ProductImage';
export { Price, type PriceProps } from './Price';
