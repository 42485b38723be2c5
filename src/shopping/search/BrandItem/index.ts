export { BrandItem as default, type BrandItemProps } from './BrandItem';
