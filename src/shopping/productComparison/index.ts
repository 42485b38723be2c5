export { ProductComparison } from './ProductComparison';
