export { getImageSlug } from './getImageSlug';
export {
  getCategoryTreeImgSrc,
  getImageSrc,
  getOfferImageSrc,
  getProductImgSrc,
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
