export { ProductItem as default, type ProductItemProps } from './ProductItem';
